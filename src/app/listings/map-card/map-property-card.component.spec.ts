/*
 * Renders the map card through its real module and checks what a visitor sees and what a click
 * does, for listings and for sold records. The render helper replaces the account, sign-in and
 * card services with stubs, sets the inputs and hands back the element, the save stub and a spy on
 * window.open. Each test calls it once with its own property and sign-in state, then reads the
 * page or the spies.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';
import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { PropertyCardService } from '../cards/property-card.service';
import { PropertyListing } from '../property-listing.model';
import { MapPropertyCardComponent } from './map-property-card.component';
import { MapPropertyCardModule } from './map-property-card.module';

const listing = {
  PropertyId: 4000001,
  PropertyClassId: 1,
  DisplayAddress: '121 Main Street, Dublin',
  PriceAsString: '€250,000',
  MainPhoto: '/media/photos/4000001-1.svg',
  IsFavourite: false,
} as PropertyListing;

/**
 * The property is a loose object so that a sold record, which lacks most listing fields, can be
 * passed as well.
 */
function render(property: object, { sold = false, signedIn = false } = {}) {
  // The stub answers synchronously with true, so a click on the heart has its result before the
  // next line of the test.
  const cards = { saveProperty: vi.fn(() => of(true)) };
  TestBed.configureTestingModule({
    imports: [MapPropertyCardModule],
    providers: [
      provideRouter([]),
      { provide: AccountsService, useValue: { isLoggedIn: () => signedIn, getUserDetails: () => null } },
      { provide: SecurityService, useValue: { Login: vi.fn(), Register: vi.fn() } },
    ],
  });
  // An override reaches the service wherever it is provided, including in an imported module, and
  // has to be made before the component is created.
  TestBed.overrideProvider(PropertyCardService, { useValue: cards });
  const fixture = TestBed.createComponent(MapPropertyCardComponent);
  // The property input is required: reading it before it is set throws, so this comes before the
  // first detectChanges.
  fixture.componentRef.setInput('property', property);
  fixture.componentRef.setInput('isSoldProperty', sold);
  fixture.detectChanges();
  // The spy keeps a click from opening a real window; null is also what the browser returns for a
  // noopener window.
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  return { fixture, el: fixture.nativeElement as HTMLElement, cards, open };
}

describe('MapPropertyCardComponent', () => {
  // The spy sits on the shared window object and would otherwise carry its calls into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  it('shows a listing and opens its page on this site in a new tab', () => {
    const { el, open } = render(listing);
    expect(el.textContent).toContain('121 Main Street, Dublin');
    expect(el.textContent).toContain('€250,000');
    el.querySelector<HTMLAnchorElement>('.wf-map-card__text')!.click();
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/4000001$/), '_blank', 'noopener');
  });

  it('shows the facts strip: its slim form for narrow windows, its full form from 768 px', () => {
    const { el } = render({ ...listing, BedsString: '3 Bed', BathString: '2 Bath', PropertyType: 'Detached House' });
    // Matches come in document order, so the slim strip must stay first in the template.
    const [slim, full] = Array.from(el.querySelectorAll('app-wf-property-info-strip'));
    expect(slim.classList).toContain('d-md-none');
    expect(slim.querySelector('.PropertyInfoStrip--slim')?.textContent).toContain('3 Bed');
    expect(full.classList).toContain('d-md-block');
    expect(full.textContent).toContain('2 Bath');
    expect(full.querySelector('.PropertyInfoStrip--bordered')).toBeNull();
  });

  it('shows a sold record with the sold picture, a euro sign and no facts, and opens its register page', () => {
    const { el, open } = render(
      { DisplayAddress: '3 Sold Road', PriceAsString: '310,000', propertyId: 77 },
      { sold: true },
    );
    expect(el.querySelector('img')!.getAttribute('src')).toContain('sold-properties');
    // The record's price has no currency sign, so the card adds it; a listing's '€250,000' already
    // carries its own.
    expect(el.querySelector('.wf-map-card__price')!.textContent!.trim()).toBe('€ 310,000');
    expect(el.querySelector('app-wf-property-info-strip')).toBeNull();
    el.querySelector<HTMLAnchorElement>('.wf-map-card__text')!.click();
    expect(open).toHaveBeenCalledWith('/priceregister/77', '_blank', 'noopener');
  });

  it('asks a signed-out visitor to sign in from the heart and leaves the listing unsaved', () => {
    const { fixture, el, cards } = render(listing);
    el.querySelector<HTMLButtonElement>('.wf-map-card__heart')!.click();
    fixture.detectChanges();
    expect(cards.saveProperty).not.toHaveBeenCalled();
    // Searches the whole page, so the test holds wherever the dialog is attached.
    expect(document.body.querySelector('app-wf-save-property-modal')).not.toBeNull();
    expect(el.querySelector('.wf-map-card__heart')!.getAttribute('aria-pressed')).toBe('false');
  });

  it('saves for a signed-in visitor and fills the heart with the answer', () => {
    const { fixture, el, cards } = render(listing, { signedIn: true });
    el.querySelector<HTMLButtonElement>('.wf-map-card__heart')!.click();
    fixture.detectChanges();
    expect(cards.saveProperty).toHaveBeenCalledTimes(1);
    expect(el.querySelector('.wf-map-card__heart')!.getAttribute('aria-pressed')).toBe('true');
  });
});
