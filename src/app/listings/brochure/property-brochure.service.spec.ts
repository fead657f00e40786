/*
 * Checks how a listing's video items become frame addresses, and how the brochure and affiliate
 * services shape what they are given. The first block calls `videoEmbedAddress` directly with its
 * own host table; the second goes through `PropertyBrochureService`, which uses the configured
 * `VIDEO_HOST_URLS` and wraps each accepted address for the sanitizer. `DataService` is replaced
 * by a stub in both service blocks, so `TestBed` must be configured before a service is injected.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { of } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { AffiliateService } from './affiliate.service';
import { AgentGroup, BrochureProperty, Negotiator } from './brochure-reply.model';
import { PropertyBrochureService } from './property-brochure.service';
import { videoEmbedAddress } from './video-embed';
import { PROVIDER_HOSTS, VIDEO_HOST_URLS, VideoHostUrls } from './video-host-urls';

// The providers' hosts, with one on a loopback host as the local build's stand-in is.
const HOSTS: VideoHostUrls = { ...PROVIDER_HOSTS, KUULA: 'http://localhost:3100/video-hosts/kuula/share/collection/' };

describe('video addresses', () => {
  it.each<[string, string, string | null]>([
    ['YouTube', 'dQw4w9WgXcQ', 'https://www.youtube.com/embed/dQw4w9WgXcQ'],
    ['Matterport', 'SxQL3iGyoDo', 'https://my.matterport.com/show/?m=SxQL3iGyoDo'],
    ['Vimeo', '76979871', 'https://player.vimeo.com/video/76979871'],
    ['Viewett', 'abc', 'https://tour.vieweet.com/iframe/abc'],
    ['EyeSpy', 'abc', 'https://www.eyespy360.com/e/abc/e'],
    ['Giraffe360', 'tour-1', 'https://tour.giraffe360.com/tour-1'],
    ['Kuula', '7Kx1', 'http://localhost:3100/video-hosts/kuula/share/collection/7Kx1'],
    // A provider id stays one segment of the provider's own address.
    ['YouTube', 'x/../../evil?autoplay=1#', 'https://www.youtube.com/embed/x%2F..%2F..%2Fevil%3Fautoplay%3D1%23'],
    ['VideoUrl', 'https://player.vimeo.com/video/1?h=2', 'https://player.vimeo.com/video/1?h=2'],
    ['VideoUrl', 'http://player.vimeo.com/video/1', null],
    ['VideoUrl', 'https://evil.example/player', null],
    ['VideoUrl', 'https://www.youtube.com.evil.example/embed/1', null],
    ['VideoUrl', 'javascript:alert(1)', null],
    ['VideoUrl', '//www.youtube.com/embed/1', null],
    ['Dailymotion', 'x1', null],
  ])('%s item %s frames %s', (location, filename, address) => {
    // An unknown provider such as Dailymotion is logged before null is returned; the spy keeps
    // that out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(videoEmbedAddress({ Location: location, Filename: filename }, HOSTS)).toBe(address);
  });
});

describe('PropertyBrochureService', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: {} }] }));
  const service = () => TestBed.inject(PropertyBrochureService);
  const item = (Location: string, Filename: string) => ({ Type: 'Video', Location, Filename });

  it('plays the lists in order, gives each item a checked frame address and leaves the reply as it came', () => {
    const youTube = [item('YouTube', 'a')];
    // The lists stand here in reverse of the playing order, so the expected order can only come
    // from the service's own list of keys.
    const property = {
      VideoUrl: [item('VideoUrl', 'https://evil.example/x')],
      VirtualTourKuula: [item('Kuula', 'k')],
      Matterport: [item('Matterport', 'm')],
      YouTube: youTube,
    } as unknown as BrochureProperty;
    const videos = service().createVideoArray(property);
    expect(videos.map((v) => v.Filename)).toEqual(['a', 'm', 'k', 'https://evil.example/x']);
    const sanitizer = TestBed.inject(DomSanitizer);
    // `sanitize` unwraps the marked value into a plain string for comparing. The bases are read
    // from `VIDEO_HOST_URLS` because the environment may override a provider's address.
    expect(videos.map((v) => (v.url ? sanitizer.sanitize(5, v.url) : null))).toEqual([
      `${VIDEO_HOST_URLS.YOU_TUBE}a`,
      `${VIDEO_HOST_URLS.MATTERPORT}m`,
      `${VIDEO_HOST_URLS.KUULA}k`,
      null,
    ]);
    // The service spreads each item into a new object; a `url` written onto the original would
    // show up here.
    expect(youTube[0]).not.toHaveProperty('url');
    expect(service().createVideoArray({} as BrochureProperty)).toEqual([]);
  });

  it('lists the agents present, group first; a joint group of id 0 is none', () => {
    const group = { GroupId: 1 } as AgentGroup;
    const joint = { GroupId: 2 } as AgentGroup;
    const negotiator = { Name: 'N' } as Negotiator;
    expect(service().getAgents(group, undefined, joint)).toEqual([group, joint]);
    // This joint group is a truthy object, so only the comparison of its id with 0 leaves it out.
    expect(service().getAgents(group, negotiator, { GroupId: 0 } as AgentGroup)).toEqual([group, negotiator]);
    expect(service().getAgents(null, null, null)).toEqual([]);
  });

  it('turns floor plans into viewer images', () => {
    const brochure = { Property: { FloorPlans: ['/p1.svg', '/p2.svg'] } } as never;
    expect(service().setUpFloorplansArray(brochure)).toEqual([
      { ThumbUrl: '/p1.svg', Url: '/p1.svg' },
      { ThumbUrl: '/p2.svg', Url: '/p2.svg' },
    ]);
    expect(service().setUpFloorplansArray({ Property: { FloorPlans: [] } } as never)).toEqual([]);
  });
});

describe('AffiliateService', () => {
  it.each([
    ['passes a reply on', { Brochure: { Property: { AffiliateUrl: 'https://x' } } }, 1],
    ['drops a failure', new HttpErrorResponse({ status: 404 }), 0],
  ])('%s', (_name, reply, count) => {
    // `of` emits synchronously, and hands over the failure as an ordinary value rather than an
    // error, so `seen` can be counted right after `subscribe`.
    TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: { send: () => of(reply) } }] });
    const seen: unknown[] = [];
    TestBed.inject(AffiliateService)
      .fetchBrochure({ PropertyId: 7 })
      .subscribe((r) => seen.push(r));
    expect(seen.length).toBe(count);
  });
});
