/*
 * Checks which history pops the strategy passes on to the router and which it keeps to itself. A
 * mock platform location plays the browser: writing to it directly imitates a dialog's entry,
 * while writing through the strategy imitates the router. `heard` collects the full address at
 * each pop that gets through.
 */
import { LocationStrategy, PlatformLocation } from '@angular/common';
import { MockPlatformLocation } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';

import { ModalAwareLocationStrategy } from './modal-location-strategy';

describe('ModalAwareLocationStrategy', () => {
  let strategy: LocationStrategy;
  let browser: MockPlatformLocation;
  let heard: string[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformLocation, useClass: MockPlatformLocation },
        { provide: LocationStrategy, useClass: ModalAwareLocationStrategy },
      ],
    });
    browser = TestBed.inject(PlatformLocation) as MockPlatformLocation;
    // Must come before the strategy is injected, because its constructor records the current
    // address as the router's.
    browser.replaceState({}, '', '/to-rent/dublin?page=2#photos');
    strategy = TestBed.inject(LocationStrategy);
    heard = [];
    strategy.onPopState(() => heard.push(strategy.path(true)));
  });

  /** An entry written beside the router (as the dialogs write theirs), then Back and Forward over it. */
  function stepOver(address: string): void {
    browser.pushState({}, '', address);
    browser.back();
    browser.forward();
  }

  it.each([
    ['a dialog flag', '/to-rent/dublin?page=2&contact-modal=true#photos', false],
    ['two flags', '/to-rent/dublin?page=2&map-modal=true&image-modal=true#photos', false],
    ['a flag whatever its value', '/to-rent/dublin?page=2&mortgage-calculator=false#photos', false],
    ['another page number', '/to-rent/dublin?page=3#photos', true],
    ['another path', '/to-rent/cork?page=2#photos', true],
    ['another fragment', '/to-rent/dublin?page=2#map', true],
    ['an unknown flag', '/to-rent/dublin?page=2&other-modal=true#photos', true],
  ])('stepping over an entry with %s reaches the router: %s', (_case, address, reaches) => {
    // Back returns to the address the router already has, so it is silent in every row; only the
    // step forward can be heard, hence one address at most.
    stepOver(address);
    expect(heard).toEqual(reaches ? [address] : []);
  });

  it('compares with what the router last wrote or was told of', () => {
    strategy.pushState({}, '', '/to-rent/cork', '');
    browser.pushState({}, '', '/to-rent/cork?contact-modal=true');
    browser.back();
    expect(heard).toEqual([]);

    // This second Back leaves the `cork` entry for the first one, a real page change, and Forward
    // is another.
    browser.back();
    browser.forward();
    expect(heard).toEqual(['/to-rent/dublin?page=2#photos', '/to-rent/cork']);
    // Forward onto the dialog's entry again: reopening it is the dialog watcher's business.
    browser.forward();
    expect(heard).toHaveLength(2);

    // Replaces the flagged entry through the strategy, so `galway` becomes the address to compare
    // with and a flag added to it stays unheard.
    strategy.replaceState({}, '', '/to-rent/galway', '');
    stepOver('/to-rent/galway?map-modal=true');
    expect(heard).toHaveLength(2);
  });
});
