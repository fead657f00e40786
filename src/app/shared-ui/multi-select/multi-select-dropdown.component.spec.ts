/*
 * Runs the multi-select dropdown inside an OnPush host that feeds it through signals and collects
 * what it emits. Each component test starts from a fresh host with ids 2 and 1 selected out of
 * three records. The tests either call the widget's methods directly or set a host signal and wait
 * for the fixture to settle, so that the new input has reached the widget. The widget writes its
 * marks onto the host's own records, which is why many checks read host.types.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { multiSelectLabel } from './multi-select-config';
import { MultiSelectDropdownComponent } from './multi-select-dropdown.component';
import { MultiSelectDropdownModule } from './multi-select.module';

interface TypeRow {
  propertyTypeId: number;
  label: string;
  name?: string;
  selected?: boolean;
}

/**
 * The handler stores a copy of each emitted list because the widget goes on changing the same
 * array. Without slice(), the first stored list would read 2, 3 after the second tick instead of
 * 2, 1, 3.
 */
@Component({
  standalone: true,
  imports: [MultiSelectDropdownModule],
  template: `<app-wf-multi-select-dropdown
    [options]="types"
    [config]="config"
    [selectedOptions]="selected()"
    [loading]="loading()"
    (action)="emitted.push($event.slice())"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  types: TypeRow[] = [
    { propertyTypeId: 1, label: 'A' },
    { propertyTypeId: 2, label: 'B' },
    { propertyTypeId: 3, label: 'C' },
  ];
  config = { name: 'label', id: 'propertyTypeId' };
  /**
   * The ids run against the order of the records, so the button starts with B rather than A.
   */
  readonly selected = signal<number[] | null>([2, 1]);
  readonly loading = signal(false);
  emitted: TypeRow[][] = [];
}

describe('MultiSelectDropdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let widget: MultiSelectDropdownComponent<TypeRow>;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
    // The dropdown is the only element in the host's template, so it is the first debug child.
    widget = fixture.debugElement.children[0].componentInstance;
  });

  const ids = (rows: TypeRow[]) => rows.map((r) => r.propertyTypeId);

  it.each([
    [[], 'Property Type'],
    [[{ name: 'Apartments' }], 'Apartments'],
    [[{ name: 'B' }, { name: 'A' }], 'B (+1more)'],
    [[{ name: 'B' }, { name: 'A' }, { name: 'C' }], 'B (+2more)'],
  ])('%#: button reads %s', (chosen, expected) => {
    expect(multiSelectLabel(chosen)).toBe(expected);
  });

  it('keeps the order of selectedOptions and appends later ticks', () => {
    expect(widget.buttonText).toBe('B (+1more)');
    widget.tick(host.types[2]);
    expect(ids(host.emitted[0])).toEqual([2, 1, 3]);
    // Id 1 is already chosen at index 1, so this tick removes it from 2, 1, 3 and leaves 2, 3.
    widget.tick(host.types[0]);
    expect(ids(host.emitted[1])).toEqual([2, 3]);
    expect(host.types.map((t) => !!t.selected)).toEqual([false, true, true]);
  });

  it('a click outside closes the menu, a click inside or on the document while closed changes nothing', () => {
    const element = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('app-wf-multi-select-dropdown')!;
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(widget.isOpen()).toBe(false);
    // Opened through the signal, so the test does not depend on toggleMenu and its disabled check.
    widget.isOpen.set(true);
    element.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(widget.isOpen()).toBe(true);
    document.body.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(widget.isOpen()).toBe(false);
  });

  it('copies the configured name onto the records', () => {
    expect(host.types.map((t) => t.name)).toEqual(['A', 'B', 'C']);
  });

  it('null selectedOptions clears every tick; CLEAR emits an empty list and empties the filter', async () => {
    // Null counts as an empty selection: the rebuild first unticks each record and then finds no
    // id to tick.
    host.selected.set(null);
    await fixture.whenStable();
    expect(host.types.some((t) => t.selected)).toBe(false);
    expect(widget.chosen).toEqual([]);

    // Gives clear() a ticked record and a filter text to undo.
    widget.tick(host.types[1]);
    widget.filterText.set('b');
    widget.clear();
    expect(host.emitted.at(-1)).toEqual([]);
    expect(widget.filterText()).toBe('');
    expect(host.types.some((t) => t.selected)).toBe(false);
  });

  it('ignores unknown ids and adds an id given twice twice', async () => {
    // Id 9 matches no record and is skipped; id 3 matches the same record on both passes, so it is
    // listed twice.
    host.selected.set([9, 3, 3]);
    await fixture.whenStable();
    expect(ids(widget.chosen)).toEqual([3, 3]);
  });

  it('cannot be opened while loading', async () => {
    host.loading.set(true);
    await fixture.whenStable();
    // Loading disables the button, and toggleMenu returns before it touches isOpen.
    widget.toggleMenu();
    expect(widget.isOpen()).toBe(false);
  });
});
