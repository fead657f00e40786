/*
 * Draws a teaser for either a listing or an article, whichever input the host fills. A listing
 * gets its picture from the card service once, at initialisation, and its link from its own
 * address fields. An article is opened by code: the native app chooses between the in-app browser
 * and the router, while a browser opens a new tab.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { Router } from '@angular/router';

import { environment } from '@env/environment';
import { SecurityService } from '@core/auth/security.service';
import { NativeShellService } from '@core/native-shell/native-shell.service';
import { PropertyListing } from '../../property-listing.model';
import { PropertyCardService } from '../property-card.service';
import { ArticleCardItem, articleTarget } from './article-card-item.model';

/** The tall teaser card of grids and carousels: a listing, or an article with its picture. */
@Component({
  selector: 'app-small-property-card',
  standalone: false,
  templateUrl: './small-property-card.component.html',
  styleUrl: './small-property-card.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SmallPropertyCardComponent implements OnInit {
  readonly property = input<PropertyListing>();
  readonly article = input<ArticleCardItem>();

  private readonly _propertyCardService = inject(PropertyCardService);
  private readonly _securityService = inject(SecurityService);
  private readonly _nativeShell = inject(NativeShellService);
  private readonly _router = inject(Router);

  protected propertyImage = '';

  /**
   * Inputs are not yet set in the constructor, so the listing is first read here.
   */
  ngOnInit(): void {
    const p = this.property();
    if (p) this.propertyImage = this._propertyCardService.setPropertyImage(p);
  }

  protected link(p: PropertyListing): string {
    return p.BrochureUrl || p.SeoUrl || '';
  }

  protected openArticle(item: ArticleCardItem): void {
    if (this._nativeShell.isNativePlatform()) {
      // The host has no scheme, so http and https addresses both match it; a site path contains no
      // host and becomes a route.
      const domain = new URL(environment.domainUrl).host;
      if (articleTarget(item.url, domain) === 'webview') void this._securityService.openWebView(item.url);
      else void this._router.navigateByUrl(item.url);
      // Stops the app from also opening a browser tab.
      return;
    }
    window.open(item.url, '_blank', 'noopener');
  }
}
