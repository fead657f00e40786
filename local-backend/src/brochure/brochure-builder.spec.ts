/*
 * Builds the brochure reply of every generated listing through one shared builder and checks the
 * result as the site would read it. The first group tests rules that hold across listings: list
 * fields, addresses, photo names, breadcrumbs, repeatability and the BER section. The second pairs
 * each named fixture with a predicate that its listing must satisfy, then covers ids that have no
 * listing. The sample data, context and builder are made once at module level and shared by both
 * groups, so a test must not change a reply or the data in a way another would see.
 */
import { describe, expect, it } from 'vitest';

import { BackendContext } from '../context';
import { generateSampleData } from '../data/generate';
import { parseResultsUrl } from '../search/results-url';
import { BrochureBuilder } from './brochure-builder';
import { BROCHURE_FIXTURES, FixtureVariant, UNKNOWN_ID, WITHDRAWN_IDS } from './fixtures';

/**
 * The fixed date keeps the sample data the same whatever day the tests run. The repeatability test
 * generates a second set from the same date, so the two dates must change together.
 */
const data = generateSampleData(new Date('2026-12-01T00:00:00Z'));
/**
 * Port 3100 appears again in MEDIA below, which the media address checks compare against; change
 * both together.
 */
const ctx = new BackendContext({ port: 3100, siteOrigin: 'http://localhost:3000' }, data);
const builder = new BrochureBuilder(ctx);
/** The fields of a reply these tests read, as the site reads them. */
interface Reply {
  Brochure: {
    Property: {
      PropertyId: number;
      PropertyClassId: number;
      PropertyStatusId: number;
      LocalityName?: string;
      RegionId?: number;
      IsMappedAccurately?: boolean;
      BerRating?: string;
      Eircode?: string;
      IsPrivateLandlord?: boolean;
      AffiliateUrl?: string;
      /**
       * The commercialSale case passes this through Number(), so it must hold a bare figure:
       * "120.5" counts as a size, while "120 m2" becomes NaN and fails the "> 0" test.
       */
      SizeStringMeters?: string;
      /**
       * Order matters: the first entry gives the main photo, and the second is the one the
       * tallPhoto and missingFullSizePhoto cases look at.
       */
      Photos: string[];
      Images: { Url: string }[];
      MainPhotoX?: string;
      FloorPlans?: string[];
      VideoUrl?: { Filename: string }[];
      OpenViewings?: { OpenViewingType?: string }[];
      BrochureContent: { ContentType: string; Content: string }[];
      PropertyFeatureTypes: unknown[];
    };
    Group: { GroupId: number };
    /**
     * Present on every reply; a GroupId of 0 means there is no joint agent, as the
     * singleAgentWithNegotiator case expects.
     */
    JointGroup: { GroupId: number };
    Negotiator?: unknown;
    AgentProperties: unknown[];
    RelatedNewHomeProperties: unknown[];
    PriceChanges: unknown[];
    IsFavourite: boolean;
    SeoUrl: string;
  };
  SeoDetails: { CanonicalUrl: string; BreadCrumbs: { Route: string; ShortDisplayName: string }[] };
}
/**
 * The double cast switches off type checking between the builder's reply and Reply, and also hides
 * the undefined returned for an id without a listing. Tests that expect undefined therefore call
 * the builder directly. Leaving out `saved` gives the builder's default, an empty set.
 */
const replyOf = (id: number, saved?: Set<number>) => builder.reply(id, saved) as unknown as Reply;
/** Listings of the same class, status and type within the map dialog's first view (zoom 15, 1280 px wide). */
const sameKindInView = (id: number) => {
  const l = data.listings.find((x) => x.PropertyId === id)!;
  // Class, status and type are compared as one joined string, such as "1,2,5". The limits are
  // distances from the centre to each edge, so the box is 0.009 degrees high and 0.026 wide. The
  // listing itself is left out by identity.
  return data.listings.filter(
    (o) =>
      o !== l &&
      [o.PropertyClassId, o._statusId, o._typeId].join() === [l.PropertyClassId, l._statusId, l._typeId].join() &&
      Math.abs(o._lat - l._lat) < 0.0045 &&
      Math.abs(o._lng - l._lng) < 0.013,
  ).length;
};
const MEDIA = 'http://localhost:3100/media/';

