/*
 * Runs the several-agents form as a rendered component, with the agents request and the message
 * service replaced by fakes. A test sets the inputs, answers the agents request where the list
 * comes from a search, fills in the form, submits, and then answers the sent messages one at a
 * time. The cases cover when the form shows, what blocks a send, field warnings, retrying after a
 * partial failure, and brochure mode.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { EnquiriesModule } from '../enquiries.module';
import type { AgentList } from '../requests/agents-in-area.request';
import { MessageService } from '../messages/message.service';
import { fakeEnquiryEvents, fakeMessageService } from '../messages/testing/enquiry-fakes';
import { ContactMultipleAgentsComponent } from './contact-multiple-agents.component';

const agents: AgentList = {
  AgentCount: 3,
  Agents: [
    { GroupId: 11, Name: 'Byrne', DisplayPhone: '01 1' },
    { GroupId: 12, Name: 'Kelly', DisplayPhone: '01 2' },
    { GroupId: 13, Name: 'Walsh', DisplayPhone: '01 3' },
  ],
};
/**
 * A refused reply in the shape the component reads its error text from.
 */
const failure = (message: string) => ({ ok: false, status: 400, error: { ResponseStatus: { Message: message } } });

function setUp(inputs: Record<string, unknown>) {
  // A Subject holds the agents reply back until a test pushes one, so the state before the answer
  // can be checked too.
  const agentReplies = new Subject<unknown>();
  const data = { send: vi.fn((_r: unknown) => agentReplies) };
  const { sent, service: messages, answer } = fakeMessageService();
  const { gtm, audience, providers: eventProviders } = fakeEnquiryEvents();
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: data },
      { provide: MessageService, useValue: messages },
      ...eventProviders,
    ],
  });
  const fixture = TestBed.createComponent(ContactMultipleAgentsComponent);
  // Inputs go in before the first detectChanges, so the component's first render already sees
  // them.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const component = fixture.componentInstance;
  const checked = () => [...el.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].map((b) => b.checked);
  // Calls the component's method directly instead of clicking a button, then renders, since
  // nothing else here triggers change detection.
  const submit = () => {
    component.submit();
    fixture.detectChanges();
  };
  // The index is the message's position in sent, counted over the whole test and not from the
  // latest press.
  const reply = (index: number, value: unknown) => {
    answer(index, value);
    fixture.detectChanges();
  };
  const answerAgents = (value: unknown) => {
    agentReplies.next(value);
    fixture.detectChanges();
  };
  return { fixture, component, el, data, sent, gtm, audience, checked, submit, reply, answerAgents };
}

const search = {
  PropertyClassIds: [1],
  PropertyStatusIds: [2],
  RegionId: 2712,
  LocalityIds: [44],
  ChannelIds: [1],
  Query: '',
};

