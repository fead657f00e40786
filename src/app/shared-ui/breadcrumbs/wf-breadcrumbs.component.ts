/*
 * Hands a breadcrumb list to its template together with a chevron icon that is looked up once per
 * component instance.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { strokeIcon } from '../modal/stroke-icons';
import { BreadCrumb } from '@core/seo/seo-details.model';

/** The breadcrumb trail of a page's SEO details. */
@Component({
  selector: 'app-wf-breadcrumbs',
  standalone: false,
  templateUrl: './wf-breadcrumbs.component.html',
  styleUrl: './wf-breadcrumbs.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WfBreadcrumbsComponent {
  /**
   * Undefined while nothing is bound, and null is accepted too.
   */
  readonly breadcrumbs = input<readonly BreadCrumb[] | null>();

  protected readonly chevron = strokeIcon('Arrow-Right-Chevron.svg');
}
