import { Location, ViewportScroller } from '@angular/common';
import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  Injector,
  OnInit,
  PendingTasks,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { NavigationStart, Router, Scroll } from '@angular/router';
import { EMPTY, Observable, catchError, filter, first } from 'rxjs';

import { pageGtag } from '@core/analytics/gtag';
import { SecurityService } from '@core/auth/security.service';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { scrollOffsetOf } from '@core/history/history-scroll';
import { FeatureFlagKeys, FeatureFlags } from '@core/flags/feature-flags';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { DynamicScriptService } from '@core/scripts/dynamic-script.service';
import { ScriptBuilderService } from '@core/scripts/script-builder.service';
import { CONSENT_SETTINGS } from './consent/consent-settings';
import { ConsentService } from './consent/consent.service';
import { PhoneAppService } from './phone-app/phone-app.service';
import { isFeedAddress, isLandingAddress, loadingStateOf } from './router-loading';
import { RoutingConfig } from '@core/platform/routing-config.service';
import { pageShownAfterFrame } from './startup/page-after-frame';
import { whenWindowLoaded } from './startup/window-load';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent implements OnInit, AfterContentInit {
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);
  private readonly _document = inject(DOCUMENT);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _featureFlagService = inject(FeatureFlagService);
  private readonly _securityService = inject(SecurityService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _pendingTasks = inject(PendingTasks);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _injector = inject(Injector);
  private readonly _viewportScroller = inject(ViewportScroller);
  /** Where a Back or Forward step should land, kept until the page is shown again. */
  private pendingScroll: [number, number] | null = null;
  /** The offset a Back or Forward step's own history entry carries (entries a page added itself). */
  private entryOffset: number | undefined;

  protected readonly feedpage = signal(false);
  protected readonly isHeaderOpen = signal(false);
  protected readonly isLoading = signal(false);
  protected readonly isLandingPage = signal(false);
  protected readonly showServerDown = signal(false);
  protected readonly insetPadding = signal('0px');
  protected readonly pageShown = pageShownAfterFrame();
  protected readonly scrollDisabled = toSignal(inject(RoutingConfig).scrollDisabled, { initialValue: false });

  constructor() {
    // Flags and the phone shell change the frame only after the first render,
    // so the browser's first view matches the server's.
    afterNextRender(() => {
      this.watchServerDownFlag();
      this.followWindowScroll();
      this.applySafeArea();
    });
  }

  ngOnInit(): void {
    this.followNavigations();
    if (!this._platformChecker.isPlatformBrowser()) return;
    // Consent and the phone shell's listeners are no part of the first screen: they start in a
    // task of their own, after the one that hydrates the page.
    const timer = setTimeout(() => this.startConsentAndPhoneShell());
    this._destroyRef.onDestroy(() => clearTimeout(timer));
  }

  ngAfterContentInit(): void {
    // The address asked for, also while the first navigation is still under way.
    const url = this._location.path();
    this.feedpage.set(isFeedAddress(url));
    if (!this._platformChecker.isPlatformBrowser()) return;
    const landing = isLandingAddress(url);
    this.isLandingPage.set(landing);
    if (!landing) void this._securityService.AuthorizedCallback();
    const win = this._document.defaultView;
    // Usually the load has passed by now: the work still gets a task of its own.
    if (win) whenWindowLoaded(win, () => setTimeout(() => this.afterWindowLoad()));
  }

  /** The skip link moves focus into the page itself; its "#" address would leave the page under the base address. */
  protected skipToMain(event: Event): void {
    event.preventDefault();
    this._document.getElementById('router-outlet')?.focus();
  }

  protected toggleHeaderOpen(): void {
    this.isHeaderOpen.update((open) => !open);
  }

  private startConsentAndPhoneShell(): void {
    const consent = this._injector.get(ConsentService);
    const inApp = this._nativeShell.isNativePlatform();
    if (inApp) void consent.startNativeSdk();
    consent.storeFirstVisitDefault();
    void this._injector
      .get(PhoneAppService)
      .listen()
      .then((handles) => this._destroyRef.onDestroy(() => handles.forEach((handle) => void handle.remove())));
    const onConsentScreensClosed = () => {
      if (this._nativeShell.isNativePlatform()) void consent.checkNativeConsent();
    };
    this._document.addEventListener('allSDKViewsDismissed', onConsentScreensClosed);
    this._destroyRef.onDestroy(() =>
      this._document.removeEventListener('allSDKViewsDismissed', onConsentScreensClosed),
    );
    if (!inApp) void consent.registerWebConsentCheck();
  }

  private afterWindowLoad(): void {
    if (this._destroyRef.destroyed) return;
    this._injector.get(ScriptBuilderService).loadScript('link', {
      id: 'lazy-styles',
      href: '/late_styles.css',
      rel: 'stylesheet',
      type: 'text/css',
    });
    if (!this._injector.get(ConsentService).analyticsAllowed()) return;
    void this._injector.get(DynamicScriptService).loadScript('session-recorder');
    pageGtag(this._document.defaultView)?.('event', 'conversion', {
      allow_custom_scripts: true,
      send_to: CONSENT_SETTINGS.pageViewConversionTarget,
    });
  }

  private followNavigations(): void {
    this._router.events.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((event) => {
      if (event instanceof NavigationStart) {
        this.entryOffset = event.navigationTrigger === 'popstate' ? scrollOffsetOf(event.restoredState) : undefined;
      }
      if (event instanceof Scroll) {
        this.keepHistoryScroll(event);
        return;
      }
      const loading = loadingStateOf(event);
      if (loading === null) return;
      // Applied one turn later, in event order; the pending task keeps a server
      // render from finishing between the event and its effect.
      const done = this._pendingTasks.add();
      setTimeout(() => {
        this.isLoading.set(loading);
        if (loading && this._platformChecker.isPlatformBrowser()) {
          this.pendingScroll = null;
          window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
        }
        if (!loading) this.restoreHistoryScroll();
        done();
      });
    });
  }

  // The router restores a history step's offset while the overlay still hides the page, which
  // is then too short to scroll; the offset is applied again once the page shows.
  private keepHistoryScroll(event: Scroll): void {
    const position: [number, number] | null = this.entryOffset !== undefined ? [0, this.entryOffset] : event.position;
    if (!position || !this._platformChecker.isPlatformBrowser()) return;
    this.pendingScroll = position;
    this.restoreHistoryScroll();
  }

  private restoreHistoryScroll(): void {
    const position = this.pendingScroll;
    if (!position || this.isLoading()) return;
    this.pendingScroll = null;
    afterNextRender(() => this._viewportScroller.scrollToPosition(position, { behavior: 'instant' }), {
      injector: this._injector,
    });
  }

  private watchServerDownFlag(): void {
    const result = this._featureFlagService.loadFlagsOnce();
    const load: Observable<unknown> = result instanceof FeatureFlags ? EMPTY : result.pipe(catchError(() => EMPTY));
    load.pipe(takeUntilDestroyed(this._destroyRef)).subscribe();
    this._featureFlagService.flagsLoaded
      .pipe(filter(Boolean), first(), takeUntilDestroyed(this._destroyRef))
      .subscribe(() => {
        this.showServerDown.set(!!this._featureFlagService.featureFlags[FeatureFlagKeys.serverUnavilable]);
      });
  }

  private applySafeArea(): void {
    if (this._nativeShell.getPlatform() !== 'ios') return;
    this.insetPadding.set(`${this._nativeShell.getSafeAreaTop()}px 0px 0px 0px`);
  }

  private followWindowScroll(): void {
    const onScroll = () => {
      const opacity = Math.min(1, window.scrollY / 200);
      document.body.style.setProperty('--bar-background', `rgba(0,0,0,${opacity})`);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    this._destroyRef.onDestroy(() => window.removeEventListener('scroll', onScroll));
  }
}
