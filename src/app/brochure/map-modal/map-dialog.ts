import { Injectable, TemplateRef, inject } from '@angular/core';

import { GtmService } from '@core/analytics/gtm.service';
import { MapsService } from '@core/maps/maps.service';
import { MODAL_QUERY_FLAGS } from '@shared-ui/modal/modal-navigation.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { AddressFlagDialog } from '../page/address-flag-dialog';

/**
 * The brochure's full-screen map, bound to the address flag "map-modal". Its code (the dialog, the
 * map cards, the layers) loads with the first opening, not with the page.
 */
@Injectable()
export class MapDialog extends AddressFlagDialog {
  private readonly _mapsService = inject(MapsService);
  private readonly _gtm = inject(GtmService);
  protected readonly flag = MODAL_QUERY_FLAGS.map;

  open(property: BrochureProperty | null | undefined, adTargetingValues: unknown, header?: TemplateRef<unknown>): void {
    if (!property) return;
    this.openBound(() => {
      this._gtm.event(this._gtm.getEventCategoryFromClassId(property.PropertyClassId), 'dynamic_map');
      this._mapsService.lazyLoadMapApi();
      void import('./map-modal.component').then(({ MapModalComponent }) =>
        this._modalService.openModal(MapModalComponent, {
          isFullScreen: true,
          hideHeader: false,
          shouldElevatNavbar: false,
          customHeader: header,
          contentExtras: { property, adTargetingValues },
        }),
      );
    });
  }
}
