/*
 * Runs the real SendToFriendComponent and its form against fakes for messages, captcha, toasts and
 * analytics. setUp keeps the handlers the component gives the captcha, so a test plays every other
 * party: press submits, solve answers for the widget and reply answers for the back end. The order
 * counts: with the captcha on, press only asks for a token, solve sends the message, and reply
 * needs one already sent.
 */
import { TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';

import { EnquiriesModule } from '../enquiries.module';
import { MessageService } from '../messages/message.service';
import { fakeEnquiryEvents, fakeMessageService } from '../messages/testing/enquiry-fakes';
import { CAPTCHA_SETTINGS, CaptchaHandlers, CaptchaService } from './captcha.service';
import { SendToFriendComponent } from './send-to-friend.component';

/**
 * A reply the component must take for an error, so that the form keeps its values.
 */
const FAILED = { ok: false, status: 400, error: {} };
const house = { PropertyId: 9, PropertyClassId: 3, DisplayAddress: '1 Main St', MainPhoto: 'https://m/1_l.jpg' };
const filled = {
  yourName: 'Ann',
  yourEmail: 'ann@x.ie',
  friendsName: 'Bo',
  friendsEmail: 'bo@x.ie',
  message: 'Look at this',
};

async function setUp({ captcha = true } = {}) {
  const { sent, service, answer } = fakeMessageService();
  const { gtm, providers } = fakeEnquiryEvents();
  const toastr = { error: vi.fn() };
  let handlers: CaptchaHandlers | undefined;
  const widget = { execute: vi.fn(), reset: vi.fn() };
  const captchaService = {
    render: vi.fn(async (_box: HTMLElement, given: CaptchaHandlers) => {
      // Filled only once the component has rendered and called render. With the captcha off it
      // stays undefined, so solve can't be used there.
      handlers = given;
      return widget;
    }),
  };
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      { provide: MessageService, useValue: service },
      { provide: ToastrService, useValue: toastr },
      { provide: CaptchaService, useValue: captchaService },
      { provide: CAPTCHA_SETTINGS, useValue: { enabled: captcha, siteKey: 'k' } },
      ...providers,
    ],
  });
  const fixture = TestBed.createComponent(SendToFriendComponent);
  // Must come before the first change detection: ngOnInit reads the class id once, for the opening
  // event.
  fixture.componentRef.setInput('property', house);
  fixture.detectChanges();
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  const button = () => el.querySelector<HTMLButtonElement>('button[type=submit]')!;
  const fill = (values: Partial<typeof filled> = {}) => {
    // setValue wants a value for every control, so the given ones are laid over the filled set: `{
    // message: '' }` empties the message and leaves the other four.
    fixture.componentInstance.form.setValue({ ...filled, ...values });
    fixture.detectChanges();
  };
  const press = async () => {
    button().click();
    // The component calls execute in a `then` on the widget's promise, so nothing can be checked
    // until that has run.
    await fixture.whenStable();
    fixture.detectChanges();
  };
  const solve = (token: string | null) => {
    handlers!.resolved(token);
    fixture.detectChanges();
  };
  const reply = (value: unknown) => {
    // Answers the latest message: after one send that is index 0.
    answer(sent.length - 1, value);
    fixture.detectChanges();
  };
  return { fixture, el, sent, gtm, toastr, widget, handlers: () => handlers, button, fill, press, solve, reply };
}

describe('SendToFriendComponent', () => {
  it('records "send_to_friend" on opening and keeps the button off until all five are filled and both e-mails are valid', async () => {
    const t = await setUp();
    expect(t.gtm.event).toHaveBeenCalledExactlyOnceWith('class 3', 'send_to_friend');
    expect(t.button().disabled).toBe(true);
    // Nothing follows the @, so the e-mail check fails although the field is filled.
    t.fill({ friendsEmail: 'bo@' });
    expect(t.button().disabled).toBe(true);
    t.fill({ message: '' });
    expect(t.button().disabled).toBe(true);
    t.fill();
    expect(t.button().disabled).toBe(false);
  });

  it('sends the solved token with one friend as recipient and the visitor to reply to, then empties the form', async () => {
    const t = await setUp();
    t.fill();
    await t.press();
    expect(t.widget.execute).toHaveBeenCalledTimes(1);
    // The press has only started the captcha; the message waits for the token.
    expect(t.sent).toHaveLength(0);
    expect(t.button().disabled).toBe(true);
    t.solve('token-1');
    // The token's later expiry, while the message is on its way, gives no button back.
    t.solve(null);
    expect(t.button().disabled).toBe(true);
    // The round trip through JSON compares plain data as it would be sent: undefined fields drop
    // out and address objects lose their class.
    expect(JSON.parse(JSON.stringify(t.sent[0].request))).toMatchObject({
      PropertyId: 9,
      Subject: '1 Main St',
      Message: 'Look at this',
      Name: 'Ann',
      Email: 'ann@x.ie',
      ToName: 'Bo',
      ToEmail: 'bo@x.ie',
      MainPhoto: 'https://m/1_l.jpg',
      ToAddresses: [{ DisplayName: 'Bo', EmailAddress: 'bo@x.ie' }],
      ReplyToAddress: { DisplayName: 'Ann', EmailAddress: 'ann@x.ie' },
      CcAddresses: [],
      BccAddresses: [],
      CustomerCopyAddresses: [],
      RecaptchaResponse: 'token-1',
    });
    t.reply({ MessageId: 1 });
    expect(t.el.textContent).toContain('Your message was sent successfully.');
    expect(t.fixture.componentInstance.form.getRawValue().yourName).toBe('');
    // Resetting also marks the controls untouched, so the emptied required fields show no error
    // text.
    expect(t.el.querySelector('.wf-send-to-friend__error')).toBeNull();
  });

  it('keeps the fields after a failed send, sends nothing for an expired token, and toasts a captcha error', async () => {
    const t = await setUp();
    t.fill();
    await t.press();
    t.solve('token-1');
    t.reply(FAILED);
    expect(t.fixture.componentInstance.form.getRawValue()).toEqual(filled);
    expect(t.el.textContent).not.toContain('sent successfully');

    // A second press works only because the failed reply gave the button back.
    await t.press();
    t.solve(null);
    // Still the one message from the first press: the expired token sent nothing and freed the
    // button.
    expect(t.sent).toHaveLength(1);
    expect(t.button().disabled).toBe(false);

    await t.press();
    t.handlers()!.failed();
    t.fixture.detectChanges();
    expect(t.toastr.error).toHaveBeenCalledWith('An Error has occured. Please try again later.', undefined, {
      closeButton: true,
    });
    expect(t.sent).toHaveLength(1);
    expect(t.button().disabled).toBe(false);
  });

  it('sends at once, without a token, when the build has the captcha off', async () => {
    const t = await setUp({ captcha: false });
    expect(t.el.querySelector('[data-testid=captcha]')).toBeNull();
    t.fill();
    await t.press();
    // No solve is needed here, since submit goes straight to sending.
    expect(t.sent).toHaveLength(1);
    expect(JSON.stringify(t.sent[0].request)).not.toContain('RecaptchaResponse');
  });
});
