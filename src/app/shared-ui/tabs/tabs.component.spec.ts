/*
 * Renders the strip through its module with two fixed tabs and checks the selected mark, the
 * labels, the click output and the look taken from the address. The render helper fakes the
 * router's url before it creates the component, because the address is read only once, in
 * ngOnInit, during the first detectChanges.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { TabsComponent } from './tabs.component';
import { TabsModule } from './tabs.module';
import { WfTab } from './tab.model';

const tabs: WfTab<number>[] = [
  { id: 'tab-rent', name: 'Rental', value: 1 },
  { id: 'tab-share', name: 'Sharing', value: 2, isNew: true },
];

describe('TabsComponent', () => {
  function render(url: string, selectedTab: WfTab) {
    TestBed.configureTestingModule({ imports: [TabsModule] });
    vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue(url);
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.componentRef.setInput('tabs', tabs);
    // A copy goes in, so the mark can come only from an equal value and not from being the same
    // object.
    fixture.componentRef.setInput('selectedTab', { ...selectedTab });
    fixture.detectChanges();
    return fixture;
  }

  it('marks the tab whose value matches and reports every click, the selected tab too', () => {
    const fixture = render('/place-ad', tabs[1]);
    const clicked: WfTab[] = [];
    fixture.componentInstance.action.subscribe((tab) => clicked.push(tab));
    const buttons = fixture.nativeElement.querySelectorAll('button') as NodeListOf<HTMLButtonElement>;
    expect([...buttons].map((b) => b.getAttribute('aria-selected'))).toEqual(['false', 'true']);
    expect(buttons[0].textContent?.trim()).toBe('RENTAL');
    expect(buttons[1].textContent).toContain('New');
    buttons[1].click();
    buttons[1].click();
    expect(clicked).toEqual([tabs[1], tabs[1]]);
  });

  // The second address contains 'new-' but not '-new', so it keeps the plain look.
  it.each([
    ['/new-homes-new/dublin', true],
    ['/new-homes/dublin', false],
  ])('address %s gives the new look: %s', (url, rebrand) => {
    expect(render(url, tabs[0]).componentInstance.isRebrand).toBe(rebrand);
  });
});
