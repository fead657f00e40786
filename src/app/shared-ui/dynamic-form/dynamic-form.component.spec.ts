/*
 * Renders the generated form in a host whose definitions and form group come from the same list,
 * then inspects the resulting elements. It covers which text a widget shows, how hidden fields
 * behave, and whether a change made through a definition's update reaches the page without any
 * input changing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { DropdownControl, DynamicFormControl, InputControl, MultiSelectDropdownControl } from './dynamic-form-control';
import { DynamicFormComponent } from './dynamic-form.component';
import { DynamicFormGroup, FormGeneratorService } from './form-generator.service';
import { SelectOption } from './select-option';

@Component({
  standalone: true,
  imports: [DynamicFormComponent],
  template: `<app-wf-dynamic-form [form]="form" [formCtrls]="controls" [showLabels]="showLabels()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  controls: DynamicFormControl[] = [];
  form!: DynamicFormGroup;
  readonly showLabels = signal(true);
  /**
   * toFormGroup sorts the array in place, and the template receives that same array, so widgets
   * and form controls share one order.
   */
  use(controls: DynamicFormControl[]): void {
    this.controls = controls;
    this.form = new FormGeneratorService().toFormGroup(controls);
  }
}

describe('DynamicFormComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  const el = () => fixture.nativeElement as HTMLElement;

  async function render(controls: DynamicFormControl[]): Promise<void> {
    fixture = TestBed.createComponent(HostComponent);
    // Must come before the first wait: the form input is required, and the host holds it in a
    // plain field that would not announce a later change.
    fixture.componentInstance.use(controls);
    await fixture.whenStable();
  }

  it('draws no form element for an empty list', async () => {
    await render([]);
    expect(el().querySelector('form')).toBeNull();
  });

  // Both definitions carry the same placeholder and label, so the two bars differ purely through
  // the widget kind: the first shows 'Area', the second 'Location'.
  it('single choice prefers the placeholder, multiple choice the label', async () => {
    const options = [new SelectOption(1, 'One')];
    await render([
      new DropdownControl({ key: 'single', placeholder: 'Area', label: 'Location', options }),
      new MultiSelectDropdownControl({ key: 'multi', placeholder: 'Area', label: 'Location', options, order: 2 }),
    ]);
    const bars = [...el().querySelectorAll('.wf-new-dropdown__text')].map((b) => b.textContent?.trim());
    expect(bars).toEqual(['Area', 'Location']);
  });

  it('draws nothing for a hidden field, shows a later unhide, and drops labels when asked', async () => {
    const hidden = new InputControl({ key: 'secret', label: 'Secret', isHidden: true, defaultValue: 's' });
    await render([new InputControl({ key: 'query', label: 'Keyword' }), hidden]);
    expect(el().querySelector('#secret')).toBeNull();
    // Hiding affects drawing alone. The generator builds a control for hidden definitions too, so
    // the default 's' is part of the form value.
    expect(fixture.componentInstance.form.value['secret']).toBe('s');

    // The update alone draws the form again: nothing else changes.
    hidden.update({ isHidden: false });
    // update raises the definition's version signal, which the view read while deciding whether to
    // draw the field; that read is what schedules the new drawing.
    await fixture.whenStable();
    expect(el().querySelector('#secret')).not.toBeNull();

    fixture.componentInstance.showLabels.set(false);
    await fixture.whenStable();
    expect(el().querySelectorAll('label').length).toBe(0);
  });
});
