import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** One picture a view, none apart; only the slides next to the one shown are in the document. */
export const CARD_CAROUSEL_SETTINGS = Object.freeze({ slidesPerView: 1, spaceBetween: 0, virtual: true });

/**
 * A result card's pictures: a carousel below 992 px, the first picture alone from there.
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
  protected readonly carousel = { ...CARD_CAROUSEL_SETTINGS };
}
