/*
 * Checks the save prompt that carries a property through sign-in or registration. Each test
 * renders it at a chosen address, clicks a button found by its text and reads the arguments given
 * to a mocked security service. Path and query come from the browser location, the property from
 * the component's input.
 */
import { TestBed } from '@angular/core/testing';
import { SecurityService } from '@core/auth/security.service';
import type { PropertyListing } from '../../property-listing.model';
import { SavePropertyModalComponent } from './save-property-modal.component';
import { SavePropertyModalModule } from './save-property-modal.module';

describe('SavePropertyModalComponent', () => {
  const security = { Login: vi.fn(), Register: vi.fn() };
  const property = { PropertyId: 42 } as PropertyListing;

  function render(address: string) {
    history.pushState({}, '', address);
    TestBed.configureTestingModule({
      imports: [SavePropertyModalModule],
      providers: [{ provide: SecurityService, useValue: security }],
    });
    const fixture = TestBed.createComponent(SavePropertyModalComponent);
    // The input is set before the first change detection, so the first render already has the
    // property.
    fixture.componentRef.setInput('property', property);
    fixture.detectChanges();
    // Buttons are looked up in the whole document by the modal body's id, not inside the fixture's
    // own element.
    const button = (text: string) =>
      [...document.querySelectorAll<HTMLButtonElement>('#wf-modal-body button')].find(
        (b) => b.textContent?.trim() === text,
      )!;
    return { fixture, button };
  }

  beforeEach(() => vi.resetAllMocks());
  // Because lookups span the document, a prompt left over from one test could be found by the
  // next.
  afterEach(() => TestBed.resetTestingModule());

  it('shows the prompt texts', () => {
    render('/rentals/dublin/property-to-rent');
    const box = document.querySelector('#wf-modal-body')!;
    expect(box.querySelector('h2')?.textContent).toBe('Sign in to save');
    expect(box.textContent).toContain('Save properties to your account and sync across devices.');
  });

  it('Sign In passes the property to save and the query with its values decoded', () => {
    const { button, fixture } = render('/rentals/dublin/property-to-rent?a=1&b=x%20y');
    button('Sign In').click();
    expect(security.Login).toHaveBeenCalledWith(
      '/rentals/dublin/property-to-rent',
      { propertyToSave: property },
      { a: '1', b: 'x y' },
    );
    // The component also keeps the query it handed over; x%20y has been decoded to "x y" by then.
    expect(fixture.componentInstance.queryParms).toEqual({ a: '1', b: 'x y' });
  });

  it('Sign In without a query string passes no query object', () => {
    const { button } = render('/rentals/dublin/property-to-rent');
    button('Sign In').click();
    expect(security.Login).toHaveBeenCalledWith('/rentals/dublin/property-to-rent', { propertyToSave: property });
  });

  // With no query string, registering passes the component's initial empty object, unlike signing
  // in, which drops the argument altogether.
  it.each<[string, Record<string, string>]>([
    ['/commercial/cork?page=2', { page: '2' }],
    ['/commercial/cork', {}],
  ])('Register from %s replays the property to save', (address, query) => {
    const { button } = render(address);
    button('Register').click();
    expect(security.Register).toHaveBeenCalledWith(false, '/commercial/cork', { propertyToSave: property }, query);
  });

  it('closing asks the page to remove the prompt', () => {
    const { fixture } = render('/x');
    const closed = vi.fn();
    fixture.componentInstance.closeSaveModal.subscribe(closed);
    document.querySelector<HTMLButtonElement>('#wf-modal-body button[aria-label=Close]')!.click();
    // The component only emits; taking the prompt away is left to its host.
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
