import { AbstractControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

import { EnquiryValues, TextFieldsForm, textControl } from '../messages/enquiry-form';

export const MULTI_AGENT_EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z.-]{2,}\.[A-Za-z]{2,}$/;
export const MULTI_AGENT_PHONE = /^[0-9]+$/;

export type MultipleAgentsForm = TextFieldsForm<EnquiryValues>;

/** The two ways of answering, in the order shown. */
export const ANSWER_FIELDS: readonly { name: 'email' | 'phone'; type: string; placeholder: string; warning: string }[] =
  [
    { name: 'email', type: 'email', placeholder: 'Email', warning: 'Please enter a valid email' },
    { name: 'phone', type: 'tel', placeholder: 'Phone', warning: 'Please enter a valid phone number' },
  ];

/** Required while the other way of answering is empty: a visitor gives an e-mail address or a phone. */
function requiredUnless(other: keyof EnquiryValues): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other)?.value;
    return sibling ? null : Validators.required(control);
  };
}

/** A new form for each component: controls hold state, so none is ever shared. */
export function createMultipleAgentsForm(): MultipleAgentsForm {
  const form: MultipleAgentsForm = new FormGroup({
    name: textControl(Validators.required),
    email: textControl(requiredUnless('phone'), Validators.pattern(MULTI_AGENT_EMAIL)),
    phone: textControl(requiredUnless('email'), Validators.pattern(MULTI_AGENT_PHONE)),
    message: textControl(Validators.required),
  });
  // Each of the two reads the other, so a change of one checks both again.
  form.controls.email.valueChanges.subscribe(() => form.controls.phone.updateValueAndValidity({ emitEvent: false }));
  form.controls.phone.valueChanges.subscribe(() => form.controls.email.updateValueAndValidity({ emitEvent: false }));
  return form;
}
