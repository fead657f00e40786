/*
 * Shows the link widget for a region taken as a component input. The table is computed from that
 * input through SearchResultsService, so changing the region updates the heading text and the
 * links together.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { SearchResultsService } from '@search/model/search-results.service';
import { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';
import { defaultSeoLinks } from '@seo-links/seo-widget/seo-widget.module';

/** Shows the widget with the table the search state chooses for `?region=` (the default without one). */
@Component({
  selector: 'app-seo-links-test',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <h1>Popular-search links</h1>
    <p id="chosen-region">{{ region() || 'none' }}</p>
    <app-seo-widget [seoDetails]="seoLinks()" />
  `,
})
export class SeoLinksTestComponent {
  readonly region = input<string>();
  private readonly _searchResultsService = inject(SearchResultsService);

  /**
   * Falls back to the default table when the service has none for the region, so the widget does
   * not receive undefined.
   */
  readonly seoLinks = computed(
    () =>
      (this._searchResultsService.getRegionSeoDetails(this.region()) as SeoLinkTable | undefined) ?? defaultSeoLinks,
  );
}
