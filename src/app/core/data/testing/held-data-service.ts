import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { BaseRequest } from '@core/requests/base-request';
import { DataService } from '../data.service';

/** One request the code under test sent, with the reply stream the spec answers. */
export interface HeldRequest<R extends BaseRequest = BaseRequest> {
  request: R;
  reply: Subject<unknown>;
}

/** A data service for specs: every send is kept, in order, until the spec answers it. */
export function heldDataService<R extends BaseRequest = BaseRequest>(): { sent: HeldRequest<R>[]; provider: Provider } {
  const sent: HeldRequest<R>[] = [];
  const send = (request: R): Observable<unknown> => {
    const reply = new Subject<unknown>();
    sent.push({ request, reply });
    return reply;
  };
  return { sent, provider: { provide: DataService, useValue: { send } } };
}
