import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { environment } from '@env/environment';
import { NativeConsent } from '@core/native-shell/native-consent';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { DynamicScriptService } from '@core/scripts/dynamic-script.service';
import { CookieService } from '@core/storage/cookie.service';
import { StorageService } from '@core/storage/storage.service';
import { ADS_CATEGORY, analyticsAnswerOf, categoryAnswerOf, storedAnalyticsAllowed } from './consent-cookie';
import { CONSENT_SETTINGS } from './consent-settings';

const ANALYTICS_KEY = 'analyticsAllowed';
const ADS_KEY = 'adsAllowed';

interface WebConsentSdk {
  OnConsentChanged(callback: () => void): void;
}

interface AudiencePlatform {
  consent?(choice: { opt_in: boolean; token: string }): void;
}

/**
 * The visitor's consent answers: stored as "analyticsAllowed" / "adsAllowed",
 * and the page reloaded when they change, so the next start takes them up.
 */
@Injectable({ providedIn: 'root' })
export class ConsentService {
  private readonly _document = inject(DOCUMENT);
  private readonly _storageService = inject(StorageService);
  private readonly _cookieService = inject(CookieService);
  private readonly _scripts = inject(DynamicScriptService);
  private readonly _nativeShell = inject(NativeShellService);

  oneTrustCookie: string | false = false;
  isPerformanceConsented = false;
  isTargettingConsented = false;
  isScriptsLoaded = false;

  /** A first visit stores the text "false", so nothing is tracked before an answer. */
  storeFirstVisitDefault(): void {
    const stored = this._storageService.getItemFromStorage(ANALYTICS_KEY);
    if (stored === null) return;
    if (!stored) this._storageService.setStorageData(ANALYTICS_KEY, 'false');
  }

  analyticsAllowed(): boolean {
    return storedAnalyticsAllowed(this._storageService.getItemFromStorage(ANALYTICS_KEY));
  }

  toggleAnalytics(allowed: boolean): void {
    if (this.storeAnalytics(allowed)) this.reload();
  }

  /** Stores a changed analytics answer (never in a development build); says whether it changed. */
  private storeAnalytics(allowed: boolean): boolean {
    if (this.analyticsAllowed() === allowed || environment.development) return false;
    this._storageService.setStorageData(ANALYTICS_KEY, allowed);
    return true;
  }

  /** Stores a changed browser answer for targeted ads, under the rule of the analytics one. */
  private storeWebAds(allowed: boolean): boolean {
    if ((this._storageService.getItemFromStorage(ADS_KEY) === true) === allowed || environment.development)
      return false;
    this._storageService.setStorageData(ADS_KEY, allowed);
    return true;
  }

  /** Loads the consent platform's web script and follows the visitor's changes through its callback. */
  async registerWebConsentCheck(): Promise<void> {
    const result = await this._scripts.loadScript('consent');
    if (!result.loaded) return;
    const sdk = (this._document.defaultView as unknown as { OneTrust?: WebConsentSdk } | null)?.OneTrust;
    sdk?.OnConsentChanged(() => this.checkWebConsent());
  }

  /** Both answers of the consent cookie; ads too, since slots run only from a stored ad answer. One reload for both. */
  checkWebConsent(): void {
    this.oneTrustCookie = this._cookieService.getCookie('OptanonConsent');
    const analytics = analyticsAnswerOf(this.oneTrustCookie);
    const ads = categoryAnswerOf(this.oneTrustCookie, ADS_CATEGORY);
    const analyticsChanged = analytics !== null && this.storeAnalytics(analytics);
    const adsChanged = ads !== null && this.storeWebAds(ads);
    if (analyticsChanged || adsChanged) this.reload();
  }

  async startNativeSdk(): Promise<void> {
    const appId =
      this._nativeShell.getPlatform() === 'ios' ? CONSENT_SETTINGS.nativeAppIdIos : CONSENT_SETTINGS.nativeAppIdAndroid;
    try {
      const started = await NativeConsent.startSDK({
        storageLocation: CONSENT_SETTINGS.nativeStorageLocation,
        domainIdentifier: appId,
        languageCode: 'EN',
      });
      console.log('SDK Downloaded Successfully!');
      const { value: showBanner } = await NativeConsent.shouldShowBanner();
      if (started?.value && showBanner) await NativeConsent.showBannerUI();
    } catch (error) {
      console.log('SDK Failed to initialize! Error = ', error);
    }
  }

  /** After the native consent screens close: both answers are stored and the page reloads. */
  async checkNativeConsent(): Promise<void> {
    const performance = NativeConsent.getConsentStatusForCategory({ category: 'C0002' }).then(({ status }) => {
      this.isPerformanceConsented = status === 1;
      this.toggleAnalytics(status === 1);
    });
    const targeting = NativeConsent.getConsentStatusForCategory({ category: 'C0004' }).then(({ status }) => {
      this.isTargettingConsented = status === 1;
      this._storageService.setStorageData(ADS_KEY, status === 1);
      this.reload();
    });
    await Promise.allSettled([performance, targeting]);
    if (this.isPerformanceConsented && this.isTargettingConsented && !this.isScriptsLoaded) {
      await this.loadTrackingScripts();
    }
  }

  /** The tracking that needs both answers; the pixel and the audience consent only once the pixel loaded. */
  private async loadTrackingScripts(): Promise<void> {
    this.isScriptsLoaded = true;
    const pixel = await this._scripts.loadScript('pixel');
    if (!pixel.loaded) return;
    const win = this._document.defaultView as unknown as { permutive?: AudiencePlatform } | null;
    win?.permutive?.consent?.({ opt_in: true, token: CONSENT_SETTINGS.audienceConsentToken });
    const frame = this._document.createElement('iframe');
    frame.setAttribute('data-src', CONSENT_SETTINGS.conversionFrameUrl);
    frame.setAttribute('width', '1');
    frame.setAttribute('height', '1');
    frame.setAttribute('frameborder', '0');
    frame.setAttribute('style', 'display: none');
    this._document.head.appendChild(frame);
  }

  reload(): void {
    this._document.defaultView?.location.reload();
  }
}
