/*
 * Turns a listing's property record into the short row of facts shown as chips, leaving out facts
 * it has no text for. Class 2 listings read their own bed and size fields, while other classes
 * read the general ones and may add baths. Both share the square-feet fallback, and the energy
 * rating and property type follow last.
 */
import { mediaUrl } from '@core/environment/media-url';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';

/** One info chip under the address. */
export interface PropertyInfoItem {
  sectionId: 'beds' | 'baths' | 'size' | 'ber-section' | 'property_type';
  icon?: string;
  text?: string;
  image?: string;
  /** A click scrolls to the page element whose id is `sectionId`. */
  scrollIntoView?: boolean;
}

const SOLID_ICONS_PATH = '/media/wrenfield-cdn/rebrand-assets/Icons/svg/icons-solid/';
const BED_ICON = mediaUrl(`${SOLID_ICONS_PATH}Bed.svg`);
const SIZE_ICON = mediaUrl(`${SOLID_ICONS_PATH}Cube.svg`);
const BATH_ICON = strokeIcon('Bathroom-Tub-Towel.svg');

/** The chips in order; a field that is missing or empty gives none. */
export function infoItemsOf(property: BrochureProperty): PropertyInfoItem[] {
  const items: PropertyInfoItem[] = [];
  // Built before the class split because both branches fall back to it: without a metric size,
  // "1200" gives "1200 ft"; without either, the empty text drops the chip.
  const feetSize = property.SizeStringFeet ? `${property.SizeStringFeet} ft` : '';
  if (property.PropertyClassId === 2) {
    if (property.NewHomeBedString)
      items.push({ sectionId: 'beds', icon: BED_ICON, text: `${property.NewHomeBedString} beds` });
    const size = property.NewHomeSizeString ? `${property.NewHomeSizeString}m²` : feetSize;
    if (size) items.push({ sectionId: 'size', icon: SIZE_ICON, text: size });
  } else {
    if (property.BedsString) items.push({ sectionId: 'beds', icon: BED_ICON, text: property.BedsString });
    if (property.BathString) items.push({ sectionId: 'baths', icon: BATH_ICON, text: property.BathString });
    const size = property.SizeStringMeters ? `${property.SizeStringMeters} m²` : feetSize;
    if (size) items.push({ sectionId: 'size', icon: SIZE_ICON, text: size });
  }
  if (property.EnergyRatingMediaPath) {
    // The rating's picture takes the place of text here, and no other chip in this list asks for
    // the scroll.
    items.push({ sectionId: 'ber-section', icon: '', image: property.EnergyRatingMediaPath, scrollIntoView: true });
  }
  if (property.PropertyType) items.push({ sectionId: 'property_type', text: property.PropertyType });
  return items;
}
