import { Injectable, OnDestroy, TemplateRef, inject } from '@angular/core';
import { take } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
import { MapsService } from '@core/maps/maps.service';
import {
  MODAL_QUERY_FLAGS,
  ModalNavigationService,
  ModalRegistrationHandle,
} from '@shared-ui/modal/modal-navigation.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { MapModalComponent } from './map-modal.component';

/**
 * The brochure's map dialog bound to the address flag "map-modal": a flagged address opens it,
 * Back and Escape close it, Forward opens it again. Provided by the page, on its dialog service.
 */
@Injectable()
export class MapDialog implements OnDestroy {
  private readonly _modalService = inject(ModalService);
  private readonly _navigation = inject(ModalNavigationService);
  private readonly _mapsService = inject(MapsService);
  private readonly _gtm = inject(GtmService);
  private _handle: ModalRegistrationHandle | null = null;
  private _unwatch: (() => void) | null = null;

  /** Once per page: the flag in the address calls `open` (browser only). */
  watch(open: () => void): void {
    this._unwatch ??= this._navigation.watch({ queryParam: MODAL_QUERY_FLAGS.map, openModal: open });
  }

  /** Opens the dialog unless it is open already (two quick clicks open one). */
  open(property: BrochureProperty | null | undefined, adTargetingValues: unknown, header?: TemplateRef<unknown>): void {
    if (!property || this._handle) return;
    this._handle = this._navigation.register({
      queryParam: MODAL_QUERY_FLAGS.map,
      closeModal: () => this._modalService.closeModal(),
    });
    this._gtm.event(this._gtm.getEventCategoryFromClassId(property.PropertyClassId), 'dynamic_map');
    this._mapsService.lazyLoadMapApi();
    this._modalService.openModal(MapModalComponent, {
      isFullScreen: true,
      hideHeader: false,
      shouldElevatNavbar: false,
      customHeader: header,
      contentExtras: { property, adTargetingValues },
    });
    this._modalService.modalClosed.pipe(take(1)).subscribe(() => this.release());
  }

  ngOnDestroy(): void {
    this._unwatch?.();
    this._unwatch = null;
    this.release();
  }

  private release(): void {
    this._handle?.release();
    this._handle = null;
  }
}
