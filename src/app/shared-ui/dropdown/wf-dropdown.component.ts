import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  computed,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { KeptServerMarkup, ServerElement } from '@core/server-render/server-markup';
import { WfDropdownColor, WfDropdownOption, findSelectedOption, isEmptySelection } from './wf-dropdown-option';
import { buttonModifiers } from './wf-dropdown-look';

let nextRadioGroup = 0;

/**
 * On the server a closed drop-down's markup follows its inputs alone, and the browser builds it
 * afresh: a server process builds it once for each set of them and writes its text into later renders.
 */
const serverCopies = new KeptServerMarkup<string>(200);

/**
 * Single-choice select with two faces: a drop-down list from 768 px up, a full-screen list
 * of radios below. Both are rendered; the grid's display classes show one at a time.
 */
@Component({
  selector: 'app-wf-dropdown',
  standalone: false,
  templateUrl: './wf-dropdown.component.html',
  styleUrl: './wf-dropdown.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The element id belongs on the button inside, not twice on the page.
  host: { ngSkipHydration: 'true', class: 'WfDropdown', '[attr.id]': 'null' },
})
export class WfDropdownComponent<T extends WfDropdownOption = WfDropdownOption>
  implements OnInit, OnChanges, AfterViewInit
{
  readonly label = input<string>();
  readonly options = input<readonly T[] | null | undefined>();
  readonly selectedOption = input<unknown>();
  /** Text for the buttons; a choice, or a `selectedOption` that matches, replaces it. */
  readonly optionSelected = input<string | null | undefined>();
  readonly disabled = input(false);
  readonly color = input<WfDropdownColor | string>();
  readonly position = input('bottom');
  readonly loading = input(false);
  readonly filter = input(false);
  readonly bordered = input(false);
  readonly roundedCorners = input(true);
  readonly seoUrls = input<Record<string | number, string> | null>();
  readonly id = input<string>();
  readonly isLandingPage = input(false);
  readonly divider = input(false);
  /** Accepted for older callers; it has no effect. */
  readonly clear = input<unknown>();

  readonly action = output<T>();

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _platformChecker = inject(PlatformCheckerService);

  readonly shownText = signal<string | undefined>(undefined);
  readonly mobileListOpen = signal(false);
  /** Marked radio of the mobile list; -1 after a desktop choice. */
  readonly markedPosition = signal(0);
  readonly matchedOption = signal<T | undefined>(undefined);
  /** Both faces' buttons look alike. */
  protected readonly buttonLook = computed(() =>
    buttonModifiers({ color: this.color(), bordered: this.bordered(), roundedCorners: this.roundedCorners() }),
  );
  protected readonly filterText = signal('');
  protected readonly dropdownWidth = signal<number | null>(null);
  protected readonly radioGroup = `wfDropdownRadio${nextRadioGroup++}`;
  protected readonly isBrowser = this._platformChecker.isPlatformBrowser();
  /** On the server, the markup an earlier render built for the same inputs was copied in: the template renders nothing. */
  protected copied = false;

  /**
   * Hidden crawler links by option. Kept here rather than written onto the option records:
   * callers pass shared tables (regions) that every page on the server reads.
   */
  private readonly _seoLinks = computed(() => {
    const links = new Map<T, string>();
    const urls = this.seoUrls();
    if (!urls) return links;
    for (const option of this.options() ?? []) {
      const url = urls[String(option.id)];
      if (url) links.set(option, url);
    }
    return links;
  });

  ngOnInit(): void {
    const matched = this.matchedOption();
    if (matched?.name) this.shownText.set(matched.name);
    if (!this.isBrowser) this.copied = serverCopies.copyInto(this._host.nativeElement, this.serverKey());
  }

  // After the first check the markup is complete; an input changed after it draws the template again.
  ngAfterViewInit(): void {
    if (!this.isBrowser && !this.copied) serverCopies.keep(this._host.nativeElement, this.serverKey());
  }

  // The shown text has several writers (this input, a matched selection, a choice), applied in this order.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['optionSelected']) this.shownText.set(this.optionSelected() ?? undefined);
    if (this.copied) {
      this.copied = false;
      (this._host.nativeElement as ServerElement).dangerouslySetInnerHTML = undefined;
    }
    if (changes['selectedOption'] || changes['options']) {
      this.applySelectedOption(!!changes['selectedOption']);
    }
  }

  seoUrlOf(option: T): string | undefined {
    return this.seoUrls() ? this._seoLinks().get(option) : option.seoUrl;
  }

  itemSelected(option: T, position?: number): void {
    this.markedPosition.set(position ?? -1);
    this.action.emit(option);
    this.shownText.set(option.name);
  }

  onDesktopPick(option: T, event: Event): void {
    if (option.isDisabled) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    this.itemSelected(option);
  }

  /** The mobile "Reset": the first option, at position 0. */
  clearSearch(): void {
    const first = this.options()?.[0];
    if (first) this.itemSelected(first, 0);
  }

  openMobileList(): void {
    if (!this.disabled()) this.mobileListOpen.set(true);
  }

  protected setDropdownSize(): void {
    this.dropdownWidth.set(this._host.nativeElement.getBoundingClientRect().width || null);
  }

  protected closeMobileList(): void {
    this.mobileListOpen.set(false);
  }

  protected onFilterInput(event: Event): void {
    this.filterText.set((event.target as HTMLInputElement).value);
  }

  /** What the server's markup follows: the closed faces' texts and looks (the lists are drawn in the browser). */
  private serverKey(): string {
    const looks = [this.label(), this.shownText(), this.disabled(), this.color(), this.position(), this.loading()];
    return JSON.stringify([
      ...looks,
      this.bordered(),
      this.roundedCorners(),
      this.id(),
      this.isLandingPage(),
      this.divider(),
    ]);
  }

  private applySelectedOption(selectionChanged: boolean): void {
    const wanted = this.selectedOption();
    if (isEmptySelection(wanted)) {
      // The shown text keeps the last choice; the mobile list goes back to its first row.
      if (selectionChanged) this.markedPosition.set(0);
      return;
    }
    const matched = findSelectedOption(this.options(), wanted);
    this.matchedOption.set(matched);
    if (matched?.name) this.shownText.set(matched.name);
  }
}
