import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stands in until the crawler feed is built.
@Component({
  selector: 'app-feed',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="wf-placeholder container py-5" data-route-name="feed"><h1>feed</h1></section>`,
})
export class FeedComponent {}
