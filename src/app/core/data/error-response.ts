import { HttpErrorResponse } from '@angular/common/http';

/**
 * A failed back-end call as its caller receives it: `ok` false, `status` the
 * answer's HTTP status (0 when none came) and `error` the answer's body.
 */
export type ErrorResponse = HttpErrorResponse;

/** Tells a failed call from a reply. */
export function isErrorResponse(value: unknown): value is ErrorResponse {
  if (value instanceof HttpErrorResponse) return true;
  if (value === null || typeof value !== 'object') return false;
  const candidate = value as { ok?: unknown; status?: unknown };
  return candidate.ok === false && typeof candidate.status === 'number';
}
