import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, booleanAttribute } from '@angular/core';

import { SeoDetails } from '@core/seo/seo-details.model';

/** The bar as pages place it; passes everything through. */
@Component({
  selector: 'wf-pagination',
  standalone: false,
  template: `<app-pagination
    [pageCount]="pageCount"
    [currentPage]="currentPage"
    [seoDetails]="seoDetails"
    [isDashPage]="isDashPage"
    (pageSelected)="pageSelected.emit($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WfPaginationComponent {
  @Input() pageCount = 1;
  @Input() currentPage = 1;
  @Input() seoDetails?: SeoDetails | null;
  @Input({ transform: booleanAttribute }) isDashPage = false;
  @Output() readonly pageSelected = new EventEmitter<number>();
}
