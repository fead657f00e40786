/*
 * Renders the agent panel from its compiled template, with analytics, data, toasts and
 * address-flag navigation faked, and checks what a visitor sees and what the panel emits. Each
 * test calls create(), which mounts the panel with one listing and returns the collected call
 * leads plus helpers that read the drawn page. The dialog service is spied on in the panel's own
 * injector, so no dialog is really opened and a test announces a close by hand through
 * modalClosed. The analytics and navigation fakes are shared by all tests, so their recorded calls
 * are cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { ModalNavigationService } from '@shared-ui/modal/modal-navigation.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';
import type { MockInstance } from 'vitest';
import { EnquiriesModule } from '../enquiries.module';
import type { CallLeadEvent } from '../messages/call-lead-event';
import type { AgentPanelContext } from './agent-panel-context';
import { GroupInfoCardComponent } from './group-info-card.component';

/**
 * Only the sales licence is filled, and it is the one the office block is expected to show. Tests
 * spread this object to build joint agents, which therefore inherit its slug and licence unless
 * they override them.
 */
const agency = {
  GroupId: 12,
  Name: 'Hall & Co',
  LogoUrl: '/logo.png',
  DisplayPhone: '01 234 5678',
  SalesLicense: '001',
  RentalLicense: '',
  UrlSlugIdentifier: 'hall-co',
};
/**
 * The joint group has id 0 and blank details, standing for a listing with no joint agent. The cast
 * through unknown lets the fixture carry just the fields these tests need.
 */
const brochure = {
  Property: { PropertyId: 5, PropertyClassId: 1 },
  Group: agency,
  JointGroup: { ...agency, GroupId: 0, Name: '', LogoUrl: '', DisplayPhone: '' },
  Negotiator: { Name: 'Mary Hall', Phone: '087 765 4321', Licence: '9', JobTitle: 'Director' },
} as unknown as BrochureData;

/**
 * Differs from the base listing by the WhatsApp number alone, so a button that appears here is
 * owed to that number.
 */
const withWhatsapp = { ...brochure, Group: { ...agency, WhatsAppNumber: '353871234567' } } as BrochureData;

