import { sectionRandom } from '../brochure-sources';
import { VideoRecord } from '../reply-records';
import { SectionInput } from '../section-input';

type VideoField =
  | 'YouTube'
  | 'YouTubeRotate'
  | 'Matterport'
  | 'Viewett'
  | 'Vimeo'
  | 'VirtualTourEyeSpy'
  | 'VirtualTourGiraffe360'
  | 'VirtualTourKuula';

/** Provider lists of a listing, each item the provider's id; the stand-in player pages serve them all. */
const PROVIDER_LISTS: [VideoField, string, string][] = [
  ['YouTube', 'YouTube', 'Video'],
  ['Matterport', 'Matterport', 'VirtualTour'],
  ['Viewett', 'Viewett', 'VirtualTour'],
  ['Vimeo', 'Vimeo', 'Video'],
  ['YouTubeRotate', 'YouTube', 'Video'],
  ['VirtualTourEyeSpy', 'EyeSpy', 'VirtualTour'],
  ['VirtualTourGiraffe360', 'Giraffe360', 'VirtualTour'],
  ['VirtualTourKuula', 'Kuula', 'VirtualTour'],
];

/** Photos by the media host's naming ("_l" listing, "_x" full size), floor plans, videos and tours. */
export function mediaSection({ listing, fixture, origin }: SectionInput) {
  const rnd = sectionRandom(listing.PropertyId, 'media');
  const photos = listing['Photos'] as string[];
  const full = fixture === 'photosPlansAndVideos';
  const planCount = full ? 2 : [1, 2, 6].includes(listing.PropertyClassId) && rnd.chance(0.35) ? rnd.int(1, 2) : 0;
  const floorPlans = Array.from(
    { length: planCount },
    (_, n) => `/media/floorplans/${listing.PropertyId}-${n + 1}_l.svg`,
  );
  const withVideos = full || listing['HasVideos'] === true;
  const lists = {} as Record<VideoField, VideoRecord[]>;
  for (const [field, location, type] of PROVIDER_LISTS) {
    lists[field] =
      withVideos && (full || rnd.chance(0.3))
        ? [{ Type: type, Location: location, Filename: `${location.toLowerCase()}-${listing.PropertyId}` }]
        : [];
  }
  // The full embed addresses: the stand-in's player page for one of the providers.
  const videoUrl: VideoRecord[] = withVideos
    ? [
        {
          Type: 'Video',
          Location: 'VideoUrl',
          Filename: `${origin}/video-hosts/youtube/embed/tour-${listing.PropertyId}`,
        },
      ]
    : [];
  return {
    Photos: photos,
    PhotoCount: photos.length,
    MainPhoto: photos[0],
    MainPhotoX: photos[0]?.replace(/_l(\.\w+)$/, '_x$1'),
    Images: photos.map((Url) => ({ Url })),
    FloorPlans: floorPlans,
    ...lists,
    VideoUrl: videoUrl,
  };
}
