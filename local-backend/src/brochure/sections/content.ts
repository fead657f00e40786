import { sectionRandom } from '../brochure-sources';
import { SectionInput } from '../section-input';

// The icon classes of the site's feature sprite; each feature's name is its words.
const FEATURE_ICONS = [
  'house-alarm',
  'balcony',
  'en-suite',
  'references-required',
  'dryer',
  'heated-flooring',
  'central-heating',
  'garden',
  'microwave',
  'non-smoker',
  'car',
  'patio',
  'pets-allowed',
  'step-free-access',
  'walk-in-shower',
  'cable-television',
  'washing-machine',
  'wheelchair-access',
  'internet',
  'fully-furnished',
  'dishwasher',
  'garage',
  'sea-views',
  'gym',
];

const OPENERS = ['is delighted to present', 'is pleased to bring to the market', 'presents', 'is proud to offer'];
const HIGHLIGHTS = [
  'a bright south-facing rear garden',
  'generous reception rooms with period features',
  'a modern kitchen with integrated appliances',
  'gas-fired central heating throughout',
  'off-street parking for two cars',
  'walking distance of shops, schools and transport',
];

/** Description sections (with the energy certificate number when rated), features, documents. */
export function contentSection({ listing }: SectionInput) {
  const rnd = sectionRandom(listing.PropertyId, 'content');
  const address = listing['DisplayAddress'] as string;
  const agent = listing['IsPrivateLandlord'] ? 'The owner' : (listing['GroupName'] as string);
  const type = String(listing['PropertyType'] ?? 'property').toLowerCase();
  const picks = [...HIGHLIGHTS].sort(() => rnd.next() - 0.5).slice(0, rnd.int(2, 4));
  const sections = [
    {
      ContentType: 'Description',
      Content:
        `<p>${agent} ${rnd.pick(OPENERS)} this ${type} at ${address}.</p>` +
        `<p>The property offers ${picks.join(', ')}.</p>` +
        '<p><strong>Viewing is highly recommended.</strong></p>',
    },
    {
      ContentType: 'Accommodation',
      Content: `<ul>${picks.map((p) => `<li>${p[0].toUpperCase()}${p.slice(1)}</li>`).join('')}</ul>`,
    },
  ];
  const rating = listing['BerRating'] as string;
  if (rating && rating !== 'EXEMPT') {
    sections.push({
      ContentType: 'BER Details',
      Content: `<p>BER: ${rating}</p><p>BER No. ${rnd.int(100000000, 119999999)}</p><p>Energy Performance Indicator: ${rnd.int(50, 450)}.${rnd.int(10, 99)} kWh/m²/yr</p>`,
    });
  }
  const featureCount = listing.PropertyClassId === 6 ? rnd.int(0, 2) : rnd.int(0, 7);
  const features = [...FEATURE_ICONS]
    .sort(() => rnd.next() - 0.5)
    .slice(0, featureCount)
    .map((icon) => ({ Name: words(icon), IconName: `wrf-icon-${icon}` }));
  const pdfs = rnd.chance(0.3) ? [{ Url: `/media/pdfs/${listing.PropertyId}-brochure.pdf`, Name: 'Brochure' }] : [];
  if (pdfs.length && rnd.chance(0.4))
    pdfs.push({ Url: `/media/pdfs/${listing.PropertyId}-ber-cert.pdf`, Name: 'BER Certificate' });
  return {
    BrochureContent: sections,
    PropertyFeatureTypes: features,
    Pdfs: pdfs,
    CustomData:
      listing.PropertyClassId === 2
        ? {
            DevelopmentLogoBgColour: rnd.pick(['#ffffff', '#1b3a5c', '#f4efe6']),
            AssociatedArticleUrl: rnd.chance(0.5) ? `/news/new-homes/${listing.PropertyId}` : '',
          }
        : null,
  };
}

function words(slug: string): string {
  return slug
    .split('-')
    .map((w) => w[0].toUpperCase() + w.slice(1))
    .join(' ');
}
