/*
 * Checks which image address `browserCheck` picks and whether it reports WebP, from the listing's
 * date, its image fields and the browser's support. `setUp` chooses the platform and must run
 * before the service is used.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { ImageService } from './image.service';

describe('ImageService', () => {
  function setUp(platform: 'browser' | 'server', webp = true) {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    const service = TestBed.inject(ImageService);
    // Fixes the support answer so that it does not depend on the test DOM's canvas; on the server
    // the real method runs.
    if (platform === 'browser') vi.spyOn(service, 'support_format_webp').mockReturnValue(webp);
    return service;
  }

  // The limit is midnight UTC on 19 September 2021, so noon that day already counts. A `.png`
  // address has no `.jpg` to replace and comes back unchanged, though still with true.
  it.each([
    ['2021-09-20T10:00:00Z', 'a/1.jpg', [true, 'a/1.webp']],
    ['2021-09-19T12:00:00Z', 'a/1.jpg', [true, 'a/1.webp']],
    ['2020-05-01T00:00:00Z', 'a/1.jpg', [false, 'a/1.jpg']],
    ['2022-01-01T00:00:00Z', 'a/1.png', [true, 'a/1.png']],
    ['not a date', 'a/1.jpg', [false, 'a/1.jpg']],
  ])('created %s, image %s', (created, image, answer) => {
    expect(setUp('browser').browserCheck({ image, CreatedOnDate: created })).toEqual(answer);
  });

  it('falls back to the cached image, and answers nothing without any', () => {
    const service = setUp('browser');
    expect(service.browserCheck({ SetImageForCache: 'c.jpg', CreatedOnDate: '2023-01-01' })).toEqual([true, 'c.webp']);
    expect(service.browserCheck({ CreatedOnDate: '2023-01-01' })).toEqual([false, undefined]);
  });

  it('answers (false, nothing) when the browser cannot show WebP', () => {
    expect(setUp('browser', false).browserCheck({ image: 'a.jpg', CreatedOnDate: '2023-01-01' })).toEqual([
      false,
      undefined,
    ]);
  });

  it('counts WebP as supported on the server', () => {
    expect(setUp('server').support_format_webp()).toBe(true);
  });
});
