/*
 * Tests the save search button from click to outcome, through its real module and template with
 * the services around it faked. setUp builds the component for a signed-in or signed-out visitor
 * and returns the fakes, so that each test can send the reply itself and look at the button before
 * and after it. Local storage and the browser address are real and shared between tests, so they
 * have to be put back.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';
import { ToastrService } from 'ngx-toastr';
import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { SaveSearchComponent } from './save-search.component';
import { SaveSearchModule } from './save-search.module';

function setUp({ signedIn = true, pendingSave = false, iconButton = false } = {}) {
  // A subject holds the reply back until the test emits one, which makes the state during a save
  // visible.
  const replies = new Subject<unknown>();
  const data = { send: vi.fn(() => replies) };
  const security = {
    callToAction: pendingSave ? { saveSearch: true } : null,
    Login: vi.fn(async () => undefined),
    Register: vi.fn(async () => undefined),
  };
  // The toast's onTap stream completes without a value, so no tap is simulated.
  const toastr = { success: vi.fn(() => ({ onTap: of() })) };
  TestBed.configureTestingModule({
    imports: [SaveSearchModule],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: data },
      { provide: SecurityService, useValue: security },
      { provide: ToastrService, useValue: toastr },
      { provide: AccountsService, useValue: { getUserDetails: () => (signedIn ? { UserId: 7 } : null) } },
    ],
  });
  const fixture = TestBed.createComponent(SaveSearchComponent);
  // The model input is required, so it is set before the first detectChanges, which runs ngOnInit
  // and with it any pending save.
  fixture.componentRef.setInput('model', { PropertyClassIds: [1], PropertyStatusIds: [2], RegionId: 1265 });
  fixture.componentRef.setInput('IsIconButton', iconButton);
  fixture.detectChanges();
  // Queries again on each call, so that a test reads the button as last rendered.
  const button = (): HTMLButtonElement => fixture.nativeElement.querySelector('button');
  return { fixture, component: fixture.componentInstance, data, security, toastr, replies, button };
}

describe('SaveSearchComponent', () => {
  // A successful save writes the savedSearch key, and the failure test expects to find none.
  beforeEach(() => localStorage.clear());

  it('saves once for a signed-in click, then shows success and stays disabled', () => {
    const { fixture, data, security, toastr, replies, button } = setUp();
    button().click();
    fixture.detectChanges();
    expect(data.send).toHaveBeenCalledTimes(1);
    expect(button().disabled).toBe(true);
    replies.next({ SavedSearchId: 1 });
    fixture.detectChanges();
    expect(toastr.success).toHaveBeenCalledWith(
      'Your search has been saved. Click here to change email frequency',
      undefined,
      {
        closeButton: true,
      },
    );
    expect(localStorage.getItem('savedSearch')).toBe('true');
    expect(security.callToAction).toBeNull();
    // The reply has ended the save, yet the plain button stays disabled because the search is now
    // saved; the icon button below behaves differently.
    expect(button().disabled).toBe(true);
  });

  it('makes the button usable again after a failed save and reports no success', () => {
    const { fixture, toastr, replies, button } = setUp();
    button().click();
    // The failure comes as an emitted value, not as an error of the stream, which is how the
    // component expects it.
    replies.next({ ok: false, status: 500, error: {} });
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
    expect(toastr.success).not.toHaveBeenCalled();
    expect(localStorage.getItem('savedSearch')).toBeNull();
  });

  it('enables the icon button again after a successful save', () => {
    const { fixture, replies, button } = setUp({ iconButton: true });
    button().click();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    replies.next({});
    fixture.detectChanges();
    expect(button().disabled).toBe(false);
  });

  it('asks a signed-out visitor to sign in, and Sign In carries the save to replay', () => {
    const { fixture, data, security, button } = setUp({ signedIn: false });
    // The component reads path and query from the window's location, so the test sets a real
    // address.
    window.history.pushState({}, '', '/residential/dublin/property-for-sale?page=2');
    button().click();
    fixture.detectChanges();
    expect(data.send).not.toHaveBeenCalled();
    // Looked up in the whole document, not in the fixture's element, as is the sign-in button
    // below.
    expect(document.body.textContent).toContain('Sign in to save search');
    (document.getElementById('sign-in-button') as HTMLButtonElement).click();
    // The path and the query travel separately. With no radius in the model and no stored polygon,
    // page=2 passes through unchanged as { page: '2' }.
    expect(security.Login).toHaveBeenCalledWith(
      '/residential/dublin/property-for-sale',
      { saveSearch: true },
      { page: '2' },
    );
    window.history.pushState({}, '', '/');
  });

  it('completes a save pending from before sign-in as soon as it starts', () => {
    const { data } = setUp({ pendingSave: true });
    // No click is needed: ngOnInit has already run inside setUp and found the pending save.
    expect(data.send).toHaveBeenCalledTimes(1);
  });
});
