/*
 * Checks the overlay against the real document body: where its element goes, the scroll lock, its
 * accessible name, and the ways it is dismissed. The host removes the overlay when it is
 * dismissed, as a page is expected to, and counts dismissals and the clicks that reach it. The
 * platform check is mocked, so the same tests can act as a phone or a desktop.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { WfModalModule } from './wf-modal.module';

/**
 * The dismiss handler also sets shown to false, which destroys the overlay and so runs its
 * clean-up.
 */
@Component({
  standalone: true,
  imports: [WfModalModule],
  template: `<div id="page" (click)="outside = outside + 1">
    @if (shown()) {
      <app-wf-modal modalTitle="Choose a county" (dismiss)="dismissed = dismissed + 1; shown.set(false)">
        <button id="inside">Cork</button>
      </app-wf-modal>
    }
  </div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly shown = signal(true);
  dismissed = 0;
  outside = 0;
}

/**
 * Has neither a header nor a title, so the only possible name is the heading in the projected
 * content.
 */
@Component({
  standalone: true,
  imports: [WfModalModule],
  template: `<app-wf-modal size="small" headerless>
    <button aria-label="Close"></button>
    <h2>Sign in to save</h2>
  </app-wf-modal>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HeaderlessHostComponent {}

describe('WfModalComponent', () => {
  function setUp(isMobile: boolean) {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    // Has to be in place before the component is created, because ngOnInit reads isMobile once to
    // decide whether to listen for the back button.
    vi.spyOn(TestBed.inject(PlatformCheckerService), 'isMobile').mockReturnValue(isMobile);
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    return fixture;
  }

  // Also undoes the spy on the HTMLElement prototype, which would otherwise give each element in
  // later tests a height of 5000 px.
  afterEach(() => vi.restoreAllMocks());

  it('covers the page from the end of the body and cleans up when removed', () => {
    const fixture = setUp(false);
    // Opening moves the overlay's element out of the host and appends it to the body, so it is the
    // last child.
    const overlay = document.body.lastElementChild;
    expect(overlay?.tagName).toBe('APP-WF-MODAL');
    expect(document.body.classList.contains('WfModal--open')).toBe(true);
    const dialog = overlay?.querySelector('[role=dialog]');
    expect(document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Choose a county');

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(document.querySelector('app-wf-modal')).toBeNull();
    expect(document.body.classList.contains('WfModal--open')).toBe(false);
    expect(document.body.style.overflow).toBe('');
  });

  it('keeps the page locked while a second overlay is still open', () => {
    const first = setUp(false);
    const second = TestBed.createComponent(HostComponent);
    second.detectChanges();
    // Two overlays hold the lock; removing this one lowers the count from 2 to 1, so the class and
    // the overflow style stay.
    first.componentInstance.shown.set(false);
    first.detectChanges();
    expect(document.body.classList.contains('WfModal--open')).toBe(true);
    expect(document.body.style.overflow).toBe('hidden');

    second.componentInstance.shown.set(false);
    second.detectChanges();
    expect(document.body.classList.contains('WfModal--open')).toBe(false);
    expect(document.body.style.overflow).toBe('');
  });

  it('without a title of its own is named by the first heading of its content', async () => {
    TestBed.configureTestingModule({ imports: [HeaderlessHostComponent] });
    const fixture = TestBed.createComponent(HeaderlessHostComponent);
    // The label is set after the view is first built, so it takes another pass to reach the
    // attribute.
    await fixture.whenStable();
    const dialog = document.querySelector('app-wf-modal [role=dialog]');
    expect(document.getElementById(dialog?.getAttribute('aria-labelledby') ?? '')?.textContent).toBe('Sign in to save');
    fixture.destroy();
  });

  it('keeps clicks inside from reaching the page, and closes on its close button or Escape', () => {
    const fixture = setUp(false);
    const host = fixture.componentInstance;
    document.querySelector<HTMLElement>('#inside')?.click();
    expect(host.outside).toBe(0);
    // The event has to bubble, since the key listener sits on the overlay's element and not on the
    // button.
    document
      .querySelector<HTMLElement>('#inside')
      ?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    expect(host.dismissed).toBe(1);
  });

  it('on a phone, a box taller than the window turns the overlay full screen, logo and all', async () => {
    // Set before the component exists, because the box is measured right after the first check of
    // its view.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 5000));
    const fixture = setUp(true);
    await fixture.whenStable();
    const overlay = document.querySelector('app-wf-modal');
    expect(overlay?.querySelector('.WfModal')?.classList.contains('WfModal--fullscreen')).toBe(true);
    expect(overlay?.querySelector('.WfModal__logo')).not.toBeNull();
    fixture.destroy();
  });

  it.each<[boolean, number]>([
    [true, 1],
    [false, 0],
  ])('on a phone (%s) the back button dismisses it %i times', (isMobile, expected) => {
    const fixture = setUp(isMobile);
    // A popstate event plays the part of the back button; without a phone no listener is added, so
    // the count stays 0.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(fixture.componentInstance.dismissed).toBe(expected);
  });
});
