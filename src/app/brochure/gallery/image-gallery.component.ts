/*
 * Shows a listing's photos on its page and opens full-screen viewers for photos, floor plans and
 * videos. The property input feeds the computed lists and tiles; a changed property also renews
 * the preload and returns a started slider to its first slide. Opening a viewer builds its
 * content, picks the phone or desktop component and waits for that viewer to close, after which
 * the phone position is carried back to the slider. The photos viewer is also tied to a query
 * flag, which can open and close it. Handles for the flag, its watcher and the touch listeners are
 * kept in fields and given back on destroy.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  OnChanges,
  OnDestroy,
  OnInit,
  RendererFactory2,
  SimpleChanges,
  TemplateRef,
  afterNextRender,
  computed,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

import { AccountsService } from '@core/accounts/accounts.service';
import { GtmService } from '@core/analytics/gtm.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import type { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { ContactFormComponent } from '@enquiries/contact-form/contact-form.component';
import { listingContactData } from '@enquiries/contact-form/listing-contact-data';
import { showPropertySavedToast } from '@enquiries/contact-form/saved-toasts';
import type { AgentPanelContext } from '@enquiries/group-info-card/agent-panel-context';
import { pressFavouriteButton } from '@listings/save-property/favourite-button';
import { modalOutcome } from '@shared-ui/modal/modal-close-result';
import {
  MODAL_QUERY_FLAGS,
  ModalNavigationService,
  ModalRegistrationHandle,
} from '@shared-ui/modal/modal-navigation.service';
import { FRAMED_DIALOG } from '@shared-ui/modal/modal-options';
import { ModalHandle, ModalService } from '@shared-ui/modal/modal.service';
import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { FirstSwipe, touchPoint } from '@shared-ui/swiper/first-swipe';
import { navigationStarted } from '@core/history/navigation-started';
import { watchPaneAfterTurn } from './full-screen-pane';
import { gridColumns } from './gallery-grid';
import { headerChipsOf, HeaderChip } from './header-chips';
import { ImageCarouselComponent } from './image-carousel.component';
import { MobileCarouselComponent } from './mobile-carousel.component';
import { galleryList, hasFloorPlans, hasVideos, mainPhotoOf } from './photo-files';
import { PreloaderService } from './preloader.service';
import { ViewerContent } from './viewer-content';

/** The width from which the grid shows in place of the slider (the stylesheet's breakpoint). */
const WIDE_GRID = '(min-width: 992px)';

/**
 * Only 'photos' registers the query flag; the other two kinds open without it.
 */
export type ViewerKind = 'photos' | 'floorplans' | 'videos';

interface StartedSlider {
  slideTo(index: number, speed?: number): void;
  slideNext(): void;
  slidePrev(): void;
  update(): void;
}

/**
 * The swiper property is absent until the slider has started, so every use of it has to allow for
 * undefined.
 */
interface SliderElement extends HTMLElement {
  swiper?: StartedSlider;
}

const ICONS = {
  bed: strokeIcon('Bed.svg'),
  bath: strokeIcon('Bathroom-Tub-Towel.svg'),
  ber: strokeIcon('Eco-House.svg'),
  heart: strokeIcon('Heart.svg'),
  close: strokeIcon('Close.svg'),
  map: strokeIcon('Map.svg'),
  camera: strokeIcon('Camera.svg'),
  play: strokeIcon('Play.svg'),
};

/** The listing's photo block: the desktop grid or the phone slider, and the viewers they open. */
@Component({
  selector: 'app-image-gallery',
  standalone: false,
  templateUrl: './image-gallery.component.html',
  styleUrl: './image-gallery.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(window:orientationchange)': 'onOrientationChange()' },
})
export class ImageGalleryComponent implements OnInit, OnChanges, OnDestroy {
  readonly property = input<BrochureProperty>();
  /** The agent panel's view of the listing, handed on to the desktop viewer's panel. */
  readonly context = input<AgentPanelContext>({});
  /**
   * Turns a null brochure into undefined, so later code has one empty case to handle.
   */
  private readonly brochure = computed(() => this.context().brochure ?? undefined);

