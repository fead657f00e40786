/*
 * Loads the brochure of the property named in the query and shows the send-to-friend form for it.
 * The form is created when a good reply reaches the signal, so it has its property from the start.
 * The captcha setting is not handled here, as it comes from the route's providers.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';

import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import type { GetBrochureResponse } from '@listings/brochure/brochure-reply.model';

/** The send-to-friend form for `?propertyId=`, under the captcha setting of its route. */
@Component({
  selector: 'app-send-to-friend-test-page',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="container py-4" style="max-width: 720px">
      <h1>Send to friend</h1>
      @if (reply(); as reply) {
        <app-send-to-friend [property]="reply.Brochure.Property" />
      }
    </section>
  `,
})
export class SendToFriendTestPageComponent implements OnInit {
  private readonly _dataService = inject(DataService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _query = inject(ActivatedRoute).snapshot.queryParamMap;
  /**
   * Null covers waiting, a missing id and a failed request alike; the template shows just the
   * heading then.
   */
  readonly reply = signal<GetBrochureResponse | null>(null);

  ngOnInit(): void {
    const propertyId = Number(this._query.get('propertyId'));
    // Number gives 0 for a missing parameter and NaN for text, and both stop here before a request
    // is made.
    if (!propertyId) return;
    this._dataService
      .send<GetBrochureResponse>(new GetBrochureRequest(propertyId))
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe((reply) => this.reply.set(isErrorResponse(reply) ? null : reply));
  }
}
