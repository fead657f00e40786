/*
 * Pure functions that turn a listing's advertiser fields into what the premium card draws: strip
 * colours, one logo or the group's name, a shortened negotiator name and up to three extra
 * pictures. The card calls them together from `ngOnChanges`; none keeps state or changes the
 * listing.
 */
import { PropertyListing } from '../../property-listing.model';

export const BRAND_BLUE = '#009cdb';
const NEGOTIATOR_NAME_LENGTH = 18;

const isWhite = (colour: string | null | undefined) => colour === '#FFFFFF' || colour === '#ffffff';

export function hasJointAgent(p: PropertyListing): boolean {
  return !!p.JointAgentGroupName;
}

/**
 * Tests another field than `hasJointAgent`, so either can be true without the other.
 */
export function isJointLayout(p: PropertyListing): boolean {
  return !!p.JointGroupPremiumJointLogo;
}

/** The strip's background: a two-colour gradient for joint ads, brand blue in place of white. */
export function stripBackground(p: PropertyListing): string {
  const own = p.GroupLogoBgColor ?? '';
  if (isJointLayout(p)) {
    const joint = p.GroupPremiumJointBgColor ?? '';
    // Four evenly spaced stops: the first colour is solid to a third of the width, blends in the
    // middle third, and the second is solid after that.
    return `linear-gradient(to right, ${own}, ${own}, ${joint}, ${joint})`;
  }
  return isWhite(own) ? BRAND_BLUE : own;
}

export function stripTextColour(p: PropertyListing): string {
  return p.GroupPremiumHeadTextColour || '#ffffff';
}

/** The one logo of the name area, or nothing. */
export function nameAreaLogo(p: PropertyListing): string | undefined {
  if (!p.GroupPremiumLogoUrl && !p.GroupPremiumJointLogoUrl) return undefined;
  if (hasJointAgent(p) && p.GroupPremiumJointLogoUrl) return p.GroupPremiumJointLogoUrl;
  return p.GroupPremiumLogoUrl || undefined;
}

export function showGroupNameText(p: PropertyListing): boolean {
  return !p.IsPrivateLandlord && !p.GroupPremiumLogoUrl && !p.GroupPremiumJointLogoUrl;
}

export function shortNegotiatorName(name: string | null | undefined): string {
  return (name ?? '').slice(0, NEGOTIATOR_NAME_LENGTH);
}

export interface StripPicture {
  src: string;
  alt: string;
  play: boolean;
}

/** The three pictures beside the main photo on wide screens. */
export function pictureStrip(p: PropertyListing, mobile: boolean): StripPicture[] {
  const photos = p.Photos ?? [];
  const count = p.PhotoCount ?? photos.length;
  const main = p.MainPhoto ?? '';
  let strip: StripPicture[] = [];
  if (p.HasVideos && count > 2) {
    if (mobile) return [];
    strip = [
      { src: photos[0], alt: main, play: true },
      { src: photos[1], alt: 'Property Photo', play: false },
      { src: photos[2], alt: 'Property Photo', play: false },
    ];
  } else if (!p.HasVideos && count > 3) {
    // Without a video the first photo is skipped: four photos give indexes 1, 2 and 3, and mobile
    // keeps 2 and 3.
    strip = [
      { src: photos[1], alt: main, play: false },
      { src: photos[2], alt: 'Property Photo', play: false },
      { src: photos[3], alt: 'Property Photo', play: false },
    ];
    if (mobile) strip = strip.slice(1);
  }
  // `PhotoCount` may exceed the photos held: a count of 4 with two photos leaves just `photos[1]`
  // on wide screens.
  return strip.filter((picture) => !!picture.src);
}
