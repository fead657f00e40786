import { ApiEndpointKey } from '../requests/api-endpoint-paths';
import { ApiEndpoints } from '../requests/api-endpoints';
import { BaseRequest, RequestVerb } from '../requests/base-request';
import { effectiveVerb } from './request-envelope';
import { ErrorResponse } from './error-response';

/** Wait before the one retry of a read. */
export const RETRY_DELAY_MS = 200;

/**
 * POST endpoints that change data or money. A lost answer does not mean the
 * change did not happen, so these are sent once and never resent on their own.
 */
const DATA_CHANGING_POST_ENDPOINTS: readonly ApiEndpointKey[] = [
  'SendToFriendUrl',
  'PropertyEnquiryUrl',
  'ContactUsUrl',
  'GroupEnquiryUrl',
  'ReportAdRequest',
  'GroupEnquiries',
  'AddFavouriteRequest',
  'DeleteFavouriteUrl',
  'SavedSearchCreateUrl',
  'UpdateSavedSearch',
  'DeleteSavedSearch',
  'DeleteUser',
  'UpdatePasswordRequest',
  'UpdateSearchEmailFrequencyRequest',
  'EditUserDetailsUrl',
  'OpenViewingUserMapping',
  'OpenViewingUserMessage',
  'UserCall',
  'UnsubscribFromAlerts',
  'PropertyUpload',
  'ImageUpload',
  'ProcessImageCache',
  'DeleteImage',
  'DeactivateAd',
  'CreateToken',
  'CheckPayment',
  'SetMainImage',
  'SendApplicationRequest',
  'SendGuestUserApplicationRequest',
  'WithdrawApplicationRequest',
  'SetUserProfileImageRequest',
  'DeleteFileRequest',
  'UploadLettwiseProfileRequest',
  'UpdateApplicationRequest',
  'UpdateDataPreferences',
  'UpdateIsReadRequest',
  'UploadFileRequest',
  'SubscribeNewsletters',
];

const dataChangingAddresses = new Set(DATA_CHANGING_POST_ENDPOINTS.map((key) => ApiEndpoints[key]));

/** True for requests that only read: GETs, and POSTs to endpoints that change nothing. */
export function isReadOnlyRequest(request: BaseRequest): boolean {
  switch (effectiveVerb(request)) {
    case RequestVerb.GET:
    case RequestVerb.GET_USING_ID_PATTERN:
    case RequestVerb.GET_USING_ID_PATTERN_ANALYTICS:
      return true;
    case RequestVerb.POST:
      return !dataChangingAddresses.has(request.Endpoint);
    default:
      return false;
  }
}

/** A 4xx answer will not change on a second try; no answer or a 5xx may. */
export function isRetryableFailure(error: unknown): boolean {
  const status = (error as Partial<ErrorResponse> | null)?.status;
  return typeof status !== 'number' || status < 400 || status >= 500;
}
