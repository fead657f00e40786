import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';

import { environment } from '@env/environment';
import type { Environment } from '@core/environment/environment.model';
import { DynamicScriptService } from '@core/scripts/dynamic-script.service';

export type CaptchaSettings = Environment['captcha'];

/** The build's captcha setting; a test page may provide another. */
export const CAPTCHA_SETTINGS = new InjectionToken<CaptchaSettings>('captcha settings', {
  providedIn: 'root',
  factory: () => environment.captcha,
});

/** What the form hears from the widget. A resolution without a token is an expired one. */
export interface CaptchaHandlers {
  resolved(token: string | null): void;
  failed(): void;
}

/** One invisible widget on the page. */
export interface CaptchaWidget {
  execute(): void;
  reset(): void;
}

/** The calls the widget's script offers (the vendor's, or the local back end's stand-in). */
interface WidgetScript {
  ready(callback: () => void): void;
  render(container: HTMLElement, params: Record<string, unknown>): number;
  execute(id: number): void;
  reset(id: number): void;
}

/** Loads the captcha script once and draws an invisible widget with its badge in the page's flow. */
@Injectable({ providedIn: 'root' })
export class CaptchaService {
  private readonly _scripts = inject(DynamicScriptService);
  private readonly _document = inject(DOCUMENT);
  private readonly _settings = inject(CAPTCHA_SETTINGS);

  /** Null when the script did not load: nothing that needs a token can be sent. */
  async render(container: HTMLElement, handlers: CaptchaHandlers): Promise<CaptchaWidget | null> {
    const loaded = await this._scripts.loadScript('captcha');
    const script = (this._document.defaultView as (Window & { grecaptcha?: WidgetScript }) | null)?.grecaptcha;
    if (!loaded.loaded || !script) return null;
    await new Promise<void>((ready) => script.ready(ready));
    const id = script.render(container, {
      sitekey: this._settings.siteKey,
      size: 'invisible',
      badge: 'inline',
      callback: (token: string) => handlers.resolved(token || null),
      'expired-callback': () => handlers.resolved(null),
      'error-callback': () => handlers.failed(),
    });
    return { execute: () => script.execute(id), reset: () => script.reset(id) };
  }
}
