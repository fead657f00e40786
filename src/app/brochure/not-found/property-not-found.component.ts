import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input } from '@angular/core';

import { HttpContextService } from '@core/http-context/http-context.service';
import { PropertyListing } from '@listings/property-listing.model';
import { SORRY_HOUSE_IMAGE } from '@shared-ui/services-down/sorry-house';
import { PropertyNotFoundValue, isBrochureUnavailable, notFoundBody } from '../resolvers/brochure-outcome';

/** Router links from the site root, whatever address the page shows at. */
const LINKS = [
  { text: 'GO BACK HOME', link: '/' },
  { text: 'PROPERTY FOR SALE', link: '/residential/ireland/property-for-sale' },
  { text: 'PROPERTY TO RENT', link: '/rentals/ireland/property-to-rent' },
] as const;

/** A listing that does not exist: 404, links onwards and the similar listings the back end names. */
@Component({
  selector: 'app-not-found',
  standalone: false,
  templateUrl: './property-not-found.component.html',
  styleUrl: './property-not-found.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PropertyNotFoundComponent implements OnInit {
  readonly apiResult = input<PropertyNotFoundValue | null>();

  private readonly _httpContext = inject(HttpContextService);

  protected readonly links = LINKS;
  protected readonly houseImage = SORRY_HOUSE_IMAGE;
  protected readonly unavailable = computed(() => isBrochureUnavailable(this.apiResult()));
  protected readonly similar = computed<PropertyListing[]>(() => {
    const value = this.apiResult();
    if (!value || isBrochureUnavailable(value)) return [];
    return notFoundBody(value)?.SearchResults ?? [];
  });

  ngOnInit(): void {
    // The services-down screen answers with its own status.
    if (!this.unavailable()) this._httpContext.setStatusCode(404);
  }
}
