/*
 * Drives the registration form through its rendered fields and button, as a guest or a member, and
 * checks what is sent and what is shown. `setUp` replaces the account, data, sign-in and flag
 * services and passes the listing's data through `setData`, the way a dialog would receive it.
 * Replies to a request come from a subject, so a test decides when `answer` ends the wait and can
 * look at the form while it is still sending. The helpers that type, press or answer also run
 * change detection, so assertions can follow them directly.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject, of } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { SecurityService } from '@core/auth/security.service';
import { DataService } from '@core/data/data.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { EnquiriesModule } from '../enquiries.module';
import { ViewingsEnquiryComponent } from './viewings-enquiry.component';

const slots = [
  { FeaturedSpotId: 11, FormattedString: 'Saturday, 2 January, 11:00 - 11:45', StartDate: '2027-01-02T11:00:00Z' },
  { FeaturedSpotId: 12, FormattedString: 'Saturday, 9 January, 11:00 - 11:45', StartDate: '2027-01-09T11:00:00Z' },
];
const member = { FirstName: 'Ann', LastName: 'Bell', Email: 'ann@x.ie', Phone: '0871234567' };

/**
 * By default this is a guest with one slot, which the form chooses by itself. Passing `viewings:
 * null` really means no slots, since a default replaces only `undefined`.
 */
function setUp({ user = null as typeof member | null, viewings = [slots[0]] as unknown, saved = true } = {}) {
  // Nothing is emitted until `answer` is called, and the subject never completes, so the form has
  // to react to the reply itself.
  const replies = new Subject<unknown>();
  const data = { send: vi.fn((_request: unknown) => replies) };
  const saver = vi.fn(() => of(saved));
  const security = { Login: vi.fn(async () => undefined), Register: vi.fn(async () => undefined), callToAction: null };
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      provideRouter([]),
      { provide: AccountsService, useValue: { getUserDetails: () => user, getUserSummary: () => user } },
      { provide: DataService, useValue: data },
      { provide: SecurityService, useValue: security },
      { provide: FeatureFlagService, useValue: { featureFlags: {} } },
    ],
  });
  const fixture = TestBed.createComponent(ViewingsEnquiryComponent);
  const form = fixture.componentInstance;
  const saves: number[] = [];
  // Collects one entry for each `saveProperty` event, so a test can tell the event apart from a
  // call to the `saver` mock.
  form.saveProperty.subscribe(() => saves.push(1));
  // The data must be in place before the first `detectChanges`, because `ngOnInit` builds the slot
  // list and picks a single slot just once.
  form.setData({ viewings, propertyId: 4000090, saveFavourite: saver });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const field = (placeholder: string) =>
    el.querySelector(`[placeholder="${placeholder}"]`) as HTMLInputElement | HTMLTextAreaElement;
  const type = (placeholder: string, value: string) => {
    const input = field(placeholder);
    input.value = value;
    // The form reads its fields from `input` events; setting `value` alone would leave its signals
    // unchanged.
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  const button = () => el.querySelector('button[type="submit"]') as HTMLButtonElement;
  const press = () => {
    button().click();
    fixture.detectChanges();
  };
  const answer = (value: unknown) => {
    replies.next(value);
    fixture.detectChanges();
  };
  return { fixture, form, el, data, saver, security, saves, field, type, button, press, answer };
}

/**
 * The first argument of the first request. It throws if nothing was sent.
 */
const sentBody = (data: { send: { mock: { calls: unknown[][] } } }) =>
  data.send.mock.calls[0][0] as Record<string, unknown>;

