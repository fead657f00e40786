/*
 * Drives the report form through its rendered page, with the message service and analytics
 * replaced by fakes. `setUp` renders one form and returns helpers that press the button or answer
 * a kept send, each followed by change detection so that the page can be read at once. Requests
 * are addressed by their index in `sent`, in the order they went out.
 */
import { TestBed } from '@angular/core/testing';

import { GtmService } from '@core/analytics/gtm.service';
import { environment } from '@env/environment';
import { EnquiriesModule } from '../enquiries.module';
import { MessageService } from '../messages/message.service';
import { fakeEnquiryEvents, fakeMessageService } from '../messages/testing/enquiry-fakes';
import { ReportAdFormComponent } from './report-ad-form.component';

/**
 * A value the component must take for a failure: it arrives as an ordinary emission, not as a
 * stream error.
 */
const FAILED = { ok: false, status: 500, error: {} };

function setUp() {
  const { sent, service, answer } = fakeMessageService();
  const { gtm, providers } = fakeEnquiryEvents();
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [{ provide: MessageService, useValue: service }, ...providers],
  });
  const fixture = TestBed.createComponent(ReportAdFormComponent);
  // The data has to be in place before the first change detection, because `ngOnInit` reads the
  // category from it.
  fixture.componentInstance.setData({ propertyId: 9, address: '1 Main St', gtmServiceEventCategory: 'rentals' });
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  // Looked up afresh at each call, since the button leaves the page after a successful report.
  const report = () => el.querySelector<HTMLButtonElement>('.wf-report-ad__submit');
  const press = () => {
    report()!.click();
    fixture.detectChanges();
  };
  const reply = (index: number, value: unknown) => {
    answer(index, value);
    fixture.detectChanges();
  };
  return { fixture, el, sent, gtm, report, press, reply };
}

describe('ReportAdFormComponent', () => {
  it('records "report_ad" once and reports the first reason at once, blind-copied to the spam mailbox only', () => {
    const t = setUp();
    expect(TestBed.inject(GtmService).event).toHaveBeenCalledExactlyOnceWith('rentals', 'report_ad');
    t.press();
    expect(t.sent).toHaveLength(1);
    // The JSON round trip leaves plain objects to compare instead of `MessageAddress` instances.
    // The reason ends in ", " because the comment is empty.
    expect(JSON.parse(JSON.stringify(t.sent[0].request))).toMatchObject({
      PropertyId: 9,
      Message: 'Report Ad for 1 Main St',
      Reason: ' WrongAddress, ',
      ToAddresses: [],
      CcAddresses: [],
      BccAddresses: [{ DisplayName: 'Spam', EmailAddress: environment.spamReportEmail }],
    });
  });

  it('sends the chosen reason and the comment; a row click anywhere chooses it', () => {
    const t = setUp();
    const scam = [...t.el.querySelectorAll('label')].find((row) => row.textContent?.includes('Scam Property'))!;
    scam.click();
    const comment = t.el.querySelector('textarea')!;
    comment.value = 'Asked for a deposit by wire';
    // Setting `value` from a script fires no event, so the form would not notice the text without
    // this one.
    comment.dispatchEvent(new Event('input'));
    t.press();
    expect(t.sent[0].request['Reason']).toBe(' ScamProperty, Asked for a deposit by wire');
  });

  it('cannot be pressed twice while the report is on its way, and a failure gives the button back', () => {
    const t = setUp();
    t.press();
    expect(t.report()!.disabled).toBe(true);
    // A disabled button ignores the click, so the count of sends stays at one.
    t.report()!.click();
    expect(t.sent).toHaveLength(1);
    t.reply(0, FAILED);
    expect(t.report()!.disabled).toBe(false);
    expect(t.el.textContent).not.toContain('Your message has been sent succesfully');
    t.press();
    // The second press made a second send, hence index 1; the first reply stream has already
    // ended.
    t.reply(1, {});
    expect(t.report()).toBeNull();
    expect(t.el.textContent).toContain('Your message has been sent succesfully');
  });
});
