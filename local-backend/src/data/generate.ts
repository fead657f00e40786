/*
 * Builds the whole in-memory sample set of localities, agents and listings from a fixed seed, with
 * only the dates depending on the day passed in. One generator is handed through agents and drawn
 * listings, so each value depends on every draw before it, and a new, removed or moved draw
 * changes all that follows. Localities come first, because listings pick from them by region, and
 * the popular-search slugs are written onto the same objects. A second pass then looks through the
 * finished listings and appends one wherever a linked search has no match, using the same listing
 * builder with some choices fixed.
 */
import { REGIONS_OF_IRELAND } from '../../../src/shared/places/regions-of-ireland';
import {
  BER_GRADES,
  CLASS_PLANS,
  ClassPlan,
  FIRST_NAMES,
  OVERSEAS_PLACES,
  PRIVATE_LANDLORD_GROUP_ID,
  STREETS,
  SURNAMES,
} from './catalogue';
import { Place, placesOfIreland } from './places';
import { SeededRandom } from './random';
import { SampleAgent, SampleData, SampleListing, SampleLocality } from './sample-data.model';
import { tablePlaces } from './table-places';
import { TYPE_GROUPS } from '../search/search-vocabulary';

/**
 * Counts only the drawn listings. Cover listings are appended after them, so the returned array
 * can be longer, and this number marks where they begin.
 */
export const LISTING_COUNT = 3200;
/**
 * A different seed changes every drawn agent and listing. The cover listings use SEED + 1.
 */
const SEED = 20261228;
const DAY = 86_400_000;

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, then a hyphen at either end is
 * cut: "City Centre (Limerick)" gives "city-centre-limerick". Accented letters count as outside
 * the range.
 */
const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
const euro = (n: number) => `€${n.toLocaleString('en-IE')}`;

/** Parent regions a listing also belongs to: its county, and for Dublin districts the north/south area. */
function parentRegionIds(regionId: number): number[] {
  // An id without a row gives an empty list, so a caller's includes() test is simply false.
  const row = REGIONS_OF_IRELAND.find((r) => r.id === regionId);
  if (!row) return [];
  const ids = [regionId];
  // A Dublin district collects up to three ids: its own, 1265 for the whole county and 1365 or
  // 1406 for its side.
  if (row.urlslug.startsWith('dublin')) {
    ids.push(1265);
    if (row.region === 'Dublin North') ids.push(1365);
    if (row.region === 'Dublin South') ids.push(1406);
  }
  if (row.region === 'Cork' && regionId !== 737) ids.push(737);
  if (regionId === 2035) ids.push(2013);
  // A listing in 4155 carries [4155, 2594], so a search on either region finds it, and a linked
  // place of county 2594 can match a town that sits in 4155.
  if (regionId === 4155) ids.push(2594);
  return ids;
}

