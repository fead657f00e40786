import { Injectable } from '@angular/core';
import { Capacitor, PluginListenerHandle } from '@capacitor/core';
import { App, BackButtonListenerEvent, URLOpenListenerEvent } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Clipboard } from '@capacitor/clipboard';

export type NativePlatform = 'ios' | 'android' | 'web';

/**
 * The one place that talks to the phone app's native shell. Everything else
 * asks this service, so the browser build runs without the shell and tests can
 * put a fake bridge in its place.
 */
@Injectable({ providedIn: 'root' })
export class NativeShellService {
  isNativePlatform(): boolean {
    return Capacitor.isNativePlatform();
  }

  getPlatform(): NativePlatform {
    const platform = Capacitor.getPlatform();
    return platform === 'ios' || platform === 'android' ? platform : 'web';
  }

  onBackButton(listener: (event: BackButtonListenerEvent) => void): Promise<PluginListenerHandle> {
    return App.addListener('backButton', listener);
  }

  onAppUrlOpen(listener: (event: URLOpenListenerEvent) => void): Promise<PluginListenerHandle> {
    return App.addListener('appUrlOpen', listener);
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }

  openInAppBrowser(url: string): Promise<void> {
    return Browser.open({ url });
  }

  closeInAppBrowser(): Promise<void> {
    return Browser.close();
  }

  /** Writes text through the shell's clipboard; false when the shell refused it. */
  writeToClipboard(text: string): Promise<boolean> {
    return Clipboard.write({ string: text }).then(
      () => true,
      () => false,
    );
  }

  /** Top safe-area inset in CSS pixels, as the web view reports it (0 when unknown). */
  getSafeAreaTop(): number {
    return safeAreaInset('top');
  }

  /** The device's top and bottom safe-area insets in CSS pixels (0 where the web view reports none). */
  getSafeAreaInsets(): Promise<{ top: number; bottom: number }> {
    return Promise.resolve({ top: safeAreaInset('top'), bottom: safeAreaInset('bottom') });
  }
}

function safeAreaInset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;top:0;height:env(safe-area-inset-${side}, 0px);visibility:hidden`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? Math.round(height) : 0;
}
