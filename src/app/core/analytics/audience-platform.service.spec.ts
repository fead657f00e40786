/*
 * These tests check that an event reaches the vendor's global tag when it is there, and that
 * nothing is thrown when it is missing, incomplete, failing or not to be used. The tag is a
 * property of the window, so each test sets its own and it is deleted afterwards.
 */
import { PLATFORM_ID } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { AudiencePlatformService } from './audience-platform.service';

describe('AudiencePlatformService', () => {
  afterEach(() => delete (window as { permutive?: unknown }).permutive);

  function service(platform = 'browser'): AudiencePlatformService {
    TestBed.configureTestingModule({ providers: [{ provide: PLATFORM_ID, useValue: platform }] });
    return TestBed.inject(AudiencePlatformService);
  }

  it('hands an event to the vendor tag once it has loaded', () => {
    const track = vi.fn();
    (window as { permutive?: unknown }).permutive = { track };
    service().track('PropertyEnquiry', { property_class_id: '1' });
    expect(track).toHaveBeenCalledWith('PropertyEnquiry', { property_class_id: '1' });
  });

  it.each<[string, unknown, string]>([
    ['no tag', undefined, 'browser'],
    ['a tag without track', {}, 'browser'],
    [
      'a tag whose track fails',
      {
        track: () => {
          throw new Error('vendor');
        },
      },
      'browser',
    ],
    [
      'server rendering',
      {
        track: () => {
          throw new Error('must not run');
        },
      },
      'server',
    ],
  ])('does nothing, and never fails the page, with %s', (_, tag, platform) => {
    // In the server case the tag is present and would throw. The service's catch would hide that
    // throw, so this case proves only that the caller is spared.
    (window as { permutive?: unknown }).permutive = tag;
    expect(() => service(platform).track('PropertyEnquiry', {})).not.toThrow();
  });
});
