/*
 * Connects a list of options to an Angular form control. Values come in through writeValue, which
 * looks ids up among the offered options, and go out through choose, which updates the state and
 * the view before it tells the form. Opening, typing and a new options input each replace the
 * visible rows. In multiple mode the chosen list and the selected marks must change together; the
 * marks sit on the parent's own option objects, so others holding them see the change.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  booleanAttribute,
  computed,
  forwardRef,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { ControlValueAccessor, FormControl, NG_VALUE_ACCESSOR } from '@angular/forms';
import { Subject, Subscription, debounceTime, distinctUntilChanged, filter, takeUntil } from 'rxjs';
import { SelectOption } from '../dynamic-form/select-option';
import { strokeIcon } from '../modal/stroke-icons';
import { filterByTypeahead, multiSelectPills, selectedFirst } from './new-dropdown-options';
import { toTitleCase } from './title-case';
import { DEBOUNCE_TIMES } from '@core/timing/debounce-times';

type OptionId = SelectOption['id'];

/**
 * Counted across all instances, so each dropdown's aria-controls names its own list.
 */
let nextListId = 0;
export type NewDropdownValue = OptionId | OptionId[] | null;

/** Choice widget of the new search forms: one id, or a list of ids in multiple mode. */
@Component({
  selector: 'app-wf-new-dropdown',
  standalone: false,
  templateUrl: './new-dropdown.component.html',
  styleUrl: './new-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NewDropdownComponent), multi: true }],
  // The focusable host is what assistive technology meets: it carries the combobox's role and name.
  host: {
    tabindex: '0',
    ngSkipHydration: 'true',
    class: 'wf-new-dropdown',
    role: 'combobox',
    '[attr.aria-label]': 'label()',
    '[attr.aria-controls]': 'listId',
    '[attr.aria-expanded]': 'isOpen()',
    '[attr.aria-disabled]': 'disabled() || null',
    '(focusout)': 'onFocusOut($event)',
    '(keydown)': 'onKeydown($event)',
  },
})
export class NewDropdownComponent implements ControlValueAccessor, OnChanges, AfterViewInit, OnDestroy {
  readonly label = input('Any');
  readonly isLoading = input(false, { transform: booleanAttribute });
  readonly isMultiSelect = input(false, { transform: booleanAttribute });
  readonly showCount = input(false, { transform: booleanAttribute });
  readonly hasTypeahead = input(true, { transform: booleanAttribute });
  /** Hidden options are dropped on arrival; a new list does not re-apply the form value. */
  readonly options = input<SelectOption[] | null | undefined>();

  /** The visible rows: the offered ones, until an opening sorts them or the typeahead filters them. */
  readonly sortedOptions = linkedSignal(() => this.offered());
  readonly isOpen = signal(false);
  readonly chosen = signal<SelectOption | null>(null);
  readonly chosenList = signal<SelectOption[]>([]);
  /**
   * Index into the visible rows, -1 for none. Opening, filtering and closing set it back, since
   * the same index could then mean another row.
   */
  readonly activeIndex = signal(-1);
  readonly disabled = signal(false);
  readonly filterControl = new FormControl<string | null>('');
  readonly listId = `wfNewDropdownList${nextListId++}`;

  /**
   * writeValue, opening and filtering all read this list, so a hidden option is neither shown nor
   * found by id. A missing input counts as an empty list.
   */
  protected readonly offered = computed(() => (this.options() ?? []).filter((option) => !option.isHidden));
  protected readonly toTitleCase = toTitleCase;
  protected readonly chevronIcon = strokeIcon('Arrow-Down-Chevron.svg');
  protected readonly closeIcon = strokeIcon('Close.svg');

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _debounce = inject(DEBOUNCE_TIMES);
  private readonly _destroy$ = new Subject<void>();
  /**
   * The first ngOnChanges runs before the view is ready; startTypeahead then returns at once and
   * leaves the start to ngAfterViewInit.
   */
  private _viewReady = false;
  private _typeaheadWatch?: Subscription;
  private _touchedReported = false;
  private _onChange: (value: NewDropdownValue) => void = () => undefined;
  private _onTouched: () => void = () => undefined;

