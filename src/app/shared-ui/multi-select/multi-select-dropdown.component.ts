/*
 * Keeps a list of chosen records in step with the caller's options and selected ids. When either
 * input changes, the chosen list is rebuilt from the ids; ticking or clearing then changes it
 * locally and emits it. The ticks live on the caller's records themselves, so the list and the
 * marks have to be changed together. The open state is a signal shared with the popup directive on
 * the same element.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  OnChanges,
  OnDestroy,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { MultiSelectConfig, MultiSelectRecord, fieldOf, multiSelectLabel } from './multi-select-config';
import { PopupDirective } from '../popup/popup.directive';

/** Checkbox list in a drop-down menu; reports the chosen records after every change. */
@Component({
  selector: 'app-wf-multi-select-dropdown',
  standalone: false,
  templateUrl: './multi-select-dropdown.component.html',
  styleUrl: './multi-select-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The element id belongs on the button inside, not twice on the page.
  host: { '[attr.id]': 'null' },
  hostDirectives: [PopupDirective],
})
export class MultiSelectDropdownComponent<T extends MultiSelectRecord = MultiSelectRecord>
  implements OnChanges, OnDestroy
{
  readonly options = input<T[] | null | undefined>();
  readonly config = input<MultiSelectConfig>({ name: 'name', id: 'id' });
  readonly selectedOptions = input<unknown[] | null | undefined>();
  readonly disabled = input(false);
  readonly loading = input(false);
  readonly id = input<string>();

  /** The same list object is emitted after each tick, until it is replaced. */
  readonly action = output<T[]>();

  readonly isOpen = inject(PopupDirective).isOpen;
  readonly filterText = signal('');
  protected readonly menuWidth = signal<number | null>(null);
  /**
   * Missing options disable the button, but an empty array does not.
   */
  protected readonly isButtonDisabled = computed(() => !this.options() || this.disabled() || this.loading());
  protected offered: T[] = [];
  chosen: T[] = [];

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _cdr = inject(ChangeDetectorRef);

  get buttonText(): string {
    return multiSelectLabel(this.chosen);
  }

  ngOnChanges(changes: SimpleChanges): void {
    // When both inputs change together the list is built twice: first over the old records, which
    // also unticks them, then over the new ones.
    if (changes['selectedOptions']) {
      this.rebuildChosen();
    }
    const options = changes['options'];
    if (options && Array.isArray(options.currentValue)) {
      this.offered = options.currentValue as T[];
      const config = this.config();
      for (const record of this.offered) {
        // With the field name 'label', a record labelled A gets the name A, which the button text
        // reads later.
        record.name = fieldOf(record, config.name) as string;
        if (config.count) record.count = fieldOf(record, config.count) as number;
      }
      this.rebuildChosen();
    }
  }

  /**
   * The records belong to the caller, so ticks left on them would outlast this component.
   */
  ngOnDestroy(): void {
    this.offered.forEach((record) => (record.selected = false));
  }

  toggleMenu(): void {
    if (this.isButtonDisabled()) return;
    // Measured before the menu opens; a width of 0 is stored as null.
    this.menuWidth.set(this._host.nativeElement.getBoundingClientRect().width || null);
    this.isOpen.update((open) => !open);
  }

  tick(record: T): void {
    record.selected = !record.selected;
    const idField = this.config().id;
    const id = fieldOf(record, idField);
    // Membership is decided by id, not by object identity. With 2, 1 chosen, ticking id 1 finds
    // index 1 and removes it, while id 3 gives -1 and is appended.
    const at = this.chosen.findIndex((entry) => fieldOf(entry, idField) === id);
    if (at >= 0) this.chosen.splice(at, 1);
    else this.chosen.push(record);
    this.action.emit(this.chosen);
    // The chosen list and the record marks are plain data, not signals, so an OnPush view has to
    // be told about the change.
    this._cdr.markForCheck();
  }

  clear(): void {
    // A new array, so a list emitted earlier keeps its entries.
    this.chosen = [];
    this.filterText.set('');
    this.action.emit(this.chosen);
    this.offered.forEach((record) => (record.selected = false));
    this._cdr.markForCheck();
  }

  protected done(): void {
    this.isOpen.set(false);
  }

  /**
   * Zero is a valid count; undefined, NaN and negative numbers are not.
   */
  protected isCount(value: unknown): boolean {
    return typeof value === 'number' && value >= 0;
  }

  protected onFilterInput(event: Event): void {
    this.filterText.set((event.target as HTMLInputElement).value);
  }

  /** Chosen list from `selectedOptions`, in its order; an id given twice adds its record twice. */
  private rebuildChosen(): void {
    // Ticks always agree with the chosen list, so a later tick flips the right way.
    this.offered.forEach((record) => (record.selected = false));
    const chosen: T[] = [];
    const idField = this.config().id;
    // The ids form the outer loop, which gives the result their order: 2, 1 yields B, then A. The
    // comparison is strict, so the string '2' does not match the number 2.
    for (const id of this.selectedOptions() ?? []) {
      for (const record of this.offered) {
        if (fieldOf(record, idField) === id) {
          record.selected = true;
          chosen.push(record);
        }
      }
    }
    this.chosen = chosen;
  }
}
