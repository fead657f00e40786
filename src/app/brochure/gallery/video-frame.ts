import { isTrustedEmbed } from '@listings/brochure/video-embed';
import type { VideoHostUrls } from '@listings/brochure/video-host-urls';
import type { VideoItem } from '@listings/brochure/video-item.model';

/**
 * The frame address of a listing's full video address, or null: only an https address (plain
 * http for the local stand-in) on a host of the video-host table is framed, whatever the listing says.
 */
export function videoFrameAddress(item: Pick<VideoItem, 'Filename'> | undefined, hosts: VideoHostUrls): string | null {
  const address = typeof item?.Filename === 'string' ? item.Filename.trim() : '';
  return address && isTrustedEmbed(address, hosts) ? address : null;
}
