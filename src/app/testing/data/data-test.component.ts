/*
 * Lets a browser test send sample requests through DataService and read the results from the page.
 * A button click runs probe, which builds the request from PROBES, sends it and writes the outcome
 * to signals that the template shows. The search text comes in separately, as an input filled from
 * the route's resolved data.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, afterNextRender, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { BaseRequest } from '@core/requests/base-request';
import { GetBrochureRequest } from '@core/requests/page-data.requests';
import { UpdateSearchEmailFrequencyRequest } from '@member/requests/saved-search.requests';
import { SearchPropertyRequest } from '@core/requests/search.requests';
import { AddFavouriteRequest } from '@core/requests/account.requests';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';

/**
 * Holds factories rather than requests, so each click sends a newly built one. The keys also
 * become the button labels and ids, such as probe-read.
 */
const PROBES: Record<string, () => BaseRequest> = {
  read: () => new SearchPropertyRequest([1], [2]),
  'id-read': () => new GetBrochureRequest(123456),
  write: () => new AddFavouriteRequest(123456),
  put: () => new UpdateSearchEmailFrequencyRequest(1, 2),
};

/** Sends one request of each kind on demand and shows how it ended. */
@Component({
  selector: 'app-data-test',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Data service probes</h1>
    <p id="rendered-search">{{ search() }}</p>
    <p id="ready">{{ ready() ? 'ready' : 'starting' }}</p>
    @for (name of probeNames; track name) {
      <button type="button" [id]="'probe-' + name" (click)="probe(name)">{{ name }}</button>
    }
    <p id="outcome" [attr.data-settled]="settled()">{{ outcome() }}</p>
  `,
})
export class DataTestComponent {
  readonly search = input<string>('');
  readonly ready = signal(false);
  /**
   * Holds just the latest message: when two probes overlap, the one that comes back last
   * overwrites the other, while settled still reaches 2.
   */
  readonly outcome = signal('');
  /** Probes that have come back, so a test can wait for all of them. */
  readonly settled = signal(0);
  readonly probeNames = Object.keys(PROBES);

  private readonly _dataService = inject(DataService);
  private readonly _destroyRef = inject(DestroyRef);

  constructor() {
    // Render callbacks do not run on the server, so server markup says "starting" and "ready"
    // appears once the browser has rendered the component.
    afterNextRender(() => this.ready.set(true));
  }

  /**
   * The name must be a key of PROBES, as the buttons guarantee; another name would throw at the
   * call. Once the component is destroyed, a late reply changes nothing.
   */
  probe(name: string): void {
    this.outcome.set('waiting');
    this._dataService
      .send(PROBES[name]())
      .pipe(takeUntilDestroyed(this._destroyRef))
      .subscribe({
        next: (reply) => {
          // An error can arrive as an ordinary value, so it is told apart here from a failure of
          // the stream itself, which the error callback reports in different words.
          this.outcome.set(isErrorResponse(reply) ? `${name}: error ${reply.status}` : `${name}: reply`);
          this.settled.update((n) => n + 1);
        },
        error: (error: { status?: number }) => {
          this.outcome.set(`${name}: stream failed ${error.status}`);
          this.settled.update((n) => n + 1);
        },
      });
  }
}
