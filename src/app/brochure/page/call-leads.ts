import { UserCallRequest, UserPropertyCall } from '@member/requests/viewing-and-call.requests';

/** The number a "Call Agent" press dials: the first of the numbers a display phone lists. */
export function dialledNumber(displayPhone: string): string {
  return displayPhone.split('/')[0].trim();
}

/** The record that a visitor called, or revealed the number of, an agent of a listing. */
export function userCallOf(propertyId: number | undefined, groupId: number | undefined): UserCallRequest {
  return new UserCallRequest(new UserPropertyCall(propertyId ?? 0, groupId ?? 0, undefined, false));
}
