import { Directive, ElementRef, OnChanges, OnDestroy, Renderer2, inject, input } from '@angular/core';

const SVG_NS = 'http://www.w3.org/2000/svg';

// Drawn as SVG so the glyphs need no style sheet of their own (the spinner turns by SMIL).
const ICONS: Record<string, string> = {
  spinner:
    '<circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" stroke-width="3" stroke-dasharray="42 15">' +
    '<animateTransform attributeName="transform" type="rotate" from="0 12 12" to="360 12 12" dur="1s" repeatCount="indefinite"/>' +
    '</circle>',
  check: '<path d="M5 12l5 5 9-10" fill="none" stroke="currentColor" stroke-width="3"/>',
};

/** `<button iconRight="spinner">`: an icon at the right of the button's text; none while empty. */
// The attribute name is the one the pages already use.
// eslint-disable-next-line @angular-eslint/directive-selector
@Directive({ selector: '[iconRight]', standalone: false })
export class IconRightDirective implements OnChanges, OnDestroy {
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _renderer = inject(Renderer2);
  private _icon?: SVGElement;

  readonly iconRight = input<string | null | undefined>();

  // Redrawn in the check that changes the binding, so the icon never lags behind the button's text.
  ngOnChanges(): void {
    this.removeIcon();
    const name = this.iconRight();
    const shape = name ? ICONS[name] : undefined;
    if (!shape) return;
    const icon = this._renderer.createElement('svg', SVG_NS) as SVGElement;
    for (const [key, value] of Object.entries({
      class: `wf-icon-right wf-icon-right--${name}`,
      viewBox: '0 0 24 24',
      width: '1em',
      height: '1em',
      'aria-hidden': 'true',
      style: 'margin-left:0.5em;vertical-align:-0.125em',
    })) {
      this._renderer.setAttribute(icon, key, value);
    }
    // The shapes are fixed strings of this file, never outside text.
    icon.innerHTML = shape;
    this._renderer.appendChild(this._host.nativeElement, icon);
    this._icon = icon;
  }

  ngOnDestroy(): void {
    this.removeIcon();
  }

  private removeIcon(): void {
    if (this._icon) this._renderer.removeChild(this._host.nativeElement, this._icon);
    this._icon = undefined;
  }
}
