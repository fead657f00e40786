import { Directive, ElementRef, inject, signal } from '@angular/core';

/** The open state of a popup widget on its host element: a click anywhere outside the host closes it. */
@Directive({
  selector: '[appPopup]',
  standalone: true,
  host: { '(document:click)': 'closeOnOutsideClick($event)' },
})
export class PopupDirective {
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly isOpen = signal(false);

  protected closeOnOutsideClick(event: MouseEvent): void {
    if (this.isOpen() && !this._host.nativeElement.contains(event.target as Node)) this.isOpen.set(false);
  }
}
