/*
 * Tests the energy-rating rules as plain functions, then the panel as a rendered component. The
 * panel tests go through `render`, which replaces the look-up, analytics, error handler, flags and
 * platform check with stubs and returns them for inspection. What happens at start can be checked
 * straight after `render`; whatever depends on the reply needs `settle` first.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GtmService } from '@core/analytics/gtm.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BerLookupService } from './ber-lookup.service';
import { BerSectionComponent, BerSectionProperty } from './ber-section.component';
import { certificateNumbers, formatBenefitMessage, isLookupRating, markerPlace } from './ber-section.logic';
import { BerSectionModule } from './ber-section.module';

/**
 * The description holds a twelve-digit phone number on purpose. It would match as a certificate
 * number if sections other than "BER Details" were read.
 */
const berDetails = (content: string) => [
  { ContentType: 'Description', Content: '<p>Call 012345678901 for a viewing</p>' },
  { ContentType: 'BER Details', Content: content },
];

describe('energy-rating rules', () => {
  // In the second row "12345678" has only eight digits, one short of a certificate number, so it
  // is left out.
  it.each<[string, string[]]>([
    ['<p>BER No. 101234567</p>', ['101234567']],
    ['BER No. 101234567 and 102345678; EPI 12345678', ['101234567', '102345678']],
    ['<p>BER: B2</p>', []],
  ])('the BER Details section %j holds %j', (content, numbers) => {
    expect(certificateNumbers(berDetails(content))).toEqual(numbers);
  });

  // Null may be looked up because a listing can have a certificate without a rating. Case does not
  // matter, hence "e1".
  it.each<[string | null, boolean]>([
    ['B2', true],
    ['e1', true],
    [null, true],
    ['S', false],
    ['3', false],
  ])('the rating %j may be looked up: %s', (rating, ok) => {
    expect(isLookupRating(rating)).toBe(ok);
  });

  // "a1" is upper-cased before the search and finds A1. "EXEMPT" starts with a letter but has no
  // row, so it gives null without a report.
  it.each<[string | null, object | null]>([
    ['B2', { colour: '#70b961', markerPosition: 69 }],
    ['a1', { colour: '#005800', markerPosition: 89 }],
    ['EXEMPT', null],
    [null, null],
  ])('the grade %j places its marker at %j', (grade, place) => {
    const result = markerPlace(grade, vi.fn());
    // A partial match, because the row that is returned also carries its grade, text colour and
    // bar height.
    if (place) expect(result).toMatchObject(place);
    else expect(result).toBeNull();
  });

  it('reports a grade that starts with a digit instead of throwing', () => {
    const report = vi.fn();
    expect(markerPlace('3B', report)).toBeNull();
    expect(report).toHaveBeenCalledWith(new Error('Error: Variable ber_rating begins with an incorrect character'));
  });

  // One pattern is picked for the whole text. Once "€12,400" is found, the plain "€900" beside it
  // stays unmarked; with no grouped amount, every plain one is marked.
  it.each<[string, string, string]>([
    [
      'only the amounts with a thousands comma when there are any',
      'Costs €12,400 and saves €900 a year',
      'Costs <span class="green-text">€12,400</span> and saves €900 a year',
    ],
    [
      'each plain amount otherwise',
      '€900 now, €50 later',
      '<span class="green-text">€900</span> now, <span class="green-text">€50</span> later',
    ],
    ['a whole amount of millions', 'About €1,250,000.', 'About <span class="green-text">€1,250,000</span>.'],
  ])('marks %s', (_name, text, marked) => {
    expect(formatBenefitMessage(text, 'green')).toBe(marked);
  });

  it('marks comprehensive messages with their own style, and an absent text as empty', () => {
    expect(formatBenefitMessage('€5', 'comprehensive')).toBe('<span class="comprehensive-text">€5</span>');
    expect(formatBenefitMessage(undefined, 'green')).toBe('');
  });
});

