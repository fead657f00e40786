import {
  AfterViewChecked,
  AfterViewInit,
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DOCUMENT,
  ElementRef,
  EventEmitter,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  Output,
  booleanAttribute,
  inject,
  signal,
} from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { mediaFile, strokeIcon } from '../modal/stroke-icons';
import { lockBodyScroll } from './body-scroll-lock';
import { overlayPlacement } from './overlay-placement';
import { SafeArea } from './phone-shell-plugins';

const BOX_ID = 'wf-modal-body';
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
  @Input() size?: 'small' | 'medium' | 'large';
  @Input() modalTitle?: string;
  @Input({ transform: booleanAttribute }) headerless = false;
  @Input() modalColor?: string;
  @Input() agentImageSrc?: string;
  @Input({ transform: booleanAttribute }) isFullscreen = false;
  @Input({ transform: booleanAttribute }) showCloseButton = true;
  @Input({ transform: booleanAttribute }) showContentPadding = true;
  @Input({ transform: booleanAttribute }) roundedCorners = true;
  @Input({ transform: booleanAttribute }) isMapModal = false;
  @Input({ transform: booleanAttribute }) isSticky = false;
  // Accepted for older callers; they change nothing.
  @Input() id = 'modal';
  @Input() type?: string;
  @Input() headerColor?: string;
  @Input() contentColor?: string;
  @Input({ transform: booleanAttribute }) fullscreenNoPadding = false;

  @Output() readonly dismiss = new EventEmitter<void>();

  readonly agentLogoMode = signal(false);
  readonly safeAreaTop = signal(0);
  readonly footerHeight = signal(0);
  readonly visible = signal(false);
  readonly closeIcon = strokeIcon('Close.svg');
  readonly logoBase = mediaFile('/media/wrenfield-cdn/brand-main-logo_360');
  readonly titleId = `wf-modal-title-${nextTitleId++}`;
  /** The heading that names the dialog: its own title, else the first heading of its content. */
  readonly labelledBy = signal<string | null>(null);

  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _document = inject(DOCUMENT);
  private readonly _changeDetector = inject(ChangeDetectorRef);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private _listensToBack = false;
  private _resizeObserver?: ResizeObserver;
  private _releaseScroll?: () => void;
  private readonly onPopState = (): void => this.dismiss.emit();

  ngOnInit(): void {
    const platform = Capacitor.getPlatform();
    if (Capacitor.isNativePlatform() && (platform === 'ios' || platform === 'android')) {
      void SafeArea.getSafeAreaInsets().then(({ insets }) => {
        this.safeAreaTop.set(insets.top);
        this.footerHeight.set(insets.bottom * 2);
        this._changeDetector.detectChanges();
      });
    }
    if (!this.isFullscreen && this.agentImageSrc) {
      this.headerless = true;
      this.agentLogoMode.set(true);
    }
    this.open();
    if (this._platformChecker.isMobile()) {
      window.addEventListener('popstate', this.onPopState);
      this._listensToBack = true;
    }
  }

  ngAfterViewInit(): void {
    if (this.modalTitle && !this.headerless) {
      this.labelledBy.set(this.titleId);
      return;
    }
    const heading = this._host.nativeElement.querySelector<HTMLElement>(
      '.WfModal__content :is(h1, h2, h3, h4, h5, h6)',
    );
    if (!heading) return;
    heading.id ||= this.titleId;
    this.labelledBy.set(heading.id);
  }

  ngAfterViewChecked(): void {
    this.setModalPosition();
  }

  ngOnDestroy(): void {
    if (this._listensToBack) window.removeEventListener('popstate', this.onPopState);
    this._resizeObserver?.disconnect();
    if (!this._platformChecker.isPlatformBrowser()) return;
    this._releaseScroll?.();
    this._host.nativeElement.remove();
  }

  open(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    const body = this._document.body;
    body.appendChild(this._host.nativeElement);
    this.visible.set(true);
    this._releaseScroll ??= lockBodyScroll(this._document);
    if (typeof ResizeObserver !== 'undefined') {
      this._resizeObserver = new ResizeObserver(() => this.setModalPosition());
      queueMicrotask(() => {
        const box = this._host.nativeElement.querySelector(`#${BOX_ID}`);
        if (box) this._resizeObserver?.observe(box);
      });
    }
  }

  close(): void {
    if (this._platformChecker.isPlatformBrowser()) this.visible.set(false);
    this.dismiss.emit();
  }

  setModalPosition(): void {
    if (!this._platformChecker.isPlatformBrowser()) return;
    const box = this._document.getElementById(BOX_ID);
    if (!box) return;
    if (!this.isFullscreen) {
      const placement = overlayPlacement(
        box.getBoundingClientRect().height,
        window.innerHeight,
        this.agentLogoMode(),
        this._platformChecker.isMobile(),
      );
      if (placement.kind === 'fullscreen') {
        // Once a phone shows it full screen it stays so for its life.
        this.isFullscreen = true;
        this.agentLogoMode.set(false);
        box.style.removeProperty('top');
        box.style.removeProperty('transform');
        this._changeDetector.markForCheck();
      } else if (placement.kind === 'top') {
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
