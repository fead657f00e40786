import type { AudiencePlatformService } from '@core/analytics/audience-platform.service';
import type { GtmService } from '@core/analytics/gtm.service';

type Gtm = Pick<GtmService, 'event' | 'getEventCategoryFromClassId'>;

/** The tag manager's category of an enquiry's events: the listing's class, or "enquiries" without a listing. */
export function enquiryCategory(gtm: Gtm, classId: number | undefined): string {
  return classId === undefined ? 'enquiries' : gtm.getEventCategoryFromClassId(classId);
}

/** A sent property enquiry, told to the audience platform and the tag manager. */
export function trackPropertyEnquiry(
  audience: Pick<AudiencePlatformService, 'track'>,
  gtm: Gtm,
  classId: number | undefined,
  taggingEnquiryType: string | undefined,
): void {
  audience.track('PropertyEnquiry', { property_class_id: String(classId) });
  gtm.event(enquiryCategory(gtm, classId), `property_enquiry_${taggingEnquiryType}`);
}
