import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { ConfirmationMessageModule } from '@shared-ui/modal/confirmation-message.module';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { SearchFiltersFormComponent } from './search-filters-form.component';

/**
 * What the result route modules import for their pages: the filter bar and the
 * dialog service its all-filters dialog opens through (one per route module).
 */
@NgModule({
  imports: [CommonModule, ModalModule, ConfirmationMessageModule, SearchFiltersFormComponent],
  exports: [CommonModule, ConfirmationMessageModule, SearchFiltersFormComponent],
})
export class SearchFiltersModule {}
