/*
 * Builds the enquiry form's four controls and holds its error texts and blank values. The caller
 * names a layout, which picks one frozen set of patterns for the validators. The message is
 * required but has no pattern.
 */
import { FormGroup, Validators } from '@angular/forms';

import { EnquiryValues, TextFieldsForm, textControl } from '../messages/enquiry-form';

/** The newer layout ("rebrand-phase-2") and the older one validate e-mail and phone differently. */
export type ContactFormLayout = 'current' | 'older';

export interface ContactFormPatterns {
  name: RegExp;
  email: RegExp;
  phone: RegExp;
}

/**
 * Allows 1 to 300 characters without a line break, so 301 fail.
 */
const NAME = /^[^\r\n]{1,300}$/;

const PATTERNS: Readonly<Record<ContactFormLayout, Readonly<ContactFormPatterns>>> = Object.freeze({
  current: Object.freeze({
    name: NAME,
    email: /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/,
    phone: /^[0-9]{10,13}$/,
  }),
  older: Object.freeze({
    name: NAME,
    email: /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/,
    phone: /^[0-9()+\-_ ]+$/,
  }),
});

export function contactFormPatterns(layout: ContactFormLayout): Readonly<ContactFormPatterns> {
  return PATTERNS[layout];
}

export type ContactFormGroup = TextFieldsForm<EnquiryValues>;

export const CONTACT_FORM_ERRORS: Readonly<Record<keyof EnquiryValues, string>> = Object.freeze({
  name: 'Please enter a valid name',
  email: 'Please enter a valid email',
  phone: 'Please enter a valid phone number',
  message: 'Please enter a message',
});

/** A new form for each form component: controls hold state, so none is ever shared. */
export function createContactForm(layout: ContactFormLayout): ContactFormGroup {
  const patterns = contactFormPatterns(layout);
  // Angular's pattern validator accepts an empty value, so a blank phone passes even where the
  // pattern asks for ten digits. Name and e-mail need `required` to refuse a blank.
  return new FormGroup({
    name: textControl(Validators.required, Validators.pattern(patterns.name)),
    email: textControl(Validators.required, Validators.pattern(patterns.email)),
    phone: textControl(Validators.pattern(patterns.phone)),
    message: textControl(Validators.required),
  });
}

export const EMPTY_CONTACT_VALUES: Readonly<EnquiryValues> = Object.freeze({
  name: '',
  email: '',
  phone: '',
  message: '',
});
