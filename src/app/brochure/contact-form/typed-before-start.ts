/** A text field of the server's form and what the visitor typed into it. */
export interface TypedField {
  field: HTMLInputElement | HTMLTextAreaElement;
  value: string;
}

/** What the visitor typed into the server's form before it started, field by field. */
export function typedFields(host: ParentNode): TypedField[] {
  return Array.from(host.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('input, textarea'))
    .filter((field) => field.type !== 'checkbox' && field.type !== 'radio' && field.value !== '')
    .map((field) => ({ field, value: field.value }));
}

/**
 * Hydration keeps the server's fields, but their controls clear them as they take them over: the
 * typed texts go back in through an input event, so the controls hold them too.
 */
export function restoreTypedFields(typed: readonly TypedField[]): void {
  for (const { field, value } of typed) {
    if (!field.isConnected || field.value === value) continue;
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
