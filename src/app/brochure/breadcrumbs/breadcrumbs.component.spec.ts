/*
 * Draws the brochure's breadcrumbs inside their real module and checks the crumbs shown, the
 * chevrons between them and the first link. An empty router is provided for the links.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { BreadCrumb } from '@core/seo/seo-details.model';
import { BrochureModule } from '../brochure.module';
import { BreadcrumbsComponent } from './breadcrumbs.component';

/**
 * The route defaults to the name in lower case, so "Home" leads to "/home"; the listing's own
 * crumb is given an empty route instead.
 */
const crumb = (ShortDisplayName: string, Route = `/${ShortDisplayName.toLowerCase()}`): BreadCrumb => ({
  Route,
  DisplayName: ShortDisplayName,
  ShortDisplayName,
});

describe('BreadcrumbsComponent', () => {
  it.each<[string, BreadCrumb[] | null, string[], number]>([
    [
      'three crumbs show the first two',
      [crumb('Home'), crumb('Dublin'), crumb('12 Main Street', '')],
      ['Home', 'Dublin'],
      1,
    ],
    ['one crumb shows alone', [crumb('Home')], ['Home'], 0],
    ['no crumbs show nothing', null, [], 0],
  ])('%s', (_name, crumbs, shown, chevrons) => {
    TestBed.configureTestingModule({ imports: [BrochureModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(BreadcrumbsComponent);
    fixture.componentRef.setInput('breadcrumbs', crumbs);
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;
    expect(Array.from(page.querySelectorAll('li')).map((li) => li.textContent?.trim())).toEqual(shown);
    // Chevrons stand only between crumbs: two shown crumbs have one, a single crumb none.
    expect(page.querySelectorAll('.wf-breadcrumbs__chevron').length).toBe(chevrons);
    if (shown.length) expect(page.querySelector('a')?.getAttribute('href')).toBe('/home');
  });
});