  get pills(): string[] {
    return multiSelectPills(this.chosenList());
  }

  get barText(): string {
    if (this.isMultiSelect()) return toTitleCase(this.label());
    return toTitleCase(this.chosen()?.name ?? this.label());
  }

  /** Number of marked rows at the top of the visible list (the divider runs under the last). */
  get selectedCount(): number {
    return this.sortedOptions().filter((o) => o.selected).length;
  }

  /** Options made from loose records may lack a count; they show 0. */
  countOf(option: SelectOption): number {
    return option.count ?? 0;
  }

  get showSearchBar(): boolean {
    return this.isOpen() && (this.hasTypeahead() || this.isMultiSelect());
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['hasTypeahead']) {
      if (this.hasTypeahead()) this.startTypeahead();
      else this.stopTypeahead();
    }
  }

  ngAfterViewInit(): void {
    this._viewReady = true;
    // Also needed when hasTypeahead is not bound: no change is reported for it then, and its
    // default is true.
    if (this.hasTypeahead()) this.startTypeahead();
  }

  ngOnDestroy(): void {
    this.stopTypeahead();
    this._destroy$.next();
    this._destroy$.complete();
  }

  /**
   * Takes the form's value without reporting back. Ids that are not offered are ignored, and the
   * comparison is strict: in single mode '2' does not find id 2 and leaves nothing chosen. null,
   * undefined, an empty list or, in multiple mode, a value that is no array clears the choice and
   * the marks.
   */
  writeValue(value: unknown): void {
    const offered = this.offered();
    if (!this.isMultiSelect() && value !== null && value !== undefined) {
      this.chosen.set(offered.find((o) => o.id === value) ?? null);
    } else if (this.isMultiSelect() && Array.isArray(value) && value.length > 0) {
      // Marks and the chosen list are kept in agreement, so a tick always flips the right way.
      const chosen = offered.filter((o) => value.includes(o.id));
      offered.forEach((o) => (o.selected = chosen.includes(o)));
      this.chosenList.set(chosen);
    } else {
      this.chosen.set(null);
      this.chosenList.set([]);
      offered.forEach((o) => (o.selected = false));
    }
    this._cdr.markForCheck();
  }

  registerOnChange(fn: (value: NewDropdownValue) => void): void {
    this._onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this._onTouched = fn;
  }

  setDisabledState(isDisabled: boolean): void {
    this.disabled.set(isDisabled);
  }

  toggle(): void {
    if (this.disabled() || this.isLoading()) return;
    if (this.isOpen()) {
      this.close();
      return;
    }
    // A pick does not sort again, so ticked rows keep their places while the list is open. Opening
    // also brings back rows that an earlier filter left out.
    this.sortedOptions.set(selectedFirst(this.offered()));
    this.activeIndex.set(-1);
    this.isOpen.set(true);
    // The delay gives the opened list time to render its search box; without a box the focus stays
    // where it is.
    setTimeout(() => this._host.nativeElement.querySelector<HTMLElement>('#typeAheadInput')?.focus(), 100);
  }

  choose(option: SelectOption): void {
    let value: NewDropdownValue;
    if (this.isMultiSelect()) {
      // With ids 1, 2 and 3 chosen, a second pick of 2 is found at index 1 and cut out, giving [1,
      // 3]. The copy matters: a signal set to the same array reports no change.
      const list = [...this.chosenList()];
      const at = list.findIndex((o) => o.id === option.id);
      if (at >= 0) list.splice(at, 1);
      else list.push(option);
      const offered = this.offered().find((o) => o.id === option.id);
      // Flipped, not set, so the mark comes out right only if it agreed with the chosen list
      // before the pick.
      if (offered) offered.selected = !offered.selected;
      this.chosenList.set(list);
      value = list.map((o) => o.id);
      // Several areas are picked in one opening: the list stays until focus leaves it or Escape.
      this._cdr.detectChanges();
      this._onChange(value);
      return;
    }
    this.chosen.set(option);
    value = option.id;
    this.close();
    this._cdr.detectChanges();
    // The clicked row is gone; keep the focus on the widget for keyboard use.
    this._host.nativeElement.focus();
    this._onChange(value);
  }

  protected onFocusOut(event: FocusEvent): void {
    const next = event.relatedTarget as Node | null;
    // Focus moving within the widget, such as from the host to the search box, is no exit. A null
    // relatedTarget counts as leaving.
    if (next && this._host.nativeElement.contains(next)) return;
    this.close();
    if (!this._touchedReported) {
      this._touchedReported = true;
      this._onTouched();
    }
  }

  protected onKeydown(event: KeyboardEvent): void {
    // The search box keeps Space for typing, and Enter there without an active row does not close
    // the list.
    const inTextBox = (event.target as HTMLElement).id === 'typeAheadInput';
    if (!this.isOpen()) {
      if (['Enter', ' ', 'ArrowDown'].includes(event.key) && !inTextBox) {
        event.preventDefault();
        this.toggle();
      }
      return;
    }
    const rows = this.sortedOptions();
    switch (event.key) {
      case 'ArrowDown':
        event.preventDefault();
        // From -1 the first step goes to row 0; with three rows it stops at 2. An empty list gives
        // min(0, -1) = -1, so no row becomes active.
        this.moveActive(Math.min(this.activeIndex() + 1, rows.length - 1));
        break;
      case 'ArrowUp':
        event.preventDefault();
        this.moveActive(Math.max(this.activeIndex() - 1, 0));
        break;
      case 'Enter':
        event.preventDefault();
        if (rows[this.activeIndex()]) this.choose(rows[this.activeIndex()]);
        else if (!inTextBox) this.close();
        break;
      case 'Escape':
        // Only the list closes: the dialog around it stays.
        event.preventDefault();
        event.stopPropagation();
        this.close();
        this._host.nativeElement.focus();
        break;
      case ' ':
        if (!inTextBox) {
          event.preventDefault();
          if (rows[this.activeIndex()]) this.choose(rows[this.activeIndex()]);
        }
        break;
    }
  }

  private moveActive(index: number): void {
    this.activeIndex.set(index);
    // Found by position, so the rendered rows must follow the order of sortedOptions.
    const row = this._host.nativeElement.querySelectorAll<HTMLElement>('.wf-new-dropdown__row')[index];
    row?.scrollIntoView?.({ block: 'nearest' });
  }

  private close(): void {
    this.isOpen.set(false);
    this.activeIndex.set(-1);
    // Resets to null, which replaces a text still waiting in the debounce and is then dropped by
    // the type filter. Once null has passed distinctUntilChanged, the same text typed again
    // filters again.
    this.filterControl.reset();
    this._cdr.markForCheck();
  }

  private startTypeahead(): void {
    if (!this._viewReady || this._typeaheadWatch) return;
    this._typeaheadWatch = this.filterControl.valueChanges
      .pipe(
        debounceTime(this._debounce.typeahead),
        distinctUntilChanged(),
        filter((text): text is string => typeof text === 'string'),
        takeUntil(this._destroy$),
      )
      .subscribe((text) => {
        // Filters the offered options, not the visible rows, so shortening the text brings rows
        // back.
        this.sortedOptions.set(filterByTypeahead(this.offered(), text));
        this.activeIndex.set(-1);
        this._cdr.markForCheck();
      });
  }

  private stopTypeahead(): void {
    this._typeaheadWatch?.unsubscribe();
    // Cleared so that startTypeahead can subscribe again; its guard would otherwise return early.
    this._typeaheadWatch = undefined;
  }
}
