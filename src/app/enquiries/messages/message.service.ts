import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { ErrorResponse } from '@core/data/error-response';
import { ErrorReportingService } from './error.service';
import {
  ContactUsRequest,
  GroupEnquiryRequest,
  PropertyEnquiryRequest,
  ReportAdMessageRequest,
  SendToFriendRequest,
} from '../requests/message.requests';

/** What the back end answers to a message; callers only tell a failure from a reply. */
export type MessageReply = unknown;

/**
 * The one road for the site's messages. Each call is the data service's reply stream unchanged:
 * one value, the reply or the failure, and a message is never resent on its own.
 */
@Injectable({ providedIn: 'root' })
export class MessageService extends ErrorReportingService {
  private readonly _dataService = inject(DataService);

  sendMessage(request: PropertyEnquiryRequest): Observable<MessageReply | ErrorResponse> {
    return this._dataService.send(request);
  }

  groupEnquiry(request: GroupEnquiryRequest): Observable<MessageReply | ErrorResponse> {
    return this._dataService.send(request);
  }

  sendGeneralEnquiry(request: ContactUsRequest): Observable<MessageReply | ErrorResponse> {
    return this._dataService.send(request);
  }

  sendMessageToFriend(request: SendToFriendRequest): Observable<MessageReply | ErrorResponse> {
    return this._dataService.send(request);
  }

  reportAd(request: ReportAdMessageRequest): Observable<MessageReply | ErrorResponse> {
    return this._dataService.send(request);
  }
}
