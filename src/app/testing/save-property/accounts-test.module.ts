/*
 * Declares the save-property page and mounts it at the empty child path, so the route that loads
 * this module decides the address. Elements used in the page's template have to come from the
 * imports here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { SavePropertyModalModule } from '@listings/save-property/save-property-modal/save-property-modal.module';
import { SavePropertyTestPageComponent } from './save-property-test-page.component';

@NgModule({
  declarations: [SavePropertyTestPageComponent],
  imports: [
    CommonModule,
    ModalModule,
    SavePropertyModalModule,
    RouterModule.forChild([{ path: '', component: SavePropertyTestPageComponent }]),
  ],
})
export class AccountsTestModule {}