  private readonly _modalService = inject(ModalService);
  private readonly _modalNavigation = inject(ModalNavigationService);
  private readonly _accountsService = inject(AccountsService);
  private readonly _gtmService = inject(GtmService);
  private readonly _toastr = inject(ToastrService);
  private readonly _router = inject(Router);
  private readonly _preloader = inject(PreloaderService);
  // A renderer of no component: the head's link carries none of this component's style marks.
  private readonly _renderer = inject(RendererFactory2).createRenderer(null, null);
  private readonly _document = inject(DOCUMENT);
  private readonly _platform = inject(PlatformCheckerService);

  private readonly viewerHeader = viewChild.required<TemplateRef<unknown>>('viewerHeader');
  private readonly contactHeader = viewChild.required<TemplateRef<unknown>>('contactHeader');
  private readonly slider = viewChild<ElementRef<SliderElement>>('slider');
  private readonly sliderBox = viewChild<ElementRef<HTMLElement>>('sliderBox');
  private readonly firstSwipe = new FirstSwipe();

  /** Asked once: a later resize does not change which viewer opens. */
  private readonly mobileWindow = this._platform.isMobile();
  /** The server renders the wide layout; the phone arrangement follows once the page is hydrated. */
  protected readonly isMobile = signal(false);
  /** The grid or slider still waiting to hydrate hydrates once the visitor navigates. */
  protected readonly leaving = navigationStarted();
  /** The first touch or press on the phone slider. */
  protected readonly sliderWanted = signal(false);
  protected readonly icons = ICONS;
  protected readonly photoGalleryArray = computed(() => galleryList(this.property() ?? {}));
  protected readonly photoCount = computed(() => this.photoGalleryArray().length);
  protected readonly mainPhoto = computed(() => mainPhotoOf(this.property() ?? {}));
  protected readonly hasVideos = computed(() => hasVideos(this.property() ?? {}));
  protected readonly hasFloorPlans = computed(() => hasFloorPlans(this.property() ?? {}));
  protected readonly columns = computed(() => gridColumns(this.photoCount(), this.hasVideos(), this.hasFloorPlans()));
  protected readonly fullHeightVideoTile = computed(() => !!this.property()?.YouTube?.[0]?.Filename);
  protected readonly headerText = signal<HeaderChip[]>([]);
  protected readonly isFavourite = signal(false);
  protected readonly swiperConfig = { slidesPerView: 1, spaceBetween: 0 };

  /**
   * Zero-based photo at which the flag reopens the photos viewer. It is written when a phone
   * viewer closes.
   */
  galleryIndex = 0;
  private category = '';
  /**
   * Held while the photos viewer is open and null otherwise.
   */
  private viewerFlag: ModalRegistrationHandle | null = null;
  /**
   * Also serves as the mark that watching has begun; see watchFlag.
   */
  private releaseWatcher: (() => void) | null = null;
  private stopPaneWatch: (() => void) | null = null;
  private stopSwipeWatch: (() => void) | null = null;

  constructor() {
    // This callback does not run on the server, so the phone arrangement and the touch listeners
    // start only in a browser.
    afterNextRender(() => {
      this.isMobile.set(this.mobileWindow);
      this.followFirstSwipe();
    });
  }

  ngOnInit(): void {
    this.loadImages();
    this.watchFlag();
  }

  /**
   * The first change is skipped because ngOnInit does the same work for it. A change of context
   * alone reloads nothing.
   */
  ngOnChanges(changes: SimpleChanges): void {
    const change = changes['property'];
    if (!change || change.firstChange) return;
    this.loadImages();
    this.watchFlag();
  }

  /**
   * Gives back whatever the other methods still hold: the flag watcher, an open viewer's flag, the
   * pane watch and the touch listeners. Each may be null if its method never ran.
   */
  ngOnDestroy(): void {
    this.releaseWatcher?.();
    this.releaseWatcher = null;
    this.viewerFlag?.release();
    this.viewerFlag = null;
    this.stopPaneWatch?.();
    this.stopSwipeWatch?.();
  }

  /** Carries out the swipe that started the slider, which Swiper itself never saw begin. */
  protected takeFirstSwipe(event?: Event): void {
    // A slider event carries the started slider as the first entry of its detail. The touch
    // handler calls without an event, and then the slider is read from the element. If neither has
    // it, the swipe is not played by this call.
    const started =
      (event as CustomEvent<[StartedSlider?]> | undefined)?.detail?.[0] ?? this.slider()?.nativeElement.swiper;
    if (started) this.firstSwipe.playOn(started);
  }

