import { RequestIds } from '../environment/request-ids';

/** How `DataService` sends a request; any other text is sent as POST. */
export const RequestVerb = {
  POST: 'POST',
  GET: 'GET',
  PUT: 'PUT',
  DELETE: 'DELETE',
  GET_USING_ID_PATTERN: 'GET_USING_ID_PATTERN',
  DELETE_USING_ID_PATTERN: 'DELETE_USING_ID_PATTERN',
  GET_USING_ID_PATTERN_ANALYTICS: 'GET_USING_ID_PATTERN_ANALYTICS',
} as const;
export type RequestVerb = (typeof RequestVerb)[keyof typeof RequestVerb];

/**
 * One back-end call. The six fields below come first on every object, in this
 * order; a subclass's own fields follow in declaration order and form the body
 * or the query. Declared fields left without a value are dropped from JSON.
 */
export abstract class BaseRequest {
  /** False marks a gateway request: no ids in the body, the key goes in a header. */
  isLegacy = true;
  ApiKey: string = RequestIds.ApiKey();
  CorrelationId: string = RequestIds.CorrelationId();
  Endpoint: string;
  RequestVerb: RequestVerb;
  /** Stays on the client: never part of a body or query. */
  RequestTypeId?: number;

  constructor(Endpoint: string, RequestVerb: RequestVerb, RequestTypeId?: number) {
    this.Endpoint = Endpoint;
    this.RequestVerb = RequestVerb;
    this.RequestTypeId = RequestTypeId;
  }
}

/** The fields `DataService` removes from every body and query. */
export const TRANSPORT_FIELDS = ['isLegacy', 'Endpoint', 'RequestVerb', 'RequestTypeId'] as const;
/** Removed as well from gateway bodies. */
export const REQUEST_ID_FIELDS = ['ApiKey', 'CorrelationId'] as const;
