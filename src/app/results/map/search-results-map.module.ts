import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { SavePropertyModalModule } from '@listings/save-property/save-property-modal/save-property-modal.module';
import { LoadingSpinnerModule } from '@shared-ui/spinner/loading-spinner.module';
import { PropertyCardModule } from '@listings/cards/property-card.module';
import { SaveSearchModule } from '../save-search/save-search.module';
import { MapPropertyCardComponent } from './map-property-card.component';
import { SearchResultsMapComponent } from './search-results-map.component';

@NgModule({
  declarations: [SearchResultsMapComponent, MapPropertyCardComponent],
  imports: [CommonModule, LoadingSpinnerModule, SaveSearchModule, PropertyCardModule, SavePropertyModalModule],
  exports: [SearchResultsMapComponent, MapPropertyCardComponent],
})
export class SearchResultsMapModule {}
