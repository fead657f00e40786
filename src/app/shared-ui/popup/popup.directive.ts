import { Directive, ElementRef, inject, signal } from '@angular/core';

/** The open state of a popup widget on its host element: Escape, or a click outside the host, closes it. */
@Directive({
  selector: '[appPopup]',
  standalone: true,
  host: { '(document:click)': 'closeOnOutsideClick($event)', '(keydown.escape)': 'isOpen.set(false)' },
})
export class PopupDirective {
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isOpen = signal(false);

  protected closeOnOutsideClick(event: MouseEvent): void {
    if (this.isOpen() && !this._host.nativeElement.contains(event.target as Node)) this.isOpen.set(false);
  }
}
