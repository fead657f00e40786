import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { DataService } from '@core/data/data.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { EnquiriesModule } from '../enquiries.module';
import type { BrochureData } from '@listings/brochure/brochure-reply.model';
import { ContactAgentModalComponent } from './contact-agent-modal.component';

const group = { GroupId: 11, Name: 'Byrne' };
const listing = { PropertyId: 9, PropertyClassId: 1, Name: '1 Main St', Photos: [] };

function render(inputs: Record<string, unknown>) {
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: { send: vi.fn() } },
      { provide: ToastrService, useValue: {} },
      { provide: FeatureFlagService, useValue: { featureFlags: { 'rebrand-phase-2': true } } },
    ],
  });
  const fixture = TestBed.createComponent(ContactAgentModalComponent);
  for (const [name, value] of Object.entries({ property: listing, contactDetails: group, ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  // The overlay moves itself to the end of the page.
  const box = document.querySelector('#wf-modal-body')!;
  return { fixture, box };
}

describe('ContactAgentModalComponent', () => {
  afterEach(() => TestBed.resetTestingModule());

  it.each<[string, Record<string, unknown>, string, string]>([
    ['a result card (no brochure)', { taggingEnquiryType: 'search_standard_card' }, 'small', 'app-wf-contact-form'],
    [
      'a brochure whose joint group is 0',
      { isBrochure: true, brochure: { Group: group, JointGroup: { GroupId: 0 } } },
      'small',
      'app-wf-contact-form',
    ],
    [
      'a joint brochure that is not shown as a brochure',
      { brochure: { Group: group, JointGroup: { GroupId: 12, Name: 'Kelly' } } },
      'small',
      'app-wf-contact-form',
    ],
    [
      'a brochure with a joint agent',
      {
        isBrochure: true,
        brochure: { Group: group, Negotiator: { Name: 'Seán' }, JointGroup: { GroupId: 12, Name: 'Kelly' } },
      },
      'large',
      'contact-multiple-agents',
    ],
  ])('%s opens the %s dialog with %s', (_, inputs, size, form) => {
    const { box } = render(inputs);
    expect(box.classList).toContain(`WfModal__box--${size}`);
    expect(box.querySelector(form)).not.toBeNull();
  });

  it('lists the agency, the negotiator and the joint agency, all picked', () => {
    const brochure = {
      Group: group,
      Negotiator: { Name: 'Seán' },
      JointGroup: { GroupId: 12, Name: 'Kelly' },
    } as BrochureData;
    const { box } = render({ isBrochure: true, brochure });
    const rows = [...box.querySelectorAll('[data-testid=agent-row]')];
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['Byrne', 'Seán', 'Kelly']);
    expect([...box.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].every((b) => b.checked)).toBe(true);
  });
});
