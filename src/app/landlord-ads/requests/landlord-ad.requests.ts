import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { PropertyAdPayment } from './property-ad-payment';
import { UploadPropertyRecord } from './upload-property-record';

/** A media item of an ad; its fields belong to the ad editor. */
export type AdMediaItem = object;

export class PropertyUploadRequest extends BaseRequest {
  Properties: UploadPropertyRecord[];

  constructor(Properties: UploadPropertyRecord[]) {
    super(ApiEndpoints.PropertyUpload, RequestVerb.POST, 0);
    this.Properties = Properties;
  }
}

export class ImageUploadRequest<TMedia extends AdMediaItem = AdMediaItem> extends BaseRequest {
  PropertyId: number;
  Media: TMedia;

  constructor(PropertyId: number, Media: TMedia) {
    super(ApiEndpoints.ImageUpload, RequestVerb.POST, 0);
    this.PropertyId = PropertyId;
    this.Media = Media;
  }
}

export class ProcessImageCacheRequest extends BaseRequest {
  PropertyId: number;
  TotalMedia: number;

  constructor(PropertyId: number, TotalMedia: number) {
    super(ApiEndpoints.ProcessImageCache, RequestVerb.POST, 0);
    this.PropertyId = PropertyId;
    this.TotalMedia = TotalMedia;
  }
}

export class SetMainImageRequest extends BaseRequest {
  PropertyId: number;
  ImageName: string;

  constructor(PropertyId: number, ImageName: string) {
    super(ApiEndpoints.SetMainImage, RequestVerb.POST, 0);
    this.PropertyId = PropertyId;
    this.ImageName = ImageName;
  }
}

export class DeleteImageRequest<TMedia extends AdMediaItem = AdMediaItem> extends BaseRequest {
  PropertyId: number;
  Media: TMedia;

  constructor(PropertyId: number, Media: TMedia) {
    super(ApiEndpoints.DeleteImage, RequestVerb.POST, 0);
    this.PropertyId = PropertyId;
    this.Media = Media;
  }
}

export class UserAdsRequest extends BaseRequest {
  constructor() {
    super(ApiEndpoints.UserAds, RequestVerb.POST, 0);
  }
}

export class DeactivateAdRequest extends BaseRequest {
  PropertyId: number;

  constructor(PropertyId: number) {
    super(ApiEndpoints.DeactivateAd, RequestVerb.POST, 0);
    this.PropertyId = PropertyId;
  }
}

export class GeoCodeRequest extends BaseRequest {
  Address: string;

  constructor(Address: string) {
    super(ApiEndpoints.GeoCode, RequestVerb.POST, 0);
    this.Address = Address;
  }
}

export class CreatePaymentTokenRequest extends BaseRequest {
  constructor() {
    super(ApiEndpoints.CreateToken, RequestVerb.POST, 0);
  }
}

export class CheckPaymentRequest extends BaseRequest {
  PropertyAdPayment: PropertyAdPayment;

  constructor(payment: PropertyAdPayment) {
    super(ApiEndpoints.CheckPayment, RequestVerb.POST, 0);
    this.PropertyAdPayment = payment;
  }
}

export class CheckAdPaidRequest extends BaseRequest {
  PropertyId: number;

  constructor(PropertyId: number) {
    super(ApiEndpoints.CheckAdPaid, RequestVerb.POST, 0);
    this.PropertyId = PropertyId;
  }
}
