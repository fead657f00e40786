/*
 * Drives the WhatsApp button through its real module and template, with the data, analytics, toast
 * and platform services replaced by stubs. Each test builds its own component through create,
 * presses the button, then reads the component's signals and the requests that reached send. The
 * stubs are shared by all the tests, so their recorded calls are cleared before each one. The
 * platform stub reports a wide screen, so these tests follow the QR code path and not the page
 * change.
 */
import { DeferBlockBehavior, TestBed } from '@angular/core/testing';
import { ToastrService } from 'ngx-toastr';
import { of } from 'rxjs';

import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { UserCallRequest } from '@member/requests/viewing-and-call.requests';
import { OUTSIDE_HOURS_TOAST, WhatsappComponent } from './whatsapp.component';
import { WhatsappModule } from './whatsapp.module';

describe('WhatsappComponent', () => {
  // Answers synchronously with an empty object, so no test has to wait for a reply.
  const send = vi.fn((_request: unknown) => of({}));
  const gtm = { event: vi.fn() };
  const toastr = { error: vi.fn() };

  // Inputs passed in override the defaults below. With none given, the user input keeps its own
  // default of an empty object, which counts as a guest.
  function create(inputs: Record<string, unknown> = {}) {
    TestBed.configureTestingModule({
      imports: [WhatsappModule],
      // The QR code draws on a canvas, which the test DOM lacks.
      deferBlockBehavior: DeferBlockBehavior.Manual,
      providers: [
        { provide: DataService, useValue: { send } },
        { provide: GtmService, useValue: gtm },
        { provide: ToastrService, useValue: toastr },
        { provide: PlatformCheckerService, useValue: { isMobile: () => false, isPlatformBrowser: () => true } },
      ],
    });
    const fixture = TestBed.createComponent(WhatsappComponent);
    const values = { agentNumber: '353871234567', propertyId: 42, groupId: 7, propertyLinkSlug: '/b/42', ...inputs };
    // Inputs are set before the first detectChanges, so the first render already sees them.
    Object.entries(values).forEach(([key, value]) => fixture.componentRef.setInput(key, value));
    fixture.detectChanges();
    const host = fixture.nativeElement as HTMLElement;
    const press = () => {
      host.querySelector<HTMLButtonElement>('button.wf-whatsapp')!.click();
      fixture.detectChanges();
    };
    // Unwraps each recorded request down to its call record, in the order sent.
    const calls = () => send.mock.calls.map(([request]) => (request as UserCallRequest).UserPropertyCall);
    return { fixture, component: fixture.componentInstance, press, calls };
  }

  beforeEach(() => {
    // mockClear drops the recorded calls but keeps the implementation, so send still returns its
    // observable.
    send.mockClear();
    gtm.event.mockClear();
    toastr.error.mockClear();
  });

  it('asks a guest for a name once, then shows the QR code and records one WhatsApp call per press', () => {
    const { component, press, calls } = create();
    press();
    expect(component.showUserModal()).toBe(true);
    expect(send).not.toHaveBeenCalled();

    // Bracket access reaches the protected method. An empty name closes the question, and the
    // click that follows opens it again.
    component['confirmName']('');
    expect(component.showUserModal()).toBe(true);
    component['confirmName']('Tom & Mary');
    expect(component.showUserModal()).toBe(false);
    expect(component.showQRCodeModal()).toBe(true);
    expect(new URL(component.whatsappURL()).searchParams.get('text')).toMatch(/\nThanks, Tom & Mary$/);

    // The name given earlier is kept, so this press asks nothing. The two calls come from the
    // confirmed name and from this press; the first press sent none.
    press();
    expect(component.showUserModal()).toBe(false);
    expect(calls()).toHaveLength(2);
    // The trip through JSON drops undefined members, so a guest's call is compared without any
    // UserId.
    calls().forEach((call) =>
      expect(JSON.parse(JSON.stringify(call))).toEqual({ GroupId: 7, PropertyId: 42, IsWhatsapp: true }),
    );
    // The category is empty because create leaves that input at its default.
    expect(gtm.event).toHaveBeenCalledWith('', 'whatsapp_agent');
  });

  it('goes straight to the link for a member with a first name, sending their user id', () => {
    const { component, press, calls } = create({ user: { UserId: 99, FirstName: 'Ciara', Email: 'c@x.ie' } });
    press();
    expect(component.showUserModal()).toBe(false);
    expect(component.whatsappURL()).toMatch(/Thanks,%20Ciara$/);
    expect(calls()[0].UserId).toBe(99);
  });

  it('outside working hours only shows the toast', () => {
    const { component, press } = create({ disabled: true });
    press();
    expect(toastr.error).toHaveBeenCalledWith(OUTSIDE_HOURS_TOAST);
    expect(send).not.toHaveBeenCalled();
    expect(gtm.event).not.toHaveBeenCalled();
    expect(component.showUserModal() || component.showQRCodeModal()).toBe(false);
  });
});