/** Deterministic sample data; `today` anchors the open-viewing dates so they are always ahead. */
export function generateSampleData(today: Date = new Date()): SampleData {
  // All draws for agents and drawn listings come from this one instance, in a fixed order.
  const rnd = new SeededRandom(SEED);
  const places = placesOfIreland();
  const localities: SampleLocality[] = [];
  const localitiesByRegion = new Map<number, SampleLocality[]>();
  // After the loop this holds the next free id, which linkedLocalities goes on counting from.
  let localityId = 500000;
  for (const place of places) {
    const list = place.towns.map((town) => ({
      LocalityId: localityId++,
      Name: town,
      UrlSlug: slugify(town),
      RegionId: place.regionId,
    }));
    localities.push(...list);
    // The map and the flat list hold the same objects, so a slug changed later through one shows
    // in the other.
    localitiesByRegion.set(place.regionId, list);
  }
  for (const o of OVERSEAS_PLACES) {
    const loc = { LocalityId: o.id, Name: o.name, UrlSlug: o.slug, RegionId: 2887 };
    localities.push(loc);
    // The key is the overseas place's own id, not RegionId 2887, because makeListing looks the
    // locality up by that id. With one entry per list, the pick there has a single possible
    // result.
    localitiesByRegion.set(o.id, [loc]);
  }
  // Kept out of `localitiesByRegion`, so the listings drawn below are the same as without them.
  const linked = linkedLocalities(localities, localityId);
  localities.push(...linked.added);

  const agents: SampleAgent[] = Array.from({ length: 80 }, (_, i) => {
    const surname = SURNAMES[i % SURNAMES.length];
    // Steps through the places seven at a time and wraps round, so neighbouring agents land in
    // different parts of the table without using a draw.
    const place = places[(i * 7) % places.length];
    const suffix = ['Estate Agents', 'Auctioneers', 'Property', '& Co.'][i % 4];
    // The draws below run in the order the properties are written, so reordering them changes the
    // sample. RentalLicense takes a second draw only when its chance succeeds.
    return {
      GroupId: 1001 + i,
      Name: `${surname} ${suffix}${i >= SURNAMES.length ? ` ${place.county}` : ''}`,
      LogoUrl: `/media/logos/${1001 + i}.svg`,
      DisplayPhone: `0${rnd.int(1, 99)} ${rnd.int(100, 999)} ${rnd.int(1000, 9999)}`,
      Address: `${rnd.int(1, 90)} ${rnd.pick(STREETS)}, ${place.towns[0]}, Co. ${place.county}`,
      RegionId: place.regionId,
      SalesLicense: `00${rnd.int(1000, 9999)}`,
      RentalLicense: rnd.chance(0.5) ? `00${rnd.int(1000, 9999)}` : '',
    };
  });

  const listings: SampleListing[] = [];
  for (let i = 0; i < LISTING_COUNT; i++) {
    // pickClass runs while the arguments are evaluated, so the class roll is the first draw of
    // each listing.
    listings.push(makeListing(rnd, i, pickClass(rnd), places, localitiesByRegion, agents, today));
  }
  // Has to run after the loop, since it checks which searches the drawn listings already answer.
  addCoverListings(listings, linked.all, places, localitiesByRegion, agents, today);
  return { listings, localities, agents };
}

/**
 * The localities that the site's popular-search links name. A town already in the county keeps
 * its id and takes the links' slug; any other becomes a new locality of the county row.
 */
function linkedLocalities(
  localities: SampleLocality[],
  firstId: number,
): { added: SampleLocality[]; all: SampleLocality[] } {
  // `added` holds only the new localities, for the caller to append. `all` also holds the towns
  // that were already there, because both need cover listings.
  const added: SampleLocality[] = [];
  const all: SampleLocality[] = [];
  let nextId = firstId;
  for (const place of tablePlaces()) {
    // The name is compared without regard to case, and the county through parentRegionIds, so a
    // town filed under a city region is still found from its county. The first match wins.
    const known = localities.find(
      (l) => l.Name.toLowerCase() === place.name.toLowerCase() && parentRegionIds(l.RegionId).includes(place.countyId),
    );
    // Changes the shared object in place. Listings refer to a locality by id, so they need no
    // update.
    if (known) known.UrlSlug = place.slug;
    // An id is used up only when no known town matched.
    const locality = known ?? { LocalityId: nextId++, Name: place.name, UrlSlug: place.slug, RegionId: place.countyId };
    if (!known) added.push(locality);
    all.push(locality);
  }
  return { added, all };
}

/**
 * `statusIds` and `typeIds` say which existing listings count as a match, while `make` says what
 * to create when there are none. The type in `make` must be among `typeIds`, or the new listing
 * would not fill the gap.
 */
interface CoverKind {
  classId: number;
  statusIds: number[];
  typeIds: number[];
  make: { type: [number, string]; status: [number, string] };
}

const FOR_SALE: [number, string] = [2, 'For Sale'];
const TO_LET: [number, string] = [11, 'To Let'];
/**
 * Status 12 counts as a match for sales but not for class 3, because statusFor uses it as "For
 * Sale" in one case and "Let Agreed" in the other.
 */
