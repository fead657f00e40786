import { AbstractControl, FormControl, FormGroup, ValidationErrors, ValidatorFn, Validators } from '@angular/forms';

export const MULTI_AGENT_EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z.-]{2,}\.[A-Za-z]{2,}$/;
export const MULTI_AGENT_PHONE = /^[0-9]+$/;

export interface MultipleAgentsValues {
  name: string;
  email: string;
  phone: string;
  message: string;
}

export type MultipleAgentsForm = FormGroup<{ [K in keyof MultipleAgentsValues]: FormControl<string> }>;

/** The two ways of answering, in the order shown. */
export const ANSWER_FIELDS: readonly { name: 'email' | 'phone'; type: string; placeholder: string; warning: string }[] =
  [
    { name: 'email', type: 'email', placeholder: 'Email', warning: 'Please enter a valid email' },
    { name: 'phone', type: 'tel', placeholder: 'Phone', warning: 'Please enter a valid phone number' },
  ];

/** Required while the other way of answering is empty: a visitor gives an e-mail address or a phone. */
function requiredUnless(other: keyof MultipleAgentsValues): ValidatorFn {
  return (control: AbstractControl): ValidationErrors | null => {
    const sibling = control.parent?.get(other)?.value;
    return sibling ? null : Validators.required(control);
  };
}

/** A new form for each component: controls hold state, so none is ever shared. */
export function createMultipleAgentsForm(): MultipleAgentsForm {
  const field = (validators: ValidatorFn[]) => new FormControl('', { nonNullable: true, validators });
  const form: MultipleAgentsForm = new FormGroup({
    name: field([Validators.required]),
    email: field([requiredUnless('phone'), Validators.pattern(MULTI_AGENT_EMAIL)]),
    phone: field([requiredUnless('email'), Validators.pattern(MULTI_AGENT_PHONE)]),
    message: field([Validators.required]),
  });
  // Each of the two reads the other, so a change of one checks both again.
  form.controls.email.valueChanges.subscribe(() => form.controls.phone.updateValueAndValidity({ emitEvent: false }));
  form.controls.phone.valueChanges.subscribe(() => form.controls.email.updateValueAndValidity({ emitEvent: false }));
  return form;
}
