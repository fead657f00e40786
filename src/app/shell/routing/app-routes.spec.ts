import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { FeatureFlagService } from '../../core/flags/feature-flag.service';
import { FeatureFlags } from '../../core/flags/feature-flags';
import { staticRoutes } from '../../static-pages/static-pages-routing.module';
import { PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { appRoutes } from './app-routes';

describe('route table', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      imports: [PlaceholderPageModule],
      providers: [
        provideRouter([...staticRoutes, ...appRoutes]),
        { provide: FeatureFlagService, useValue: { GetFeatureFlags: () => new FeatureFlags(), featureFlags: {} } },
      ],
    });
    harness = await RouterTestingHarness.create();
  });

  async function shown(url: string): Promise<{ name: string; params: Record<string, string> }> {
    await harness.navigateByUrl(url);
    const el: HTMLElement = harness.routeNativeElement!;
    const section = el.querySelector('[data-route-name]');
    const params: Record<string, string> = {};
    el.querySelectorAll('[data-param]').forEach((dd) => (params[dd.getAttribute('data-param')!] = dd.textContent!));
    const name = el.tagName === 'APP-NOT-FOUND' ? 'notFound' : (section?.getAttribute('data-route-name') ?? el.tagName);
    return { name, params };
  }

  it.each([
    ['/', 'home'],
    ['/home', 'home'],
    ['/openidSignIn', 'home'],
    ['/residential', 'home'],
    ['/rentals', 'home'],
    ['/auctions', 'home'],
    ['/commercial', 'notFound'],
    ['/holiday-homes', 'notFound'],
    ['/about', 'about'],
    ['/about/extra', 'notFound'],
    ['/nope/at/all', 'notFound'],
    ['/residential/results', 'residential'],
    ['/residential/dublin/property-for-sale', 'residential'],
    ['/residential/dublin/new-homes/property-for-sale', 'newHomes'],
    ['/residential/onview/dublin/property-for-sale', 'openViewingsResidential'],
    ['/residential/auctions/dublin/property-for-sale', 'auctionPropertiesForSale'],
    ['/rentals/dublin/share/rooms-to-share', 'rentalsToShare'],
    ['/rentals/onview/results', 'openViewingsRental'],
    ['/holiday-homes/spain/property-for-sale', 'overseasForSale'],
    ['/holiday-homes/spain/property-to-rent', 'overseasForRent'],
    ['/holiday-homes/kerry/property-for-sale', 'holidayHomes'],
    ['/holiday-homes/overseas-for-rent/results', 'overseasForRent'],
    ['/commercial/dublin/offices-to-rent', 'commercialToRent'],
    ['/commercial/dublin/offices-for-sale', 'commercialForSale'],
    ['/commercial/onview/results', 'openViewingsCommercial'],
    ['/priceregister', 'priceRegister'],
    ['/priceregister/search/dublin', 'priceRegister'],
    ['/priceregister/page-3', 'priceRegister'],
    ['/priceregister/12-main-street-dublin-4786678', 'priceRegisterBrochure'],
    ['/pricechanges/dublin/rathmines', 'priceChanges'],
    ['/recent/dublin', 'recentlyAdded'],
    ['/commercialleaseregister/search/cork/page-2', 'commercialLeaseRegister'],
    ['/4786678', 'brochure'],
    ['/residential/brochure/12-main-street/4786678', 'brochure'],
    ['/auctions/searchauctions', 'auctionsSearch'],
    ['/auction/77', 'auction'],
    ['/sitemap', 'sitemap'],
    ['/sitemap/residential/dublin', 'sitemap'],
    ['/account', 'account-saved'],
    ['/estate-agents/dublin', 'agents'],
    ['/place-ad', 'placeAd'],
    ['/private-landlord/payment', 'privateLandlordPayment'],
  ])('%s shows %s', async (url, name) => {
    expect((await shown(url)).name).toBe(name);
  });

  it.each([
    // Feed pages own only addresses that start with their word; the discovery
    // document wins whenever ".well-known" is in the path.
    ['/feed/residential/dublin/property-for-sale-in-dublin', 'APP-FEED'],
    ['/developer/feeds', 'APP-DEVELOPER'],
    ['/.well-known/feeds', 'APP-WELL-KNOWN'],
    ['/.well-known/other', 'APP-WELL-KNOWN'],
  ])('%s shows the %s page', async (url, tag) => {
    await harness.navigateByUrl(url);
    expect(harness.routeNativeElement?.tagName).toBe(tag);
  });

  it('keeps a results slug that contains "feed" on the results page', async () => {
    expect((await shown('/residential/dublin/property-for-sale-in-feedhill')).name).toBe('residential');
  });

  it('hands the matched parameters to the page', async () => {
    expect((await shown('/holiday-homes/spain/property-for-sale')).params).toEqual({
      optionalRegion: 'spain',
      optionalTypeStatusSingleLocation: 'property-for-sale',
    });
    expect((await shown('/4786678')).params).toEqual({ propertyId: '4786678' });
  });
});
