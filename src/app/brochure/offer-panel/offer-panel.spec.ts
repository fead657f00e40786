/*
 * Checks the offer panel at two levels. The text rules are called directly as a plain function,
 * while the link and the click event are tested on a component that render mounts through its
 * module. Inputs a test leaves out keep the component's defaults, which the last test relies on.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { OfferPanelComponent } from './offer-panel.component';
import { offerPanelTexts } from './offer-panel.logic';
import { OfferPanelModule } from './offer-panel.module';

describe('the offer panel', () => {
  // The lower-cased status is searched for "open" anywhere, so "reOPENed" counts as open. An empty
  // text or a non-string such as 42 is unknown, not ended.
  it.each<[unknown, string, string]>([
    ['Open', 'Bidding is Open', 'Click Here to Bid'],
    ['reOPENed', 'Bidding is Open', 'Click Here to Bid'],
    ['Closed', 'Bidding Ended', 'Click Here to View Bids'],
    ['', 'Bid Unknown', 'Click Here to View Bids'],
    [undefined, 'Bid Unknown', 'Click Here to View Bids'],
    [42, 'Bid Unknown', 'Click Here to View Bids'],
  ])('status %j reads "%s" and "%s"', (status, statusText, buttonText) => {
    expect(offerPanelTexts(status)).toMatchObject({ statusText, buttonText });
  });

  function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ imports: [OfferPanelModule] });
    const fixture = TestBed.createComponent(OfferPanelComponent);
    for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
    fixture.detectChanges();
    return fixture;
  }

  // The path's own ?, = and & become %3F, %3D and %26, so its query stays inside the single
  // property value.
  it.each<[string | undefined, string]>([
    [
      '/residential/brochure/4-rock-road/4000003?x=1&y=2',
      '%2Fresidential%2Fbrochure%2F4-rock-road%2F4000003%3Fx%3D1%26y%3D2',
    ],
    [undefined, ''],
  ])('links to the offers site with the listing path %s encoded', (SeoUrl, encoded) => {
    // The other offersLink is passed to prove that the href still starts with the environment's
    // address.
    const fixture = render({ brochure: { SeoUrl }, bidStatus: 'Open', offersLink: 'https://elsewhere.test/' });
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    expect(link.getAttribute('href')).toBe(`${environment.offersLink}bids/create?property=${encoded}`);
    expect(link.rel).toBe('noopener');
    expect(fixture.nativeElement.textContent).toContain('Bidding is Open on this property');
  });

  it('reports the status when the visitor follows the link, and reads open when none is given', () => {
    const fixture = render({ brochure: { SeoUrl: '/a' } });
    const clicked: unknown[] = [];
    fixture.componentInstance.linkClicked.subscribe((status) => clicked.push(status));
    const link = (fixture.nativeElement as HTMLElement).querySelector('a')!;
    // Stops the test DOM from following the link; the component's click handler still runs.
    link.addEventListener('click', (event) => event.preventDefault());
    link.click();
    expect(clicked).toEqual(['open']);
  });
});
