/*
 * Drives a single-choice and a multiple-choice dropdown inside a host form and checks what the
 * form controls, signals and texts hold afterwards. Both widgets get the same four option objects,
 * so a mark set through one is seen by the other. Steps go through the form controls or the
 * component's methods, except that Escape is sent as a DOM event and the typeahead runs on fake
 * timers.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { SelectOption } from '../dynamic-form/select-option';
import { NewDropdownComponent } from './new-dropdown.component';
import { TypeaheadDropdownModule } from './typeahead.module';

@Component({
  standalone: true,
  imports: [TypeaheadDropdownModule, ReactiveFormsModule],
  template: `
    <app-wf-new-dropdown
      [formControl]="single"
      [options]="options"
      label="Min BER"
      [isLoading]="loading()"
      [hasTypeahead]="typeahead()"
    />
    <app-wf-new-dropdown [formControl]="multi" [options]="options" isMultiSelect />
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  options = [
    new SelectOption(1, 'A'),
    new SelectOption(2, 'B'),
    new SelectOption(3, 'C'),
    new SelectOption(4, 'Secret', 0, false, true),
  ];
  single = new FormControl<unknown>(null);
  multi = new FormControl<unknown>([]);
  /**
   * Signals, because the host is OnPush: setting one marks the view for check, which a plain field
   * would not do.
   */
  readonly loading = signal(false);
  readonly typeahead = signal(true);
}

describe('NewDropdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let single: NewDropdownComponent;
  let multi: NewDropdownComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    await fixture.whenStable();
    // The children exist only after the host's first render; they come in template order, the
    // single-choice one first.
    [single, multi] = fixture.debugElement.children.map((c) => c.componentInstance);
  });

  const option = (id: number) => host.options.find((o) => o.id === id)!;

  it('multiple mode keeps the order chosen and flips on a second pick', () => {
    multi.choose(option(1));
    multi.choose(option(2));
    multi.choose(option(3));
    expect(host.multi.value).toEqual([1, 2, 3]);
    // Three picks give the first name and 3 - 1 = 2 for the others.
    expect(multi.pills).toEqual(['A', ' + 2 Areas ']);
    multi.choose(option(2));
    expect(host.multi.value).toEqual([1, 3]);
    expect(option(2).selected).toBe(false);
    expect(multi.pills).toEqual(['A', 'C']);
  });

  it('single mode matches the written value by type, and null brings the label back', () => {
    // Ids are compared strictly, so the text '2' does not find id 2.
    host.single.setValue('2');
    expect(single.chosen()).toBeNull();
    host.single.setValue(2);
    expect(single.barText).toBe('B');
    host.single.setValue(null);
    expect(single.barText).toBe('Min Ber');
  });

  it('never offers a hidden option, not even for a written value', () => {
    single.toggle();
    expect(single.sortedOptions().map((o) => o.name)).toEqual(['A', 'B', 'C']);
    host.single.setValue(4);
    expect(single.chosen()).toBeNull();
  });

  it('an empty list in multiple mode clears every mark', () => {
    host.multi.setValue([3, 1]);
    // A written value is kept in the order of the options, unlike picks made by hand.
    expect(multi.chosenList().map((o) => o.id)).toEqual([1, 3]);
    host.multi.setValue([]);
    expect(host.options.some((o) => o.selected)).toBe(false);
  });

  it('does not open while loading or disabled', async () => {
    host.loading.set(true);
    await fixture.whenStable();
    single.toggle();
    expect(single.isOpen()).toBe(false);
    host.loading.set(false);
    await fixture.whenStable();
    // disable() reaches the widget at once through setDisabledState, so no wait is needed here.
    host.single.disable();
    single.toggle();
    expect(single.isOpen()).toBe(false);
  });

  it('multiple mode stays open while several are picked; Escape closes the list alone', () => {
    multi.toggle();
    multi.choose(option(1));
    multi.choose(option(3));
    expect(multi.isOpen()).toBe(true);
    expect(host.multi.value).toEqual([1, 3]);
    const outer = vi.fn();
    const element = fixture.debugElement.children[1].nativeElement as HTMLElement;
    // Plays the part of whatever surrounds the widget; it would hear the bubbling key if the
    // widget did not stop it.
    element.parentElement!.addEventListener('keydown', outer);
    element.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(multi.isOpen()).toBe(false);
    expect(outer).not.toHaveBeenCalled();
  });

  it('filters the rows by the typed text while the typeahead is on', () => {
    vi.useFakeTimers();
    try {
      const typed = (text: string) => {
        single.filterControl.setValue(text);
        // Longer than the debounce, so the typed text has reached the rows when they are read.
        vi.advanceTimersByTime(1000);
        return single.sortedOptions().map((o) => o.name);
      };
      expect(typed('b')).toEqual(['B']);
      host.typeahead.set(false);
      fixture.detectChanges();
      // With the watch stopped the new text changes nothing: the rows are still those of 'b'.
      expect(typed('c')).toEqual(['B']);
      host.typeahead.set(true);
      fixture.detectChanges();
      expect(typed('a')).toEqual(['A']);
    } finally {
      vi.useRealTimers();
    }
  });
});
