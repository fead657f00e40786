/*
 * Supplies fixed sample data for the widgets in its template. Only the selected tab and the page
 * number are signals; the rest is set once when the page is created.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';

import { BreadCrumb, SeoDetails } from '@core/seo/seo-details.model';
import { WfTab } from '@shared-ui/tabs/tab.model';

const TABS: WfTab<string>[] = [
  { id: 'tab-sale', name: 'For sale', value: 'sale' },
  { id: 'tab-rent', name: 'To rent', value: 'rent', isNew: true },
];

/** Page widgets side by side: breadcrumbs with their structured data, paging, tabs and the small widgets. */
@Component({
  selector: 'app-widgets-test-page',
  standalone: false,
  templateUrl: './widgets-test-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetsTestPageComponent {
  /**
   * The last display name closes a script element and opens another. Written raw into a
   * structured-data script, it would run and set window.__crumbEscaped to false, which shows that
   * the escaping failed.
   */
  readonly breadcrumbs: BreadCrumb[] = [
    { Route: '/residential', DisplayName: 'Residential property', ShortDisplayName: 'Residential' },
    { Route: '/residential/dublin/property-for-sale', DisplayName: 'Dublin', ShortDisplayName: 'Dublin' },
    {
      Route: '',
      DisplayName: 'Houses </script><script>window.__crumbEscaped = false</script>',
      ShortDisplayName: 'Houses',
    },
  ];
  /**
   * Shares the breadcrumbs array, so the structured data and the visible trail describe the same
   * path.
   */
  readonly seoDetails: SeoDetails = {
    CanonicalUrl: '/residential/dublin/property-for-sale?page=17',
    BreadCrumbs: this.breadcrumbs,
  };
  readonly schema = { '@context': 'https://schema.org/', '@type': 'RealEstateAgent', name: 'Test & Sons <Agents>' };
  readonly sliderConfig = { slidesPerView: 2, spaceBetween: 8 };
  readonly slides = [1, 2, 3, 4];
  readonly tabs = TABS;
  /**
   * The same object as the first entry of tabs, so a comparison by reference also finds it.
   */
  readonly selectedTab = signal<WfTab>(TABS[0]);
  readonly page = signal(17);
  /**
   * Months count from zero: this is 5 March 2026, 14:00 in the local time zone.
   */
  readonly viewingDate = new Date(2026, 2, 5, 14, 0);
}
