/*
 * Declares and exports `IconRightDirective`, so a module importing this one can use it.
 */
import { NgModule } from '@angular/core';
import { IconRightDirective } from './icon-right.directive';

@NgModule({
  declarations: [IconRightDirective],
  exports: [IconRightDirective],
})
export class IconRightModule {}
