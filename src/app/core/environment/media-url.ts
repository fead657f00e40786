import { environment } from '@env/environment';

const MEDIA_HOST = environment.mediaUrl ?? 'https://media.wrenfield.ie';

/** Address of a file on the media host. */
export function mediaUrl(path: string): string {
  return `${MEDIA_HOST}${path}`;
}