  /**
   * The agent details go only to the desktop viewer of photos or floor plans. For example,
   * ('photos', 3) on a phone passes the photo list and start position 3 without them, while
   * 'videos' leaves them out on either device. Without a property nothing opens.
   */
  openImageModal(kind: ViewerKind, index = 0): void {
    const property = this.property();
    if (!property) return;
    this.headerText.set(headerChipsOf(property, ICONS));
    const mobile = this.mobileWindow;
    const brochure = this.brochure();
    const base: ViewerContent = { property, adTargetingValues: brochure?.AdTargetingValues };
    const agent: ViewerContent = {
      contactDetails: brochure?.Group,
      agentPanel: this.context(),
      negotiator: brochure?.Negotiator,
    };
    const content: ViewerContent =
      kind === 'photos'
        ? { ...base, images: this.photoGalleryArray(), defaultImageNum: index, ...(mobile ? {} : agent) }
        : kind === 'floorplans'
          ? { ...base, images: property.FloorPlans ?? [], defaultImageNum: 0, ...(mobile ? {} : agent) }
          : { ...base, videos: property.VideoUrl ?? [] };

    // The flag is registered before the viewer exists, so its close callback gets this holder and
    // reads the viewer from it later, once the line after openModal has filled it.
    const opened: { viewer?: ModalHandle } = {};
    if (kind === 'photos') {
      // An earlier flag is released first, so that this component holds at most one.
      this.viewerFlag?.release();
      this.viewerFlag = this._modalNavigation.register({
        queryParam: MODAL_QUERY_FLAGS.image,
        closeModal: () => this.closeViewer(opened.viewer),
      });
    }
    this._modalService.openModal(mobile ? MobileCarouselComponent : ImageCarouselComponent, {
      isFullScreen: true,
      shouldElevatNavbar: false,
      hideHeader: mobile,
      customHeader: mobile ? undefined : this.viewerHeader(),
      contentExtras: content,
    });
    // The dialog just opened is taken from the top of the stack, so nothing else may be opened
    // between the two statements.
    const viewer = (opened.viewer = this._modalService.modalStack.at(-1));
    // The viewer's own close, not that of a dialog opened from its header, ends the wait.
    viewer?.closed.pipe(take(1)).subscribe((result) => {
      // The microtask waits until the code that emitted the close has finished, so the flag is not
      // released in the middle of the closing.
      queueMicrotask(() => this.afterViewerClosed(kind, mobile, modalOutcome(result)));
    });
  }

  /**
   * The favourite signal is handed over for the helper to work with: a successful save makes the
   * next click a removal, while a failed or empty answer leaves the next click a save.
   */
  saveProperty(): void {
    const property = this.property();
    if (!property) return;
    pressFavouriteButton(property.PropertyId, {
      accounts: this._accountsService,
      modalService: this._modalService,
      favourite: this.isFavourite,
      send: (request) => request.pipe(take(1)),
      // Toast and analytics event belong to a successful save, not to a click that failed.
      saved: () => {
        showPropertySavedToast(this._toastr, this._router);
        this._gtmService.event(this.category, 'save');
      },
    });
  }

  /**
   * The shared framed options are spread first, so the settings after them win where both name the
   * same option.
   */
  contactAgent(): void {
    const property = this.property();
    const brochure = this.brochure();
    this._modalService.openModal(ContactFormComponent, {
      ...FRAMED_DIALOG,
      isPopoverDialog: true,
      customHeader: this.contactHeader(),
      contentExtras: listingContactData({
        brochure,
        seoDetails: this.context().seoDetails,
        property,
        contactDetails: brochure?.Group,
        isBrochure: true,
        taggingEnquiryType: 'brochure_side_panel',
      }),
    });
  }

  caourselClosed(): void {
    this._modalService.closeModal();
  }

  protected onSlideTap(index: number): void {
    this.openImageModal('photos', index);
  }

