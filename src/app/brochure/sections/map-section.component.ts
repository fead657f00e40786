import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { mediaFile } from '@shared-ui/modal/stroke-icons';
import { BrochureMapPoint } from '@listings/brochure/brochure-reply.model';
import { MapLink } from './map-links';

/** "Map": the three outside links and the static image that opens the map dialog. */
@Component({
  selector: 'app-brochure-map-section',
  standalone: false,
  templateUrl: './map-section.component.html',
  styleUrl: './map-section.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MapSectionComponent {
  readonly point = input.required<BrochureMapPoint>();
  /** Empty on the server: the image is built in the browser. */
  readonly staticMapSrc = input('');
  readonly linkClicked = output<MapLink['event']>();
  readonly openMap = output<void>();

  protected readonly logo = mediaFile('/media/wrenfield-cdn/maptiler-logo.svg');
}
