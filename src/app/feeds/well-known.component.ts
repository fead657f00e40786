import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stands in until the feed discovery document is built.
@Component({
  selector: 'app-well-known',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="wf-placeholder container py-5" data-route-name="wellKnown"><h1>wellKnown</h1></section>`,
})
export class WellKnownComponent {}
