import { ChangeDetectionStrategy, Component, OnInit, booleanAttribute, input, output } from '@angular/core';

import { SeoDetails } from '@core/seo/seo-details.model';
import { pageLink } from './page-link';
import { pageWindow } from './page-window';

export interface PageOption {
  value: number;
  name: string;
  seoUrl?: string;
}

let nextInstance = 0;

/** Paging bar: reports the chosen page and writes crawler links to nearby pages. */
@Component({
  selector: 'app-pagination',
  standalone: false,
  templateUrl: './pagination.component.html',
  styleUrl: './pagination.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PaginationComponent implements OnInit {
  readonly pageCount = input(1);
  readonly currentPage = input(1);
  readonly seoDetails = input<SeoDetails | null>();
  readonly isDashPage = input(false, { transform: booleanAttribute });
  readonly pageSelected = output<number>();

  /** Own instance id, so two bars on a page (or a page's own list) never share paging state. */
  protected readonly paginationId = `wf-pagination-${nextInstance++}`;
  protected readonly noItems: never[] = [];
  protected crawlerLinks: string[] = [];
  pageOptions: PageOption[] = [];

  // Built once: crawlers read the server-rendered page, later input changes don't matter to them.
  ngOnInit(): void {
    const canonical = this.seoDetails()?.CanonicalUrl;
    const isDashPage = this.isDashPage();
    const pageCount = this.pageCount();
    const link = (page: number): string | undefined => (canonical ? pageLink(canonical, page, isDashPage) : undefined);
    this.crawlerLinks = canonical ? pageWindow(pageCount, this.currentPage()).map((page) => link(page) as string) : [];
    this.pageOptions = Array.from({ length: Math.max(pageCount, 0) }, (_, index) => ({
      value: index + 1,
      name: `${index + 1}`,
      seoUrl: link(index + 1),
    }));
  }

  protected selectPage(page: number): void {
    this.pageSelected.emit(page);
  }

  onOptionChosen(option: PageOption): void {
    const page = Number(option.value);
    if (Number.isInteger(page) && page >= 1) this.selectPage(page);
  }
}
