/*
 * These tests run the ad slot component with the real ads module and vary only the stored consent
 * answer. Each test stores the answer first, then creates the component and runs change detection,
 * because ngOnInit asks for consent once. What is checked lands partly in the slot's own markup
 * and partly on the page, as a script element and a global tag object. Those page-wide leftovers
 * outlive a component, so they are removed after each test.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AdTag } from './ad-tag';
import { AdTagService } from './ad-tag.service';
import { AdsModule } from './ads.module';
import { WfAdComponent } from './wf-ad.component';

function setAdsAllowed(adsAllowed: string | null): void {
  if (adsAllowed === null) localStorage.removeItem('adsAllowed');
  else localStorage.setItem('adsAllowed', adsAllowed);
}

describe('ads and consent', () => {
  // jsdom has no viewport tracking; the slot's deferred part just never comes into view.
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => {
    localStorage.clear();
    document.getElementById('wf-ad-tag')?.remove();
    delete (window as { googletag?: unknown }).googletag;
  });

  // Only the bare text true counts as consent: the third column is false for a missing answer, for
  // false, and for true stored with JSON quotes.
  it.each([
    ['with ads allowed', 'true', true],
    ['without an answer', null, false],
    ['with ads refused', 'false', false],
    ['with the text "true"', '"true"', false],
  ])('%s the tag loads and a slot shows: %s', (_case, adsAllowed, runs) => {
    setAdsAllowed(adsAllowed);
    TestBed.configureTestingModule({ imports: [AdsModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(WfAdComponent);
    fixture.componentRef.setInput('adUnit', '/1/Wrenfield/Search_Web_Top');
    fixture.detectChanges();

    const adTag = TestBed.inject(AdTagService);
    expect(fixture.nativeElement.querySelector('.wf-ad') !== null).toBe(runs);
    expect(document.getElementById('wf-ad-tag') !== null).toBe(runs);
    expect(adTag.cmd(() => undefined)).toBe(runs);
    // Expected in all four cases, so a script element on the page does not by itself make the tag
    // ready.
    expect(adTag.readyTag()).toBeNull();
  });

  it('with consent queues the page-wide options once the tag has loaded', () => {
    setAdsAllowed('true');
    TestBed.configureTestingModule({ imports: [AdsModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(WfAdComponent);
    fixture.componentRef.setInput('adUnit', '/1/Wrenfield/Search_Web_Top');
    fixture.detectChanges();
    const calls: string[] = [];
    // Answers whatever method name is asked for with a function that logs that name, so the order
    // of calls can be compared without a real tag.
    const pubads = new Proxy({}, { get: (_t, name: string) => () => calls.push(name) });
    const tag = (window as unknown as { googletag: AdTag }).googletag;
    tag.pubads = () => pubads as ReturnType<NonNullable<AdTag['pubads']>>;
    // No tag script takes the queue over here, so the test runs the waiting commands itself, in
    // the order they were queued.
    for (const command of tag.cmd as (() => void)[]) command();
    expect(calls.slice(0, 3)).toEqual(['enableLazyLoad', 'collapseEmptyDivs', 'enableSingleRequest']);
  });
});
