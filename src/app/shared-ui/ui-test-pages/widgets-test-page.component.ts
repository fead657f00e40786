import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Page widgets side by side: breadcrumbs with their structured data, paging, tabs and the small widgets. */
@Component({
  selector: 'app-widgets-test-page',
  standalone: false,
  templateUrl: './widgets-test-page.component.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WidgetsTestPageComponent {}
