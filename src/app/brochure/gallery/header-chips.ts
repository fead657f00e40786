import type { BrochureProperty } from '@listings/brochure/brochure-reply.model';

/** A chip of the viewer header's listing summary. */
export interface HeaderChip {
  label: string;
  icon?: string;
  cssClass?: string;
}

/** Price (larger), address, then beds, baths and energy rating when the listing has them. */
export function headerChipsOf(
  property: Pick<BrochureProperty, 'PriceAsString' | 'DisplayAddress' | 'BedsString' | 'BathString' | 'BerRating'>,
  icons: { bed: string; bath: string; ber: string },
): HeaderChip[] {
  const chips: HeaderChip[] = [
    { label: property.PriceAsString ?? '', cssClass: 'wf-viewer-header__price' },
    { label: property.DisplayAddress ?? '' },
  ];
  if (property.BedsString) chips.push({ label: property.BedsString, icon: icons.bed });
  if (property.BathString) chips.push({ label: property.BathString, icon: icons.bath });
  if (property.BerRating) chips.push({ label: property.BerRating, icon: icons.ber });
  return chips;
}
