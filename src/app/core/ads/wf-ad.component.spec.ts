import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Subject } from 'rxjs';
import { NativeShellService } from '../native-shell/native-shell.service';
import { AdTag } from './ad-tag';
import { AdTagEvent, AdTagService } from './ad-tag.service';
import { AdsModule } from './ads.module';
import { WfAdComponent } from './wf-ad.component';

function pageOptions(inPhoneApp: boolean, adsAllowed: string | null): string[] {
  if (adsAllowed === null) localStorage.removeItem('adsAllowed');
  else localStorage.setItem('adsAllowed', adsAllowed);
  const commands: ((tag: AdTag) => void)[] = [];
  const adTag = { cmd: (c: (tag: AdTag) => void) => commands.push(c) > 0, events: new Subject<AdTagEvent>() };
  TestBed.configureTestingModule({
    imports: [AdsModule],
    providers: [
      provideRouter([]),
      { provide: AdTagService, useValue: adTag },
      { provide: NativeShellService, useValue: { isNativePlatform: () => inPhoneApp } },
    ],
  });
  const fixture = TestBed.createComponent(WfAdComponent);
  fixture.componentRef.setInput('adUnit', '/1/Wrenfield/Search_Web_Top');
  fixture.detectChanges();
  const calls: string[] = [];
  const pubads = new Proxy({}, { get: (_t, name: string) => () => calls.push(name) });
  commands[0]({ cmd: [], pubads: () => pubads } as unknown as AdTag);
  return calls;
}

describe('WfAdComponent page-wide options', () => {
  // jsdom has no viewport tracking; the slot's deferred part just never comes into view.
  beforeAll(() =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observe(): void {}
        unobserve(): void {}
        disconnect(): void {}
      },
    ),
  );
  afterAll(() => vi.unstubAllGlobals());
  afterEach(() => localStorage.clear());

  it.each([
    ['the browser', false, null, 'enableLazyLoad'],
    ['the phone app with ads allowed', true, 'true', 'enableLazyLoad'],
    ['the phone app without an answer', true, null, 'disableInitialLoad'],
    ['the phone app with ads refused', true, 'false', 'disableInitialLoad'],
  ])('in %s: %s', (_where, inPhoneApp, adsAllowed, loading) => {
    expect(pageOptions(inPhoneApp, adsAllowed)).toEqual([loading, 'collapseEmptyDivs', 'enableSingleRequest']);
  });
});
