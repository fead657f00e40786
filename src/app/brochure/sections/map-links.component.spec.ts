/*
 * Renders the links in their dialog look, with and without a position, and compares the CSS
 * classes they wear.
 */
import { TestBed } from '@angular/core/testing';

import { BrochureMapPoint } from '@listings/brochure/brochure-reply.model';
import { MapLinksComponent } from './map-links.component';

describe('MapLinksComponent', () => {
  it.each<[string, BrochureMapPoint | undefined, string[]]>([
    [
      'the dialog toolbar draws plain links',
      { latitude: 53.3, longitude: -6.25 },
      [
        'wf-map-modal__link/wf-map-modal__link-text',
        'wf-map-modal__link/wf-map-modal__link-text',
        'wf-map-modal__link/wf-map-modal__link-text',
      ],
    ],
    ['a listing without a position has none', undefined, []],
  ])('%s', (_, point, classes) => {
    const fixture = TestBed.createComponent(MapLinksComponent);
    fixture.componentRef.setInput('look', 'dialog');
    // An undefined point is a valid input: the component then computes an empty list of links.
    fixture.componentRef.setInput('point', point);
    fixture.detectChanges();
    const links = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('a'));
    // Pairs each link's class with its label's. Comparing whole lists also fixes the number of
    // links: three with a point, none without.
    expect(links.map((a) => `${a.className}/${a.querySelector('span')?.className}`)).toEqual(classes);
  });
});
