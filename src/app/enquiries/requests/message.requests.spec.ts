/*
 * Pins down what each message request puts on the wire: address, verb, type number and body. A
 * table covers the message classes with one shared set of checks; separate cases cover filled
 * address lists, the area request and the dialog data bag. Bodies pass through `getRequestBody`,
 * so the comparisons are made on the envelope's output and not on the request object's own fields.
 */
import { environment } from '@env/environment';
import { getRequestBody } from '@core/data/request-envelope';
import { isReadOnlyRequest } from '@core/data/retry-policy';
import { RequestIds } from '@core/environment/request-ids';
import { BaseRequest } from '@core/requests/base-request';
import { AgentsInAreaRequest } from './agents-in-area.request';
import {
  ContactUsRequest,
  GroupEnquiryRequest,
  MessageAddress,
  PropertyEnquiryRequest,
  ReportAdMessageRequest,
  SendToFriendRequest,
} from './message.requests';
import { ModalContentConfig } from '../messages/modal-content-config';

const API = environment.apiUrl;
/**
 * Spread into each expected body of the table, because a message carries its four lists even when
 * nobody filled them.
 */
const LISTS = { ToAddresses: [], CcAddresses: [], BccAddresses: [], CustomerCopyAddresses: [] };

/** The body as `DataService` sends it, without the two generated request ids. */
function body(request: BaseRequest): Record<string, unknown> {
  // Takes the two ids out by name and keeps the remainder; the underscore names are there only to
  // be dropped.
  const { ApiKey: _key, CorrelationId: _id, ...rest } = getRequestBody(request).body;
  return rest;
}

describe('message requests', () => {
  beforeEach(() => {
    // Fixed return values keep the generated ids from varying between runs.
    vi.spyOn(RequestIds, 'ApiKey').mockReturnValue('ak');
    vi.spyOn(RequestIds, 'CorrelationId').mockReturnValue('ci');
  });

  // A row holds the title, a builder, the path below `API`, the type number and the expected body.
  // The builder is a function so that the request is created inside the test, after `beforeEach`
  // has set the spies, and not while the table is being read.
  it.each<[string, () => BaseRequest, string, number, Record<string, unknown>]>([
    [
      'a property enquiry of seven arguments: no reference, no negotiator',
      () => new PropertyEnquiryRequest(9, 1021, 'Hi', 'Ann', 'a@x.ie', '0871234567', 'Viewing Enquiry for 1 Main St'),
      '/message/propertyenquiry',
      13,
      {
        ...LISTS,
        Subject: 'Viewing Enquiry for 1 Main St',
        PropertyId: 9,
        GroupId: 1021,
        Message: 'Hi',
        Name: 'Ann',
        Email: 'a@x.ie',
        Phone: '0871234567',
      },
    ],
    [
      'a property enquiry with a reference and a negotiator',
      () => new PropertyEnquiryRequest(9, 1021, 'Hi', 'Ann', 'a@x.ie', '', 'S', 'Byrne', 4),
      '/message/propertyenquiry',
      13,
      {
        ...LISTS,
        Subject: 'S',
        PropertyId: 9,
        GroupId: 1021,
        Message: 'Hi',
        Name: 'Ann',
        Email: 'a@x.ie',
        Phone: '',
        PropertyReference: 'Byrne',
        NegotiatorId: 4,
      },
    ],
    [
      'a group enquiry',
      () => new GroupEnquiryRequest(1021, 'Hi', 'Ann', 'a@x.ie', '01', 'General Enquiry'),
      '/message/groupenquiry',
      14,
      {
        ...LISTS,
        GroupId: 1021,
        Message: 'Hi',
        Name: 'Ann',
        Email: 'a@x.ie',
        Phone: '01',
        ContactReason: 'General Enquiry',
      },
    ],
    [
      'a message to the site without a subject: no Subject key at all',
      () => new ContactUsRequest('Ann', 'a@x.ie', 'Hello'),
      '/message/contactus',
      36,
      { ...LISTS, Name: 'Ann', Email: 'a@x.ie', Message: 'Hello' },
    ],
    [
      'a property sent to a friend',
      () => new SendToFriendRequest(9, 'Look', 'See this', 'Ann', 'a@x.ie', 'Bo', 'b@x.ie', 'https://m/p_l.jpg'),
      '/json/reply/SendToFriend',
      15,
      {
        ...LISTS,
        Subject: 'Look',
        PropertyId: 9,
        Message: 'See this',
        Name: 'Ann',
        Email: 'a@x.ie',
        ToName: 'Bo',
        ToEmail: 'b@x.ie',
        MainPhoto: 'https://m/p_l.jpg',
      },
    ],
    [
      'an ad report',
      () => new ReportAdMessageRequest(9, 'Already let', 'Inaccurate'),
      '/message/reportad',
      33,
      { ...LISTS, PropertyId: 9, Message: 'Already let', Reason: 'Inaccurate' },
    ],
  ])('%s', (_, build, path, typeId, expected) => {
    // One build serves all the checks, so address, verb, number and body are known to belong to
    // the same request.
    const request = build();
    expect(request.Endpoint).toBe(API + path);
    expect(request.RequestVerb).toBe('POST');
    expect(request.RequestTypeId).toBe(typeId);
    // An unexpected key with a value fails this comparison, so it also shows that `Endpoint`,
    // `RequestVerb` and `RequestTypeId` stay out of the body.
    expect(body(request)).toEqual(expected);
    // A message changes data: it goes out once, and a lost answer never sends it again.
    expect(isReadOnlyRequest(request)).toBe(false);
  });

  it('keeps address lists the caller filled, and a reply-to, in the body', () => {
    const request = new ContactUsRequest('Ann', 'a@x.ie', 'Hi', 'Hello');
    // Lists and reply-to have no constructor parameter; a caller fills them on the finished
    // request, as here.
    request.ToAddresses.push(new MessageAddress('Desk', 'desk@x.ie'));
    request.ReplyToAddress = new MessageAddress('Ann', 'a@x.ie');
    // Only the named keys are compared. `CcAddresses` is among them to show that filling one list
    // leaves another empty.
    expect(body(request)).toMatchObject({
      ToAddresses: [{ DisplayName: 'Desk', EmailAddress: 'desk@x.ie' }],
      CcAddresses: [],
      ReplyToAddress: { DisplayName: 'Ann', EmailAddress: 'a@x.ie' },
      Subject: 'Hello',
    });
    // Lists are the request's own: a second request starts empty.
    expect(new ContactUsRequest('B', 'b@x.ie', 'x').ToAddresses).toEqual([]);
  });

  it('asks for the agents of an area with its region, class and localities', () => {
    // This request extends `BaseRequest` directly, so its expected body has no address lists,
    // unlike those in the table above.
    const request = new AgentsInAreaRequest(2712, 1, [55, 56]);
    expect(request.Endpoint).toBe(`${API}/agentswithpropertiesbyloaclity`);
    expect(body(request)).toEqual({ RegionId: 2712, PropertyClassId: 1, LocalityIds: [55, 56] });
  });
});

describe('shared enquiry records', () => {
  it('a dialog data bag keeps every key it is given, declared or not', () => {
    const config = new ModalContentConfig({
      property: { PropertyId: 1 },
      privateLandLordContact: { FirstName: 'Mary' },
      extra: 3,
    });
    // `property` and `privateLandLordContact` are declared fields, while `extra` is reachable only
    // through the index signature, hence the brackets below.
    expect(config.property?.PropertyId).toBe(1);
    expect(config.privateLandLordContact?.FirstName).toBe('Mary');
    expect(config['extra']).toBe(3);
  });
});
