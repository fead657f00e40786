import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';

import { DeveloperComponent } from './developer.component';
import { FeedComponent } from './feed.component';
import { WellKnownComponent } from './well-known.component';

/** The crawler pages; part of the start-up code, so they need no lazy load. */
@NgModule({
  declarations: [FeedComponent, WellKnownComponent, DeveloperComponent],
  imports: [CommonModule],
  exports: [FeedComponent, WellKnownComponent, DeveloperComponent],
})
export class FeedsModule {}
