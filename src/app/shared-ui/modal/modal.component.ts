/*
 * Draws the frame around one dialog and creates the dialog's content inside it. ModalService sets
 * the frame's fields right after the kit has built it; the first change detection then sizes the
 * window in ngOnInit and creates the content in ngAfterViewInit. The content's close function and
 * a route change under a full-screen dialog both end in onClose, which passes one result to the
 * kit's dialog reference. A full-screen frame can also mark the site header, which lies outside
 * it, until it is destroyed.
 */
import { NgClass, NgTemplateOutlet } from '@angular/common';
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DOCUMENT,
  ElementRef,
  HostListener,
  Injector,
  OnDestroy,
  OnInit,
  TemplateRef,
  Type,
  ViewContainerRef,
  ViewEncapsulation,
  afterNextRender,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { DialogRef } from '@angular/cdk/dialog';
import { GlobalPositionStrategy } from '@angular/cdk/overlay';
import { Capacitor } from '@capacitor/core';
import { Subscription, filter } from 'rxjs';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BaseModalContent } from './base-modal-content';
import { Debounce } from './debounce.decorator';
import { MODAL_DISMISSED, ModalCloseResult } from './modal-close-result';
import { ModalActionButtons, ModalHeaderButton } from './modal-options';
import { headerButtonClasses, headerButtonLabel, mobileFrameSize } from './modal-frame';
import { strokeIcon } from './stroke-icons';

const HEADER_ID = 'appHeader';
const ELEVATE_CLASS = 'elevate-header-nav';
const COLLAPSED_MENU_CLASS = 'collapsed-menues';
let nextTitleId = 0;

