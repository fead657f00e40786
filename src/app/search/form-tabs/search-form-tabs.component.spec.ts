/*
 * Renders the tab strip in a test bed and reads the selected labels back from `aria-selected`, so
 * the cases check the drawn markup as well as the output. `render` sets the inputs before it waits
 * for the fixture to settle, because the component reads `defaultTab` once, in `ngOnInit`.
 */
import { TestBed } from '@angular/core/testing';
import { SearchFormTabsComponent } from './search-form-tabs.component';
import { SearchFormTabsModule } from './search-form-tabs.module';

describe('SearchFormTabsComponent', () => {
  async function render(inputs: { isPriceRegister?: boolean; defaultTab?: string }) {
    TestBed.configureTestingModule({ imports: [SearchFormTabsModule] });
    const fixture = TestBed.createComponent(SearchFormTabsComponent);
    for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const selected = () => [...el.querySelectorAll('[aria-selected="true"]')].map((tab) => tab.textContent?.trim());
    return { fixture, el, selected };
  }

  // The strip starts on 'residential', which is no register tab, so a register shows nothing
  // selected until a default names one of its rows; 'commercialleaseregister' matches none either.
  it.each([
    [{}, ['Buy']],
    [{ isPriceRegister: true }, []],
    [{ isPriceRegister: true, defaultTab: 'commercialleaseregister' }, []],
    [{ isPriceRegister: true, defaultTab: 'recent' }, ['RECENTLY ADDED']],
  ])('%j shows %j selected', async (inputs, expected) => {
    expect((await render(inputs)).selected()).toEqual(expected);
  });

  it('reports every pick, the selected tab included, and selects it', async () => {
    const { fixture, el, selected } = await render({ isPriceRegister: true });
    const picks: string[] = [];
    fixture.componentInstance.selectedTab.subscribe((name) => picks.push(name));
    const changes = el.querySelectorAll<HTMLButtonElement>('button')[1];
    changes.click();
    changes.click();
    await fixture.whenStable();
    expect(picks).toEqual(['pricechanges', 'pricechanges']);
    expect(selected()).toEqual(['PRICE CHANGES']);
    expect(changes.classList).toContain('search-tabs__selected');
  });
});
