/*
 * Pins down the texts, figures and pictures that result cards derive from a listing. Each test
 * builds a small listing, passes it to one of the pure card functions and compares the result, so
 * no Angular set-up is needed. The first block covers prices, facts, badges and images, the second
 * the strip of the premium card.
 */
import { PropertyListing } from '../property-listing.model';
import { cardImage, needsWideBadge } from './card-images';
import { countFacts, premiumFacts, standardFacts } from './card-facts';
import { displayPrice } from './card-texts';
import { nameAreaLogo, pictureStrip, stripBackground } from './premium-results-card/premium-strip';

/**
 * Supplies the fields every test listing shares; `extra` is spread last, so a test can replace any
 * of them, as the strip test does with `Photos`.
 */
const listing = (extra: Partial<PropertyListing>): PropertyListing => ({
  PropertyId: 1,
  PropertyClassId: 1,
  Photos: [],
  ...extra,
});

describe('card texts', () => {
  // A development's text wins over `PriceAsString`. Only its first euro amount is used, so a range
  // becomes "From €250,000"; with no amount the result is "From " with its trailing space.
  it.each([
    [{ NewHomePriceString: 'POA', PriceAsString: '€1' }, 'POA'],
    [{ NewHomePriceString: 'Prices €250,000 to €300,000', PriceAsString: '€1' }, 'From €250,000'],
    [{ NewHomePriceString: 'Contact agent', PriceAsString: '€1' }, 'From '],
    [{ PriceAsString: 'Sale Agreed' }, 'Sale Agreed'],
  ])('price of %o is %s', (fields, expected) => {
    expect(displayPrice(listing(fields))).toBe(expected);
  });

  it('rounds sizes on the standard card and cuts them on the premium card', () => {
    // 85.6 plus 0.5 is 86.1, floored to 86, while truncating gives 85. 921.4 becomes 921 either
    // way. For beds, the standard card takes the number and the premium card the text.
    const p = listing({ SizeStringMeters: '85.6', SizeStringFeet: '921.4', BedsString: '3 Bed', NumberOfBeds: 3 });
    expect(standardFacts(p)).toMatchObject({ metres: 86, feet: 921, beds: 3 });
    expect(premiumFacts(p)).toMatchObject({ metres: 85, feet: 921, beds: '3 Bed' });
  });

  it("prefers a development's own texts", () => {
    const p = listing({
      NewHomeSizeString: '120',
      SizeStringMeters: '90',
      NewHomeBedString: '2 & 3',
      BedsString: '3 Bed',
    });
    expect(standardFacts(p)).toMatchObject({ metres: 120, beds: '2 & 3' });
  });

  it('leaves out facts whose text is empty', () => {
    // The room texts decide whether a count appears at all, even on the standard card, which
    // otherwise shows the number.
    expect(standardFacts(listing({ BedsString: '', BathString: '' }))).toMatchObject({
      beds: undefined,
      baths: undefined,
      metres: undefined,
    });
  });

  it.each([
    [{ beds: 3, baths: 2 }, ['Beds', 'Bath']],
    // A count of 0 or an empty text is still shown: only an absent count is left out.
    [{ beds: '', baths: 0 }, ['Beds', 'Bath']],
    [{ baths: 1 }, ['Bath']],
    [{ metres: 80 }, []],
  ])('counts of %o are %o, beds first', (facts, labels) => {
    expect(countFacts(facts).map((c) => c.label)).toEqual(labels);
  });

  // The match on EXEMPT is case-sensitive, and a hyphen anywhere marks a range.
  it.each([
    ['EXEMPT', true],
    ['exempt', false],
    ['A1-A3', true],
    ['B2', false],
    [undefined, false],
  ])('badge of %s is wide: %s', (rating, wide) => {
    expect(needsWideBadge(rating)).toBe(wide);
  });

  it('takes the cache image, then the web image, then the plain image', () => {
    // An empty cache address counts as absent, so the web image is next in line.
    expect(cardImage(listing({ SetImageForCache: '', MainPhotoWeb: 'web', ImageUrl: 'plain' }))).toBe('web');
    expect(cardImage(listing({}))).toBe('');
  });
});

describe('premium strip', () => {
  it('shows brand blue for a white strip, but keeps the gradient of a joint ad', () => {
    // With four evenly spaced stops, the gradient below holds the first colour for a third of the
    // width, blends over the middle third and then holds the second.
    expect(stripBackground(listing({ GroupLogoBgColor: '#ffffff' }))).toBe('#009cdb');
    expect(
      stripBackground(
        listing({ GroupLogoBgColor: '#FFFFFF', JointGroupPremiumJointLogo: 'j.png', GroupPremiumJointBgColor: '#111' }),
      ),
    ).toBe('linear-gradient(to right, #FFFFFF, #FFFFFF, #111, #111)');
  });

  it('shows the joint logo in the name area only for a joint agent', () => {
    // Both logos are present in both checks, so the joint agent's name alone makes the difference.
    const p = { GroupPremiumLogoUrl: 'own.png', GroupPremiumJointLogoUrl: 'joint.png' };
    expect(nameAreaLogo(listing({ ...p, JointAgentGroupName: 'Other Agents' }))).toBe('joint.png');
    expect(nameAreaLogo(listing(p))).toBe('own.png');
  });

  // There is one play flag for each picture returned, so a row fixes the length of the strip as
  // well as which picture carries the mark; an empty list means no strip.
  it.each([
    [{ HasVideos: true, PhotoCount: 3 }, false, [true, false, false]],
    [{ HasVideos: false, PhotoCount: 3 }, false, []],
    [{ HasVideos: false, PhotoCount: 5 }, true, [false, false]],
    [{ HasVideos: true, PhotoCount: 5 }, true, []],
  ])('picture strip of %o (mobile %s)', (fields, mobile, plays) => {
    // Five photos are supplied in every row, so the results differ only through the row's fields
    // and the mobile flag.
    const photos = ['a', 'b', 'c', 'd', 'e'];
    expect(pictureStrip(listing({ ...fields, Photos: photos }), mobile).map((s) => s.play)).toEqual(plays);
  });
});
