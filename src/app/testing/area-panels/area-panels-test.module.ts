/*
 * Sets up the area panels page as a lazy route with the panel modules its template uses. The
 * feature flags and the brochure reply are resolved before the component is activated.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { featureFlagsResolver } from '@core/flags/feature-flags.resolver';
import { AreaWidgetModule } from '@brochure/area-widget/area-widget.module';
import { BerSectionModule } from '@brochure/energy-rating/ber-section.module';
import { OfferPanelModule } from '@brochure/offer-panel/offer-panel.module';
import { PropertyPriceModule } from '@brochure/price-tabs/property-price.module';
import { ModalModule } from '@shared-ui/modal/modal.module';
import { AreaPanelsTestPageComponent } from './area-panels-test-page.component';
import { areaPanelsTestResolver } from './area-panels-test.resolver';

/**
 * The listing is chosen by the query parameter id, which the router's default setting does not
 * watch; with paramsOrQueryParamsChange a new id on the same page runs the resolvers again.
 */
@NgModule({
  declarations: [AreaPanelsTestPageComponent],
  imports: [
    ModalModule,
    OfferPanelModule,
    PropertyPriceModule,
    BerSectionModule,
    AreaWidgetModule,
    RouterModule.forChild([
      {
        path: '',
        component: AreaPanelsTestPageComponent,
        resolve: { flags: featureFlagsResolver, reply: areaPanelsTestResolver },
        runGuardsAndResolvers: 'paramsOrQueryParamsChange',
      },
    ]),
  ],
})
export class AreaPanelsTestModule {}
