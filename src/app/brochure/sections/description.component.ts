import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import { BrochureContentSection } from '@listings/brochure/brochure-reply.model';

/**
 * The listing's text, one block per section. The agent's HTML goes through the framework's
 * sanitiser by the `innerHTML` binding; nothing here trusts it further.
 */
@Component({
  selector: 'app-brochure-description',
  standalone: false,
  template: `<article id="description-section" class="wf-description" [class.wf-description--open]="seeMore()">
    <div class="wf-description__blocks">
      @for (block of content(); track $index) {
        <h4 class="wf-description__heading">{{ block.ContentType }}</h4>
        <div class="wf-description__text" [innerHTML]="block.Content"></div>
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
}
