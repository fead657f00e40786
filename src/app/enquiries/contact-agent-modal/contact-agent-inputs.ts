import { Directive, input, output } from '@angular/core';

import type { SeoDetails } from '@core/seo/seo-details.model';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import type { EnquiryAgency, EnquiryNegotiator, EnquiryProperty } from '../messages/enquiry-records';

/** What a host hands the contact-agent dialog, alike for the dialog and the stand-in hosts embed. */
@Directive()
export abstract class ContactAgentInputs {
  readonly brochure = input<BrochureData | null>();
  readonly seoDetails = input<SeoDetails | Record<string, unknown> | null>();
  readonly property = input<EnquiryProperty | null>();
  readonly contactDetails = input<EnquiryAgency | null>();
  readonly taggingEnquiryType = input<string>();
  readonly isBrochure = input(false);
  readonly negotiator = input<EnquiryNegotiator | null>();

  readonly closeContactModal = output<void>();
}

export const CONTACT_AGENT_INPUTS = [
  'brochure',
  'seoDetails',
  'property',
  'contactDetails',
  'taggingEnquiryType',
  'isBrochure',
  'negotiator',
] as const satisfies readonly (keyof ContactAgentInputs)[];
