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
  // One listing stands for an agent who sent no photos at all.
  const photos = fixture === 'noImages' ? [] : photosOf(listing['Photos'] as string[], fixture);
  const full = fixture === 'photosPlansAndVideos';
  const photosOnly = fixture === 'twelvePhotosOnly';
  const planCount = full
    ? 2
    : photosOnly
      ? 0
      : [1, 2, 6].includes(listing.PropertyClassId) && rnd.chance(0.35)
        ? rnd.int(1, 2)
        : 0;
  const floorPlans = Array.from(
    { length: planCount },
    (_, n) => `/media/floorplans/${listing.PropertyId}-${n + 1}_l.svg`,
  );
  const otherHost = fixture === 'videoOnOtherHost';
  const withVideos = full || otherHost || (!photosOnly && listing['HasVideos'] === true);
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
          // A host the site's video-host table does not name: the site shows no frame for it.
          Filename: otherHost
            ? `https://videos.elsewhere.example/embed/tour-${listing.PropertyId}`
            : `${origin}/video-hosts/youtube/embed/tour-${listing.PropertyId}`,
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

/** The second photo of the tall-photo and missing-photo fixtures lives where the media stand-in treats it so. */
function photosOf(photos: string[], fixture: SectionInput['fixture']): string[] {
  if (fixture === 'twelvePhotosOnly')
    return Array.from({ length: 12 }, (_, n) => photos[n] ?? photos[0].replace(/-\d+_l\./, `-${n + 1}_l.`));
  const folder = fixture === 'tallPhoto' ? 'tall' : fixture === 'missingFullSizePhoto' ? 'missing' : null;
  if (!folder) return photos;
  return photos.map((url, n) => (n === 1 ? url.replace('/media/photos/', `/media/photos/${folder}/`) : url));
}
