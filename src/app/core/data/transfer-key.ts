import { BaseRequest, REQUEST_ID_FIELDS, RequestVerb } from '../requests/base-request';
import { effectiveVerb, getRequestBody } from './request-envelope';

/**
 * Names a request by what it asks, not by its fresh ids: the verb, the address
 * and the body without `ApiKey`/`CorrelationId`. The server and the browser build
 * the same request with different ids, and must still find each other's reply.
 */
export function transferKeyText(request: BaseRequest): string {
  const verb = effectiveVerb(request);
  if (verb !== RequestVerb.POST && verb !== RequestVerb.GET && verb !== RequestVerb.PUT) {
    return `${verb} ${request.Endpoint}`;
  }
  const { body } = getRequestBody(request);
  for (const field of REQUEST_ID_FIELDS) delete body[field];
  return `${verb} ${request.Endpoint} ${JSON.stringify(body)}`;
}

/** A short page-state key for the text above (two 32-bit FNV-1a hashes and the length). */
export function transferKey(request: BaseRequest): string {
  const text = transferKeyText(request);
  return `wfd.${fnv1a(text, 0x811c9dc5)}${fnv1a(text, 0x01000193)}.${text.length.toString(36)}`;
}

function fnv1a(text: string, seed: number): string {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(36).padStart(7, '0');
}