describe('brochure replies', () => {
  // Built while the tests are being collected, so a listing that makes the builder throw fails the
  // whole file rather than a single test.
  const replies = data.listings.map((l) => replyOf(l.PropertyId));

  it('answers every sample listing with a reply whose lists are lists and whose address is a brochure address', () => {
    // Faults are gathered and compared once at the end, so one run names every bad listing instead
    // of stopping at the first.
    const faults: string[] = [];
    for (const { Brochure: b, SeoDetails: seo } of replies) {
      const p = b.Property;
      const lists = [b.PriceChanges, p.BrochureContent, p.PropertyFeatureTypes, p.Images, b.AgentProperties];
      if (!lists.every(Array.isArray)) faults.push(`${p.PropertyId}: a list is missing`);
      // Class segment, "brochure", slug, id: the only form the site's brochure route takes.
      if (!/^\/(residential|rentals|commercial|holiday-homes)\/brochure\/[a-z0-9-]+\/\d+$/.test(b.SeoUrl))
        faults.push(`${p.PropertyId}: ${b.SeoUrl}`);
      // The slash before the id stops a longer id from matching: "/5123" does not end with "/123".
      // The canonical address must equal SeoUrl exactly, so it is a path without a host.
      if (!b.SeoUrl.endsWith(`/${p.PropertyId}`) || seo.CanonicalUrl !== b.SeoUrl)
        faults.push(`${p.PropertyId}: canonical`);
      // The optional chaining turns a missing JointGroup into a recorded fault instead of an
      // exception that would end the loop.
      if (typeof b.JointGroup?.GroupId !== 'number') faults.push(`${p.PropertyId}: joint group`);
    }
    expect(faults).toEqual([]);
  });

  it('names photos by the media host rule and makes media addresses absolute', () => {
    const { Property: p } = replyOf(BROCHURE_FIXTURES.photosPlansAndVideos).Brochure;
    expect(p.Photos.every((url) => url.startsWith(MEDIA) && url.endsWith('_l.jpg'))).toBe(true);
    expect(p.Images.map((i) => i.Url)).toEqual(p.Photos);
    // The main photo is the first photo in another size, with only the suffix differing:
    // "7-1_l.jpg" becomes "7-1_x.jpg".
    expect(p.MainPhotoX).toBe(p.Photos[0].replace('_l.jpg', '_x.jpg'));
    // An absent FloorPlans yields undefined, which is not true, so this fixture must have the
    // list.
    expect(p.FloorPlans?.every((url) => url.startsWith(MEDIA))).toBe(true);
  });

  it('leads every crumb but the last to a results page of the listing; the last is the listing itself', () => {
    const crumbs = replyOf(BROCHURE_FIXTURES.singleAgentWithNegotiator).SeoDetails.BreadCrumbs;
    expect(crumbs.map((c) => c.ShortDisplayName)).toEqual(['Home', 'Ireland', 'Carlow', 'Tullow', expect.any(String)]);
    expect(crumbs.at(-1)!.Route).toBe('');
    const places = builder.sources.places;
    // The slice drops Home and the listing's own crumb, leaving Ireland, Carlow and Tullow. The
    // second argument to expect names the failing route.
    for (const crumb of crumbs.slice(1, -1)) expect(parseResultsUrl(crumb.Route, places), crumb.Route).toBeTruthy();
  });

  it('is the same reply on every run, and marks the visitor’s saved listing', () => {
    const id = BROCHURE_FIXTURES.jointAgents;
    // A second builder over freshly generated data, so equality shows that generation and building
    // both repeat, not that one object was returned twice.
    const again = new BrochureBuilder(
      new BackendContext(ctx.settings, generateSampleData(new Date('2026-12-01T00:00:00Z'))),
    );
    expect(again.reply(id)).toEqual(replyOf(id));
    expect(replyOf(id, new Set([id])).Brochure.IsFavourite).toBe(true);
    expect(replyOf(id).Brochure.IsFavourite).toBe(false);
  });

  it('puts the certificate number of a rated listing into its "BER Details" section', () => {
    // Takes ratings such as "B2" or "G"; a missing rating becomes an empty string and is left out.
    const rated = replies.filter((r) => /^[A-G]\d?$/.test(r.Brochure.Property.BerRating ?? ''));
    const numbers = rated.map((r) => r.Brochure.Property.BrochureContent.find((c) => c.ContentType === 'BER Details'));
    // A rated listing without the section is tested as an empty string, so it fails.
    expect(numbers.every((section) => /\d{9,}/.test(section?.Content ?? ''))).toBe(true);
  });
});

