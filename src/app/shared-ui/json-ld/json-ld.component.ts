import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnChanges,
  Renderer2,
  inject,
  input,
  viewChild,
} from '@angular/core';

import { environment } from '@env/environment';
import { BreadCrumb } from '@core/seo/seo-details.model';
import { jsonLdBlocks, scriptSafeJson } from './json-ld-blocks';

/** Writes the page's structured data for search engines (rendered on the server, so crawlers get it). */
@Component({
  selector: 'app-wf-json-ld',
  standalone: false,
  template: `<div #blocks class="wf-json-ld"></div>`,
  // The browser writes the blocks afresh rather than adopting script elements it did not render.
  host: { ngSkipHydration: 'true' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JsonLdComponent implements OnChanges {
  readonly breadcrumbs = input<readonly BreadCrumb[] | null>();
  readonly canonicalurl = input<string | null>();
  readonly schema = input<object | null>();

  private readonly _blocks = viewChild.required<ElementRef<HTMLElement>>('blocks');
  private readonly _renderer = inject(Renderer2);

  /** Written afresh whenever the page hands over other details (another listing on the same page). */
  ngOnChanges(): void {
    const host = this._blocks().nativeElement;
    while (host.firstChild) this._renderer.removeChild(host, host.firstChild);
    for (const block of jsonLdBlocks(environment.domainUrl, this.breadcrumbs(), this.canonicalurl(), this.schema())) {
      const container = this._renderer.createElement('div');
      const script = this._renderer.createElement('script');
      this._renderer.setAttribute(script, 'type', 'application/ld+json');
      this._renderer.appendChild(script, this._renderer.createText(scriptSafeJson(block)));
      this._renderer.appendChild(container, script);
      this._renderer.appendChild(host, container);
    }
  }
}
