/*
 * Works out the trail above a listing and hands it to the shared breadcrumbs component. The trail
 * is computed from the input, so it follows each new set of crumbs.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

import { BreadCrumb } from '@core/seo/seo-details.model';

/** The trail above a listing: its crumbs without the last, which is the listing itself. */
export function brochureTrail(crumbs: readonly BreadCrumb[] | null | undefined): readonly BreadCrumb[] {
  if (!crumbs) return [];
  // A lone crumb is kept, or the trail would be empty: Home, Dublin, 12 Main Street gives Home,
  // Dublin, while Home alone stays.
  return crumbs.length > 1 ? crumbs.slice(0, -1) : crumbs;
}

@Component({
  selector: 'app-breadcrumbs',
  standalone: false,
  template: `<div class="wf-brochure-breadcrumbs">
    <app-wf-breadcrumbs [breadcrumbs]="trail()"></app-wf-breadcrumbs>
  </div>`,
  styles: `
    .wf-brochure-breadcrumbs {
      min-height: 1.5rem;
      overflow: hidden;
      text-overflow: ellipsis;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BreadcrumbsComponent {
  readonly breadcrumbs = input<readonly BreadCrumb[] | null>();
  protected readonly trail = computed(() => brochureTrail(this.breadcrumbs()));
}
