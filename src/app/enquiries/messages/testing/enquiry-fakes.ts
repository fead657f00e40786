import { Provider } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { AudiencePlatformService } from '@core/analytics/audience-platform.service';
import { GtmService } from '@core/analytics/gtm.service';

/** One message a spec's form sent, with the reply stream the spec answers. */
export interface SentMessage {
  request: Record<string, unknown>;
  reply: Subject<unknown>;
}

/** A message service for specs: every send is kept, in order, until the spec answers it. */
export function fakeMessageService() {
  const sent: SentMessage[] = [];
  const send = (request: object): Observable<unknown> => {
    const reply = new Subject<unknown>();
    sent.push({ request: request as Record<string, unknown>, reply });
    return reply;
  };
  const service = {
    sendMessage: vi.fn(send),
    groupEnquiry: vi.fn(send),
    sendGeneralEnquiry: vi.fn(send),
    sendMessageToFriend: vi.fn(send),
    reportAd: vi.fn(send),
  };
  /** Answers one send and ends its stream. */
  const answer = (index: number, value: unknown) => {
    sent[index].reply.next(value);
    sent[index].reply.complete();
  };
  return { sent, service, answer };
}

/** Analytics and audience events recorded for specs; the category names the class it came from. */
export function fakeEnquiryEvents() {
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: (id: number) => `class ${id}` };
  const audience = { track: vi.fn() };
  const providers: Provider[] = [
    { provide: GtmService, useValue: gtm },
    { provide: AudiencePlatformService, useValue: audience },
  ];
  return { gtm, audience, providers };
}
