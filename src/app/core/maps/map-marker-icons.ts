import { MEDIA_HOST_URL } from './media-host';

/** Marker images on the media host shared by the map views. */
export const MapMarkerIcons = {
  HOUSE_MARKER_ICON: `${MEDIA_HOST_URL}/media/wrenfield-cdn/markers/house-marker-01.png`,
  RED_MARKER_ICON: `${MEDIA_HOST_URL}/media/wrenfield-cdn/markers/red-marker.png`,
  GREY_MARKER_ICON: `${MEDIA_HOST_URL}/media/wrenfield-cdn/markers/grey-marker.png`,
} as const;
