/*
 * Defines the bodies of the site's outgoing messages, one class per kind. A shared base supplies
 * the POST verb, the address lists and the optional common fields; each subclass passes its
 * endpoint and type number up and then copies its arguments into fields. Field names are the keys
 * of the body sent, so renaming a field changes what the back end receives. Callers may still fill
 * the inherited fields after construction, before the request is sent.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';

/** An e-mail address of a message: the address lists and the reply-to. */
export class MessageAddress {
  DisplayName: string;
  EmailAddress: string;

  constructor(DisplayName: string, EmailAddress: string) {
    this.DisplayName = DisplayName;
    this.EmailAddress = EmailAddress;
  }
}

/**
 * A message the visitor sends through the site. The four address lists always go out, empty when
 * nothing was added; the back end chooses the real recipients itself.
 */
export abstract class MessageRequest extends BaseRequest {
  /**
   * The initialisers run for each instance, so an address pushed onto one request never shows up
   * in another.
   */
  ToAddresses: MessageAddress[] = [];
  CcAddresses: MessageAddress[] = [];
  BccAddresses: MessageAddress[] = [];
  CustomerCopyAddresses: MessageAddress[] = [];
  /**
   * Without an initialiser, unlike the lists: it has a value only when a caller assigns one.
   */
  ReplyToAddress?: MessageAddress;
  Subject?: string;
  RecaptchaResponse?: string;
  // Declared by the back end's record; no sender sets them, so they never reach a body.
  PersistenceMessage?: string;
  Sender?: MessageAddress;
  Source?: string;
  MoreDetails?: string;
  SenderName?: string;

  /**
   * Subclasses choose the endpoint and the number but not the verb, so no message can go out as
   * anything other than a POST.
   */
  protected constructor(Endpoint: string, RequestTypeId: number) {
    super(Endpoint, RequestVerb.POST, RequestTypeId);
  }
}

export class PropertyEnquiryRequest extends MessageRequest {
  PropertyId: number;
  GroupId: number;
  Message: string;
  Name: string;
  Email?: string;
  Phone?: string;
  PropertyReference?: string;
  NegotiatorId?: number;
  PropertySectionName?: string;
  DisplayNameAndAddress?: string;

  /**
   * Both ids are numbers and the texts are all strings, so the compiler will not notice swapped
   * arguments. Here the message comes before the name and e-mail.
   */
  constructor(
    PropertyId: number,
    GroupId: number,
    Message: string,
    Name: string,
    Email?: string,
    Phone?: string,
    Subject?: string,
    PropertyReference?: string,
    NegotiatorId?: number,
  ) {
    super(ApiEndpoints.PropertyEnquiryUrl, 13);
    this.PropertyId = PropertyId;
    this.GroupId = GroupId;
    this.Message = Message;
    this.Name = Name;
    this.Email = Email;
    this.Phone = Phone;
    this.Subject = Subject;
    // Left undefined when the caller gives no reference; the same holds for the negotiator.
    this.PropertyReference = PropertyReference;
    this.NegotiatorId = NegotiatorId;
  }
}

export class GroupEnquiryRequest extends MessageRequest {
  GroupId: number;
  Message: string;
  Name: string;
  Email?: string;
  Phone?: string;
  ContactReason?: string;

  /**
   * The last argument lands in `ContactReason`; a group enquiry made here leaves the inherited
   * `Subject` unset.
   */
  constructor(GroupId: number, Message: string, Name: string, Email?: string, Phone?: string, ContactReason?: string) {
    super(ApiEndpoints.GroupEnquiryUrl, 14);
    this.GroupId = GroupId;
    this.Message = Message;
    this.Name = Name;
    this.Email = Email;
    this.Phone = Phone;
    this.ContactReason = ContactReason;
  }
}

/**
 * `Name` and `Email` belong to the sender, `ToName` and `ToEmail` to the friend. The friend's
 * address travels in these fields, not in `ToAddresses`.
 */
export class SendToFriendRequest extends MessageRequest {
  PropertyId: number;
  Message?: string;
  Name?: string;
  Email?: string;
  ToName?: string;
  ToEmail?: string;
  MainPhoto?: string;

  constructor(
    PropertyId: number,
    Subject?: string,
    Message?: string,
    Name?: string,
    Email?: string,
    ToName?: string,
    ToEmail?: string,
    MainPhoto?: string,
  ) {
    super(ApiEndpoints.SendToFriendUrl, 15);
    this.PropertyId = PropertyId;
    this.Subject = Subject;
    this.Message = Message;
    this.Name = Name;
    this.Email = Email;
    this.ToName = ToName;
    this.ToEmail = ToEmail;
    this.MainPhoto = MainPhoto;
  }
}

/**
 * The report form puts the listing's address into `Message`, and the chosen reason together with
 * the visitor's comment into `Reason`. Its blind copy is added afterwards by replacing
 * `BccAddresses`.
 */
export class ReportAdMessageRequest extends MessageRequest {
  PropertyId: number;
  Message?: string;
  Reason?: string;

  constructor(PropertyId: number, Message?: string, Reason?: string) {
    super(ApiEndpoints.ReportAdRequest, 33);
    this.PropertyId = PropertyId;
    this.Message = Message;
    this.Reason = Reason;
  }
}

export class ContactUsRequest extends MessageRequest {
  Name: string;
  Email: string;
  Message: string;

  /**
   * The order differs from the enquiry classes: name and e-mail come first, then the message.
   * Copying an argument list from one of them would compile and still mix up the fields.
   */
  constructor(Name: string, Email: string, Message: string, Subject?: string) {
    super(ApiEndpoints.ContactUsUrl, 36);
    this.Name = Name;
    this.Email = Email;
    this.Message = Message;
    this.Subject = Subject;
  }
}
