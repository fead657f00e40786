/*
 * Declares the links page and mounts it at the empty child path; SeoWidgetModule supplies the
 * widget element its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { SeoWidgetModule } from '@seo-links/seo-widget/seo-widget.module';
import { SeoLinksTestComponent } from './seo-links-test.component';

@NgModule({
  declarations: [SeoLinksTestComponent],
  imports: [SeoWidgetModule, RouterModule.forChild([{ path: '', component: SeoLinksTestComponent }])],
})
export class SeoLinksTestModule {}