describe('ViewingsEnquiryComponent', () => {
  // The message is rebuilt from the fields until the visitor edits it. Typing the name still
  // changes it, but the phone typed after the edit does not.
  it('keeps the visitor’s edited message while they go on typing in the fields', () => {
    const t = setUp();
    t.type('Name (required)', 'Ann');
    expect(t.field('Please enter your message').value).toContain('User : Ann');
    t.type('Please enter your message', 'Can I come at noon?');
    t.type('Phone (required)', '01 234');
    expect(t.field('Please enter your message').value).toBe('Can I come at noon?');
  });

  // The columns are label, placeholder, input type, autocomplete, the value typed and the warning
  // expected on leaving. The name row expects none, as leaving that field triggers no check of its
  // own.
  it.each([
    ['Name (required)', 'Name (required)', 'text', 'name', 'A', ''],
    ['E-mail (required)', 'Email (required)', 'email', 'email', 'ann@x', 'Please enter a valid email'],
    ['Phone (required)', 'Phone (required)', 'tel', 'tel', 'call me', 'Please enter a valid phone number'],
  ])(
    'a guest’s field "%s": its input and the warning on leaving it with a bad value',
    (label, placeholder, kind, autocomplete, bad, warning) => {
      const t = setUp();
      const labelEl = [...t.el.querySelectorAll('label')].find((l) => l.textContent?.trim() === label)!;
      const input = t.field(placeholder) as HTMLInputElement;
      expect(labelEl.htmlFor).toBe(input.id);
      expect([input.type, input.autocomplete, input.required]).toEqual([kind, autocomplete, true]);
      const box = input.parentElement!;
      const warnings = () => [...box.querySelectorAll('[role=alert]')].map((w) => w.textContent?.trim());
      t.type(placeholder, bad);
      // A bad value stays unremarked while the visitor is still typing; only `blur` brings up its
      // warning.
      expect(warnings()).toEqual([]);
      input.dispatchEvent(new Event('blur'));
      t.fixture.detectChanges();
      expect(warnings()).toEqual(warning ? [warning] : []);
    },
  );

  it('lets a guest send only with all three fields, once, and tells them nothing was saved', () => {
    const t = setUp();
    expect(t.button().disabled).toBe(true);
    t.type('Name (required)', 'Ann');
    t.type('Email (required)', 'ann@x.ie');
    expect(t.button().disabled).toBe(true);
    t.type('Phone (required)', '01 234');
    expect(t.button().disabled).toBe(false);
    t.press();
    // The fields are still complete, so it is the unanswered request that disables the button.
    expect(t.button().disabled).toBe(true);
    // A second press during the wait must not send again.
    t.press();
    expect(t.data.send).toHaveBeenCalledTimes(1);
    expect(sentBody(t.data)).toMatchObject({ FeaturedSpotId: 11, Name: 'Ann', Email: 'ann@x.ie', Phone: '01 234' });
    t.answer({ MessageId: 1 });
    expect(t.el.textContent).toContain('Viewing request sent successfully.');
    expect(t.el.textContent).not.toContain('favourite');
    // The `saveProperty` event fires for guests too, while the saver passed in by the host is
    // reserved for members.
    expect(t.saves).toEqual([1]);
    expect(t.saver).not.toHaveBeenCalled();
  });

  it('shows the back end’s words as text and keeps the form after a failure', () => {
    const t = setUp();
    t.type('Name (required)', 'Ann');
    t.type('Email (required)', 'ann@x.ie');
    t.type('Phone (required)', '01 234');
    t.press();
    t.answer({ ok: false, status: 400, error: { Message: '<b>Slot full</b>' } });
    // Reading the tags back through `textContent` shows they were rendered as characters and not
    // parsed into elements.
    expect(t.el.querySelector('[data-testid="viewings-error"]')?.textContent?.trim()).toBe('<b>Slot full</b>');
    expect(t.field('Name (required)').value).toBe('Ann');
    // The error reply ends the wait, and with the fields kept the visitor can try again straight
    // away.
    expect(t.button().disabled).toBe(false);
    expect(t.saves).toEqual([]);
  });

  it.each([
    [
      true,
      'Viewing request sent successfully. This property has been added to your favourite properties in your watchlist.',
    ],
    [false, 'Viewing request sent successfully.'],
  ])('a member sends Reminder 1 by default; save succeeded %s', (saved, text) => {
    const t = setUp({ user: member, saved });
    // A member's details come from the account, so the guest fields are not drawn.
    expect(t.field('Name (required)')).toBeNull();
    t.press();
    expect(sentBody(t.data)).toMatchObject({ FeaturedSpotId: 11, Reminder: 1 });
    t.answer({ UserMapId: 3 });
    // Both rows send successfully. Only the saver's answer decides whether the sentence about
    // favourites is added.
    expect(t.el.querySelector('[data-testid="viewings-success"]')?.textContent?.trim()).toBe(text);
  });

  it('asks for a date among several slots and sends nothing until one is chosen', () => {
    const t = setUp({ user: member, viewings: slots });
    // The button is enabled although no date is chosen: it depends on there being slots, and the
    // missing choice is caught on the press.
    t.press();
    expect(t.el.textContent).toContain('Please select a date');
    expect(t.data.send).not.toHaveBeenCalled();
    t.form.chooseSlot({ name: slots[1].FormattedString, id: 12 });
    t.press();
    // Choosing a slot does not clear the warning; the check made by the second press does.
    expect(t.el.textContent).not.toContain('Please select a date');
    expect(sentBody(t.data)).toMatchObject({ FeaturedSpotId: 12 });
  });

  it('cannot send without slots', () => {
    // The null falls through to the unset `viewings` input, which gives an empty option list and
    // so a disabled button.
    const t = setUp({ user: member, viewings: null });
    expect(t.button().disabled).toBe(true);
    expect(t.el.textContent).not.toContain('Select Date');
  });

  it('signs in with the listing kept in the call-to-action', () => {
    const t = setUp();
    t.form.logIn();
    // The router has not navigated, so its address is `/`. The listing number is the one passed to
    // `setData`.
    expect(t.security.Login).toHaveBeenCalledWith('/', { showOpenViewingsEnquiry: true, PropertyId: 4000090 });
  });
});
