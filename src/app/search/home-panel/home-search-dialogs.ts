import { Type } from '@angular/core';

import type { AllFiltersModalComponent } from '../filters/all-filters-modal/all-filters-modal.component';
import type { MobileSearchModalContentComponent } from './mobile-search-modal-content.component';

// The panel's dialogs and their widgets (date pickers, option lists) load with their first
// opening: the first screen draws none of them.

export const allFiltersDialog = (): Promise<Type<AllFiltersModalComponent>> =>
  import('../filters/all-filters-modal/all-filters-modal.component').then((m) => m.AllFiltersModalComponent);

export const mobileSearchDialog = (): Promise<Type<MobileSearchModalContentComponent>> =>
  import('./mobile-search-modal-content.component').then((m) => m.MobileSearchModalContentComponent);
