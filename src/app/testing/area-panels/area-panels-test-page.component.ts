import { ChangeDetectionStrategy, Component, OnInit, TemplateRef, inject, viewChild } from '@angular/core';

import { mediaUrl } from '@core/environment/media-url';
import { MapDialog } from '@brochure/map-modal/map-dialog';
import { ModalService } from '@shared-ui/modal/modal.service';
import { ERROR_CERTIFICATE_LISTING, PANEL_BROCHURE, PANEL_LISTING } from './area-panels.fixtures';

/** The brochure's area panels on one page, with fixed inputs: offers, price tabs, energy, widget, map. */
@Component({
  selector: 'app-area-panels-test-page',
  standalone: false,
  templateUrl: './area-panels-test-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [ModalService, MapDialog],
})
export class AreaPanelsTestPageComponent implements OnInit {
  private readonly _modalService = inject(ModalService);
  private readonly _mapDialog = inject(MapDialog);
  private readonly _header = viewChild.required<TemplateRef<unknown>>('mapHeader');

  protected readonly listing = PANEL_LISTING;
  protected readonly errorListing = ERROR_CERTIFICATE_LISTING;
  protected readonly brochure = PANEL_BROCHURE;
  protected readonly logo = mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/wrenfield.svg');

  ngOnInit(): void {
    this._mapDialog.watch(() => this.openMapModal());
  }

  protected openMapModal(): void {
    this._mapDialog.open(this.listing, {}, this._header());
  }

  protected closeDialog(): void {
    this._modalService.closeModal();
  }
}
