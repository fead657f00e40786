/*
 * Exercises the dialog service through real kit windows in the test page, with the router's event
 * stream replaced by a subject the tests control. A probe content logs the calls it receives, and
 * the values from modalClosed collect in an array that starts empty for each test. A typical test
 * opens a dialog and renders it, ends it through a button, a key, an event or a close call, and
 * then settles before it compares outcomes and stacks.
 */
import { ApplicationRef, ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, NavigationStart, Router, provideRouter } from '@angular/router';
import { Subject } from 'rxjs';

import { BaseModalContent } from './base-modal-content';
import { ModalActionButtons, ModalOptions } from './modal-options';
import { ModalModule } from './modal.module';
import { ModalNavigationService } from './modal-navigation.service';
import { ModalService } from './modal.service';

const calls: string[] = [];

@Component({
  selector: 'app-probe-content',
  standalone: true,
  template: '<h2>Probe</h2><input />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ProbeContentComponent extends BaseModalContent implements OnInit {
  data: object | undefined;
  updates: unknown[] = [];
  /**
   * Keeps the close function as it was during setData, so a test can show that the frame replaced
   * it afterwards.
   */
  closeFnAtSetData?: unknown;
  override setData(data: object): void {
    this.data = data;
    this.closeFnAtSetData = this.closeModalFn;
    calls.push('setData');
  }
  ngOnInit(): void {
    calls.push('ngOnInit');
  }
  override updateState(params: unknown): void {
    this.updates.push(params);
  }
}

describe('ModalService', () => {
  let service: ModalService;
  let outcomes: unknown[];
  // Shared by all tests; frames from earlier ones no longer listen, because they unsubscribe when
  // destroyed.
  const routerEvents = new Subject<unknown>();

  function render(): void {
    TestBed.inject(ApplicationRef).tick();
  }

  // Outcomes are sent from a microtask queued when the dialog closes. Awaiting lets that microtask
  // run, and the render then brings the page up to date.
  async function settle(): Promise<void> {
    await Promise.resolve();
    await Promise.resolve();
    render();
  }

  // The service pushes the new frame synchronously, so it is the last in the stack. The content
  // exists only after render, since the frame creates it in ngAfterViewInit; for a text dialog it
  // is undefined.
  function open(options?: ModalOptions, content: typeof ProbeContentComponent | string = ProbeContentComponent) {
    service.openModal(content, options);
    render();
    const frame = service.componentStack[service.componentStack.length - 1];
    return { frame, content: frame.contentRef?.instance as ProbeContentComponent | undefined };
  }

  // Matches the exact trimmed text or the aria-label, which is how icon-only buttons are found.
  // Throwing names the missing button in the failure.
  function button(text: string): HTMLButtonElement {
    const found = [...document.querySelectorAll<HTMLButtonElement>('.cdk-overlay-container button')].find(
      (el) => el.textContent?.trim() === text || el.getAttribute('aria-label') === text,
    );
    if (!found) throw new Error(`no button ${text}`);
    return found;
  }

  beforeEach(() => {
    // Emptied in place, because the probe class writes to this same array.
    calls.length = 0;
    TestBed.configureTestingModule({ imports: [ModalModule], providers: [provideRouter([])] });
    const router = TestBed.inject(Router);
    // Has to be in place before a full-screen dialog opens: the frame subscribes to events at that
    // moment.
    Object.defineProperty(router, 'events', { value: routerEvents });
    service = TestBed.inject(ModalService);
    outcomes = [];
    service.modalClosed.subscribe((value) => outcomes.push(value));
  });

  // closeTopModal shortens the stack at once, so the loop ends without waiting for the microtasks.
  // Otherwise open windows would stay in the page for the next test.
  afterEach(() => {
    while (service.modalStack.length) service.closeTopModal();
  });

  it('hands the data to the content before it starts, then its close function', () => {
    const { content } = open();
    expect(content?.data).toEqual({});
    expect(calls).toEqual(['setData', 'ngOnInit']);
    expect(content?.closeModalFn).not.toBe(content?.closeFnAtSetData);
  });

  // Truthiness decides, not presence: an empty record is truthy and comes back as itself, while 0
  // and an empty text turn into false.
  it.each<[string, unknown, unknown]>([
    ['an empty record', {}, {}],
    ['a value', { form: { regionId: 1 } }, { form: { regionId: 1 } }],
    ['false', false, false],
    ['nothing', undefined, false],
    ['zero', 0, false],
    ['an empty text', '', false],
  ])('a content closing with %s', async (_, value, expected) => {
    const { content } = open();
    content?.closeModalFn(value);
    expect(outcomes).toEqual([]); // reported after the closing call has returned
    await settle();
    expect(outcomes).toEqual([expected]);
    expect(service.modalStack).toHaveLength(0);
  });

  it.each<[ModalActionButtons | undefined, string, boolean]>([
    [ModalActionButtons.OK, 'ok', true],
    [ModalActionButtons.YES_CANCEL, 'Yes', true],
    [ModalActionButtons.YES_CANCEL, 'cancel', false],
    [undefined, 'Close', false],
  ])('footer %s: "%s" reports %s', async (actionBtns, label, expected) => {
    open({ actionBtns }, 'Remove this search?');
    button(label).click();
    await settle();
    expect(outcomes).toEqual([expected]);
  });

  it('stacks dialogs: the top one closes first and each reports its own outcome', async () => {
    const first = open({ contentExtras: { n: 1 } });
    const second = open({ contentExtras: { n: 2 } });
    expect(service.modalStack).toHaveLength(2);

    service.closeTopModal();
    await settle();
    // closeTopModal closes the kit's reference without a result and bypasses the frame's onClose,
    // hence undefined here rather than false.
    expect(outcomes).toEqual([undefined]);
    // The later clean-up of the second dialog looks for its own frame, finds it already popped and
    // removes nothing, so the first one stays.
    expect(service.componentStack).toEqual([first.frame]);
    expect(second.frame.modalRef?.componentInstance).toBeNull();

    first.content?.closeModalFn(true);
    await settle();
    expect(outcomes).toEqual([undefined, true]);
    expect(service.modalStack).toHaveLength(0);
  });

  it('closeModal on an empty stack does nothing', async () => {
    service.closeModal();
    await settle();
    expect(outcomes).toEqual([]);
  });

  it('a text dialog shows the text and creates no content', () => {
    const { frame, content } = open(undefined, 'Saved.');
    expect(content).toBeUndefined();
    expect(document.querySelector('.wf-modal__text')?.textContent?.trim()).toBe('Saved.');
    expect(frame.component).toBeNull();
  });

  it('dismisses a full-screen dialog as a navigation starts, and leaves other dialogs open', async () => {
    open();
    open({ isFullScreen: true });
    routerEvents.next(new NavigationStart(1, '/next'));
    await settle();
    // Only the full-screen frame listens to the router, so one false is reported and the dialog
    // beneath stays.
    expect(outcomes).toEqual([false]);
    expect(service.modalStack).toHaveLength(1);

    routerEvents.next(new NavigationEnd(1, '/next', '/next'));
    await settle();
    expect(outcomes).toEqual([false]);
  });

  it('raises the site header above a full-screen dialog unless told not to', async () => {
    const header = document.createElement('div');
    header.id = 'appHeader';
    document.body.appendChild(header);
    // Opened first, while nothing else could have raised the header; the second dialog then
    // accounts for the class.
    open({ isFullScreen: true, shouldElevatNavbar: false });
    expect(header.classList.contains('elevate-header-nav')).toBe(false);
    open({ isFullScreen: true });
    expect(header.classList.contains('elevate-header-nav')).toBe(true);
    service.closeTopModal();
    await settle();
    expect(header.classList.contains('elevate-header-nav')).toBe(false);
    header.remove();
  });

  it('header buttons update the content or run their callback', () => {
    const callBack = vi.fn();
    const { content } = open({
      headerBtns: [
        { label: 'Nearby', triggerContentUpdate: true, triggerParams: { nearBy: true } },
        { icon: '/i/Restart.svg', callBack },
      ],
    });
    button('Nearby').click();
    button('Restart').click();
    expect(content?.updates).toEqual([{ nearBy: true }]);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  describe('Escape and the backdrop', () => {
    function press(key: string): void {
      // Sent from the body because the kit listens for keys there and passes them on to the
      // topmost window.
      document.body.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    }

    it('Escape dismisses the top dialog only', async () => {
      open();
      open();
      press('Escape');
      await settle();
      expect(outcomes).toEqual([false]);
      expect(service.modalStack).toHaveLength(1);
    });

    it('leaves Escape to the history binding while a bound dialog is open', async () => {
      vi.spyOn(TestBed.inject(ModalNavigationService), 'hasActiveModals').mockReturnValue(true);
      open();
      press('Escape');
      await settle();
      expect(outcomes).toEqual([]);
    });

    // Only an explicit false subscribes to backdrop clicks, so undefined gives the same result as
    // true.
    it.each<[boolean | undefined, unknown[]]>([
      [false, [false]],
      [true, []],
      [undefined, []],
    ])('disableBackdropClick %s: a backdrop click reports %j', async (disableBackdropClick, expected) => {
      open({ disableBackdropClick });
      document.querySelector<HTMLElement>('.cdk-overlay-backdrop')?.click();
      await settle();
      expect(outcomes).toEqual(expected);
    });
  });

  it('labels the dialog with its title', async () => {
    open();
    // The label is set in an after-render callback, so the test yields a timer turn and renders
    // again before reading it.
    await new Promise((resolve) => setTimeout(resolve));
    render();
    const dialog = document.querySelector('[role="dialog"]');
    const labelledBy = dialog?.getAttribute('aria-labelledby');
    expect(labelledBy && document.getElementById(labelledBy)?.textContent).toBe('Probe');
  });
});
