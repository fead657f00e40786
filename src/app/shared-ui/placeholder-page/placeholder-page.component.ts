import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import { SeoService } from '@core/seo/seo.service';
import { describeRoute, RouteDescription } from './describe-route';

/**
 * Stands in for a feature page that is not built yet: names the route and the
 * parameters the address matched, so every address of the site resolves.
 */
@Component({
  selector: 'app-placeholder-page',
  standalone: false,
  template: `
    @let route = description();
    <section class="wf-placeholder container py-5" [attr.data-route-name]="route.name">
      <h1 class="wf-placeholder__title">{{ route.name }}</h1>
      @if (route.params.length) {
        <dl class="wf-placeholder__params">
          @for (param of route.params; track param.key) {
            <dt>{{ param.key }}</dt>
            <dd [attr.data-param]="param.key">{{ param.value }}</dd>
          }
        </dl>
      }
    </section>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPageComponent {
  private readonly _route = inject(ActivatedRoute);
  protected readonly description = signal<RouteDescription>(describeRoute(this._route.snapshot));

  constructor() {
    // Pages with a row in the static SEO table set their head, as the real pages will.
    const seoKey = this._route.snapshot.data['seoKey'];
    if (typeof seoKey === 'string') {
      const seo = inject(SeoService);
      seo.setSeoDetails(seo.getSeoDetails(seoKey));
    }
    inject(Router)
      .events.pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(inject(DestroyRef)),
      )
      .subscribe(() => this.description.set(describeRoute(this._route.snapshot)));
  }
}
