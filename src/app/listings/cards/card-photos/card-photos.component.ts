import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/**
 * A result card's pictures: a swipeable strip below 992 px, the first picture alone from there.
 * Content given to it (the premium card's thumbnails) stands under that picture.
 */
@Component({
  selector: 'app-card-photos',
  standalone: false,
  templateUrl: './card-photos.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardPhotosComponent {
  readonly photos = input<string[]>([]);
  readonly alt = input('');
  /** The first picture of a card in the first screen is fetched at once and first. */
  readonly eager = input(false);
  protected readonly morePhotos = computed(() => this.photos().slice(1));
}
