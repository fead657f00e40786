/*
 * Shows the not-found page with its house image, buttons and cards, and asks for the 404 status as
 * it starts. Its data is fixed when the component is created, which suits OnPush.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { HttpContextService } from '@core/http-context/http-context.service';
import { mediaUrl } from '@core/environment/media-url';
import { SORRY_HOUSE_IMAGE } from '@shared-ui/services-down/sorry-house';
import { NOT_FOUND_BUTTONS, NOT_FOUND_CARDS } from './not-found-links';

/** Answers every address no route takes; 404 when rendered on the server. */
@Component({
  selector: 'app-not-found',
  standalone: false,
  templateUrl: './not-found.component.html',
  styleUrl: './not-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotFoundComponent implements OnInit {
  private readonly _httpContext = inject(HttpContextService);
  readonly houseImage = SORRY_HOUSE_IMAGE;
  readonly buttons = NOT_FOUND_BUTTONS;
  /**
   * Each card is copied before its image address is replaced, so the shared NOT_FOUND_CARDS keep
   * their paths and a second instance does not convert them twice.
   */
  readonly cards = NOT_FOUND_CARDS.map((card) => ({ ...card, image: mediaUrl(card.image) }));

  ngOnInit(): void {
    this._httpContext.setStatusCode(404);
  }
}
