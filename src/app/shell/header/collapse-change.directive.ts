import { Directive, output } from '@angular/core';

/**
 * The style kit's four collapse events (show, shown, hide, hidden) as one output. The kit raises
 * them on the element that slides, and they bubble: a handler stops those it has taken.
 */
@Directive({
  selector: '[appCollapseChange]',
  standalone: false,
  host: {
    '(show.bs.collapse)': 'appCollapseChange.emit($event)',
    '(shown.bs.collapse)': 'appCollapseChange.emit($event)',
    '(hide.bs.collapse)': 'appCollapseChange.emit($event)',
    '(hidden.bs.collapse)': 'appCollapseChange.emit($event)',
  },
})
export class CollapseChangeDirective {
  readonly appCollapseChange = output<Event>();
}
