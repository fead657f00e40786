import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';

import { PlaceholderPageModule } from '@shared-ui/placeholder-page/placeholder-page.module';
import { StaticPagesRoutingModule } from './static-pages-routing.module';

/** Imported by the application module ahead of the route table, so these routes match first. */
@NgModule({
  imports: [CommonModule, StaticPagesRoutingModule, RouterModule, PlaceholderPageModule],
})
export class StaticPagesModule {}
