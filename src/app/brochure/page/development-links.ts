/*
 * Picks the wording that leads from a listing to its development, or from a development to its
 * property types, by property class and related homes.
 */
import { BrochureData } from '@listings/brochure/brochure-reply.model';

/** The texts of the pointer to a development's property types. */
export interface DevelopmentLinkTexts {
  linkText: string;
  scrollToTextTitle: string;
  scrollToTextCopy: string;
}

export function developmentLinkTexts(brochure: BrochureData): DevelopmentLinkTexts {
  if (brochure.Property.PropertyClassId !== 2) {
    return {
      linkText: 'development',
      scrollToTextTitle: 'View Development Homepage',
      scrollToTextCopy: `This ${brochure.Property.PropertyType || 'property'} is part of a new development.`,
    };
  }
  // An absent or empty list falls through to the three empty strings, so callers get strings in
  // every case.
  if (brochure.RelatedNewHomeProperties?.length) {
    return {
      linkText: 'properties',
      scrollToTextTitle: 'View Properties in this Development',
      scrollToTextCopy: 'This development contains the following property types:',
    };
  }
  return { linkText: '', scrollToTextTitle: '', scrollToTextCopy: '' };
}
