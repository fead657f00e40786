/*
 * Renders the map section at a fixed position and checks its outside links from end to end:
 * address, look and accessibility attributes first, then the event each click passes up through
 * the section's own output.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';

import { strokeIcon } from '@shared-ui/modal/stroke-icons';
import { BrochureModule } from '../brochure.module';
import { MapLink } from './map-links';
import { MapSectionComponent } from './map-section.component';

describe('MapSectionComponent', () => {
  it('draws the three outside links as outline buttons whose clicks name their event', () => {
    // The section is not standalone, so its module is imported to bring in the components that its
    // template uses.
    TestBed.configureTestingModule({ imports: [BrochureModule], providers: [provideRouter([])] });
    const fixture = TestBed.createComponent(MapSectionComponent);
    fixture.componentRef.setInput('point', { latitude: 53.3, longitude: -6.25 });
    fixture.detectChanges();
    const clicked: MapLink['event'][] = [];
    // Subscribed before the clicks, since an output does not replay earlier events.
    fixture.componentInstance.linkClicked.subscribe((event) => clicked.push(event));

    const links = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLAnchorElement>('.wf-map__header a'),
    );
    // Flattens each link into a plain object, so one comparison covers all three and their order.
    // getAttribute returns the address as written in the markup, not a form normalised by the
    // browser. The empty alt marks the icon as decoration, the name coming from aria-label.
    expect(
      links.map((a) => ({
        class: a.className,
        href: a.getAttribute('href'),
        target: a.target,
        rel: a.rel,
        label: a.getAttribute('aria-label'),
        icon: a.querySelector('img')?.getAttribute('src'),
        alt: a.querySelector('img')?.getAttribute('alt'),
        text: a.querySelector('span.wf-map__link-label')?.textContent,
      })),
    ).toEqual(
      [
        ['Commute times', 'Car-4.svg', 'https://www.google.com/maps/dir/?api=1&destination=53.3,-6.25'],
        [
          'Street View',
          'Single-Neutral-Rotate.svg',
          'https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=53.3,-6.25',
        ],
        [
          'Satellite View',
          'Earth-1.svg',
          'https://www.google.com/maps/search/?api=1&query=53.3,-6.25&zoom=19&basemap=satellite&layer=transit',
        ],
      ].map(([label, icon, href]) => ({
        class: 'btn btn-outline-secondary wf-map__link',
        href,
        target: '_blank',
        rel: 'noopener',
        label,
        icon: strokeIcon(icon),
        alt: '',
        text: label,
      })),
    );
    expect(links.map((a) => a.querySelector('img')?.getAttribute('width'))).toEqual(['20', '20', '20']);

    // These events do not bubble, so they reach only listeners on the anchor itself.
    links.forEach((a) => a.dispatchEvent(new MouseEvent('click', { cancelable: true })));
    expect(clicked).toEqual(['commute_times', 'street_view', 'satellite_view']);
  });
});
