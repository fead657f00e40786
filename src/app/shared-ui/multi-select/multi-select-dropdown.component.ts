import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  OnDestroy,
  Output,
  SimpleChanges,
  inject,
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
  @Input() options: T[] | null | undefined;
  @Input() config: MultiSelectConfig = { name: 'name', id: 'id' };
  @Input() selectedOptions: unknown[] | null | undefined;
  @Input() disabled = false;
  @Input() loading = false;
  @Input() id?: string;

  /** The same list object is emitted after each tick, until it is replaced. */
  @Output() readonly action = new EventEmitter<T[]>();

  readonly isOpen = inject(PopupDirective).isOpen;
  readonly filterText = signal('');
  readonly menuWidth = signal<number | null>(null);
  offered: T[] = [];
  chosen: T[] = [];

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _cdr = inject(ChangeDetectorRef);

  get buttonText(): string {
    return multiSelectLabel(this.chosen);
  }

  get isButtonDisabled(): boolean {
    return !this.options || this.disabled || this.loading;
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['selectedOptions']) {
      this.rebuildChosen();
    }
    const options = changes['options'];
    if (options && Array.isArray(options.currentValue)) {
      this.offered = options.currentValue as T[];
      for (const record of this.offered) {
        record.name = fieldOf(record, this.config.name) as string;
        if (this.config.count) record.count = fieldOf(record, this.config.count) as number;
      }
      this.rebuildChosen();
    }
  }

  ngOnDestroy(): void {
    this.offered.forEach((record) => (record.selected = false));
  }

  toggleMenu(): void {
    if (this.isButtonDisabled) return;
    this.menuWidth.set(this._host.nativeElement.getBoundingClientRect().width || null);
    this.isOpen.update((open) => !open);
  }

  tick(record: T): void {
    record.selected = !record.selected;
    const id = fieldOf(record, this.config.id);
    const at = this.chosen.findIndex((entry) => fieldOf(entry, this.config.id) === id);
    if (at >= 0) this.chosen.splice(at, 1);
    else this.chosen.push(record);
    this.action.emit(this.chosen);
    this._cdr.markForCheck();
  }

  clear(): void {
    this.chosen = [];
    this.filterText.set('');
    this.action.emit(this.chosen);
    this.offered.forEach((record) => (record.selected = false));
    this._cdr.markForCheck();
  }

  done(): void {
    this.isOpen.set(false);
  }

  isCount(value: unknown): boolean {
    return typeof value === 'number' && value >= 0;
  }

  onFilterInput(event: Event): void {
    this.filterText.set((event.target as HTMLInputElement).value);
  }

  /** Chosen list from `selectedOptions`, in its order; an id given twice adds its record twice. */
  private rebuildChosen(): void {
    // Ticks always agree with the chosen list, so a later tick flips the right way.
    this.offered.forEach((record) => (record.selected = false));
    const chosen: T[] = [];
    for (const id of this.selectedOptions ?? []) {
      for (const record of this.offered) {
        if (fieldOf(record, this.config.id) === id) {
          record.selected = true;
          chosen.push(record);
        }
      }
    }
    this.chosen = chosen;
  }
}
