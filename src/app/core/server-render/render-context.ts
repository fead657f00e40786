import { REQUEST_CONTEXT, inject } from '@angular/core';

/** One back-end call of a server render that failed or ran out of time. */
export interface FailedBackendCall {
  method: string;
  /** The address without its query, so nothing a query carries reaches the log. */
  url: string;
  /** The answer's status; 0 when none came. */
  status: number;
  durationMs?: number;
  reason: string;
}

/** What the site server hands each server render. */
export interface RenderContext {
  /** The nonce of this answer's inline scripts and styles. */
  cspNonce: string;
  /** Time a back-end call of this render has to answer, its retry included. */
  backendTimeoutMs: number;
  logFailedBackendCall(call: FailedBackendCall): void;
}

/** The site server's context during a server render; null in the browser. */
export function injectRenderContext(): RenderContext | null {
  const context = inject(REQUEST_CONTEXT, { optional: true }) as Partial<RenderContext> | null;
  return context && typeof context.cspNonce === 'string' ? (context as RenderContext) : null;
}
