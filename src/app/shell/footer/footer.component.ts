import { ChangeDetectionStrategy, Component, DOCUMENT, inject } from '@angular/core';
import { NativeConsent } from '@core/native-shell/native-consent';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { BRAND_LOGO } from '../header/brand-logo';
import {
  FOOTER_POLICY_LINKS,
  FOOTER_SITE_LINKS,
  FOOTER_SOCIAL_BUTTONS,
  FooterLink,
  footerCellClass,
} from './footer-links';

@Component({
  selector: 'app-footer',
  templateUrl: './footer.component.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FooterComponent {
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);
  private readonly _nativeShell = inject(NativeShellService);

  /** Taken once: a page left open over New Year keeps the old year. */
  readonly currentYear = new Date().getFullYear();
  readonly logo = BRAND_LOGO;
  readonly siteLinks = FOOTER_SITE_LINKS;
  readonly policyLinks = FOOTER_POLICY_LINKS;
  readonly cellClass = footerCellClass;
  readonly socialButtons = FOOTER_SOCIAL_BUTTONS;

  trackLink(_index: number, link: FooterLink): string {
    return link.text;
  }

  cookieSettings(): void {
    if (!this._platform.isPlatformBrowser()) return;
    if (this._nativeShell.isNativePlatform()) {
      // The plugin by the name the consent SDK registers; a shell without it just shows nothing.
      NativeConsent.showBannerUI().catch((error) => console.log('Consent banner unavailable: ', error));
      return;
    }
    // The consent script handles the click through the link's id and class; this only
    // clears a stale preference centre and lets the page scroll again.
    this._document.getElementById('onetrust-pc-sdk')?.remove();
    this._document.documentElement.style.overflow = 'scroll';
  }
}
