/*
 * Lists, for each landlord ad and payment request, how to build it and what it should look like
 * when sent. The request module arrives as a parameter and is imported here as a type only, so the
 * caller supplies the classes under test. The api and ids arguments are spliced into the expected
 * addresses and bodies; ids has to be a run of JSON members without braces, since it is placed
 * right after an opening "{".
 */
import type * as landlord from './landlord-ad.requests';
import { BaseRequest } from '@core/requests/base-request';
import { PropertyAdPayment } from './property-ad-payment';
import { UploadPropertyRecord } from './upload-property-record';

/** Wire cases of the landlord ad and payment requests. */
export function landlordAdWireCases(
  l: typeof landlord,
  api: string,
  ids: string,
): [string, () => BaseRequest, string, string, string | null][] {
  // Only two fields are filled in. The expected body also shows status 11 and group 363503, which
  // come from the record's own defaults, while the unset fields are undefined and drop out of the
  // JSON.
  const record = Object.assign(new UploadPropertyRecord(), { PropertyClassId: 3, Price: { Value: 1200 } });
  // Each row holds the test name, a factory, the verb, the address and the body text. The
  // factories put off construction, so building the table creates no request. Members in the
  // bodies follow the order in which the classes declare their fields, not the order of
  // constructor arguments: the payment takes its product id 4 first, yet BillingAddress1 leads its
  // JSON.
  return [
    [
      'PropertyUploadRequest',
      () => new l.PropertyUploadRequest([record]),
      'POST',
      `${api}/propertyimport/v2/create`,
      `{${ids},"Properties":[{"PropertyClassId":3,"Price":{"Value":1200},"PropertyStatusId":11,"GroupId":363503}]}`,
    ],
    [
      'ImageUploadRequest',
      () => new l.ImageUploadRequest(9, { Name: 'a.jpg', MediaType: 'Photo' }),
      'POST',
      `${api}/propertyimport/uploadmedia`,
      `{${ids},"PropertyId":9,"Media":{"Name":"a.jpg","MediaType":"Photo"}}`,
    ],
    [
      'ProcessImageCacheRequest',
      () => new l.ProcessImageCacheRequest(9, 3),
      'POST',
      `${api}/propertyimport/processcachemedia`,
      `{${ids},"PropertyId":9,"TotalMedia":3}`,
    ],
    [
      'SetMainImageRequest',
      () => new l.SetMainImageRequest(9, 'a.jpg'),
      'POST',
      `${api}/propertyimport/v2/setmainimage`,
      `{${ids},"PropertyId":9,"ImageName":"a.jpg"}`,
    ],
    [
      'DeleteImageRequest',
      () => new l.DeleteImageRequest(9, { Name: 'https://m/a.jpg' }),
      'POST',
      `${api}/propertyimport/v2/deletemedia`,
      `{${ids},"PropertyId":9,"Media":{"Name":"https://m/a.jpg"}}`,
    ],
    ['UserAdsRequest', () => new l.UserAdsRequest(), 'POST', `${api}/propertyimport/v2/useradvert/list`, `{${ids}}`],
    [
      'DeactivateAdRequest',
      () => new l.DeactivateAdRequest(9),
      'POST',
      `${api}/propertyimport/v2/useradviert/deactivate`,
      `{${ids},"PropertyId":9}`,
    ],
    [
      'GeoCodeRequest',
      () => new l.GeoCodeRequest('Main St, Naas'),
      'POST',
      `${api}/google/geocodeaddress`,
      `{${ids},"Address":"Main St, Naas"}`,
    ],
    [
      'CreatePaymentTokenRequest',
      () => new l.CreatePaymentTokenRequest(),
      'POST',
      `${api}/payment/createtoken`,
      `{${ids}}`,
    ],
    [
      'CheckPaymentRequest',
      () =>
        new l.CheckPaymentRequest(
          new PropertyAdPayment(
            4,
            'CreditCard',
            'n0nce',
            9,
            363503,
            'Ann Lee',
            '1 Main St',
            '',
            'Naas',
            'Kildare',
            'W91',
            '3ds-1',
          ),
        ),
      'POST',
      `${api}/payment/checkpayment`,
      `{${ids},"PropertyAdPayment":{"BillingAddress1":"1 Main St","BillingAddress2":"","BillingCity":"Naas",` +
        `"BillingCounty":"Kildare","BillingPostalCode":"W91","ThreeDSecureAuthenticationId":"3ds-1","BillingName":"Ann Lee",` +
        `"ProductId":4,"PaymentType":"CreditCard","PaymentNonce":"n0nce","PropertyId":9,"GroupId":363503,"BillingCountryCode":"IE"}}`,
    ],
    [
      'CheckAdPaidRequest',
      () => new l.CheckAdPaidRequest(9),
      'POST',
      `${api}/payment/checkadpaid`,
      `{${ids},"PropertyId":9}`,
    ],
  ];
}
