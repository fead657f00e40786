/*
 * Declares and exports the results map component, which is not standalone and so relies on the
 * imports here for the spinner, save-search and card parts its template can use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { MapPropertyCardModule } from '@listings/map-card/map-property-card.module';
import { SaveSearchModule } from '../save-search/save-search.module';
import { SearchResultsMapComponent } from './search-results-map.component';

@NgModule({
  declarations: [SearchResultsMapComponent],
  imports: [CommonModule, LoadingSpinnerModule, SaveSearchModule, MapPropertyCardModule],
  exports: [SearchResultsMapComponent],
})
export class SearchResultsMapModule {}
