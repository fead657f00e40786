import { environment } from '@env/environment';

const MEDIA_HOST = environment.mediaUrl || 'https://media.wrenfield.ie';

/** Folder of the media host's stroke icon set used by the newer screens. */
export const STROKE_ICONS_PATH = '/media/wrenfield-cdn/rebrand-assets/Icons/svg/icons-stroke/';

/** Address of one stroke icon on the media host. */
export function strokeIcon(fileName: string): string {
  return `${MEDIA_HOST}${STROKE_ICONS_PATH}${fileName}`;
}

/** Address of any file on the media host. */
export function mediaFile(path: string): string {
  return `${MEDIA_HOST}${path}`;
}
