import { NgModule } from '@angular/core';
import { DynamicFormComponent } from './dynamic-form.component';

/** For NgModule hosts; the component itself is usable without a module. */
@NgModule({
  imports: [DynamicFormComponent],
  exports: [DynamicFormComponent],
})
export class DynamicFormModule {}