describe('GroupInfoCardComponent', () => {
  // The category lookup is a plain function because no test checks its calls; event is a spy
  // because the logged actions are asserted.
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: () => 'residential' };
  let openModal: MockInstance<ModalService['openModal']>;
  let modalClosed: Subject<unknown>;
  const release = vi.fn();
  // Each registration hands back the same release spy, so a test can count releases without
  // holding the handle. The watcher returns a do-nothing function because the panel calls it on
  // destroy.
  const navigation = { register: vi.fn(() => ({ release })), watch: vi.fn(() => () => undefined) };

  // The panel provides its own dialog service; the fake stands in for that instance, so the panel
  // keeps its compiled template (overriding its providers would recompile it outside its module).
  function create(data: BrochureData = brochure, context: Omit<AgentPanelContext, 'brochure'> = {}) {
    TestBed.configureTestingModule({
      imports: [EnquiriesModule],
      providers: [
        provideRouter([]),
        { provide: GtmService, useValue: gtm },
        { provide: ModalNavigationService, useValue: navigation },
        { provide: ToastrService, useValue: { error: vi.fn() } },
        { provide: DataService, useValue: { send: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(GroupInfoCardComponent);
    // Read from the component's injector, not from TestBed, because the panel provides its own
    // ModalService and a root instance would not be the one it uses.
    const own = fixture.debugElement.injector.get(ModalService);
    openModal = vi.spyOn(own, 'openModal').mockImplementation(() => undefined);
    vi.spyOn(own, 'closeModal').mockImplementation(() => undefined);
    // Put in place before any press, since the panel subscribes to modalClosed at the moment it
    // opens the dialog.
    modalClosed = new Subject();
    Object.defineProperty(own, 'modalClosed', { value: modalClosed });
    // The context has to be set before the first change detection: that pass runs ngOnInit, which
    // builds the view from the brochure once.
    fixture.componentRef.setInput('context', { ...context, brochure: data });
    fixture.detectChanges();
    const leads: CallLeadEvent[] = [];
    fixture.componentInstance.generateCallLead.subscribe((lead) => leads.push(lead));
    // Matches the whole trimmed label and searches afresh on each call, as the phone button's text
    // switches between Show Phone and Hide Phone.
    const button = (name: string) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
        (b) => b.textContent?.trim() === name,
      );
    return { fixture, leads, button, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
  }

  // Clearing drops the recorded calls but keeps the implementations, so register still returns a
  // handle in the next test.
  beforeEach(() => {
    gtm.event.mockClear();
    navigation.register.mockClear();
    release.mockClear();
  });

  it('reveals every number with one press and raises one call lead, however often it is pressed', () => {
    const { fixture, leads, button, text } = create();
    expect(text()).toContain('PSRA Licence No. 001');
    expect(text()).toContain('PSRA Licence No.9');
    expect(text()).not.toContain('Call :');
    // Show, hide, show: the numbers end up visible after two reveals, which gives two
    // phone_displayed events but a single lead.
    for (const label of ['Show Phone', 'Hide Phone', 'Show Phone']) {
      button(label)!.click();
      fixture.detectChanges();
    }
    expect(text()).toContain('Call : 01 234 5678');
    expect(text()).toContain('Call : 087 765 4321');
    expect(leads).toEqual([{ propertyId: 5, groupId: 12, type: 'Group' }]);
    // The action is the second argument of event, after the category.
    expect(gtm.event.mock.calls.map(([, action]) => action)).toEqual(['phone_displayed', 'phone_displayed']);
  });

  it('draws the advertising office and the joint agent alike: logo and name link to their profiles', () => {
    // The slug is inherited from agency and only the id changes, hence the expected profile
    // address hall-co-40 for Dunne Estates.
    const joint = { ...agency, GroupId: 40, Name: 'Dunne Estates', LogoUrl: '/dunne.png', DisplayPhone: '01 999' };
    const { fixture, button } = create({ ...brochure, JointGroup: joint } as BrochureData);
    const block = (name: string) => (fixture.nativeElement as HTMLElement).querySelector(`[data-block="${name}"]`)!;
    // Reduces each link to class, address and label; the label is the image's alt text for a logo
    // and the link's own text for a name.
    const links = (name: string) =>
      Array.from(block(name).querySelectorAll('a')).map((a) => [
        a.className,
        a.getAttribute('href'),
        a.querySelector('img')?.getAttribute('alt') ?? a.textContent?.trim(),
      ]);
    expect(links('group')).toEqual([
      ['wf-agent-panel__logo', 'estate-agents/hall-co-12', 'Hall & Co'],
      ['wf-agent-panel__name', 'estate-agents/hall-co-12', 'Hall & Co'],
    ]);
    expect(links('joint')).toEqual([
      ['wf-agent-panel__logo', 'estate-agents/hall-co-40', 'Dunne Estates'],
      ['wf-agent-panel__name', 'estate-agents/hall-co-40', 'Dunne Estates'],
    ]);
    expect(block('joint').querySelector('img')?.getAttribute('src')).toBe('/dunne.png');
    button('Show Phone')!.click();
    fixture.detectChanges();
    expect(block('group').textContent).toContain('Call : 01 234 5678');
    expect(block('joint').textContent).toContain('Call :01 999');
    // The joint agent inherits sales licence 001 from agency, so this proves the block leaves
    // licences out, not that there was none to show.
    expect(block('joint').textContent).not.toContain('PSRA');
  });

  it('opens the e-mail dialog once under the address flag and lets the flag go when it closes', async () => {
    const { button } = create();
    expect(navigation.watch).toHaveBeenCalledWith(expect.objectContaining({ queryParam: 'contact-modal' }));
    button('Email Agent')!.click();
    // The second press comes while the first handle is still held, so it must neither register nor
    // open again.
    button('Email Agent')!.click();
    expect(navigation.register).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledTimes(1);
    const [, options] = openModal.mock.calls[0];
    expect(options?.contentExtras).toMatchObject({
      taggingEnquiryType: 'brochure_side_panel',
      isBrochure: true,
      contactDetails: agency,
    });
    // The subject emits synchronously, so the flag is released by the next line and the panel is
    // ready to open the dialog again.
    modalClosed.next(false);
    expect(release).toHaveBeenCalledTimes(1);
    button('Email Agent')!.click();
    expect(openModal).toHaveBeenCalledTimes(2);
  });

  // The last row keeps the WhatsApp number and adds a partner address, showing that the partner
  // link alone removes the button.
  it.each<[string, BrochureData, Omit<AgentPanelContext, 'brochure'>, 'enabled' | 'greyed' | 'none']>([
    ['an office with a WhatsApp number, host silent on the hours', withWhatsapp, {}, 'enabled'],
    ['the same outside working hours', withWhatsapp, { isWorkingHours: false }, 'greyed'],
    ['an office without a number', brochure, {}, 'none'],
    [
      'a partner listing, whoever advertises it',
      { ...withWhatsapp, Property: { ...withWhatsapp.Property, AffiliateUrl: 'https://partner.example/1' } },
      {},
      'none',
    ],
  ])('WhatsApp button for %s', (_, data, context, expected) => {
    const { fixture } = create(data, context);
    const whatsapp = (fixture.nativeElement as HTMLElement).querySelector('app-wf-whatsapp button');
    // A greyed button is still drawn and is told apart by aria-disabled. Any value of that
    // attribute counts as greyed, so an enabled button must not carry it at all.
    expect(whatsapp ? (whatsapp.getAttribute('aria-disabled') ? 'greyed' : 'enabled') : 'none').toBe(expected);
  });
});
