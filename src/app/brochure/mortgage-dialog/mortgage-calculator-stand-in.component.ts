import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';

import type { BrochureProperty } from '@listings/brochure/brochure-reply.model';
import { BaseModalContent } from '@shared-ui/modal/base-modal-content';

/**
 * Stands in for the calculator page inside the brochure's dialog until that page is built: like
 * the site's other placeholders it names the page and what it was given, the listing's price.
 */
@Component({
  selector: 'app-mortgage-calculator-stand-in',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="wf-placeholder container py-5" data-route-name="mortgage-calculator">
      <h1 class="wf-placeholder__title">mortgage-calculator</h1>
      <dl class="wf-placeholder__params">
        <dt>price</dt>
        <dd data-param="price">{{ price() }}</dd>
      </dl>
    </section>
  `,
})
export class MortgageCalculatorStandInComponent extends BaseModalContent {
  private readonly property = signal<BrochureProperty | null>(null);
  protected readonly price = computed(() => this.property()?.Price?.MaxPrice ?? '');

  override setData(data: { property?: BrochureProperty }): void {
    this.property.set(data.property ?? null);
  }
}