describe('the energy-rating panel', () => {
  // A full reply in the partner's shape. The id is text, as the reply type allows, and the green
  // message carries a script and a click handler that must not reach the page.
  const RECORD = {
    ber: {
      berId: '101234567',
      json: {
        comprehensive_ber_letter_rating: 'A2',
        year_of_construction: 1978,
        fuel_type: 'Heating Oil',
        energy_bills_per_month: 210,
        green_mortgage_message: '<p onclick="alert(1)">Costs €12,400<script>alert(1)</script></p>',
        comprehensive_message: 'Costs €41,000',
        unique_link: 'https://partner.test/report/101234567',
      },
    },
  };

  // Builds the panel with stubbed services and runs its first change detection, so ngOnInit has
  // finished on return. `reply` is a function, so a rejected promise comes into being only when
  // the look-up is called.
  function render(
    property: BerSectionProperty,
    { reply = (): Promise<unknown> => Promise.resolve(RECORD), sponsor = true, browser = true } = {},
  ) {
    const lookup = { GetApiCache: vi.fn(reply) };
    const gtm = { event: vi.fn(), getEventCategoryFromClassId: () => 'residential' };
    const errors = { handleError: vi.fn() };
    TestBed.configureTestingModule({
      imports: [BerSectionModule],
      providers: [
        { provide: BerLookupService, useValue: lookup },
        { provide: GtmService, useValue: gtm },
        { provide: ErrorHandler, useValue: errors },
        { provide: FeatureFlagService, useValue: { featureFlags: { 'abk-ber-sponsorship': sponsor } } },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => browser } },
      ],
    });
    const fixture = TestBed.createComponent(BerSectionComponent);
    // Has to come before detectChanges: ngOnInit reads the property once, and without it no
    // look-up would be sent.
    fixture.componentRef.setInput('property', property);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Waits for one timer turn, by which time the settled reply has passed through the component's
    // then and catch, and then renders the new state.
    const settle = async () => {
      await new Promise((done) => setTimeout(done));
      fixture.detectChanges();
    };
    return { fixture, el, lookup, gtm, errors, settle };
  }

  // A listing that passes every check before the look-up, with two certificate numbers. Each test
  // overrides only the field it is about.
  const house = (over: Partial<BerSectionProperty> = {}): BerSectionProperty => ({
    BrochureContent: berDetails('BER No. 101234567 / 102345678'),
    Eircode: 'A94 X2Y3',
    BerRating: 'B2',
    PropertyClassId: 1,
    ...over,
  });

  it('looks up every certificate once and shows the details, the markers and the sanitised messages', async () => {
    const { el, lookup, gtm, settle } = render(house());
    // Holds before `settle`, as the request goes out during the first change detection. The two
    // numbers travel joined by a comma.
    expect(lookup.GetApiCache).toHaveBeenCalledExactlyOnceWith('101234567,102345678', 'A94 X2Y3', 'B2');
    await settle();
    const text = el.textContent!.replace(/\s+/g, ' ');
    for (const line of [
      'Current Rating:B2',
      'Potential Rating:A2',
      'BER Number:101234567',
      'Built:1978',
      'Heating:Heating Oil',
    ]) {
      // Spaces after colons are dropped, so the check does not hang on how the template lays out
      // label and value.
      expect(text.replace(/: /g, ':')).toContain(line);
    }
    expect(text).toContain('€210 monthly estimate');
    expect([...el.querySelectorAll('.wf-ber__marker')].map((m) => m.textContent)).toEqual(['Current', 'Potential']);
    const green = el.querySelector('.wf-ber__message-text')!;
    expect(green.querySelector('.green-text')?.textContent).toBe('€12,400');
    // The highlighting span is kept while the script and the handler are gone, so the message is
    // sanitised without losing its amounts.
    expect(green.innerHTML).not.toMatch(/script|onclick/);
    expect(el.querySelector<HTMLAnchorElement>('.wf-ber__learn a')!.href).toBe('https://partner.test/report/101234567');
    expect(gtm.event).toHaveBeenCalledWith('residential', 'BER_api_hit');
    expect(el.querySelector('.wf-ber-sponsor')).not.toBeNull();
  });

  // The first reply resolves and is turned down by its `error` field, the second rejects. Both
  // must end in the same state and the same event.
  it.each<[string, () => Promise<unknown>]>([
    ['an error answer', () => Promise.resolve({ ber: { berId: 1, json: { error: true } } })],
    ['a failed request', () => Promise.reject(new Error('502'))],
  ])('hides the rating panel after %s and keeps the sponsor panel', async (_name, reply) => {
    const { el, gtm, settle } = render(house(), { reply });
    await settle();
    expect(el.querySelector('.wf-ber')).toBeNull();
    expect(el.querySelector('.wf-ber-sponsor')?.textContent).toContain('Wrenfield Leafmark is Supported by');
    expect(gtm.event).toHaveBeenCalledWith('residential', 'BER_api_error');
  });

  // The last column says whether the case is reported. Only the bad rating is; the other two are
  // ordinary listings with nothing to look up.
  it.each<[string, Partial<BerSectionProperty>, boolean]>([
    ['a rating after G', { BerRating: 'S1' }, true],
    ['no BER Details section', { BrochureContent: [] }, false],
    ['no certificate number', { BrochureContent: berDetails('BER: B2') }, false],
  ])('sends nothing for %s', (_name, over, invalid) => {
    const { lookup, errors, el } = render(house(over));
    expect(lookup.GetApiCache).not.toHaveBeenCalled();
    expect(errors.handleError).toHaveBeenCalledTimes(invalid ? 1 : 0);
    if (invalid) expect(errors.handleError).toHaveBeenCalledWith(new Error('Invalid input'));
    // Not sending a request is different from a failed one: the rating panel stays in place.
    expect(el.querySelector('.wf-ber')).not.toBeNull();
  });

  // On the server the rating is still rendered from the listing itself; only the request is left
  // out. The sponsor flag is off here, so its panel must be missing too.
  it('leaves the look-up to the browser', () => {
    const { lookup, el } = render(house(), { browser: false, sponsor: false });
    expect(lookup.GetApiCache).not.toHaveBeenCalled();
    expect(el.textContent).toContain('Current Rating:');
    expect(el.querySelector('.wf-ber-sponsor')).toBeNull();
  });
});
