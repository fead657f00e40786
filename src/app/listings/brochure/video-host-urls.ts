import { environment } from '@env/environment';
import type { VideoHostKey } from '@core/environment/environment.model';

export type VideoHostUrls = Readonly<Record<VideoHostKey, string>>;

/** The providers' public embed and page addresses; a deployment may point any of them elsewhere. */
export const PROVIDER_HOSTS: VideoHostUrls = {
  YOU_TUBE: 'https://www.youtube.com/embed/',
  YOU_TUBE_THUMB: 'https://img.youtube.com/vi/',
  MATTERPORT: 'https://my.matterport.com/show/?m=',
  VIMEO: 'https://player.vimeo.com/video/',
  VIEWETT: 'https://tour.vieweet.com/iframe/',
  EYESPY360: 'https://www.eyespy360.com/e/',
  GIRAFFE360: 'https://tour.giraffe360.com/',
  KUULA: 'https://kuula.co/share/collection/',
};

/** Base addresses of the video and virtual-tour providers, the only hosts a listing's frames may show. */
export const VIDEO_HOST_URLS: VideoHostUrls = Object.freeze({ ...PROVIDER_HOSTS, ...environment.videoHostUrls });
