import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { ModalNavigationService } from '@shared-ui/modal/modal-navigation.service';
import { ModalService } from '@shared-ui/modal/modal.service';
import { ToastrService } from 'ngx-toastr';
import { Subject } from 'rxjs';
import { EnquiriesModule } from '../enquiries.module';
import type { CallLeadEvent } from '../messages/call-lead-event';
import { GroupInfoCardComponent } from './group-info-card.component';

const agency = {
  GroupId: 12,
  Name: 'Hall & Co',
  LogoUrl: '/logo.png',
  DisplayPhone: '01 234 5678',
  SalesLicense: '001',
  RentalLicense: '',
  UrlSlugIdentifier: 'hall-co',
};
const brochure = {
  Property: { PropertyId: 5, PropertyClassId: 1 },
  Group: agency,
  JointGroup: { ...agency, GroupId: 0, Name: '', LogoUrl: '', DisplayPhone: '' },
  Negotiator: { Name: 'Mary Hall', Phone: '087 765 4321', Licence: '9', JobTitle: 'Director' },
} as unknown as BrochureData;

const withWhatsapp = { ...brochure, Group: { ...agency, WhatsAppNumber: '353871234567' } } as BrochureData;

describe('GroupInfoCardComponent', () => {
  const gtm = { event: vi.fn(), getEventCategoryFromClassId: () => 'residential' };
  let modal: { openModal: ReturnType<typeof vi.fn>; closeModal: () => void; modalClosed: Subject<unknown> };
  const release = vi.fn();
  const navigation = { register: vi.fn(() => ({ release })), watch: vi.fn(() => () => undefined) };

  // Overriding the panel's providers recompiles it without the nested WhatsApp button, so the
  // WhatsApp cases keep the real dialog service.
  function create(data: BrochureData = brochure, inputs: Record<string, unknown> = {}, stubModal = true) {
    modal = { openModal: vi.fn(), closeModal: vi.fn(), modalClosed: new Subject() };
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
    if (stubModal) {
      TestBed.overrideComponent(GroupInfoCardComponent, {
        set: { providers: [{ provide: ModalService, useValue: modal }] },
      });
    }
    const fixture = TestBed.createComponent(GroupInfoCardComponent);
    fixture.componentRef.setInput('brochure', data);
    Object.entries(inputs).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    const leads: CallLeadEvent[] = [];
    fixture.componentInstance.generateCallLead.subscribe((lead) => leads.push(lead));
    const button = (name: string) =>
      Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('button')).find(
        (b) => b.textContent?.trim() === name,
      );
    return { fixture, leads, button, text: () => (fixture.nativeElement as HTMLElement).textContent ?? '' };
  }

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
    for (const label of ['Show Phone', 'Hide Phone', 'Show Phone']) {
      button(label)!.click();
      fixture.detectChanges();
    }
    expect(text()).toContain('Call : 01 234 5678');
    expect(text()).toContain('Call : 087 765 4321');
    expect(leads).toEqual([{ propertyId: 5, groupId: 12, type: 'Group' }]);
    expect(gtm.event.mock.calls.map(([, action]) => action)).toEqual(['phone_displayed', 'phone_displayed']);
  });

  it('opens the e-mail dialog once under the address flag and lets the flag go when it closes', async () => {
    const { button } = create();
    expect(navigation.watch).toHaveBeenCalledWith(expect.objectContaining({ queryParam: 'contact-modal' }));
    button('Email Agent')!.click();
    button('Email Agent')!.click();
    expect(navigation.register).toHaveBeenCalledTimes(1);
    expect(modal.openModal).toHaveBeenCalledTimes(1);
    const [, options] = modal.openModal.mock.calls[0];
    expect(options.contentExtras).toMatchObject({
      taggingEnquiryType: 'brochure_side_panel',
      isBrochure: true,
      contactDetails: agency,
    });
    modal.modalClosed.next(false);
    expect(release).toHaveBeenCalledTimes(1);
    button('Email Agent')!.click();
    expect(modal.openModal).toHaveBeenCalledTimes(2);
  });

  it.each<[string, BrochureData, Record<string, unknown>, 'enabled' | 'greyed' | 'none']>([
    ['an office with a WhatsApp number, host silent on the hours', withWhatsapp, {}, 'enabled'],
    ['the same outside working hours', withWhatsapp, { isWorkingHours: false }, 'greyed'],
    ['an office without a number', brochure, {}, 'none'],
    [
      'a partner listing, whoever advertises it',
      { ...withWhatsapp, Property: { ...withWhatsapp.Property, AffiliateUrl: 'https://partner.example/1' } },
      {},
      'none',
    ],
  ])('WhatsApp button for %s', (_, data, inputs, expected) => {
    const { fixture } = create(data, inputs, false);
    const whatsapp = (fixture.nativeElement as HTMLElement).querySelector('app-wf-whatsapp button');
    expect(whatsapp ? (whatsapp.getAttribute('aria-disabled') ? 'greyed' : 'enabled') : 'none').toBe(expected);
  });
});
