/*
 * Shows the area panels from a brochure reply that the router binds to an input. The brochure and
 * its property are computed from that reply, so a new reply updates both. The map dialog is opened
 * through a callback registered at init, and it takes its data and header at the moment of
 * opening.
 */
import {
  ChangeDetectionStrategy,
  Component,
  OnInit,
  TemplateRef,
  computed,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { mediaUrl } from '@core/environment/media-url';
import { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';
import { MapDialog } from '@brochure/map-modal/map-dialog';
import { ModalService } from '@shared-ui/modal/modal.service';

/** The brochure's area panels for one listing (`?id=`), on a page of their own: offers, energy, widget, map, tabs. */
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
  /**
   * A required query throws when read before the view has the template, so it is read on opening
   * the dialog and not during ngOnInit.
   */
  private readonly _header = viewChild.required<TemplateRef<unknown>>('mapHeader');

  /** Route data and query, bound by the router. */
  readonly reply = input<GetBrochureResponse | null>();
  readonly bid = input<string>();

  /**
   * A missing or null reply gives undefined here and in property, without an exception.
   */
  protected readonly brochure = computed(() => this.reply()?.Brochure);
  protected readonly property = computed(() => this.brochure()?.Property);
  protected readonly logo = mediaUrl('/media/wrenfield-cdn/rebrand-assets/logo/wrenfield.svg');

  ngOnInit(): void {
    // Passing a callback rather than values means each opening uses the reply that is current by
    // then.
    this._mapDialog.watch(() => this.openMapModal());
  }

  protected openMapModal(): void {
    this._mapDialog.open(this.property(), this.brochure()?.AdTargetingValues, this._header());
  }

  protected closeDialog(): void {
    this._modalService.closeModal();
  }
}
