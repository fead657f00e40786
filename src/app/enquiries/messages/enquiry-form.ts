import { AbstractControl, FormControl, FormGroup, ValidatorFn } from '@angular/forms';

/** What a visitor writes to an agent, in the contact form and the several-agents form alike. */
export interface EnquiryValues {
  name: string;
  email: string;
  phone: string;
  message: string;
}

/** A form of text fields, one control a key of `T`. */
export type TextFieldsForm<T> = FormGroup<{ [K in keyof T]: FormControl<string> }>;

/** An empty text control; each form makes its own, since controls hold state. */
export function textControl(...validators: ValidatorFn[]): FormControl<string> {
  return new FormControl('', { nonNullable: true, validators });
}

/** A field's warning shows once the visitor has left it (or pressed send) and it is still wrong. */
export function showsWarning(control: AbstractControl): boolean {
  return control.touched && control.invalid;
}
