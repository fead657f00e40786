/*
 * Drives CaptchaService against a fake grecaptcha on the window and a fake script loader. setUp
 * puts both in place before the service is created and keeps the parameters the service passes to
 * render, so a test can fire the widget's callbacks by hand. The global is deleted after each
 * test, so one test's widget can't reach the next.
 */
import { TestBed } from '@angular/core/testing';

import { DynamicScriptService } from '@core/scripts/dynamic-script.service';
import { CAPTCHA_SETTINGS, CaptchaService } from './captcha.service';

type Params = Record<string, (value?: string) => void> & { sitekey?: string; size?: string };

function setUp(loaded: boolean) {
  let params: Params | undefined;
  const script = {
    ready: (callback: () => void) => callback(),
    render: vi.fn((_box: HTMLElement, given: Params) => {
      // The service's callbacks exist only inside these parameters, so they are kept here. The
      // returned 4 is the widget id that execute must later receive.
      params = given;
      return 4;
    }),
    execute: vi.fn(),
    reset: vi.fn(),
  };
  (window as unknown as { grecaptcha?: unknown }).grecaptcha = loaded ? script : undefined;
  TestBed.configureTestingModule({
    providers: [
      { provide: DynamicScriptService, useValue: { loadScript: async () => ({ loaded, status: '' }) } },
      { provide: CAPTCHA_SETTINGS, useValue: { enabled: true, siteKey: 'site-key' } },
    ],
  });
  const handlers = { resolved: vi.fn(), failed: vi.fn() };
  // A function, because the parameters are unset until render has run.
  return { service: TestBed.inject(CaptchaService), script, handlers, params: () => params! };
}

describe('CaptchaService', () => {
  afterEach(() => delete (window as unknown as { grecaptcha?: unknown }).grecaptcha);

  it('draws an invisible widget with the site key and hands on its token, an expiry as no token, and its errors', async () => {
    const t = setUp(true);
    const widget = await t.service.render(document.createElement('div'), t.handlers);
    expect(t.params()).toMatchObject({ sitekey: 'site-key', size: 'invisible', badge: 'inline' });
    widget!.execute();
    expect(t.script.execute).toHaveBeenCalledWith(4);
    t.params()['callback']('token-1');
    t.params()['expired-callback']();
    // An empty token counts as none: `'' || null` gives null, hence the third call below.
    t.params()['callback']('');
    expect(t.handlers.resolved.mock.calls).toEqual([['token-1'], [null], [null]]);
    t.params()['error-callback']();
    expect(t.handlers.failed).toHaveBeenCalledTimes(1);
  });

  it('gives no widget when the script did not load, so nothing that needs a token goes out', async () => {
    const t = setUp(false);
    expect(await t.service.render(document.createElement('div'), t.handlers)).toBeNull();
  });
});