describe('brochure fixtures', () => {
  const p = (r: Reply) => r.Brochure.Property;
  // A viewing with no type counts as scheduled, since only "VirtualViewing" is excluded; a missing
  // list counts as no viewings.
  const scheduledSlots = (r: Reply) => (p(r).OpenViewings ?? []).filter((v) => v.OpenViewingType !== 'VirtualViewing');
  const cases: [FixtureVariant, (r: Reply) => boolean][] = [
    [
      'singleAgentWithNegotiator',
      (r) => r.Brochure.JointGroup.GroupId === 0 && !!r.Brochure.Negotiator && /^[A-Z0-9]{7}$/.test(p(r).Eircode ?? ''),
    ],
    [
      'jointAgents',
      (r) => r.Brochure.JointGroup.GroupId > 0 && r.Brochure.JointGroup.GroupId !== r.Brochure.Group.GroupId,
    ],
    ['privateLandlord', (r) => p(r).IsPrivateLandlord === true && r.Brochure.Group.GroupId === 363503],
    ['affiliate', (r) => !!p(r).AffiliateUrl],
    ['development', (r) => p(r).PropertyClassId === 2 && r.Brochure.RelatedNewHomeProperties.length >= 2],
    ['developmentUnit', (r) => p(r).PropertyClassId !== 2 && r.Brochure.RelatedNewHomeProperties.length === 1],
    [
      'photosPlansAndVideos',
      (r) => p(r).Photos.length === 12 && (p(r).FloorPlans?.length ?? 0) > 0 && (p(r).VideoUrl?.length ?? 0) > 0,
    ],
    [
      'sevenPriceChanges',
      (r) => r.Brochure.PriceChanges.length === 7 && p(r).LocalityName === 'Blackrock' && p(r).RegionId === 4611,
    ],
    ['similarNearby', (r) => !!p(r).IsMappedAccurately && sameKindInView(p(r).PropertyId) >= 2],
    ['tallPhoto', (r) => /\/media\/photos\/tall\/\d+-2_l\.jpg$/.test(p(r).Photos[1])],
    [
      'missingFullSizePhoto',
      (r) => /\/media\/photos\/missing\/\d+-2_l\.jpg$/.test(p(r).Photos[1]) && !p(r).Photos[2].includes('/missing/'),
    ],
    ['videoOnOtherHost', (r) => new URL(p(r).VideoUrl![0].Filename).host === 'videos.elsewhere.example'],
    ['twelvePhotosOnly', (r) => p(r).Photos.length === 12 && !p(r).FloorPlans?.length && !p(r).VideoUrl?.length],
    [
      'viewingsWithVirtual',
      (r) =>
        (p(r).OpenViewings?.length ?? 0) >= 3 &&
        p(r).OpenViewings!.some((v) => v.OpenViewingType === 'VirtualViewing') &&
        p(r).OpenViewings!.some((v) => v.OpenViewingType !== 'VirtualViewing'),
    ],
    ['oneViewing', (r) => scheduledSlots(r).length === 1],
    ['onlyVirtualViewing', (r) => (p(r).OpenViewings?.length ?? 0) > 0 && scheduledSlots(r).length === 0],
    ['lettingWithViewing', (r) => p(r).PropertyClassId === 3 && scheduledSlots(r).length === 1],
    ['letting', (r) => p(r).PropertyClassId === 3 && p(r).PropertyStatusId === 11 && !p(r).IsPrivateLandlord],
    [
      'commercialSale',
      (r) => p(r).PropertyClassId === 6 && p(r).PropertyStatusId === 2 && Number(p(r).SizeStringMeters) > 0,
    ],
    ['offersOpen', (r) => p(r).PropertyStatusId === 2],
    ['offersEnded', (r) => p(r).PropertyStatusId === 2],
    ['offersPending', (r) => p(r).PropertyStatusId === 2],
    ['newBuild', (r) => (p(r) as { IsNewBuild?: boolean }).IsNewBuild === true],
    ['noImages', (r) => p(r).Images.length === 0 && p(r).Photos.length === 0 && !p(r).MainPhotoX],
  ];

  // Each row is spread into the two arguments, and %s prints the variant, which identifies a
  // failure that otherwise reports only false.
  it.each(cases)('%s is what its name says', (variant, holds) => {
    expect(holds(replyOf(BROCHURE_FIXTURES[variant]))).toBe(true);
  });

  it('covers every variant with a listing of its own', () => {
    // Fails when a fixture has no row, and also when a variant is listed twice.
    expect(cases.map(([v]) => v).sort()).toEqual(Object.keys(BROCHURE_FIXTURES).sort());
    // Ids must be distinct because fixtureVariantOf maps an id to a single variant; a shared id
    // would keep only the later name.
    expect(new Set(Object.values(BROCHURE_FIXTURES)).size).toBe(Object.keys(BROCHURE_FIXTURES).length);
  });

  it('answers a withdrawn id with a stand-in address and similar listings, an unknown id with nothing', () => {
    for (const id of WITHDRAWN_IDS) {
      expect(builder.reply(id)).toBeUndefined();
      const body = builder.withdrawn(id)!;
      // The address must parse as a results page, unlike the brochure address of a live listing.
      expect(parseResultsUrl(body.SeoUrl!, builder.sources.places)).toBeTruthy();
      expect(body.SearchResults!.length).toBeGreaterThan(0);
    }
    expect(builder.reply(UNKNOWN_ID)).toBeUndefined();
    expect(builder.withdrawn(UNKNOWN_ID)).toBeUndefined();
  });
});
