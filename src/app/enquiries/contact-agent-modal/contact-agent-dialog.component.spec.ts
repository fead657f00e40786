import { ErrorHandler } from '@angular/core';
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

// Through the stand-in the hosts embed: it loads the dialog, then draws it with its inputs.
async function render(inputs: Record<string, unknown>, load?: () => Promise<unknown>) {
  const errors = { handleError: vi.fn() };
  TestBed.configureTestingModule({
    imports: [EnquiriesModule],
    providers: [
      provideRouter([]),
      { provide: DataService, useValue: { send: vi.fn() } },
      { provide: ToastrService, useValue: {} },
      { provide: FeatureFlagService, useValue: { featureFlags: { 'rebrand-phase-2': true } } },
      { provide: ErrorHandler, useValue: errors },
    ],
  });
  const fixture = TestBed.createComponent(ContactAgentModalComponent);
  if (load) (fixture.componentInstance as unknown as { loadDialog: typeof load }).loadDialog = load;
  const closed = vi.fn();
  fixture.componentInstance.closeContactModal.subscribe(closed);
  for (const [name, value] of Object.entries({ property: listing, contactDetails: group, ...inputs })) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  if (!load) {
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(document.querySelector('#wf-modal-body')).not.toBeNull();
    });
  }
  // The overlay moves itself to the end of the page.
  const box = document.querySelector('#wf-modal-body')!;
  return { fixture, box, closed, errors };
}

describe('the contact-agent dialog', () => {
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
  ])('%s opens the %s dialog with %s', async (_, inputs, size, form) => {
    const { box } = await render(inputs);
    expect(box.classList).toContain(`WfModal__box--${size}`);
    expect(box.querySelector(form)).not.toBeNull();
  });

  it('lists the agency, the negotiator and the joint agency, all picked', async () => {
    const brochure = {
      Group: group,
      Negotiator: { Name: 'Seán' },
      JointGroup: { GroupId: 12, Name: 'Kelly' },
    } as BrochureData;
    const { box } = await render({ isBrochure: true, brochure });
    const rows = [...box.querySelectorAll('[data-testid=agent-row]')];
    expect(rows.map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual(['Byrne', 'Seán', 'Kelly']);
    expect([...box.querySelectorAll<HTMLInputElement>('input[type=checkbox]')].every((b) => b.checked)).toBe(true);
  });

  it('closing the dialog closes its host', async () => {
    const { closed } = await render({});
    expect(closed).not.toHaveBeenCalled();
    document.querySelector<HTMLButtonElement>('button.WfModal__close')!.click();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  it('a failed load is reported and closes the host, so the next press tries again', async () => {
    const failure = new Error('chunk failed');
    const { closed, errors } = await render({}, () => Promise.reject(failure));
    await vi.waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(errors.handleError).toHaveBeenCalledWith(failure);
    expect(document.querySelector('#wf-modal-body')).toBeNull();
  });
});
