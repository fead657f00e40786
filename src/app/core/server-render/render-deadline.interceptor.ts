import { HttpErrorResponse, HttpEvent, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { Observable } from 'rxjs';

import { injectRenderContext } from './render-context';

/**
 * When each call was first sent. A retry sends the same request object again, so it
 * shares the first attempt's time limit instead of starting a new one.
 */
const firstSent = new WeakMap<HttpRequest<unknown>, number>();

/**
 * During a server render a back-end call that has not answered within the time limit is
 * abandoned and comes back as a failure without an answer (status 0), so the page takes
 * its failure road instead of holding the visitor. Each failed call is written to the
 * server log. In the browser calls pass untouched.
 */
export const renderDeadlineInterceptor: HttpInterceptorFn = (request, next) => {
  const context = injectRenderContext();
  if (!context) return next(request);

  return new Observable<HttpEvent<unknown>>((subscriber) => {
    const started = Date.now();
    const deadline = (firstSent.get(request) ?? started) + context.backendTimeoutMs;
    if (!firstSent.has(request)) firstSent.set(request, started);
    const log = (status: number, reason: string) =>
      context.logFailedBackendCall({
        method: request.method,
        url: request.url.split('?')[0],
        status,
        durationMs: Date.now() - started,
        reason,
      });
    const timedOut = () => {
      log(0, 'no answer within the time limit');
      subscriber.error(new HttpErrorResponse({ status: 0, statusText: 'Timeout', url: request.url, error: 'timeout' }));
    };
    if (deadline <= started) {
      timedOut();
      return undefined;
    }
    // Unsubscribing from the call (on the timer, or when the render is done) aborts it.
    const call = next(request).subscribe({
      next: (event) => subscriber.next(event),
      error: (error: unknown) => {
        log(error instanceof HttpErrorResponse ? error.status : 0, failureReason(error));
        subscriber.error(error);
      },
      complete: () => subscriber.complete(),
    });
    const timer = setTimeout(() => {
      call.unsubscribe();
      timedOut();
    }, deadline - started);
    return () => {
      clearTimeout(timer);
      call.unsubscribe();
    };
  });
};

/** Why a call failed, in words that never repeat its address (a query may hold a key). */
function failureReason(error: unknown): string {
  if (!(error instanceof HttpErrorResponse)) return error instanceof Error ? error.name : 'failed';
  if (error.message.startsWith('Http failure during parsing')) return 'unreadable reply';
  if (error.status) return error.statusText || 'failed answer';
  // No answer: the network error and its system code (ECONNRESET, UND_ERR_SOCKET, ...).
  const cause = error.error as { message?: unknown; cause?: { code?: unknown; message?: unknown } } | null;
  const parts = [cause?.message, cause?.cause?.code, cause?.cause?.message];
  return parts.filter((part) => typeof part === 'string' && part).join(': ') || 'no answer';
}
