/*
 * Drives the header's search button through one failed panel load and two later presses, with a
 * small component in place of the real search panel. The load function is swapped on the instance,
 * and the error handler is a mock that records the failure.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, Type, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { HomeSearchPanelComponent } from '@search/home-panel/home-search-panel.component';
import { HeaderSearchButtonComponent } from './header-search-button.component';

@Component({
  selector: 'app-panel-stand-in',
  template: '',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class PanelStandInComponent {
  readonly isNavButton = input(false);
  searches = 0;
  onSearch(): void {
    this.searches++;
  }
}

describe('HeaderSearchButtonComponent', () => {
  it('tries the panel load again on the next press after a failed one, then keeps the loaded panel', async () => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ErrorHandler, useValue: { handleError } }] });
    const fixture = TestBed.createComponent(HeaderSearchButtonComponent);
    const button = fixture.componentInstance as unknown as {
      loadPanel: () => Promise<Type<HomeSearchPanelComponent>>;
    };
    const load = vi
      .fn<() => Promise<Type<HomeSearchPanelComponent>>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(PanelStandInComponent as unknown as Type<HomeSearchPanelComponent>);
    // This must be replaced before the first press, because the button keeps the promise of a
    // panel that loaded.
    button.loadPanel = load;

    await fixture.componentInstance.onSearch();
    expect(handleError).toHaveBeenCalledTimes(1);

    await fixture.componentInstance.onSearch();
    await fixture.componentInstance.onSearch();
    expect(load).toHaveBeenCalledTimes(2);
    const panel = fixture.debugElement.query((el) => el.componentInstance instanceof PanelStandInComponent);
    // Three presses give two searches: the first ends at the failed load, the second loads the
    // panel and searches, and the third reuses that panel.
    expect((panel.componentInstance as PanelStandInComponent).searches).toBe(2);
    expect((panel.nativeElement as HTMLElement).hidden).toBe(true);
  });
});
