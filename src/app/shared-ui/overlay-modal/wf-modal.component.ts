/*
 * Shows a box over the page by moving its own element to the end of the body and locking the
 * page's scrolling. On start it settles the logo mode, opens itself and, on a phone, listens for
 * the back button; the box is then placed again after each view check and each change of its size.
 * Closing only emits dismiss: the page has to remove the component, and ngOnDestroy then releases
 * the lock, the listener, the observer and the element.
 */
import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  HostListener,
  OnDestroy,
  OnInit,
  booleanAttribute,
  inject,
  input,
  linkedSignal,
  output,
  signal,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { mediaFile, strokeIcon } from '../modal/stroke-icons';
import { lockBodyScroll } from './body-scroll-lock';
import { overlayPlacement } from './overlay-placement';
import { SafeArea } from './phone-shell-plugins';

const BOX_ID = 'wf-modal-body';
/**
 * Shared by all instances, so stacked overlays get different title ids and each aria label can
 * point to its own heading.
 */
let nextTitleId = 0;

/** The portal's own overlay: a page renders it to show a box over the dimmed page and removes it on `dismiss`. */
@Component({
  selector: 'app-wf-modal',
  standalone: false,
  templateUrl: './wf-modal.component.html',
  styleUrl: './wf-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WfModalComponent implements OnInit, AfterViewInit, AfterViewChecked, OnDestroy {
  readonly size = input<'small' | 'medium' | 'large'>();
  readonly modalTitle = input<string>();
  readonly headerless = input(false, { transform: booleanAttribute });
  readonly modalColor = input<string>();
  readonly agentImageSrc = input<string>();
  readonly isFullscreen = input(false, { transform: booleanAttribute });
  readonly showCloseButton = input(true, { transform: booleanAttribute });
  readonly showContentPadding = input(true, { transform: booleanAttribute });
  readonly roundedCorners = input(true, { transform: booleanAttribute });
  readonly isMapModal = input(false, { transform: booleanAttribute });
  readonly isSticky = input(false, { transform: booleanAttribute });
  // Accepted for older callers; they change nothing.
  readonly id = input('modal');
  readonly type = input<string>();
  readonly headerColor = input<string>();
  readonly contentColor = input<string>();
  readonly fullscreenNoPadding = input(false, { transform: booleanAttribute });

  readonly dismiss = output<void>();

  /** The overlay drops its header to show an agent's logo, and goes full screen when a phone needs it. */
  protected readonly showsHeader = linkedSignal(() => !this.headerless());
  /**
   * Follows the input but can also be written, which lets setModalPosition switch it on; a later
   * change of the input replaces the written value.
   */
  protected readonly fullscreen = linkedSignal(() => this.isFullscreen());
  protected readonly agentLogoMode = signal(false);
  protected readonly safeAreaTop = signal(0);
  protected readonly footerHeight = signal(0);
  protected readonly visible = signal(false);
  protected readonly closeIcon = strokeIcon('Close.svg');
  protected readonly logoBase = mediaFile('/media/wrenfield-cdn/brand-main-logo_360');
  protected readonly titleId = `wf-modal-title-${nextTitleId++}`;
  /** The heading that names the dialog: its own title, else the first heading of its content. */
  protected readonly labelledBy = signal<string | null>(null);

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _document = inject(DOCUMENT);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private _listensToBack = false;
  private _resizeObserver?: ResizeObserver;
  private _releaseScroll?: () => void;
  /**
   * An arrow function kept in a field, so that removeEventListener gets the same reference that
   * was added.
   */
  private readonly onPopState = (): void => this.dismiss.emit();

  ngOnInit(): void {
    const platform = Capacitor.getPlatform();
    if (Capacitor.isNativePlatform() && (platform === 'ios' || platform === 'android')) {
      // The insets arrive asynchronously, after this hook has returned, so the view is refreshed
      // by hand. The bottom inset counts double: 34 gives a footer height of 68.
      void SafeArea.getSafeAreaInsets().then(({ insets }) => {
        this.safeAreaTop.set(insets.top);
        this.footerHeight.set(insets.bottom * 2);
        this._changeDetector.detectChanges();
      });
    }
    // The logo mode applies only to a box that does not start full screen, and it takes the place
    // of the header.
    if (!this.fullscreen() && this.agentImageSrc()) {
      this.showsHeader.set(false);
      this.agentLogoMode.set(true);
    }
    this.open();
    if (this._platformChecker.isMobile()) {
      window.addEventListener('popstate', this.onPopState);
      this._listensToBack = true;
    }
  }

  ngAfterViewInit(): void {
    if (this.modalTitle() && this.showsHeader()) {
      this.labelledBy.set(this.titleId);
      return;
    }
    const heading = this._host.nativeElement.querySelector<HTMLElement>(
      '.WfModal__content :is(h1, h2, h3, h4, h5, h6)',
    );
    if (!heading) return;
    // An id the heading already has is kept, so references to it still work; otherwise it takes
    // the generated one.
    heading.id ||= this.titleId;
    this.labelledBy.set(heading.id);
  }

  /**
   * Content can change the height of the box on any check, so the placement is worked out again
   * each time. The resize observer covers changes that happen without a check.
   */
  ngAfterViewChecked(): void {
    this.setModalPosition();
  }

  ngOnDestroy(): void {
    if (this._listensToBack) window.removeEventListener('popstate', this.onPopState);
    this._resizeObserver?.disconnect();
    // On the server open() did nothing, so there is no lock or moved element to undo.
    if (!this._platformChecker.isPlatformBrowser()) return;
    this._releaseScroll?.();
    this._host.nativeElement.remove();
  }

  open(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    const body = this._document.body;
    // appendChild moves the element rather than copying it, so its bindings and listeners stay
    // attached.
    body.appendChild(this._host.nativeElement);
    this.visible.set(true);
    // A second call to open() keeps the first lock; taking another would lose the first release
    // function and leave the page locked.
    this._releaseScroll ??= lockBodyScroll(this._document);
    if (typeof ResizeObserver !== 'undefined') {
      this._resizeObserver = new ResizeObserver(() => this.setModalPosition());
      // open() runs from ngOnInit, before the template's bindings are first applied, so the search
      // for the box waits until the current code has finished.
      queueMicrotask(() => {
        const box = this._host.nativeElement.querySelector(`#${BOX_ID}`);
        if (box) this._resizeObserver?.observe(box);
      });
    }
  }

  /**
   * The scroll lock stays until the component is destroyed, so a page that ignores dismiss remains
   * locked.
   */
  close(): void {
    if (this._platformChecker.isPlatformBrowser()) this.visible.set(false);
    this.dismiss.emit();
  }

  setModalPosition(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    const box = this._document.getElementById(BOX_ID);
    if (!box) return;
    // A full-screen box gets no inline position.
    if (!this.fullscreen()) {
      const placement = overlayPlacement(
        box.getBoundingClientRect().height,
        window.innerHeight,
        this.agentLogoMode(),
        this._platformChecker.isMobile(),
      );
      if (placement.kind === 'fullscreen') {
        // Once a phone shows it full screen it stays so for its life.
        this.fullscreen.set(true);
        this.agentLogoMode.set(false);
        // Inline values from an earlier placement would override the stylesheet, so they are
        // removed.
        box.style.removeProperty('top');
        box.style.removeProperty('transform');
      } else if (placement.kind === 'top') {
        // Only the horizontal shift remains. A 900 px box centred in an 800 px window would start
        // 50 px above its top edge; from '0' its top stays visible.
        box.style.top = placement.top;
        box.style.transform = 'translate(-50%, 0)';
      } else {
        box.style.top = '50%';
        box.style.transform = 'translate(-50%, -50%)';
      }
    }
  }

  /** Clicks inside stay here, so menus of the page that close on outside clicks stay open. */
  @HostListener('click', ['$event'])
  stopClick(event: Event): void {
    event.stopPropagation();
  }

  /** Escape closes this overlay alone, not a dialog it was opened from. */
  @HostListener('keydown.escape', ['$event'])
  onEscape(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
    this.close();
  }
}
