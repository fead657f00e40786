import { ErrorResponse } from '@core/data/error-response';

interface ErrorBody {
  ResponseStatus?: { Message?: unknown };
  Message?: unknown;
  message?: unknown;
}

/** The back end's own words about a failed call, for showing as plain text. */
export function backEndErrorText(failure: ErrorResponse): string {
  const body = (failure.error && typeof failure.error === 'object' ? failure.error : {}) as ErrorBody;
  const text = body.ResponseStatus?.Message ?? body.Message ?? body.message;
  if (typeof text === 'string' && text) return text;
  if (typeof failure.error === 'string' && failure.error) return failure.error;
  return failure.message || `The request failed (${failure.status})`;
}
