/*
 * Checks that the map style sheet is requested once per document and that its loaded state reaches
 * subscribers whenever they join, then that a server render touches neither the document nor the
 * SDK. The test document fetches nothing here, so the link's load event is fired by hand.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAP_STYLES_LINK_ID, MapsService } from './maps.service';

describe('MapsService', () => {
  // The document outlives each test's injector. A link left behind would make the next
  // `lazyLoadMapApi` return early, as it looks for this id.
  afterEach(() => document.getElementById(MAP_STYLES_LINK_ID)?.remove());

  it('adds the style sheet once and tells every subscriber, early or late, when it has loaded', () => {
    const service = TestBed.inject(MapsService);
    const early: boolean[] = [];
    service.mapLoad.subscribe((loaded) => early.push(loaded));

    service.lazyLoadMapApi();
    service.lazyLoadMapApi(); // while the first load is still under way
    const links = document.querySelectorAll(`link#${MAP_STYLES_LINK_ID}`);
    expect(links).toHaveLength(1);
    expect((links[0] as HTMLLinkElement).href).toMatch(/\/maptiler-styles\.css$/);
    expect(links[0].getAttribute('rel')).toBe('stylesheet');

    links[0].dispatchEvent(new Event('load'));
    service.lazyLoadMapApi();
    const late: boolean[] = [];
    service.mapLoad.subscribe((loaded) => late.push(loaded));

    // `mapLoad` replays its current value: the early subscriber gets false at once and true after
    // the load event, the late one only true.
    expect(early).toEqual([false, true]);
    expect(late).toEqual([true]);
    expect(document.querySelectorAll(`link#${MAP_STYLES_LINK_ID}`)).toHaveLength(1);
  });

  it('does nothing on the server', async () => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: 'server' }] });
    const service = TestBed.inject(MapsService);
    service.lazyLoadMapApi();
    expect(document.getElementById(MAP_STYLES_LINK_ID)).toBeNull();
    expect(service.mapLoad.value).toBe(false);
    // Null means the platform check returned before the dynamic import of the SDK.
    expect(await service.initMapSDK()).toBeNull();
  });
});
