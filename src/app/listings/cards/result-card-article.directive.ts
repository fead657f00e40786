import { Directive, input } from '@angular/core';

import { PropertyListing } from '../property-listing.model';

/** The article of both result cards: the class and data attributes that lists, styles and tests read. */
@Directive({
  selector: 'article[appResultCard]',
  standalone: false,
  host: {
    class: 'wf-card',
    'data-testid': 'result-card',
    '[class.wf-card--top-spot]': 'listing().IsTopSpot',
    '[class.wf-card--viewings]': 'hasViewings()',
    '[attr.data-property-id]': 'listing().PropertyId',
  },
})
export class ResultCardArticleDirective {
  readonly listing = input.required<PropertyListing>({ alias: 'appResultCard' });
  readonly hasViewings = input(false);
}