/** The portal's dialog frame; only `ModalService` creates it, inside a kit window. */
@Component({
  selector: 'app-modal-component',
  standalone: true,
  imports: [NgClass, NgTemplateOutlet],
  templateUrl: './modal.component.html',
  styleUrl: './modal.component.scss',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalComponent implements OnInit, AfterViewInit, OnDestroy {
  /**
   * A required query throws when read before the view is built, so the first read is in
   * ngAfterViewInit.
   */
  private readonly _contentHost = viewChild.required('contentHost', { read: ViewContainerRef });

  private readonly _document = inject(DOCUMENT);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _injector = inject(Injector);
  private readonly _router = inject(Router, { optional: true });
  private readonly _platformChecker = inject(PlatformCheckerService);

  /**
   * Set after construction. Until then onClose returns without marking the frame closed, and
   * updateModalSize has no overlay to work on.
   */
  modalRef?: DialogRef<ModalCloseResult, ModalComponent>;
  component: Type<unknown> | null = null;
  componentData: object = {};
  customHeaderTemplate: TemplateRef<unknown> | null = null;
  navPrevSize = 0;
  protected isNative = false;
  contentRef?: ComponentRef<unknown>;
  protected readonly closeIcon = strokeIcon('Close.svg');
  protected readonly ModalActionButtons = ModalActionButtons;

  protected readonly contentText = signal('');
  protected readonly hideHeader = signal(false);
  protected readonly headerButtons = signal<ModalHeaderButton[]>([]);
  protected readonly actionButtons = signal<ModalActionButtons | null>(null);
  protected readonly bodyClass = signal('');
  readonly shouldElevatNavbar = signal(true);
  readonly isPopoverDialog = signal(false);
  readonly fullScreen = signal(false);

  private _innerHeight = 0;
  /**
   * Set by the first onClose that finds a dialog reference, so a second click or a late Escape
   * changes nothing.
   */
  private _closed = false;
  private _navigationSubscription?: Subscription;

  set content(text: string) {
    this.contentText.set(text);
  }
  get content(): string {
    return this.contentText();
  }
  set headerBtns(buttons: ModalHeaderButton[]) {
    this.headerButtons.set(buttons);
  }
  set actionBtns(buttons: ModalActionButtons) {
    this.actionButtons.set(buttons);
  }
  set bodyCssClass(cssClass: string) {
    this.bodyClass.set(cssClass);
  }

  /**
   * Reads shouldElevatNavbar at once, so setShouldElevatNavbar has to run first: its default is
   * true, and a false that came later would find the header already raised.
   */
  set isFullScreen(value: boolean) {
    this.fullScreen.set(value);
    if (!value) return;
    if (this.shouldElevatNavbar()) this.headerElement()?.classList.add(ELEVATE_CLASS);
    this._navigationSubscription?.unsubscribe();
    // A route change ends a full-screen dialog as it starts: the dialog stands for a page of its own.
    this._navigationSubscription = this._router?.events
      .pipe(filter((event) => event instanceof NavigationStart))
      .subscribe(() => this.onClose(false));
  }
  get isFullScreen(): boolean {
    return this.fullScreen();
  }

  setShouldElevatNavbar(value: boolean): void {
    this.shouldElevatNavbar.set(value);
  }
  setHideHeader(value: boolean): void {
    this.hideHeader.set(value);
  }
  setPopoverDialog(value: boolean): void {
    this.isPopoverDialog.set(value);
  }

  ngOnInit(): void {
    this.isNative = Capacitor.isNativePlatform();
    this._innerHeight = this._platformChecker.isPlatformBrowser() ? window.innerHeight : 0;
    this.updateModalSize();
  }

  ngAfterViewInit(): void {
    if (this.component) {
      const contentRef = this._contentHost().createComponent(this.component, { injector: this._injector });
      const instance = contentRef.instance as Partial<BaseModalContent>;
      // Runs before detectChanges below, so the content's ngOnInit already finds its data. The
      // close function is assigned only afterwards, so a call to closeModalFn inside setData does
      // not reach onClose.
      instance.setData?.(this.componentData);
      instance.closeModalFn = (value?: unknown) => this.onClose(value);
      this.contentRef = contentRef;
      contentRef.changeDetectorRef.detectChanges();
    }
    // Waits for the render so that the content's heading is in the page. A lifecycle hook is no
    // injection context, hence the explicit injector.
    afterNextRender(() => this.labelDialog(), { injector: this._injector });
  }

  ngOnDestroy(): void {
    // Mirrors the condition in the isFullScreen setter, so a frame that did not raise the header
    // leaves the class alone.
    if (this.isFullScreen && this.shouldElevatNavbar()) this.headerElement()?.classList.remove(ELEVATE_CLASS);
    this._navigationSubscription?.unsubscribe();
  }

  /** A truthy value closes the dialog with it; anything falsy dismisses it. */
  onClose(value?: unknown): void {
    if (this._closed || !this.modalRef) return;
    this._closed = true;
    this.modalRef.close(value ? { value } : MODAL_DISMISSED);
  }

  protected onHeaderButton(button: ModalHeaderButton): void {
    const content = this.contentRef?.instance as Partial<BaseModalContent> | undefined;
    // A text dialog has no content instance, so there even a button with triggerContentUpdate
    // falls through to callBack.
    if (button.triggerContentUpdate && content?.updateState) {
      content.updateState(button.triggerParams);
    } else {
      button.callBack?.();
    }
  }

  protected headerButtonClasses(button: ModalHeaderButton): string {
    return headerButtonClasses(button);
  }
  protected headerButtonLabel(button: ModalHeaderButton): string {
    return headerButtonLabel(button);
  }

  /**
   * Popover dialogs get a fixed top offset. Full-screen ones are laid out again when the collapsed
   * navigation bar's height differs from the last one used; other dialogs keep the kit's
   * placement.
   */
  updateModalSize(): void {
    const overlayRef = this.modalRef?.overlayRef;
    if (!overlayRef) return;
    // The kit positions its pane itself, so offsets go through its position strategy.
    const position = overlayRef.getConfig().positionStrategy as GlobalPositionStrategy | undefined;
    if (this.isPopoverDialog()) {
      position?.top('15rem');
      overlayRef.updatePosition();
      return;
    }
    if (!this.isFullScreen || !this._platformChecker.isPlatformBrowser()) return;
    const nav = this.headerElement()?.querySelector('nav');
    // Without a collapsed bar the previous height stands in, so the check below returns and the
    // layout stays. From navPrevSize 0, a collapsed bar of 56 triggers a layout; a second call
    // that measures 56 again stops there.
    const height = nav?.classList.contains(COLLAPSED_MENU_CLASS)
      ? nav.getBoundingClientRect().height
      : this.navPrevSize;
    if (height === this.navPrevSize) return;
    this.navPrevSize = height;
    const size = mobileFrameSize(window.innerWidth, this._innerHeight, height);
    if (size) {
      position?.top(`${size.marginTop}px`);
      overlayRef.updateSize({ width: '100vw', height: `${size.height}px` });
    } else {
      position?.centerVertically();
    }
    overlayRef.updatePosition();
  }

  @HostListener('window:resize')
  @Debounce(300)
  onResize(): void {
    // Refreshed first, because updateModalSize takes the window height from this field.
    this._innerHeight = window.innerHeight;
    this.updateModalSize();
  }

  private headerElement(): HTMLElement | null {
    return this._document.getElementById(HEADER_ID);
  }

  /** The dialog is named by the first title inside it (custom header or content), else by its message. */
  private labelDialog(): void {
    // The element around the frame is the kit's container with the dialog role, so the label
    // belongs there.
    const container = this._host.nativeElement.parentElement;
    // A selector list matches in document order: an h2 placed before a .modal-title wins.
    const title =
      this._host.nativeElement.querySelector<HTMLElement>('.modal-title, h1, h2, h3, h4, h5, h6') ??
      this._host.nativeElement.querySelector<HTMLElement>('.wf-modal__text:not([hidden])');
    if (!container || !title || container.hasAttribute('aria-labelledby')) return;
    // A title keeps an id it already has. The counter is shared by all frames, so generated ids
    // differ: wf-modal-title-0, then wf-modal-title-1.
    title.id ||= `wf-modal-title-${nextTitleId++}`;
    container.setAttribute('aria-labelledby', title.id);
  }
}
