/** One card payment of a landlord ad. */
export class PropertyAdPayment {
  /**
   * The declaration order of these fields is the key order that the expected body in the wire
   * cases follows.
   */
  BillingAddress1?: string;
  BillingAddress2?: string;
  BillingCity?: string;
  BillingCounty?: string;
  BillingPostalCode?: string;
  ThreeDSecureAuthenticationId?: string;
  BillingName?: string;
  ProductId: number;
  PaymentType: string;
  PaymentNonce: string;
  PropertyId: number;
  GroupId: number;
  /** Cards are billed in Ireland whatever address is entered. */
  BillingCountryCode = 'IE';

  /**
   * Arguments go by position, and the required five come first. Neighbouring ones often share a
   * type, so the compiler will not notice if, say, the property and group ids are swapped.
   */
  constructor(
    ProductId: number,
    PaymentType: string,
    PaymentNonce: string,
    PropertyId: number,
    GroupId: number,
    BillingName?: string,
    BillingAddress1?: string,
    BillingAddress2?: string,
    BillingCity?: string,
    BillingCounty?: string,
    BillingPostalCode?: string,
    ThreeDSecureAuthenticationId?: string,
  ) {
    this.ProductId = ProductId;
    this.PaymentType = PaymentType;
    this.PaymentNonce = PaymentNonce;
    this.PropertyId = PropertyId;
    this.GroupId = GroupId;
    // Optional arguments left out are stored as undefined, and JSON then omits their keys.
    this.BillingName = BillingName;
    this.BillingAddress1 = BillingAddress1;
    this.BillingAddress2 = BillingAddress2;
    this.BillingCity = BillingCity;
    this.BillingCounty = BillingCounty;
    this.BillingPostalCode = BillingPostalCode;
    this.ThreeDSecureAuthenticationId = ThreeDSecureAuthenticationId;
  }
}