const kind = (classId: number, typeIds: number[], type: [number, string]): CoverKind => ({
  classId,
  statusIds: classId === 3 ? [11] : [2, 12],
  typeIds,
  make: { type, status: classId === 3 ? TO_LET : FOR_SALE },
});
// What a popular-search link of a place asks for: houses and apartments, for sale and to rent.
const PLACE_KINDS: CoverKind[] = [
  kind(1, TYPE_GROUPS[97], [38, 'Semi-Detached House']),
  kind(1, [36], [36, 'Apartment']),
  kind(3, TYPE_GROUPS[99], [76, 'Semi-Detached']),
  kind(3, [74], [74, 'Apartment']),
];
// The links for the whole country that name a type (popular searches and the header's menus).
const IRELAND_KINDS: CoverKind[] = [
  kind(1, [42], [42, 'Country House']),
  kind(1, [46], [46, 'Cottage']),
  kind(1, [43], [43, 'Farm']),
  kind(3, [79], [79, 'Country House']),
  kind(6, [13], [13, 'Farm Land']),
  kind(6, [14], [14, 'Development Land']),
];

/**
 * Adds a listing for every linked place, region and type that the random draw left without one,
 * so no popular-search link leads to an empty page. These are older than every drawn listing
 * and never premium, so the first pages of the drawn searches stay as they were.
 */
function addCoverListings(
  listings: SampleListing[],
  linked: SampleLocality[],
  places: Place[],
  localitiesByRegion: Map<number, SampleLocality[]>,
  agents: SampleAgent[],
  today: Date,
): void {
  // A separate generator keeps these draws independent of how many were taken for the drawn
  // listings.
  const rnd = new SeededRandom(SEED + 1);
  const placeOf = new Map(places.map((p) => [p.regionId, p]));
  // Each class named in the kinds above needs an entry in CLASS_PLANS. Without one, makeListing
  // would fail on reading the plan.
  const planOf = (classId: number) => CLASS_PLANS.find((p) => p.classId === classId)!;
  // A premium listing alone would be the search's top spot, leaving the list itself empty.
  const has = (k: CoverKind, where: (l: SampleListing) => boolean) =>
    listings.some(
      (l) =>
        !l['IsPremiumAd'] &&
        l.PropertyClassId === k.classId &&
        k.statusIds.includes(l._statusId) &&
        k.typeIds.includes(l._typeId) &&
        where(l),
    );
  const add = (k: CoverKind, place: Place, locality: SampleLocality) => {
    // Gives an age of 121 to 181 days, while makeListing's own draw reaches 121 days at most.
    const createdAt = new Date(today.getTime() - rnd.int(121, 180) * DAY - rnd.int(0, DAY));
    const plan = planOf(k.classId);
    const fix = { place, locality, ...k.make, createdAt };
    // Using the current length as index continues the id sequence: with 3200 listings present, the
    // next id is 4000001 + 3200 = 4003201. The push also lets later checks see this listing.
    listings.push(makeListing(rnd, listings.length, plan, places, localitiesByRegion, agents, today, fix));
  };

  // Localities go before regions, and regions before the whole country, because a listing added
  // for a narrow search also counts for the wider ones and saves adding another.
  for (const locality of linked) {
    const place = placeOf.get(locality.RegionId);
    // A region that placesOfIreland leaves out, such as 1265, has no Place to supply a county and
    // coordinates.
    if (!place) continue;
    for (const k of PLACE_KINDS) if (!has(k, (l) => l._localityId === locality.LocalityId)) add(k, place, locality);
  }
  for (const place of places) {
    for (const k of PLACE_KINDS)
      if (!has(k, (l) => l._regionIds.includes(place.regionId)))
        add(k, place, rnd.pick(localitiesByRegion.get(place.regionId)!));
  }
  for (const k of IRELAND_KINDS) {
    // A commercial listing with a monthly figure becomes a letting, so draw until one is for sale.
    for (let tries = 0; tries < 8 && !has(k, () => true); tries++) {
      const place = rnd.pick(places);
      // A class 6 try that comes out as a letting stays in the list as an ordinary extra listing.
      // About half of the tries do, which is why the loop allows eight. For classes 1 and 3 the
      // first try is enough.
      add(k, place, rnd.pick(localitiesByRegion.get(place.regionId)!));
    }
  }
}

