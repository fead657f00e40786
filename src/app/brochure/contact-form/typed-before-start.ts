/** A field of the form with what the visitor typed into it, found by its control's name. */
export interface TypedField {
  name: string;
  value: string;
}

const FIELDS = 'input[formcontrolname], textarea[formcontrolname]';

/** What the visitor typed into the server's form before it started, field by field. */
export function typedFields(host: ParentNode): TypedField[] {
  return Array.from(host.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(FIELDS))
    .filter((field) => field.type !== 'checkbox' && field.type !== 'radio' && field.value !== '')
    .map((field) => ({ name: field.getAttribute('formcontrolname') ?? '', value: field.value }));
}

/**
 * Writes the typed texts back once the form has started (its controls clear the fields they take
 * over), through an input event so the controls take them in too.
 */
export function restoreTypedFields(host: ParentNode, typed: readonly TypedField[]): void {
  for (const { name, value } of typed) {
    const field = host.querySelector<HTMLInputElement | HTMLTextAreaElement>(
      `input[formcontrolname="${name}"], textarea[formcontrolname="${name}"]`,
    );
    if (!field || field.value === value) continue;
    field.value = value;
    field.dispatchEvent(new Event('input', { bubbles: true }));
  }
}
