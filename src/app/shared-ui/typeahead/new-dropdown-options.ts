import { SelectOption } from '../dynamic-form/select-option';

/** Marked options first; the sort is stable within both groups. */
export function selectedFirst(options: readonly SelectOption[]): SelectOption[] {
  return [...options.filter((o) => o.selected), ...options.filter((o) => !o.selected)];
}

/**
 * The visible list for a typed text: blank text gives every option, marked ones first;
 * other text keeps the options whose name, without hyphens, starts with it.
 */
export function filterByTypeahead(options: readonly SelectOption[], text: string): SelectOption[] {
  const typed = text.trim().toLowerCase();
  if (!typed) return selectedFirst(options);
  return options.filter((o) => (o.name ?? '').replace(/-/g, '').trim().toLowerCase().startsWith(typed));
}

/** Pills of the multiple-choice bar: the first name, then the second or a " + n Areas " pill. */
export function multiSelectPills(chosen: readonly SelectOption[]): string[] {
  if (chosen.length === 0) return [];
  if (chosen.length === 1) return [chosen[0].name];
  if (chosen.length === 2) return [chosen[0].name, chosen[1].name];
  return [chosen[0].name, ` + ${chosen.length - 1} Areas `];
}
