/*
 * Renders the sign-in dialog at a chosen browser address, clicks its buttons and checks what
 * reaches a mocked security service. The page address is the real input, because the component
 * reads path and query from the document's location at the moment of the click.
 */
import { TestBed } from '@angular/core/testing';
import { SecurityService } from '@core/auth/security.service';
import { LoginDialogComponent } from './login-dialog.component';

describe('LoginDialogComponent', () => {
  const security = { Login: vi.fn(), Register: vi.fn() };

  function render(address: string) {
    // Changes the location without loading a page.
    history.pushState({}, '', address);
    TestBed.configureTestingModule({
      imports: [LoginDialogComponent],
      providers: [{ provide: SecurityService, useValue: security }],
    });
    const fixture = TestBed.createComponent(LoginDialogComponent);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const button = (text: string) =>
      [...element.querySelectorAll('button')].find((b) => b.textContent?.trim() === text) as HTMLButtonElement;
    return { element, button };
  }

  // The mocks are shared by the tests, so calls recorded by one must be cleared before the next.
  beforeEach(() => vi.resetAllMocks());

  it('shows its texts and signs in without a call-to-action, with the query', () => {
    const { element, button } = render('/brochure/x?a=1&b=x%20y');
    expect(element.querySelector('h2')?.textContent).toBe('Sign in to save');
    button('Sign In').click();
    expect(security.Login).toHaveBeenCalledWith('/brochure/x', undefined, { a: '1', b: 'x y' });
  });

  it('registers with no query object when the page has no query string', () => {
    const { button } = render('/brochure/x');
    button('Register').click();
    // Without a query string the last argument is undefined, not an empty object.
    expect(security.Register).toHaveBeenCalledWith(false, '/brochure/x', undefined, undefined);
  });
});
