import { NgModule, inject, provideAppInitializer, DestroyRef } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, skip } from 'rxjs';

import { GoogleTagService } from './google-tag.service';

/** A page view after every completed navigation but the first (the tag's own start counts that one). */
@NgModule({
  providers: [
    provideAppInitializer(() => {
      const tag = inject(GoogleTagService);
      const subscription = inject(Router)
        .events.pipe(
          filter((event): event is NavigationEnd => event instanceof NavigationEnd),
          skip(1),
        )
        .subscribe((event) => tag.command('event', 'page_view', { page_path: event.urlAfterRedirects }));
      inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
    }),
  ],
})
export class GoogleTagRouterModule {}
