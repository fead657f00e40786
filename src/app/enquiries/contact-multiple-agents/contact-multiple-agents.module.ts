import { TextFieldModule } from '@angular/cdk/text-field';
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';

import { ContactMultipleAgentsComponent } from './contact-multiple-agents.component';

/** The several-agents form on its own: the results page draws it without the other enquiry forms. */
@NgModule({
  declarations: [ContactMultipleAgentsComponent],
  imports: [CommonModule, ReactiveFormsModule, TextFieldModule],
  exports: [ContactMultipleAgentsComponent],
})
export class ContactMultipleAgentsModule {}
