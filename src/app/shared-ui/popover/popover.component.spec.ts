/*
 * Covers the popover's offset arithmetic on plain numbers, and the component's refusal to open
 * without an anchor.
 */
import { TestBed } from '@angular/core/testing';

import { PopoverComponent } from './popover.component';
import { PopoverModule } from './popover.module';
import { popoverOffsets } from './popover-position';

describe('popover', () => {
  it('centres a 300 px box under a 100 by 40 px anchor', () => {
    // left is -(300 / 2 - 100 / 2) = -100 and top is 40 + 10 = 50.
    expect(popoverOffsets({ width: 100, height: 40 }, 300)).toEqual({ left: -100, top: 50 });
  });

  it('stays hidden when no element carries the anchor id', () => {
    TestBed.configureTestingModule({ imports: [PopoverModule] });
    const fixture = TestBed.createComponent(PopoverComponent);
    // The lookup of this id finds no element, so show() returns before it sets visible.
    fixture.componentRef.setInput('popoverAnchor', 'nowhere');
    fixture.componentInstance.show();
    expect(fixture.componentInstance.visible()).toBe(false);
  });
});
