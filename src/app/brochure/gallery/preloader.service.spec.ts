/*
 * Pins down which descriptors get built and when a preload link is written. Each case goes through
 * setUp, which fixes the platform value before the service is injected and hands back a detached
 * head element, so the real document head stays untouched. Descriptors come from makePreloadable
 * and go straight into preloadAsset, as a caller would chain them.
 */
import { PLATFORM_ID, Renderer2, RendererFactory2 } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PreloaderService } from './preloader.service';

describe('PreloaderService', () => {
  const setUp = (platform: string) => {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const renderer: Renderer2 = TestBed.inject(RendererFactory2).createRenderer(null, null);
    const head = document.createElement('head');
    return { service: TestBed.inject(PreloaderService), renderer, head };
  };

  it.each([
    ['https://m/1_x.png', 'image', undefined, { as: 'image', href: 'https://m/1_x.png', type: 'image/png' }],
    [
      'https://m/1_x.jpg?v=2',
      'image',
      '(min-width: 992px)',
      { as: 'image', href: 'https://m/1_x.jpg?v=2', type: 'image/jpg?v=2', media: '(min-width: 992px)' },
    ],
    ['https://m/site.css', 'style', undefined, undefined],
  ])('%s as %s', (href, kind, media, descriptor) => {
    expect(setUp('server').service.makePreloadable(href, kind, media)).toEqual(descriptor);
  });

  it('writes the link during server rendering only, and only with an address', () => {
    const server = setUp('server');
    server.service.preloadAsset(
      server.renderer,
      server.head,
      server.service.makePreloadable('https://m/1_x.jpg', 'image'),
    );
    // An empty address and a missing descriptor both stop at the same guard, so the head still
    // holds just the first link.
    server.service.preloadAsset(server.renderer, server.head, { as: 'image', href: '', type: 'image/' });
    server.service.preloadAsset(server.renderer, server.head, undefined);
    expect(server.head.innerHTML).toBe('<link rel="preload" href="https://m/1_x.jpg" as="image" type="image/jpg">');
    // The test module can't be configured again once something has been injected from it, so it is
    // reset before the browser run.
    TestBed.resetTestingModule();
    const browser = setUp('browser');
    browser.service.preloadAsset(
      browser.renderer,
      browser.head,
      browser.service.makePreloadable('https://m/1_x.jpg', 'image'),
    );
    expect(browser.head.children).toHaveLength(0);
  });
});
