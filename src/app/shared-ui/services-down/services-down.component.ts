import { Component, OnInit, inject } from '@angular/core';

import { HttpContextService } from '@core/http-context/http-context.service';
import { mediaUrl } from '@core/environment/media-url';
import { SOCIAL_CHANNELS } from './social-channels';

/** Replaces the page while the services are down. */
@Component({
  selector: 'app-services-down',
  standalone: false,
  templateUrl: './services-down.component.html',
  styleUrl: './services-down.component.scss',
})
export class ServicesDownComponent implements OnInit {
  private readonly _httpContext = inject(HttpContextService);
  readonly houseImage = mediaUrl('/media/wrenfield-cdn/not-found-house.svg');
  readonly channels = SOCIAL_CHANNELS;

  ngOnInit(): void {
    this._httpContext.setStatusCode(503);
  }
}
