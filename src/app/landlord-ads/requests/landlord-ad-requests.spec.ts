/*
 * Runs every row of the wire table as its own test, named after the request class and checked by
 * expectOnWire.
 */
import { WIRE_API, WIRE_IDS, expectOnWire, setUpWireTests } from '@core/requests/testing/wire-cases';
import * as landlord from './landlord-ad.requests';
import { landlordAdWireCases } from './landlord-ad-requests.fixture';

describe('landlord ad and payment requests on the wire', () => {
  const wire = setUpWireTests();

  it.each(landlordAdWireCases(landlord, WIRE_API, WIRE_IDS))('%s', (...wireCase) => expectOnWire(wire, ...wireCase));
});
