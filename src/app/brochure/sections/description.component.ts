/*
 * Shows a listing's text as headed blocks above a button that expands or collapses them. The host
 * owns the open state: a press only emits toggled, and the label and CSS class change once the
 * host passes a new seeMore. The blocks depend on the content input alone, so expanding the text
 * does not sanitise it again.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { sanitizedHtml } from '@core/security/sanitized-html';
import { BrochureContentSection } from '@listings/brochure/brochure-reply.model';

/**
 * The listing's text, one block per section. The agent's HTML goes through the framework's
 * sanitiser (once per text: a server process renders the same listing again and again).
 */
@Component({
  selector: 'app-brochure-description',
  standalone: false,
  template: `<article id="description-section" class="wf-description" [class.wf-description--open]="seeMore()">
    <div class="wf-description__blocks">
      @for (block of blocks(); track $index) {
        <h4 class="wf-description__heading">{{ block.heading }}</h4>
        <div class="wf-description__text" [innerHTML]="block.html"></div>
      }
    </div>
    <div class="wf-description__band">
      <button type="button" class="btn btn-link wf-description__toggle" (click)="toggled.emit()">
        {{ seeMore() ? 'Show less...' : 'Show more...' }}
      </button>
    </div>
  </article>`,
  styleUrl: './description.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DescriptionComponent {
  readonly content = input<readonly BrochureContentSection[]>([]);
  readonly seeMore = input(false);
  readonly toggled = output<void>();

  private readonly _sanitizer = inject(DomSanitizer);
  /**
   * Keeps the order of the content, one block per section. An empty list gives no blocks, though
   * the button is still drawn.
   */
  protected readonly blocks = computed(() =>
    this.content().map((block) => ({
      heading: block.ContentType,
      html: sanitizedHtml(this._sanitizer, block.Content),
    })),
  );
}
