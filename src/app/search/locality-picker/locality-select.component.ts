/*
 * Keeps the visitor's choice of localities in step with the lists the parent supplies and reports
 * it through `action`. A new `localities` input runs through `ngOnChanges` to `detectChanges`,
 * which rebuilds `selectedLocalities`; a tick then edits that same array in place and emits it, so
 * the parent receives the live array. Labels, layout and the three list getters are worked out
 * from the inputs and that array on each read. Desktop uses the popup's open flag and mobile has a
 * modal flag, both guarded by `isButtonDisabled`.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  OnChanges,
  OnInit,
  SimpleChanges,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { PopupDirective } from '@shared-ui/popup/popup.directive';
import {
  HiddenLocalityLink,
  LocalityLists,
  SelectableLocality,
  desktopLabel,
  hiddenLinks,
  localitiesLayout,
  markSelected,
  mobileLabel,
  toggleLocality,
} from './locality-select.logic';

/** Ticks any number of localities of one region; each tick reports the chosen list. */
@Component({
  selector: 'app-locality-select',
  standalone: false,
  templateUrl: './locality-select.component.html',
  styleUrl: './locality-select.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The element id belongs on the button inside, not twice on the page.
  host: { '[attr.id]': 'null' },
  hostDirectives: [PopupDirective],
})
export class LocalitySelectComponent implements OnInit, OnChanges {
  readonly localities = input<LocalityLists | null>();
  readonly selectedLocalityIds = input<number[] | null>();
  readonly loading = input(false);
  readonly disabled = input(false);
  readonly isMapFilter = input(false);
  readonly showCount = input(true);
  readonly seoUrls = input<Record<number, string> | null>();
  readonly id = input<string>();

  readonly action = output<SelectableLocality[]>();

  selectedLocalities: SelectableLocality[] = [];
  readonly searchInput = signal('');
  /** The desktop panel; a click outside the picker closes it. */
  readonly dropdownIsOpen = inject(PopupDirective).isOpen;
  readonly showLocalitiesModal = signal(false);
  readonly isMobile = signal(false);
  hiddenUrls: HiddenLocalityLink[] = [];

  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _cdr = inject(ChangeDetectorRef);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** The ids to tick in the next lists: the parent's, until a clear empties them. */
  private readonly _idsToTick = linkedSignal(() => this.selectedLocalityIds());

  get isButtonDisabled(): boolean {
    // Lists that are present but empty still enable the button; only null or undefined lists,
    // `disabled` or `loading` block it.
    return !this.localities() || this.disabled() || this.loading();
  }

  get desktopText(): string {
    return desktopLabel(this.selectedLocalities, this.isMapFilter());
  }

  get mobileText(): string {
    return mobileLabel(this.selectedLocalities, this.isMapFilter());
  }

  get layout() {
    return localitiesLayout(this.localities());
  }

  get areas(): SelectableLocality[] {
    return this.localities()?.DublinAreas ?? [];
  }

  get postcodes(): SelectableLocality[] {
    return this.localities()?.DublinRegions ?? [];
  }

  get plainLocalities(): SelectableLocality[] {
    return this.localities()?.Localities ?? [];
  }

  ngOnInit(): void {
    this.isMobile.set(this._platformChecker.isMobile());
    // The destroy reference is passed explicitly because `ngOnInit` runs outside an injection
    // context.
    this._platformChecker.screenSizeChangeToMobile.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((mobile) => {
      this.isMobile.set(mobile);
      this._cdr.detectChanges();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Only new lists trigger marking: a change of `selectedLocalityIds` alone waits for the next
    // lists. In map mode this hook marks nothing.
    if (changes['localities'] && !this.isMapFilter()) this.detectChanges();
  }

  /** Marks the entries of `selectedLocalityIds` in a new set of lists and builds the hidden links. */
  detectChanges(): void {
    // Starting from a new array means null lists leave nothing chosen, and an array emitted
    // earlier is not altered.
    this.selectedLocalities = [];
    const localities = this.localities();
    if (localities) this.selectedLocalities = markSelected(localities, this._idsToTick());
    this.getSeoUrls();
  }

  getSeoUrls(): void {
    const seoUrls = this.seoUrls();
    // With an absent or empty map, `hiddenUrls` keeps its previous value.
    if (seoUrls && Object.keys(seoUrls).length) {
      this.hiddenUrls = hiddenLinks(this.localities(), seoUrls);
    }
  }

  localitySelected(entry: SelectableLocality): void {
    this.getSelectedLocalities(entry);
    this.action.emit(this.selectedLocalities);
  }

  getSelectedLocalities(entry: SelectableLocality): void {
    toggleLocality(this.selectedLocalities, entry);
  }

  clearSearch(): void {
    // The tick lives on the entry itself, so it must be cleared here; emptying the array alone
    // would leave the entries marked.
    this.selectedLocalities.forEach((entry) => (entry.selected = false));
    this.selectedLocalities = [];
    // Without this, the next lists would tick the parent's old ids again. The empty list holds
    // until `selectedLocalityIds` changes.
    this._idsToTick.set([]);
    this.action.emit(this.selectedLocalities);
  }

  setDropdownLayout(): void {
    if (this.isButtonDisabled) return;
    this.dropdownIsOpen.update((open) => !open);
    if (this.dropdownIsOpen()) {
      // The filter box exists only once the panel is drawn.
      this._cdr.detectChanges();
      // Searching inside the host element keeps the focus in this picker when the page holds
      // several.
      this._host.nativeElement.querySelector<HTMLInputElement>('#searchInput')?.focus();
    }
  }

  openModal(): void {
    if (!this.isButtonDisabled) this.showLocalitiesModal.set(true);
  }

  closeModal(): void {
    this.showLocalitiesModal.set(false);
  }

  onFilterInput(event: Event): void {
    this.searchInput.set((event.target as HTMLInputElement).value);
  }
}
