/*
 * Renders the locality picker inside a small host that feeds its inputs from signals and records
 * what it reports. The tests load lists through the host, then act on the picker instance or on
 * the page and read back headers, ticks, reports and button contents. Rendering follows a signal
 * change asynchronously, so the tests wait for the fixture to settle before reading the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { LocalitySelectComponent } from './locality-select.component';
import { LocalityLists, SelectableLocality } from './locality-select.logic';
import { LocalitySelectModule } from './locality-select.module';

const entry = (LocalityId: number, Name: string, PropertyCount = 2): SelectableLocality => ({
  LocalityId,
  Name,
  PropertyCount,
  UrlSlug: Name.toLowerCase(),
});

/**
 * OnPush works here because the changing inputs are signals read in the template: setting one
 * marks the host for a refresh.
 */
@Component({
  standalone: true,
  imports: [LocalitySelectModule],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-locality-select
    id="sel_locality_dropdown"
    [localities]="lists()"
    [selectedLocalityIds]="ids()"
    [loading]="loading()"
    [seoUrls]="seoUrls"
    (action)="reports.push($event.map(name))"
  />`,
})
class HostComponent {
  /**
   * Undefined means no localities have arrived yet, which differs from a reply with empty lists.
   */
  readonly lists = signal<LocalityLists | undefined>(undefined);
  readonly ids = signal<number[]>([]);
  readonly loading = signal(false);
  /**
   * Keyed by locality id; 10 has no entry on purpose of the link test below, which expects an
   * undefined url for it.
   */
  seoUrls: Record<number, string> = { 1: '/a', 20: '/b' };
  /**
   * Gains one array of names per report, so the last element is the newest selection.
   */
  reports: string[][] = [];
  name = (e: SelectableLocality) => e.Name;
}

describe('LocalitySelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let picker: LocalitySelectComponent;
  const el = () => fixture.nativeElement as HTMLElement;
  const headers = () => [...el().querySelectorAll('.LocalitySelect__Header')].map((h) => h.textContent?.trim());

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    // The picker is the host template's only root element, hence the first child.
    picker = fixture.debugElement.children[0].componentInstance;
  });

  // Ids and lists are both set before the wait, so the picker has the ids when it handles the new
  // list.
  async function load(lists: LocalityLists, ids: number[] = []): Promise<void> {
    fixture.componentInstance.ids.set(ids);
    fixture.componentInstance.lists.set(lists);
    await fixture.whenStable();
  }

  it('does nothing until localities arrive', () => {
    // The call that would open the panel has no effect without localities, and the button is
    // disabled as well.
    picker.setDropdownLayout();
    expect(picker.dropdownIsOpen()).toBe(false);
    expect(el().querySelector<HTMLButtonElement>('#sel_locality_dropdown')?.disabled).toBe(true);
  });

  it('Dublin: quarter-width areas and postcodes; a filter matching no area hides that column', async () => {
    await load({
      Localities: [entry(1, 'Ranelagh'), entry(2, 'Rathmines')],
      DublinAreas: [entry(10, 'Dublin South')],
      DublinRegions: [entry(20, 'Dublin 6')],
    });
    picker.setDropdownLayout();
    await fixture.whenStable();
    expect(headers()).toEqual(['Areas', 'Postcodes', 'Localities']);
    expect([...el().querySelectorAll('.LocalitySelect__Item input')].map((box) => box.id)).toEqual([
      'areaCheck 0',
      'postcodeCheck 0',
      'localityCheck 0',
      'localityCheck 1',
    ]);
    expect(el().querySelector('.LocalitySelect__Options--halfWidth')).not.toBeNull();
    // "rath" matches Rathmines but neither "Dublin South" nor "Dublin 6", so two columns disappear
    // with their headers.
    picker.searchInput.set('rath');
    await fixture.whenStable();
    expect(headers()).toEqual(['Localities']);
    expect([...el().querySelectorAll('.LocalitySelect__Label')].map((l) => l.textContent)).toEqual(['Rathmines']);
  });

  it('ticks the given ids on a new list (plain localities first), reports ticks and a clear', async () => {
    await load({ Localities: [entry(1, 'X')], DublinAreas: [entry(10, 'Y')], DublinRegions: [] }, [10, 1]);
    // X comes first although the ids are given as 10, 1: the order follows the lists, not the ids.
    expect(picker.desktopText).toBe('X (+1more)');
    // X is already ticked, so selecting it again unticks it and leaves Y to be reported.
    picker.localitySelected(picker.selectedLocalities[0]);
    expect(fixture.componentInstance.reports).toEqual([['Y']]);
    picker.dropdownIsOpen.set(true);
    picker.clearSearch();
    expect(fixture.componentInstance.reports.at(-1)).toEqual([]);
    // Clearing empties the selection but leaves the panel open.
    expect(picker.dropdownIsOpen()).toBe(true);
    // The links cover the loaded localities whether ticked or not, as the selection is empty by
    // now.
    expect(picker.hiddenUrls).toEqual([
      { name: 'X', url: '/a' },
      { name: 'Y', url: undefined },
    ]);
  });

  it('after a clear, the next lists come unticked while the parent still holds the old ids', async () => {
    // The same array is passed to both loads, so the ids signal sees no change and only the lists
    // are new. The cleared tick on X must not come back from these old ids.
    const ids = [1];
    await load({ Localities: [entry(1, 'X')] }, ids);
    expect(picker.selectedLocalities.map((e) => e.Name)).toEqual(['X']);
    picker.clearSearch();
    await load({ Localities: [entry(1, 'X'), entry(2, 'Z')] }, ids);
    expect(picker.selectedLocalities).toEqual([]);
  });

  it('a click inside keeps the panel open, one outside closes it', async () => {
    await load({ Localities: [entry(1, 'X')], DublinAreas: [], DublinRegions: [] });
    picker.setDropdownLayout();
    await fixture.whenStable();
    el().querySelector<HTMLElement>('.LocalitySelect__Label')!.click();
    expect(picker.dropdownIsOpen()).toBe(true);
    // The body lies outside the picker, so this click closes the panel that the label click left
    // open.
    document.body.click();
    expect(picker.dropdownIsOpen()).toBe(false);
  });

  // Loading takes precedence over the phone layout: the spinner replaces the text in both cases,
  // and the arrow stays.
  it.each([
    [false, false, ['span.LocalitySelect__Text', 'svg.LocalitySelect__Arrow']],
    [true, false, ['span.LocalitySelect__Text.LocalitySelect__Text--mobile', 'svg.LocalitySelect__Arrow']],
    [false, true, ['span.LocalitySelect__Spinner', 'svg.LocalitySelect__Arrow']],
    [true, true, ['span.LocalitySelect__Spinner', 'svg.LocalitySelect__Arrow']],
  ])('the button on a phone %s, loading %s, shows %j', async (mobile, loading, face) => {
    await load({ Localities: [entry(1, 'Ranelagh'), entry(2, 'Rathmines')] }, [1]);
    picker.isMobile.set(mobile);
    fixture.componentInstance.loading.set(loading);
    await fixture.whenStable();
    const button = el().querySelector('.LocalitySelect__Button')!;
    // Turns each child into its tag and classes in order, such as "span.LocalitySelect__Spinner",
    // so an extra class or element fails the comparison.
    const names = [...button.children].map((c) => [c.tagName.toLowerCase(), ...[...c.classList]].join('.'));
    expect(names).toEqual(face);
    const text = button.querySelector('.LocalitySelect__Text')?.textContent;
    expect(text).toBe(loading ? undefined : mobile ? picker.mobileText : picker.desktopText);
    expect(button.querySelector('[role=status]')?.getAttribute('aria-label')).toBe(loading ? 'Loading' : undefined);
  });

  it('survives a reply without its lists', async () => {
    await load({});
    picker.setDropdownLayout();
    await fixture.whenStable();
    // With every list missing, the areas and postcodes columns are left out while the localities
    // header still appears.
    expect(headers()).toEqual(['Localities']);
  });
});
