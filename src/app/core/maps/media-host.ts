import { environment } from '@env/environment';

/** Origin of the media host (marker images, logos); a deployment setting. */
export const MEDIA_HOST_URL = environment.mediaUrl || 'https://media.wrenfield.ie';