function pickClass(rnd: SeededRandom): ClassPlan {
  // Shares are taken off the roll until it reaches zero or below. With shares of 0.5 and 0.3, a
  // roll of 0.6 goes to 0.1 and then -0.2, which picks the second plan.
  let roll = rnd.next();
  for (const plan of CLASS_PLANS) {
    roll -= plan.share;
    if (roll <= 0) return plan;
  }
  // Reached when the shares add up to less than the roll, for instance through rounding.
  return CLASS_PLANS[0];
}

function priceFor(rnd: SeededRandom, classId: number, place: Place | undefined): number {
  // Overseas listings have no place and so get a factor of 1.
  const dublin = place?.county === 'Dublin' ? 1.6 : 1;
  switch (classId) {
    case 3:
      // Rounds to the nearest 50 after the Dublin factor: a draw of 1010 becomes 1616, then 32.32
      // rounds to 32, giving 1600.
      return Math.round((rnd.int(900, 3200) * dublin) / 50) * 50;
    case 4:
      return Math.round((rnd.int(400, 1100) * dublin) / 25) * 25;
    case 5:
    case 10:
      return Math.round(rnd.int(350, 1800) / 25) * 25;
    case 6:
      // The two ranges, up to 25,000 and from 150,000, leave a gap around the 30,000 limit by
      // which makeListing tells a letting from a sale. Widening either range across that limit
      // would mix them up.
      return rnd.chance(0.5)
        ? Math.round(rnd.int(1500, 25000) / 100) * 100
        : Math.round(rnd.int(150000, 3000000) / 5000) * 5000;
    case 9:
      return Math.round(rnd.int(60000, 950000) / 5000) * 5000;
    default:
      return Math.round((rnd.int(95000, 1100000) * dublin) / 5000) * 5000;
  }
}

function statusFor(rnd: SeededRandom, classId: number): [number, string] {
  if (classId === 3 || classId === 4 || classId === 5 || classId === 10)
    return rnd.chance(0.9) ? [11, 'To Let'] : [12, 'Let Agreed'];
  // The limits are cumulative: 72% status 2, 10% status 12, 12% Sale Agreed and 6% Sold. Class 6
  // also comes through here, and makeListing converts the result if the price turns out to be a
  // monthly one.
  const roll = rnd.next();
  if (roll < 0.72) return [2, 'For Sale'];
  if (roll < 0.82) return [12, 'For Sale'];
  if (roll < 0.94) return [3, 'Sale Agreed'];
  return [4, 'Sold'];
}

/** Choices made by the caller instead of drawn (places, type and status of a cover listing). */
interface ListingFix {
  /**
   * Place and locality have to belong together, as the address takes its town from the locality
   * and its county from the place.
   */
  place: Place;
  locality: SampleLocality;
  type: [number, string];
  status: [number, string];
  createdAt: Date;
}

