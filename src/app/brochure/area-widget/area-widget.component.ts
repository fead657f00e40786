import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ErrorHandler,
  computed,
  effect,
  inject,
  input,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { filter, map, take } from 'rxjs';

import { environment } from '@env/environment';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { FeatureFlagKeys } from '@core/flags/feature-flags';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { DynamicScriptService } from '@core/scripts/dynamic-script.service';
import { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { AREA_WIDGET_CONTAINER_ID, showsAreaWidget, startAreaWidget } from './area-widget-start';

/** What the widget reads of the listing. */
export type AreaWidgetProperty = Partial<Pick<BrochureProperty, 'PropertyStatusId' | 'DisplayAddress'>>;

/**
 * The outside area-insights widget's container, under the "savv-widget" flag, for listings for
 * sale or to rent; in the browser the widget is set up on the turn after the container is drawn.
 */
@Component({
  selector: 'app-area-widget',
  standalone: false,
  template: `@if (shown()) {
    <div [id]="containerId" class="wf-area-widget"></div>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AreaWidgetComponent {
  private readonly _flags = inject(FeatureFlagService);
  private readonly _scripts = inject(DynamicScriptService);
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);
  private readonly _errorHandler = inject(ErrorHandler);

  readonly property = input<AreaWidgetProperty | null>();

  protected readonly containerId = AREA_WIDGET_CONTAINER_ID;
  /** The flag, read once the flags have loaded. */
  private readonly _enabled = toSignal(
    this._flags.flagsLoaded.pipe(
      filter(Boolean),
      take(1),
      map(() => !!this._flags.featureFlags[FeatureFlagKeys.savvWidget]),
    ),
    { initialValue: false },
  );
  protected readonly shown = computed(() => this._enabled() && showsAreaWidget(this.property()?.PropertyStatusId));

  constructor() {
    effect((onCleanup) => {
      const property = this.property();
      if (!this.shown() || !property || !this._platform.isPlatformBrowser()) return;
      const view = this._document.defaultView;
      if (!view) return;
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
