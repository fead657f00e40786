/*
 * Draws a titled dialog box at an offset worked out from its anchor's size. The owner drives it
 * through show() and hide(): show() finds the anchor by id, measures it, stores the offsets and
 * only then makes the box visible. The anchor is measured at that moment only, so a change in its
 * size, or in popoverWidth, moves an open box only at the next show().
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, input, signal } from '@angular/core';

import { popoverOffsets } from './popover-position';

/**
 * Shared by all instances on the page, so that each box gets a title id of its own and
 * aria-labelledby points to the right title.
 */
let nextTitleId = 0;

/** A titled box shown under an anchor element on demand. */
@Component({
  selector: 'app-wf-popover',
  standalone: false,
  template: `
    @if (visible()) {
      <div
        class="wf-popover"
        role="dialog"
        [attr.aria-labelledby]="titleId"
        [style.width.px]="popoverWidth()"
        [style.left.px]="left()"
        [style.top.px]="top()"
      >
        <svg class="wf-popover__arrow" viewBox="0 0 16 8" width="16" height="8" aria-hidden="true">
          <path d="M0 8 L8 0 L16 8Z" fill="currentColor" />
        </svg>
        <div class="wf-popover__title" [id]="titleId">{{ popoverTitle() }}</div>
        <div class="wf-popover__content"><ng-content /></div>
      </div>
    }
  `,
  styles: `
    .wf-popover {
      position: absolute;
      z-index: 20;
      background: #fff;
      border-radius: 4px;
      box-shadow: 0 4px 12px rgba(0, 0, 0, 0.2);
    }
    .wf-popover__arrow {
      position: absolute;
      top: -8px;
      left: 50%;
      transform: translateX(-50%);
      color: #003a70;
    }
    .wf-popover__title {
      padding: 0.5rem 0.75rem;
      background: #003a70;
      color: #fff;
      font-weight: 600;
      border-radius: 4px 4px 0 0;
    }
    .wf-popover__content {
      padding: 0.5rem 0.75rem;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverComponent {
  readonly popoverTitle = input('');
  /**
   * The id of an element in the document, without a "#"; it is read when show() runs, not before.
   */
  readonly popoverAnchor = input('');
  /**
   * In pixels; it sets the box's width and also enters the centring, so the two agree when the box
   * opens.
   */
  readonly popoverWidth = input(300);

  readonly visible = signal(false);
  /**
   * Both offsets count from the nearest positioned ancestor, as the box is absolutely positioned.
   * They fit the anchor when that ancestor's top left corner is also the anchor's.
   */
  protected readonly left = signal(0);
  protected readonly top = signal(0);
  protected readonly titleId = `wf-popover-title-${nextTitleId++}`;
  private readonly _document = inject(DOCUMENT);

  show(): void {
    const anchorId = this.popoverAnchor();
    const anchor = anchorId ? this._document.getElementById(anchorId) : null;
    // With an empty or unknown id nothing changes: a hidden box stays hidden, and an open one
    // stays where it is.
    if (!anchor) return;
    // The bounding rectangle steps in when the offset size is 0 or absent, as on SVG elements. An
    // anchor of 80 by 20 px with a 300 px box gives left -110 and top 30.
    const offsets = popoverOffsets(
      {
        width: anchor.offsetWidth || anchor.getBoundingClientRect().width,
        height: anchor.offsetHeight || anchor.getBoundingClientRect().height,
      },
      this.popoverWidth(),
    );
    this.left.set(offsets.left);
    this.top.set(offsets.top);
    this.visible.set(true);
  }

  hide(): void {
    this.visible.set(false);
  }
}
