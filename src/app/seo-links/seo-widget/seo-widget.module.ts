import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';

import { InAppLinksModule } from '@shared-ui/links/in-app-links.module';
import { SeoWidgetComponent } from './seo-widget.component';

// Pages that show the widget get the default table from the same place.
export { defaultSeoLinks } from '@shared/seo-links/default-seo-links';
export type { SeoLinkTable } from '@shared/seo-links/seo-link-table.model';

@NgModule({
  declarations: [SeoWidgetComponent],
  imports: [NgTemplateOutlet, InAppLinksModule],
  exports: [SeoWidgetComponent],
})
export class SeoWidgetModule {}
