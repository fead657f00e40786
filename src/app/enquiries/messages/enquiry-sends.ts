import { Observable, catchError, defaultIfEmpty, map, of, take } from 'rxjs';

import { ErrorResponse, isErrorResponse } from '@core/data/error-response';
import { GroupEnquiryRequest, PropertyEnquiryRequest } from '../requests/message.requests';
import { backEndErrorText } from './back-end-error-text';
import type { EnquiryValues } from './enquiry-form';
import type { EnquiryProperty } from './enquiry-records';

/** An enquiry about the listing to one of its agencies; `reference` names the listing's own agency. */
export function propertyEnquiry(
  property: EnquiryProperty | null | undefined,
  groupId: number,
  values: EnquiryValues,
  reference?: string,
): PropertyEnquiryRequest {
  return new PropertyEnquiryRequest(
    property?.PropertyId ?? 0,
    groupId,
    values.message,
    values.name,
    values.email,
    values.phone,
    `Viewing Enquiry for ${property?.Name ?? ''}`,
    reference,
  );
}

/** An enquiry to an agency, about no listing. */
export function agencyEnquiry(groupId: number, values: EnquiryValues): GroupEnquiryRequest {
  return new GroupEnquiryRequest(groupId, values.message, values.name, values.email, values.phone, 'General Enquiry');
}

/** How one send ended: the failure's text, or undefined for a good reply. A stream that ends without a reply failed too. */
export function sendFailure(reply: Observable<unknown>): Observable<string | undefined> {
  return reply.pipe(
    take(1),
    map((value) => (isErrorResponse(value) ? backEndErrorText(value) : undefined)),
    catchError((error: ErrorResponse | undefined) => of(error ? backEndErrorText(error) : 'No reply')),
    defaultIfEmpty('No reply'),
  );
}
