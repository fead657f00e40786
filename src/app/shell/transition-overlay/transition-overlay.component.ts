import { ChangeDetectionStrategy, Component } from '@angular/core';

import { mediaUrl } from '@core/environment/media-url';

/** Fills the view with the pulsing logo while a navigation is under way. */
@Component({
  selector: 'app-transition-overlay',
  standalone: false,
  templateUrl: './transition-overlay.component.html',
  styleUrl: './transition-overlay.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TransitionOverlayComponent {
  readonly logoWebp = mediaUrl('/media/wrenfield-cdn/brand-main-logo_360.webp?v=1.1');
  readonly logoJpeg = mediaUrl('/media/wrenfield-cdn/brand-main-logo_360.jpg?v=1.1');
}
