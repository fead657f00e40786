/*
 * Builds two dynamic forms from one set of field definitions and mirrors their values into signals
 * as JSON text. Beside them it holds the options and result signals for separately bound county,
 * property type, date and check box widgets. On init each form's current value is written once,
 * and after that its change stream keeps the signal up to date. The handlers turn what a widget
 * reports into plain text the page can show.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  DatePickerControl,
  DropdownControl,
  DynamicFormControl,
  InputControl,
  MultiSelectDropdownControl,
} from '@shared-ui/dynamic-form/dynamic-form-control';
import { DynamicFormGroup, FormGeneratorService } from '@shared-ui/dynamic-form/form-generator.service';
import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { WfDropdownOption } from '@shared-ui/dropdown/wf-dropdown-option';
import { CheckBoxOption } from '@shared-ui/check-box/check-box-option';

/** The same fields for both layouts; the suffix keeps element ids unique on the page. */
function definitions(suffix: string): DynamicFormControl[] {
  // Each call makes new control objects, so the two forms share none. With the suffix "Col" the
  // key "PropertyType" becomes "PropertyTypeCol". The array starts with order 2 and then order 1,
  // so sorting by order puts the keyword field first, while plain array order does not.
  return [
    new DropdownControl({
      key: 'PropertyType' + suffix,
      label: 'Property Type',
      placeholder: 'Any type',
      order: 2,
      typeahead: true,
      showCount: true,
      options: [
        new SelectOption(1, 'Detached', 12),
        new SelectOption(2, 'Semi-Detached', 7),
        new SelectOption(3, 'Terraced', 3),
        new SelectOption(4, 'Apartment'),
      ],
    }),
    new InputControl({ key: 'Query' + suffix, label: 'Keyword', order: 1, defaultValue: '' }),
    new MultiSelectDropdownControl({
      key: 'LocalityIds' + suffix,
      label: 'Areas',
      order: 3,
      typeahead: true,
      defaultValue: [],
      options: [
        new SelectOption(11, 'Dublin 1'),
        new SelectOption(12, 'Dublin 2'),
        new SelectOption(13, 'Dublin 4'),
        new SelectOption(14, 'Dun Laoghaire'),
        new SelectOption(15, 'Hidden area', 0, false, true),
      ],
    }),
    new DatePickerControl({ key: 'StartDate' + suffix, label: 'Available from', order: 4 }),
    new InputControl({ key: 'Secret' + suffix, label: 'Hidden', order: 5, isHidden: true, defaultValue: 'kept' }),
  ];
}

/** Browser-test page for the form widgets; not linked from anywhere. */
@Component({
  selector: 'app-form-widgets-test-page',
  standalone: false,
  templateUrl: './form-widgets-test-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [FormGeneratorService],
})
export class FormWidgetsTestPageComponent implements OnInit {
  private readonly _formGenerator = inject(FormGeneratorService);
  private readonly _destroyRef = inject(DestroyRef);

  readonly rowControls = definitions('');
  readonly columnControls = definitions('Col');
  /**
   * Field initializers run from top to bottom, so the injected generator and the control arrays
   * must stay declared above the two forms.
   */
  readonly rowForm: DynamicFormGroup = this._formGenerator.toFormGroup(this.rowControls);
  readonly columnForm: DynamicFormGroup = this._formGenerator.toFormGroup(this.columnControls);
  readonly rowValue = signal('');
  readonly columnValue = signal('');

  readonly counties: WfDropdownOption[] = [
    { id: 1, name: 'Any' },
    { id: 2, name: 'Clare' },
    { id: 3, name: 'Cork', isDisabled: true },
    { id: 4, name: 'Co. Cork' },
  ];
  /**
   * Keyed by county id: 2 matches Clare, and the other counties have no entry.
   */
  readonly countySeoUrls = { 2: '/residential/clare/property-for-sale' };
  readonly countyPicked = signal('');

  readonly propertyTypes = [
    { propertyTypeId: 1, name: 'House' },
    { propertyTypeId: 2, name: 'Apartment' },
    { propertyTypeId: 3, name: 'Bungalow' },
  ];
  /**
   * Names the record properties that hold the label and the id, because these records carry
   * propertyTypeId instead of a plain id.
   */
  readonly typeConfig = { name: 'name', id: 'propertyTypeId' };
  readonly typesPicked = signal('');
  readonly datePicked = signal('');
  readonly showPrice: CheckBoxOption = { checked: true, label: 'Do you want to show price?' };
  /**
   * Starts as "true" to agree with showPrice.checked above; change both together.
   */
  readonly showPriceState = signal('true');

  ngOnInit(): void {
    // valueChanges does not replay the current value to a new subscriber, so without these two
    // writes the signals would stay empty until the first edit.
    this.rowValue.set(JSON.stringify(this.rowForm.value));
    this.columnValue.set(JSON.stringify(this.columnForm.value));
    // ngOnInit runs outside an injection context, so takeUntilDestroyed needs the DestroyRef
    // passed in.
    this.rowForm.valueChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((value) => this.rowValue.set(JSON.stringify(value)));
    this.columnForm.valueChanges
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((value) => this.columnValue.set(JSON.stringify(value)));
  }

  onCounty(option: WfDropdownOption): void {
    this.countyPicked.set(option.name ?? '');
  }

  /**
   * House and Bungalow give "House,Bungalow"; an empty selection gives an empty string.
   */
  onTypes(records: { name?: string }[]): void {
    this.typesPicked.set(records.map((r) => r.name).join(','));
  }

  /**
   * Reads the state from the showPrice object, so the check box must have updated that same object
   * before this handler runs.
   */
  onShowPrice(): void {
    this.showPriceState.set(String(this.showPrice.checked));
  }
}
