import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { pathSegment } from '@core/requests/path-segment';

/** Books the signed-in visitor onto an open viewing. */
export class OpenViewingMappingRequest extends BaseRequest {
  FeaturedSpotId: number;
  Message?: string;
  /** 1 none, 2 an hour before, 3 four hours before, 4 a day before. */
  Reminder?: number;

  constructor(FeaturedSpotId: number, Message?: string, Reminder?: number) {
    super(ApiEndpoints.OpenViewingUserMapping, RequestVerb.POST);
    this.FeaturedSpotId = FeaturedSpotId;
    this.Message = Message;
    this.Reminder = Reminder;
  }
}

/** Registers a visitor who is not signed in for an open viewing. */
export class OpenViewingMessageRequest extends BaseRequest {
  constructor(
    public FeaturedSpotId: number,
    public Message?: string,
    public Name?: string,
    public Email?: string,
    public Phone?: string,
  ) {
    super(ApiEndpoints.OpenViewingUserMessage, RequestVerb.POST);
  }
}

/** Cancels a booked viewing: the booking's `UserMapId` is the last address segment. */
export class DeleteOpenViewingMappingRequest extends BaseRequest {
  constructor(userMapId: number | string) {
    super(ApiEndpoints.OpenViewingUserMapping + '/' + pathSegment(userMapId), RequestVerb.DELETE_USING_ID_PATTERN, 0);
  }
}

export class UserOpenViewingsRequest extends BaseRequest {
  constructor() {
    super(ApiEndpoints.UserOpenViewings, RequestVerb.POST, 0);
  }
}

/** A visitor called, or revealed the number of, a property's agent. */
export class UserPropertyCall {
  GroupId: number;
  PropertyId: number;
  UserId?: number | string;
  IsWhatsapp: boolean;

  constructor(PropertyId: number, GroupId: number, UserId: number | string | undefined, IsWhatsapp: boolean) {
    this.GroupId = GroupId;
    this.PropertyId = PropertyId;
    this.UserId = UserId;
    this.IsWhatsapp = IsWhatsapp;
  }
}

export class UserCallRequest extends BaseRequest {
  UserPropertyCall: UserPropertyCall;

  constructor(call: UserPropertyCall) {
    super(ApiEndpoints.UserCall, RequestVerb.POST, 46);
    this.UserPropertyCall = call;
  }
}
