/*
 * Defines the requests behind a landlord's ad: uploading it, handling its images, listing and
 * deactivating ads, geocoding an address and paying. Each class passes its endpoint and the POST
 * verb to BaseRequest and keeps its arguments as public fields. Those field names are the JSON
 * keys of the body, so renaming one changes what is sent.
 */
import { ApiEndpoints } from '@core/requests/api-endpoints';
import { BaseRequest, RequestVerb } from '@core/requests/base-request';
import { PropertyAdPayment } from './property-ad-payment';
import { UploadPropertyRecord } from './upload-property-record';

/** A media item of an ad; its fields belong to the ad editor. */
export type AdMediaItem = object;

export class PropertyUploadRequest extends BaseRequest {
  /**
   * Takes a list, so a single ad is sent as an array of one.
   */
  constructor(public Properties: UploadPropertyRecord[]) {
    super(ApiEndpoints.PropertyUpload, RequestVerb.POST, 0);
  }
}

/**
 * The type parameter lets a caller keep its own media type; it has no effect on what is sent.
 */
export class ImageUploadRequest<TMedia extends AdMediaItem = AdMediaItem> extends BaseRequest {
  constructor(
    public PropertyId: number,
    public Media: TMedia,
  ) {
    super(ApiEndpoints.ImageUpload, RequestVerb.POST, 0);
  }
}

export class ProcessImageCacheRequest extends BaseRequest {
  constructor(
    public PropertyId: number,
    public TotalMedia: number,
  ) {
    super(ApiEndpoints.ProcessImageCache, RequestVerb.POST, 0);
  }
}

export class SetMainImageRequest extends BaseRequest {
  constructor(
    public PropertyId: number,
    public ImageName: string,
  ) {
    super(ApiEndpoints.SetMainImage, RequestVerb.POST, 0);
  }
}

export class DeleteImageRequest<TMedia extends AdMediaItem = AdMediaItem> extends BaseRequest {
  constructor(
    public PropertyId: number,
    public Media: TMedia,
  ) {
    super(ApiEndpoints.DeleteImage, RequestVerb.POST, 0);
  }
}

/**
 * Has no fields of its own, so the body holds just what BaseRequest contributes.
 */
export class UserAdsRequest extends BaseRequest {
  constructor() {
    super(ApiEndpoints.UserAds, RequestVerb.POST, 0);
  }
}

export class DeactivateAdRequest extends BaseRequest {
  constructor(public PropertyId: number) {
    super(ApiEndpoints.DeactivateAd, RequestVerb.POST, 0);
  }
}

export class GeoCodeRequest extends BaseRequest {
  constructor(public Address: string) {
    super(ApiEndpoints.GeoCode, RequestVerb.POST, 0);
  }
}

export class CreatePaymentTokenRequest extends BaseRequest {
  constructor() {
    super(ApiEndpoints.CreateToken, RequestVerb.POST, 0);
  }
}

export class CheckPaymentRequest extends BaseRequest {
  /**
   * Declared separately because the constructor argument has another name; the body nests the
   * payment under this key.
   */
  PropertyAdPayment: PropertyAdPayment;

  constructor(payment: PropertyAdPayment) {
    super(ApiEndpoints.CheckPayment, RequestVerb.POST, 0);
    // Stores the object itself, not a copy, so a change made to the payment before sending shows
    // up in the body.
    this.PropertyAdPayment = payment;
  }
}

export class CheckAdPaidRequest extends BaseRequest {
  constructor(public PropertyId: number) {
    super(ApiEndpoints.CheckAdPaid, RequestVerb.POST, 0);
  }
}
