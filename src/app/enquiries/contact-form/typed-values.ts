import type { EnquiryValues } from '../messages/enquiry-form';
import { EMPTY_CONTACT_VALUES } from './contact-form.fields';

/**
 * What a visitor typed into the server's fields before the form started in the browser. The
 * form hydrates those same fields and writes its values into them, so it must start with these.
 */
export function typedValues(host: ParentNode): Partial<EnquiryValues> {
  const typed: Partial<EnquiryValues> = {};
  for (const field of host.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>('form [name]')) {
    const name = field.name as keyof EnquiryValues;
    if (field.value && name in EMPTY_CONTACT_VALUES) typed[name] = field.value;
  }
  return typed;
}
