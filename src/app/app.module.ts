import {
  DEFAULT_CURRENCY_CODE,
  ErrorHandler,
  NgModule,
  PLATFORM_ID,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { DOCUMENT, LocationStrategy, isPlatformBrowser } from '@angular/common';
import { provideHttpClient, withFetch, withInterceptors } from '@angular/common/http';
import {
  BrowserModule,
  provideClientHydration,
  withEventReplay,
  withHttpTransferCacheOptions,
  withIncrementalHydration,
} from '@angular/platform-browser';
import { ServiceWorkerModule } from '@angular/service-worker';
import { ToastrModule } from 'ngx-toastr';

import { environment } from '@env/environment';
import { analyticsProviders } from '@core/analytics/analytics.providers';
import { authInterceptor } from '@core/auth/auth.interceptor';
import { HttpContextService } from '@core/http-context/http-context.service';
import { renderDeadlineInterceptor } from '@core/server-render/render-deadline.interceptor';
import { AppInsightsService, initializeAppInsights } from '@core/telemetry/app-insights.service';
import { FeedsModule } from '@feeds/feeds.module';
import { ModalAwareLocationStrategy } from '@shared-ui/modal/modal-location-strategy';
import { provideRegionSeoLinks } from '@seo-links/region-seo-links.provider';
import { AppErrorHandler } from '@shell/app-error-handler';
import { AppRoutingModule } from '@shell/app-routing.module';
import { AppComponent } from '@shell/app.component';
import { FooterModule } from '@shell/footer/footer.module';
import { HeaderModule } from '@shell/header/header.module';
import { LayoutModule } from '@shell/layout.module';
import { ServicesDownModule } from '@shared-ui/services-down/services-down.module';
import { TransitionOverlayModule } from '@shell/transition-overlay/transition-overlay.module';
import { analyticsAllowedAtStart } from '@shell/startup/analytics-consent';
import { provideStartUpInTasks } from '@shell/startup/start-up-tasks';
import { StaticPagesModule } from '@static-pages/static-pages.module';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Ahead of the route table, so the static pages match before its catch-all.
    StaticPagesModule,
    ServiceWorkerModule.register('ngsw-worker.js', {
      enabled: environment.enableServiceWorker,
      registrationStrategy: 'registerWhenStable:30000',
    }),
    LayoutModule,
    ToastrModule.forRoot(),
    AppRoutingModule,
    // Imported last so its settings stay in force: an identical toast is not shown twice.
    // The error toast has its text in the title and no message, so the title must count too.
    ToastrModule.forRoot({ preventDuplicates: true, includeTitleDuplicates: true }),
    HeaderModule,
    FooterModule,
    FeedsModule,
    TransitionOverlayModule,
    ServicesDownModule,
  ],
  providers: [
    AppInsightsService,
    provideAppInitializer(() => {
      const browser = isPlatformBrowser(inject(PLATFORM_ID));
      initializeAppInsights(inject(AppInsightsService), browser ? inject(DOCUMENT).defaultView : null)();
    }),
    HttpContextService,
    { provide: ErrorHandler, useClass: AppErrorHandler },
    // Parts below the first screen (cards further down, the popular searches, the footer) are
    // hydrated when they scroll into view or are used, not all at once while the page starts.
    provideClientHydration(
      withEventReplay(),
      withIncrementalHydration(),
      withHttpTransferCacheOptions({ includePostRequests: true }),
    ),
    provideHttpClient(withFetch(), withInterceptors([renderDeadlineInterceptor, authInterceptor])),
    { provide: DEFAULT_CURRENCY_CODE, useValue: 'EUR' },
    // Dialogs opening and closing through Back are not page changes for the router.
    { provide: LocationStrategy, useClass: ModalAwareLocationStrategy },
    // The county link tables travel with the search state that chooses them.
    provideRegionSeoLinks(),
    provideBrowserGlobalErrorListeners(),
    ...provideStartUpInTasks(),
    // Decided once per page load from the stored choice; a change takes effect after a reload.
    ...analyticsProviders(analyticsAllowedAtStart),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