  protected onOrientationChange(): void {
    // The earlier watch ends before a new one starts, so several quick turns leave one watch
    // running.
    this.stopPaneWatch?.();
    this.stopPaneWatch = watchPaneAfterTurn(this._document);
  }

  /** Follows the phone slider's first touch, passively so that scrolling never waits for it. */
  private followFirstSwipe(): void {
    // Without the slider's box in the view there is nothing to follow, and no listeners are added.
    const box = this.sliderBox()?.nativeElement;
    if (!box) return;
    // Records where the touch began and whether the slider had already started by then, in which
    // case it could see the swipe itself.
    const began = (event: TouchEvent) =>
      this.firstSwipe.began(touchPoint(event), !!this.slider()?.nativeElement.swiper);
    const ended = (event: TouchEvent) => {
      this.firstSwipe.ended(touchPoint(event));
      // Plays the swipe at once if the slider started during the touch. If it has not started,
      // nothing is played here and a later takeFirstSwipe call can still do it.
      this.takeFirstSwipe();
    };
    box.addEventListener('touchstart', began, { passive: true });
    box.addEventListener('touchend', ended, { passive: true });
    // The passive option need not be repeated here, since removal matches listeners by type,
    // function and capture only.
    this.stopSwipeWatch = () => {
      box.removeEventListener('touchstart', began);
      box.removeEventListener('touchend', ended);
    };
  }

  private loadImages(): void {
    const property = this.property();
    // Set before the early return, so the category is refreshed even when the property is missing;
    // class 0 then stands in.
    this.category = this._gtmService.getEventCategoryFromClassId(property?.PropertyClassId ?? 0);
    if (!property) return;
    // The full-size photo is the wide grid's; a phone shows the slider's first photo instead.
    const preload = this._preloader.makePreloadable(mainPhotoOf(property), 'image', WIDE_GRID);
    this._preloader.preloadAsset(this._renderer, this._document.head, preload);
    // A slider that is already running must first take in the new slides, then jumps to the first
    // one with no animation. Before it has started there is nothing to reset.
    const slider = this.slider()?.nativeElement.swiper;
    if (slider) {
      slider.update();
      slider.slideTo(0, 0);
    }
  }

  /**
   * Called from ngOnInit and again on later property changes, because the property may arrive
   * late. The first call that has a property starts the watch, and the check on releaseWatcher
   * keeps later ones from adding a second.
   */
  private watchFlag(): void {
    if (this.releaseWatcher || !this.property()) return;
    this.releaseWatcher = this._modalNavigation.watch({
      queryParam: MODAL_QUERY_FLAGS.image,
      // The position is read when the flag asks for the viewer, not when watching starts, so it
      // reopens where the last phone viewer left off.
      openModal: () => this.openImageModal('photos', this.galleryIndex),
    });
  }

  /** Back, Escape or the flag's own close: the viewer goes, with anything opened from its header. */
  private closeViewer(viewer: ModalHandle | undefined): void {
    const stack = this._modalService.modalStack;
    if (!viewer) return;
    // Closes from the top down: with a form over the viewer, the form goes in the first pass and
    // the viewer in the second. A viewer that has already gone takes no pass. The array is fetched
    // once, so the loop relies on closeTopModal removing entries from that same array.
    while (stack.includes(viewer)) this._modalService.closeTopModal();
  }

  private afterViewerClosed(kind: ViewerKind, mobile: boolean, outcome: unknown): void {
    const reported = (outcome as { iCount?: unknown } | null | undefined)?.iCount;
    // The viewer reports a position counted from one. Zero, meaning no photo, and anything that is
    // not a finite positive number become null.
    const count = typeof reported === 'number' && Number.isFinite(reported) && reported > 0 ? reported : null;
    if (kind === 'floorplans' && mobile) this.galleryIndex = count ? count - 1 : 0;
    if (kind !== 'photos') return;
    // A report of 4 gives index 3, and the page's slider jumps there without animation. The
    // desktop viewer does not move it.
    if (mobile && count) {
      this.galleryIndex = count - 1;
      this.slider()?.nativeElement.swiper?.slideTo(count - 1, 0);
    }
    // Released however the viewer was closed and even without a reported position, since the flag
    // stands for the open viewer.
    this.viewerFlag?.release();
    this.viewerFlag = null;
  }
}