function makeListing(
  rnd: SeededRandom,
  index: number,
  plan: ClassPlan,
  places: Place[],
  localitiesByRegion: Map<number, SampleLocality[]>,
  agents: SampleAgent[],
  today: Date,
  fix?: ListingFix,
): SampleListing {
  // Several choices below are made from this id by remainder, so changing the base number changes
  // viewings, joint agents and auctions.
  const id = 4000001 + index;
  const overseas = plan.classId === 9 || plan.classId === 10;
  const abroad = overseas ? rnd.pick(OVERSEAS_PLACES) : undefined;
  // Each value given in `fix` also skips its draw, so a cover listing uses fewer draws than a
  // drawn one.
  const place = overseas ? undefined : (fix?.place ?? rnd.pick(places));
  // Exactly one of `abroad` and `place` is set for a listing, which is what the non-null
  // assertions here and below rely on.
  const locality = fix?.locality ?? rnd.pick(localitiesByRegion.get(abroad ? abroad.id : place!.regionId)!);
  const [typeId, typeName] = fix?.type ?? rnd.pick(plan.types);
  const [saleStatusId, saleStatusName] = fix?.status ?? statusFor(rnd, plan.classId);
  const price = priceFor(rnd, plan.classId, place);
  // Commercial listings with a monthly figure are lettings; derived without further draws so the
  // rest of the sample stays as it was.
  const commercialLetting = plan.classId === 6 && price < 30000;
  // Sale Agreed and Sold turn into Let Agreed, the other two statuses into To Let. A class 6
  // listing at 12,000 drawn as Sold ends as status 12, "Let Agreed".
  const [statusId, statusName] = commercialLetting
    ? saleStatusId === 3 || saleStatusId === 4
      ? [12, 'Let Agreed']
      : [11, 'To Let']
    : [saleStatusId, saleStatusName];
  const isRoom = plan.classId === 4;
  const isSite = typeId === 44 || typeId === 3 || plan.classId === 6;
  const beds = isSite ? 0 : isRoom ? 1 : rnd.int(1, 6);
  // Keeps the result between 1 and 5: six beds less 0 gives 5, and one bed less 2 gives 1.
  const baths = isSite ? 0 : Math.max(1, Math.min(5, beds - rnd.int(0, 2)));
  // Class 6 is tested first because isSite is true for it too, and it would otherwise get size 0.
  // A home with three beds comes to between 35 + 3 × 18 = 89 and 60 + 3 × 30 = 150.
  const sizeM2 = plan.classId === 6 ? rnd.int(40, 4000) : isSite ? 0 : rnd.int(35, 60) + beds * rnd.int(18, 30);
  // An empty text with value 0 stands for no rating, and only class 6 can have it.
  const [berText, berValue] = plan.classId === 6 && rnd.chance(0.3) ? ['', 0] : rnd.pick(BER_GRADES);
  const privateLandlord = [3, 4, 5].includes(plan.classId) && rnd.chance(0.25);
  // Drawn even for a private landlord, whose details replace the agent's in the Group fields
  // below.
  const agent = rnd.pick(agents);
  const street = `${rnd.int(1, 140)} ${rnd.pick(STREETS)}`;
  const address = abroad ? `${street}, ${locality.Name}` : `${street}, ${locality.Name}, Co. ${place!.county}`;
  const slug = slugify(`${street} ${locality.Name}`);
  // The id at the end keeps two listings with the same street and town apart.
  const brochurePath = `/${plan.segment}/brochure/${slug}/${id}`;
  const photoCount = rnd.int(3, 12);
  // The media host's rule: "_l" in a listing's addresses, "_x" full size and "_t" thumbnail.
  const photos = Array.from({ length: photoCount }, (_, n) => `/media/photos/${id}-${n + 1}_l.jpg`);
  // Cover listings must not be premium, because addCoverListings ignores premium ads when it looks
  // for a match.
  const premium = !fix && !privateLandlord && rnd.chance(0.1);
  const rent = [3, 4, 5, 10].includes(plan.classId) || commercialLetting;
  const period = plan.classId === 5 || plan.classId === 10 ? 'week' : 'month';
  // Order matters: the agreed statuses hide the price, but status 12 does so only for a letting,
  // since in a sale it still means "For Sale". A sold listing shows its price.
  const priceText =
    statusId === 3
      ? 'Sale Agreed'
      : statusId === 12 && rent
        ? 'Let Agreed'
        : rent
          ? `${euro(price)} per ${period}`
          : euro(price);
  const createdAt = fix?.createdAt ?? new Date(today.getTime() - rnd.int(0, 120) * DAY - rnd.int(0, DAY));
  const base = abroad ? { lat: abroad.lat, lng: abroad.lng } : { lat: place!.lat, lng: place!.lng };
  // Half the height, in degrees, of the box the coordinates fall in. Longitude gets one and a half
  // times as much: in Dublin ±0.03 by ±0.045.
  const spread = abroad ? 0.4 : place!.county === 'Dublin' ? 0.03 : 0.18;
  const newHome = plan.classId === 2;
  // A sale that is not sold gets drawn slots in 18% of cases. A letting gets one fixed slot when
  // its id divides by 6, as 4000002 does.
  const viewings =
    !rent && statusId !== 4 && rnd.chance(0.18)
      ? makeViewings(rnd, today)
      : rent && id % 6 === 0
        ? fixedViewings(id, today)
        : [];
  // Some listings with two slots hold a third a week after the second (no draw, so the rest stays as it was).
  if (viewings.length === 2 && id % 4 === 0) viewings.push(slotWeekLater(viewings[1]));
  // Every third premium ad is joint with a second agent; every fourth of the rest names its negotiator.
  const jointAgent = premium && id % 3 === 0 ? agents[(id * 7) % agents.length] : undefined;

  // Many properties draw as they are evaluated, so their written order is part of the sample. The
  // underscored fields keep the raw values behind the display strings, and the cover check reads
  // its class-independent filters from them.
  return {
    PropertyId: id,
    PropertyClassId: plan.classId,
    BrochureUrl: brochurePath,
    SeoUrl: brochurePath,
    Name: address,
    DisplayAddress: address,
    PropertyType: typeName,
    PropertyStatus: statusName,
    PropertyStatusId: statusId,
    PromotionalText: premium
      ? rnd.pick(['Superb family home', 'Stunning views', 'Walk to the village', 'Newly refurbished'])
      : '',
    PriceAsString: priceText,
    NewHomePriceString: newHome
      ? rnd.chance(0.2)
        ? 'POA'
        : `${euro(price)} to ${euro(price + rnd.int(2, 12) * 10000)}`
      : undefined,
    BedsString: beds ? `${beds} Bed` : '',
    NewHomeBedString: newHome ? `${Math.max(1, beds - 1)} & ${beds}` : undefined,
    NumberOfBeds: beds,
    BathString: baths ? `${baths} Bath` : '',
    NumberOfBathrooms: baths,
    SizeStringMeters: sizeM2 ? String(sizeM2) : '',
    SizeStringFeet: sizeM2 ? String(Math.round(sizeM2 * 10.7639)) : '',
    NewHomeSizeString: newHome && sizeM2 ? String(sizeM2) : undefined,
    NewHomeSizeStringFeeet: newHome && sizeM2 ? String(Math.round(sizeM2 * 10.7639)) : undefined,
    BerRating: berText,
    EnergyRatingMediaPath: berText ? `/media/ber/${berText}.svg` : '',
    Photos: photos,
    PhotoCount: photoCount,
    HasVideos: rnd.chance(0.1),
    MainPhoto: photos[0],
    MainPhotoWeb: photos[0],
    SetImageForCache: photos[0],
    ImageUrl: photos[0],
    GroupId: privateLandlord ? PRIVATE_LANDLORD_GROUP_ID : agent.GroupId,
    GroupName: privateLandlord ? 'Private Landlord' : agent.Name,
    GroupLogoUrl: privateLandlord ? '' : agent.LogoUrl,
    GroupPhoneNumber: privateLandlord ? '' : agent.DisplayPhone,
    IsPrivateLandlord: privateLandlord,
    BrochureContactDetails: privateLandlord
      ? {
          Phone: `08${rnd.int(3, 9)} ${rnd.int(100, 999)} ${rnd.int(1000, 9999)}`,
          ShowPhoneNumber: rnd.chance(0.6),
          FirstName: rnd.pick(FIRST_NAMES),
          LastName: rnd.pick(SURNAMES),
        }
      : undefined,
    Negotiator:
      !privateLandlord && rnd.chance(0.5)
        ? { Name: `${rnd.pick(FIRST_NAMES)} ${rnd.pick(SURNAMES)}`, ImageUrl: `/media/people/${rnd.int(1, 12)}.svg` }
        : undefined,
    GroupLogoBgColor: premium ? rnd.pick(['#FFFFFF', '#1b3a5c', '#7a1f2b', '#0f5132']) : undefined,
    GroupPremiumHeadTextColour: premium ? '#ffffff' : undefined,
    GroupPremiumLogoUrl: premium ? agent.LogoUrl : undefined,
    GroupPremiumJointLogoUrl: jointAgent ? agent.LogoUrl : undefined,
    JointAgentGroupName: jointAgent?.Name,
    JointGroupPremiumJointLogo: jointAgent?.LogoUrl,
    GroupPremiumJointBgColor: jointAgent ? '#e8eef5' : undefined,
    AdditionalLogoUrls: jointAgent ? [jointAgent.LogoUrl] : undefined,
    IsPremiumAd: premium,
    IsTopSpot: false,
    IsFavourite: false,
    IsNewBuild: newHome,
    ActivatedOn: createdAt.toISOString(),
    RefreshedOn: new Date(createdAt.getTime() + rnd.int(0, 20) * DAY).toISOString(),
    OpenViewings: viewings,
    _regionIds: abroad ? [2887, abroad.id, abroad.continentId] : parentRegionIds(place!.regionId),
    _localityId: locality.LocalityId,
    _typeId: typeId,
    _statusId: statusId,
    _price: price,
    _beds: beds,
    _baths: baths,
    _sizeM2: sizeM2,
    _ber: berValue,
    _lat: +(base.lat + (rnd.next() - 0.5) * spread * 2).toFixed(5),
    _lng: +(base.lng + (rnd.next() - 0.5) * spread * 3).toFixed(5),
    // A few more commercial auctions, decided by id so no further draws are made.
    _saleTypeIds: !rent && (rnd.chance(0.06) || (plan.classId === 6 && id % 8 === 0)) ? [1, 15] : [],
    _createdAt: createdAt.toISOString(),
  };
}

