import { ChangeDetectionStrategy, Component, DOCUMENT, ErrorHandler, effect, inject, input } from '@angular/core';

import { environment } from '@env/environment';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { DynamicScriptService } from '@core/scripts/dynamic-script.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { AREA_WIDGET_CONTAINER_ID, startAreaWidget } from './area-widget-start';

/** What the widget reads of the listing. */
export type AreaWidgetProperty = Partial<Pick<BrochureProperty, 'DisplayAddress'>>;

/**
 * The outside area-insights widget's container. The page places it (under the "savv-widget" flag,
 * for listings for sale or to rent); in the browser the widget is set up on the turn after the
 * container is drawn, and again for each listing the page shows.
 */
@Component({
  selector: 'app-area-widget',
  standalone: false,
  template: `<div [id]="containerId" class="wf-area-widget"></div>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaWidgetComponent {
  private readonly _scripts = inject(DynamicScriptService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly property = input<AreaWidgetProperty | null>();

  protected readonly containerId = AREA_WIDGET_CONTAINER_ID;

  constructor() {
    effect((onCleanup) => {
      const property = this.property();
      const view = this._document.defaultView;
      if (!property || !view || !this._platform.isPlatformBrowser()) return;
      const timer = view.setTimeout(() => {
        const report = (error: Error) => this._errorHandler.handleError(error);
        void startAreaWidget(
          view,
          this._scripts,
          property.DisplayAddress ?? '',
          environment.savvWidgetKey ?? '',
          report,
        );
      });
      onCleanup(() => view.clearTimeout(timer));
    });
  }
}