describe('ContactMultipleAgentsComponent', () => {
  it('asks for the agents of the searched area and shows the form only when some came back', () => {
    const t = setUp({ searchRequest: search, isSearchResults: true });
    // The round trip through JSON compares the request as it would be serialised, dropping
    // undefined fields and the class prototype. The search's list [1] goes out as the single
    // PropertyClassId 1.
    expect(JSON.parse(JSON.stringify(t.data.send.mock.calls[0][0]))).toMatchObject({
      RegionId: 2712,
      PropertyClassId: 1,
      LocalityIds: [44],
    });
    // Nothing is rendered while the agents request is still open.
    expect(t.el.textContent).toBe('');
    t.answerAgents(agents);
    expect(t.el.textContent).toContain('Contact Agents');
    expect(t.el.textContent).toContain('I am a');
    expect(t.checked()).toEqual([false, false, false]);
  });

  it.each([
    ['a failed agents request', { ok: false, status: 500 }],
    ['no agents', { AgentCount: 0, Agents: [] }],
  ])('stays hidden after %s', (_, answer) => {
    const t = setUp({ searchRequest: search, isSearchResults: true });
    t.answerAgents(answer);
    expect(t.el.textContent).toBe('');
  });

  it('shows no visitor type for a rental search', () => {
    // Differs from the search used above only in its PropertyStatusIds, so the status alone hides
    // the visitor type.
    const t = setUp({ searchRequest: { ...search, PropertyStatusIds: [11] }, isSearchResults: true });
    t.answerAgents(agents);
    expect(t.el.textContent).not.toContain('I am a');
  });

  it('sends nothing for an invalid form, nor for a valid one with no agent picked', () => {
    const t = setUp({ searchRequest: search, isSearchResults: true });
    t.answerAgents(agents);
    // Agents are picked first, so the missing e-mail and phone are all that can stop this press.
    t.component.selectAll();
    t.component.form.patchValue({ name: 'Ann', message: 'Hi' });
    t.submit();
    expect(t.el.textContent).toContain('Your Message Was Not Sent - please enter all fields correctly');
    // The e-mail makes the form valid; with the picks cleared, the second press stops for want of
    // an agent alone.
    t.component.form.patchValue({ email: 'ann@mail.ie' });
    t.component.selectNone();
    t.submit();
    expect(t.sent).toHaveLength(0);
    expect(t.el.querySelector('.alert')).toBeNull();
  });

  it('after a press names the fields to mend beside them, and an e-mail or a phone answers for both', () => {
    // An agent list given in place of a search shows the form at once, with no reply to wait for.
    const t = setUp({ searchRequest: agents });
    // Finds a field through its label's for attribute, so the lookup also fails if the two are not
    // linked.
    const field = (label: string) => {
      const labelEl = [...t.el.querySelectorAll('label')].find((l) => l.textContent?.trim() === label)!;
      return t.el.querySelector<HTMLInputElement>(`#${labelEl.htmlFor}`)!;
    };
    const warnings = () =>
      ['Name (required)', 'Email', 'Phone', 'Your Message (required)'].map((label) => {
        // Follows aria-describedby to the warning's text. A field without the attribute gives
        // null, which is how the lists below show that it has no warning.
        const described = field(label).getAttribute('aria-describedby');
        return described && t.el.querySelector(`#${described}`)?.textContent;
      });
    expect([field('Email').type, field('Phone').type, field('Phone').inputMode]).toEqual(['email', 'tel', 'numeric']);
    expect(t.el.querySelector('.wf-agents__warning')).toBeNull();
    t.submit();
    expect(warnings()).toEqual([
      null,
      'Please enter a valid email',
      'Please enter a valid phone number',
      'Please enter a message',
    ]);
    // One good phone number clears the e-mail's warning as well, without another press; the
    // message is still missing.
    t.component.form.patchValue({ phone: '0871234567' });
    t.fixture.detectChanges();
    expect(warnings()).toEqual([null, null, null, 'Please enter a message']);
  });

  it('after a partial failure unpicks the agents that got it, names the others, and the next press writes only to them', () => {
    const t = setUp({ searchRequest: search, isSearchResults: true });
    t.answerAgents(agents);
    t.component.selectAll();
    t.component.form.patchValue({ name: 'Ann', email: 'ann@mail.ie', message: 'Hi' });
    t.submit();
    // One request goes out per picked agent, in list order, so replies 0, 1 and 2 belong to Byrne,
    // Kelly and Walsh.
    expect(t.sent.map((s) => s.request['GroupId'])).toEqual([11, 12, 13]);
    expect(t.sent[0].request).toMatchObject({ ContactReason: 'General Enquiry', Name: 'Ann' });
    t.reply(0, {});
    t.reply(1, failure('<b>Kelly</b> is closed'));
    t.reply(2, {});
    // Only Kelly stays ticked, so pressing again cannot write twice to the two agents that were
    // reached.
    expect(t.checked()).toEqual([false, true, false]);
    const notice = t.el.querySelector('[data-testid=agents-not-sent] pre');
    // The back end's words show as text.
    expect(notice?.textContent).toBe('Kelly: <b>Kelly</b> is closed');
    expect(notice?.querySelector('b')).toBeNull();
    expect(t.el.textContent).not.toContain('Your Message Was Sent Successfully');
    // The typed values must survive a partial failure, as the retry sends them again.
    expect(t.component.form.value.name).toBe('Ann');

    t.submit();
    // The first three entries are the first round; the retry adds just one, to group 12.
    expect(t.sent.slice(3).map((s) => s.request['GroupId'])).toEqual([12]);
    t.reply(3, {});
    expect(t.el.textContent).toContain('Your Message Was Sent Successfully');
    expect(t.el.querySelector('[data-testid=agents-not-sent]')).toBeNull();
    // Once the last agent is reached the form is emptied to blank strings, not nulls.
    expect(t.component.form.getRawValue()).toEqual({ name: '', email: '', phone: '', message: '' });
    // A group enquiry records no enquiry event.
    expect(t.gtm.event).not.toHaveBeenCalled();
  });

  it("in brochure mode picks every agent and sends property enquiries naming the listing's agency", () => {
    // Here the agents come in as a ready list and the second has no GroupId. Both boxes start
    // ticked, but an agent without a group gets no message, so two picks make one request.
    const t = setUp({
      searchRequest: { AgentCount: 2, Agents: [agents.Agents[0], { Name: 'A negotiator' }] },
      isBrochure: true,
      property: { PropertyId: 9, PropertyClassId: 1, Name: '1 Main St', Photos: [] },
      contactDetails: { Name: 'Byrne', GroupId: 11 },
      taggingEnquiryType: 'brochure_side_panel',
    });
    expect(t.checked()).toEqual([true, true]);
    expect(t.el.textContent).not.toContain('I am a');
    t.component.form.patchValue({ name: 'Ann', phone: '0871234567', message: 'Hi' });
    t.submit();
    expect(t.sent).toHaveLength(1);
    expect(t.sent[0].request).toMatchObject({
      PropertyId: 9,
      GroupId: 11,
      Subject: 'Viewing Enquiry for 1 Main St',
      PropertyReference: 'Byrne',
    });
    t.reply(0, {});
    // Unlike the group enquiry above, a property enquiry is reported once its reply succeeds. The
    // numeric class 1 is passed as the string '1', and the event's name ends with the tagging type
    // from the inputs.
    expect(t.audience.track).toHaveBeenCalledWith('PropertyEnquiry', { property_class_id: '1' });
    expect(t.gtm.event).toHaveBeenCalledWith('class 1', 'property_enquiry_brochure_side_panel');
  });
});
