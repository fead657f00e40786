import {
  AfterContentInit,
  Component,
  DestroyRef,
  OnInit,
  PendingTasks,
  afterNextRender,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { EMPTY, Observable, catchError, filter, first } from 'rxjs';

import { SecurityService } from '../core/auth/security.service';
import { FeatureFlagService } from '../core/flags/feature-flag.service';
import { FeatureFlagKeys, FeatureFlags } from '../core/flags/feature-flags';
import { PlatformCheckerService } from '../core/platform/platform-checker.service';
import { isFeedAddress, isLandingAddress, loadingStateOf } from './router-loading';
import { RoutingConfig } from './routing/routing-config.service';

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  standalone: false,
})
export class AppComponent implements OnInit, AfterContentInit {
  private readonly _router = inject(Router);
  private readonly _location = inject(Location);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _featureFlagService = inject(FeatureFlagService);
  private readonly _pendingTasks = inject(PendingTasks);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _securityService = inject(SecurityService);

  readonly feedpage = signal(false);
  readonly isHeaderOpen = signal(false);
  readonly isLoading = signal(false);
  readonly isLandingPage = signal(false);
  readonly showServerDown = signal(false);
  readonly insetPadding = signal('0px');
  readonly scrollDisabled = toSignal(inject(RoutingConfig).scrollDisabled, { initialValue: false });

  constructor() {
    // Flags change the frame only after the first render, so the browser's
    // first view matches the server's (which never shows the services-down screen).
    afterNextRender(() => this.watchServerDownFlag());
    afterNextRender(() => this.followWindowScroll());
  }

  ngOnInit(): void {
    this.followNavigations();
  }

  ngAfterContentInit(): void {
    // The address asked for, also while the first navigation is still under way.
    const url = this._location.path();
    this.feedpage.set(isFeedAddress(url));
    if (this._platformChecker.isPlatformBrowser()) {
      this.isLandingPage.set(isLandingAddress(url));
      // Completes a sign-in return, resumes a stored session or clears stale sign-in data.
      if (!this.isLandingPage()) void this._securityService.AuthorizedCallback();
    }
  }

  toggleHeaderOpen(): void {
    this.isHeaderOpen.update((open) => !open);
  }

  private followNavigations(): void {
    this._router.events.pipe(takeUntilDestroyed(this._destroyRef)).subscribe((event) => {
      const loading = loadingStateOf(event);
      if (loading === null) return;
      // Applied one turn later, in event order; the pending task keeps a server
      // render from finishing between the event and its effect.
      const done = this._pendingTasks.add();
      setTimeout(() => {
        this.isLoading.set(loading);
        if (loading && this._platformChecker.isPlatformBrowser()) {
          window.scrollTo({ top: 0, left: 0, behavior: 'instant' });
        }
        done();
      });
    });
  }

  private watchServerDownFlag(): void {
    const result = this._featureFlagService.GetFeatureFlags();
    const load: Observable<unknown> = result instanceof FeatureFlags ? EMPTY : result.pipe(catchError(() => EMPTY));
    load.pipe(takeUntilDestroyed(this._destroyRef)).subscribe();
    this._featureFlagService.flagsLoaded
      .pipe(filter(Boolean), first(), takeUntilDestroyed(this._destroyRef))
      .subscribe(() => {
        this.showServerDown.set(!!this._featureFlagService.featureFlags[FeatureFlagKeys.serverUnavilable]);
      });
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
