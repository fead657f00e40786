import { mediaUrl } from '@core/environment/media-url';

/** The house drawing of the "We're Sorry" pages: not found, listing not found, services down. */
export const SORRY_HOUSE_IMAGE = mediaUrl('/media/wrenfield-cdn/not-found-house.svg');
