import { SelectOption } from '@shared-ui/dynamic-form/select-option';
import { ValueOption } from './option-rows.model';
import { PROPERTY_STATUS_OPTION_ROWS } from './property-status-options';
import { BATHROOM_OPTIONS, BED_OPTIONS } from './room-size-options';

/** Fresh widget options of a value list: id = value, 0 for the "Any" rows. */
export function valueSelectOptions(rows: readonly ValueOption[]): SelectOption[] {
  return rows.map((row) => new SelectOption(row.value ?? 0, row.name));
}

/** Fresh sale-status options ("For Sale", "Sale Agreed", "Sold"); ids are texts. */
export function propertyStatusSelectOptions(): SelectOption[] {
  return PROPERTY_STATUS_OPTION_ROWS.map((row) => new SelectOption(row.id, row.name));
}

function frozenOptions(options: SelectOption[]): readonly SelectOption[] {
  return Object.freeze(options.map((option) => Object.freeze(option)));
}

// Read-only references; widgets mark options as chosen, so forms take `valueSelectOptions` copies.
export const BED_SELECT_OPTIONS = frozenOptions(valueSelectOptions(BED_OPTIONS));
export const BATHROOM_SELECT_OPTIONS = frozenOptions(valueSelectOptions(BATHROOM_OPTIONS));
export const PROPERTY_STATUS_OPTIONS = frozenOptions(propertyStatusSelectOptions());
