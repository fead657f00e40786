/*
 * A thin wrapper that hands its inputs down to app-pagination and emits that component's
 * pageSelected value again unchanged. It keeps no state of its own, so currentPage here changes
 * only when the parent binds a new value.
 */
import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';

import { SeoDetails } from '@core/seo/seo-details.model';

/** The bar as pages place it; passes everything through. */
@Component({
  selector: 'wf-pagination',
  standalone: false,
  template: `<app-pagination
    [pageCount]="pageCount()"
    [currentPage]="currentPage()"
    [seoDetails]="seoDetails()"
    [isDashPage]="isDashPage()"
    (pageSelected)="pageSelected.emit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WfPaginationComponent {
  readonly pageCount = input(1);
  readonly currentPage = input(1);
  /**
   * Stays undefined until a parent binds it, and null is accepted too; both are handed on as they
   * are.
   */
  readonly seoDetails = input<SeoDetails | null>();
  /**
   * The transform makes a bare isDashPage attribute count as true and the string "false" as false.
   */
  readonly isDashPage = input(false, { transform: booleanAttribute });
  readonly pageSelected = output<number>();
}
