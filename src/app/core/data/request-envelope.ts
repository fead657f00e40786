import { BaseRequest, REQUEST_ID_FIELDS, RequestVerb, TRANSPORT_FIELDS } from '../requests/base-request';

export type RequestBody = Record<string, unknown>;

/** The request's fields less the transport ones (and, for the gateway, less the ids), in order. */
export function getRequestBody(request: BaseRequest): { isLegacy: boolean; body: RequestBody } {
  const isLegacy = request.isLegacy !== false;
  const dropped: readonly string[] = isLegacy ? TRANSPORT_FIELDS : [...TRANSPORT_FIELDS, ...REQUEST_ID_FIELDS];
  const body: RequestBody = {};
  for (const [key, value] of Object.entries(request)) {
    if (value !== undefined && !dropped.includes(key)) body[key] = value;
  }
  return { isLegacy, body };
}

/** One parameter per field in order; one per element for arrays (none when empty). */
export function toQueryString(body: RequestBody): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(body)) {
    const values = Array.isArray(value) ? value : [value];
    for (const item of values) {
      if (item === undefined || item === null) continue;
      parts.push(`${encodeURIComponent(name)}=${encodeURIComponent(String(item))}`);
    }
  }
  return parts.join('&');
}

export function withQuery(address: string, query: string): string {
  if (!query) return address;
  return address + (address.includes('?') ? '&' : '?') + query;
}

/**
 * The address of the verbs that send no body. The ids are generated UUIDs, so
 * they are joined unencoded, as the back end expects.
 */
export function identifierAddress(request: BaseRequest, withAnalytics = false): string {
  const analytics = withAnalytics ? '&IncludeAnalyticsImpression=false' : '';
  return `${request.Endpoint}?ApiKey=${request.ApiKey}&CorrelationId=${request.CorrelationId}${analytics}&format=json`;
}

/** The verb a request is really sent by: any unknown text counts as POST. */
export function effectiveVerb(request: BaseRequest): RequestVerb {
  const known = Object.values(RequestVerb) as string[];
  return known.includes(request.RequestVerb) ? request.RequestVerb : RequestVerb.POST;
}
