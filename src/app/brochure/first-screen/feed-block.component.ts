/*
 * Links to the JSON feed of the listing, at the address handed in by the parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The listing's machine-readable feed, the same address the page head announces. */
@Component({
  selector: 'app-brochure-feed-block',
  standalone: false,
  template: `<p class="wf-feed-block">
    View this search in machine-readable form:
    <a rel="alternate" type="application/json" [href]="feedUrl()">Download JSON feed of this listing</a>
  </p>`,
  styles: `
    .wf-feed-block {
      margin: 0;
      font-size: 0.875rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FeedBlockComponent {
  /**
   * Used as the link's address just as it comes; nothing here builds or checks it.
   */
  readonly feedUrl = input('');
}
