/*
 * Shows a button while the page is scrolled down and jumps to the top when it is clicked. Each
 * window scroll event reads the offset and passes it, with the current state of shown, to
 * scrollTopVisible; the result decides whether the button is in the page at all. The click does
 * not touch shown: the scroll event that follows the jump hides the button.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  HostListener,
  booleanAttribute,
  inject,
  input,
  signal,
} from '@angular/core';

import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { scrollOffset, scrollTopVisible } from './scroll-visibility';

export type ScrollTopColor = 'blue' | 'white' | 'red' | 'green' | 'grey' | 'black' | 'turquoise';

/** Round back-to-top button that appears once the visitor has scrolled down. */
@Component({
  selector: 'app-wf-scroll-top',
  standalone: false,
  template: `
    @if (shown()) {
      <button
        type="button"
        class="wf-scroll-top wf-scroll-top--{{ color() || 'red' }}"
        [class.wf-scroll-top--ios]="ios()"
        aria-label="Back to top"
        (click)="scrollToTop()"
      >
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M5 15l7-7 7 7" fill="none" stroke="currentColor" stroke-width="2.5" />
        </svg>
      </button>
    }
  `,
  styleUrl: './scroll-top.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ScrollTopComponent {
  /**
   * An empty string is allowed and falls back to red in the template.
   */
  readonly color = input<ScrollTopColor | ''>('red');
  readonly ios = input(false, { transform: booleanAttribute });

  protected readonly shown = signal(false);
  private readonly _document = inject(DOCUMENT);
  private readonly _platformChecker = inject(PlatformCheckerService);

  @HostListener('window:scroll')
  onWindowScroll(): void {
    // defaultView is null for a document without a window; in that case, or outside the browser,
    // the state is left alone.
    const view = this._document.defaultView;
    if (!view || !this._platformChecker.isPlatformBrowser()) return;
    // The old state goes back in because it decides the middle range: at 150 px the button stays
    // if it was shown at 301 px, and stays away if the visitor came from 0.
    this.shown.set(scrollTopVisible(scrollOffset(view, this._document), this.shown()));
  }

  protected scrollToTop(): void {
    this._document.defaultView?.scrollTo(0, 0);
  }
}
