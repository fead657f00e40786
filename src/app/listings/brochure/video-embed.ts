import type { VideoHostUrls } from './video-host-urls';
import type { VideoItem } from './video-item.model';

/**
 * The frame address of a video or tour item, or null when it may not be framed: an unknown
 * provider, or an address that is not https on a host of the video-host table. Provider ids
 * go in encoded, so an id cannot reach another path or add a query.
 */
export function videoEmbedAddress(item: Pick<VideoItem, 'Location' | 'Filename'>, hosts: VideoHostUrls): string | null {
  const id = encodeURIComponent(item.Filename ?? '');
  let address: string;
  switch (item.Location) {
    case 'YouTube':
      address = hosts.YOU_TUBE + id;
      break;
    case 'Matterport':
      address = hosts.MATTERPORT + id;
      break;
    case 'Vimeo':
      address = hosts.VIMEO + id;
      break;
    case 'Viewett':
      address = hosts.VIEWETT + id;
      break;
    case 'EyeSpy':
      address = hosts.EYESPY360 + id + '/e';
      break;
    case 'Giraffe360':
      address = hosts.GIRAFFE360 + id;
      break;
    case 'Kuula':
      address = hosts.KUULA + id;
      break;
    case 'VideoUrl':
      address = item.Filename ?? '';
      break;
    default:
      console.log('Unknown video Location');
      return null;
  }
  return isTrustedEmbed(address, hosts) ? address : null;
}

/** https on a host of the table; plain http only for a loopback host (the local stand-in). */
export function isTrustedEmbed(address: string, hosts: VideoHostUrls): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
  return secure && Object.values(hosts).some((base) => sameOrigin(base, url));
}

function sameOrigin(base: string, url: URL): boolean {
  try {
    return new URL(base).origin === url.origin;
  } catch {
    return false;
  }
}

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '127.0.0.1' || hostname === '[::1]';
}
