import { ChangeDetectionStrategy, Component } from '@angular/core';

// Stands in until the feeds developer page is built.
@Component({
  selector: 'app-developer',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<section class="wf-placeholder container py-5" data-route-name="developer"><h1>developer</h1></section>`,
})
export class DeveloperComponent {}
