/*
 * Draws the listing's features as a row of tiles. The number of features alone decides both the
 * tile width and whether the row scrolls, so the two change together.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { mediaFile } from '@shared-ui/modal/stroke-icons';
import { PropertyFeature } from '@listings/brochure/brochure-reply.model';
import { featureRowScrolls, featureTileWidth } from './feature-tiles';

const FEATURE_SPRITE = mediaFile('/media/wrenfield-cdn/feature-icons-ss.png');

/** The listing's features: one row of tiles, each the sprite cell its icon class picks above the name. */
@Component({
  selector: 'app-brochure-features',
  standalone: false,
  templateUrl: './features.component.html',
  styleUrl: './features.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeaturesComponent {
  readonly features = input<readonly PropertyFeature[]>([]);

  protected readonly sprite = FEATURE_SPRITE;
  /**
   * Two features give "half" and a still row, three give "many" and a scrolling one; the default
   * empty list gives "full".
   */
  protected readonly width = computed(() => featureTileWidth(this.features().length));
  protected readonly scrolls = computed(() => featureRowScrolls(this.features().length));
}
