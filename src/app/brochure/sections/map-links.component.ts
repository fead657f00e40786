import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';

import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { BrochureMapPoint } from '@listings/brochure/brochure-reply.model';
import { MapLink, mapLinksOf } from './map-links';

/** What the links wear: outline buttons above the page's map, plain links in the map dialog's toolbar. */
const LOOKS = {
  section: { link: 'btn btn-outline-secondary wf-map__link', label: 'wf-map__link-label' },
  dialog: { link: 'wf-map-modal__link', label: 'wf-map-modal__link-text' },
} as const;

/** The three outside links at the listing's position; the host places them and sends the click's event. */
@Component({
  selector: 'app-map-links',
  standalone: true,
  templateUrl: './map-links.component.html',
  styleUrl: './map-links.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapLinksComponent {
  readonly point = input<BrochureMapPoint | null | undefined>();
  readonly look = input.required<keyof typeof LOOKS>();
  readonly followed = output<MapLink['event']>();

  protected readonly links = computed(() => {
    const point = this.point();
    return point ? mapLinksOf(point) : [];
  });
  protected readonly classes = computed(() => LOOKS[this.look()]);
  protected readonly icon = strokeIcon;
}