/** Open viewings of a letting, from its id alone (no draws). */
function fixedViewings(id: number, today: Date) {
  // Id 4000002 leaves 6 when divided by 11, so its viewing falls six days after `today`, from
  // 12:00 to 12:30 local time.
  const start = new Date(today.getTime() + (id % 11) * DAY);
  start.setHours(id % 2 ? 18 : 12, 0, 0, 0);
  const end = new Date(start.getTime() + 30 * 60_000);
  const time = (d: Date) => d.toLocaleTimeString('en-IE', { hour: '2-digit', minute: '2-digit' });
  return [
    {
      FeaturedSpotId: 700000 + (id % 100000),
      FormattedString: `${start.toLocaleDateString('en-IE', { weekday: 'long', day: 'numeric', month: 'long' })}, ${time(start)} - ${time(end)}`,
      StartDate: start.toISOString(),
      OpenViewingType: 'OpenViewing',
    },
  ];
}

/**
 * The slot keeps no end time, so the 45 minutes of makeViewings are applied again here. Taking the
 * id plus one avoids a draw.
 */
function slotWeekLater(slot: ReturnType<typeof makeViewings>[number]) {
  const start = new Date(Date.parse(slot.StartDate) + 7 * DAY);
  const end = new Date(start.getTime() + 45 * 60_000);
  const time = (d: Date) => d.toLocaleTimeString('en-IE', { hour: '2-digit', minute: '2-digit' });
  return {
    FeaturedSpotId: slot.FeaturedSpotId + 1,
    FormattedString: `${start.toLocaleDateString('en-IE', { weekday: 'long', day: 'numeric', month: 'long' })}, ${time(start)} - ${time(end)}`,
    StartDate: start.toISOString(),
    OpenViewingType: 'OpenViewing',
  };
}

function makeViewings(rnd: SeededRandom, today: Date) {
  // The callback runs once per slot and draws day, time, kind and id in that order. Slots are not
  // sorted, so the second may come before the first.
  return Array.from({ length: rnd.int(1, 2) }, () => {
    const start = new Date(today.getTime() + rnd.int(0, 13) * DAY);
    // Sets the hour in the local time zone of the process, while StartDate is stored in UTC.
    start.setHours(rnd.pick([11, 12, 14, 16]), rnd.pick([0, 30]), 0, 0);
    const virtual = rnd.chance(0.15);
    const end = new Date(start.getTime() + 45 * 60_000);
    const time = (d: Date) => d.toLocaleTimeString('en-IE', { hour: '2-digit', minute: '2-digit' });
    return {
      FeaturedSpotId: rnd.int(100000, 999999),
      FormattedString: `${start.toLocaleDateString('en-IE', { weekday: 'long', day: 'numeric', month: 'long' })}, ${time(start)} - ${time(end)}`,
      StartDate: start.toISOString(),
      OpenViewingType: virtual ? 'VirtualViewing' : 'OpenViewing',
    };
  });
}
