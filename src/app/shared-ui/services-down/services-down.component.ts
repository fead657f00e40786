/*
 * Shows the outage page and reports status 503 through HttpContextService when it initialises. The
 * image and the channel list are constants, so the class itself requests no data.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';

import { HttpContextService } from '@core/http-context/http-context.service';
import { SOCIAL_CHANNELS } from './social-channels';
import { SORRY_HOUSE_IMAGE } from './sorry-house';

/** Replaces the page while the services are down. */
@Component({
  selector: 'app-services-down',
  standalone: false,
  templateUrl: './services-down.component.html',
  styleUrl: './services-down.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServicesDownComponent implements OnInit {
  private readonly _httpContext = inject(HttpContextService);
  /**
   * A template reaches only members of its class, so the imported constants are held as fields.
   */
  protected readonly houseImage = SORRY_HOUSE_IMAGE;
  protected readonly channels = SOCIAL_CHANNELS;

  ngOnInit(): void {
    // 503 means the service is unavailable for now, which tells crawlers not to take this page for
    // the address's real content.
    this._httpContext.setStatusCode(503);
  }
}
