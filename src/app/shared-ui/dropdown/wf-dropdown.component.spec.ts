/*
 * Exercises the drop-down through small host components, first in the browser and then with a
 * platform checker that reports a server. The browser tests call the component's methods or change
 * the host's signals, then compare the emitted options, the button text and the marked radio. The
 * server tests render several instances in a row, because the markup kept by one render is what a
 * later one with the same inputs copies. Signal changes reach the page after the fixture is
 * stable, so button text is read after waiting.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { ServerElement } from '@core/server-render/server-markup';
import { DropdownModule } from './dropdown.module';
import { WfDropdownComponent } from './wf-dropdown.component';
import { WfDropdownOption } from './wf-dropdown-option';

@Component({
  standalone: true,
  imports: [DropdownModule],
  template: `<app-wf-dropdown
    label="County"
    [options]="options"
    [selectedOption]="selected()"
    [seoUrls]="seoUrls"
    (action)="onAction($event)"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  /**
   * The tests pick these by index, so their order matters: the first is what Reset chooses, and
   * the third is disabled.
   */
  options: WfDropdownOption[] = [
    { id: 10, name: 'Any' },
    { id: 12, name: 'Clare' },
    { id: 14, name: 'Cork', isDisabled: true },
  ];
  /**
   * Id 10 is left out on purpose, so the first option has no link.
   */
  seoUrls: Record<number, string> | null = { 12: '/a', 14: '/b' };
  readonly selected = signal<unknown>(undefined);
  /**
   * Records the component's shown text at the moment of each emission, which makes the order of
   * emitting and updating the text testable.
   */
  seen: { picked: string | undefined; shownAtEmit: string | undefined }[] = [];
  dropdown?: WfDropdownComponent;
  onAction(option: WfDropdownOption): void {
    this.seen.push({ picked: option.name, shownAtEmit: this.dropdown?.shownText() });
  }
}

describe('WfDropdownComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let dropdown: WfDropdownComponent;

  beforeEach(async () => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    dropdown = fixture.debugElement.children[0].componentInstance;
    // Available to the host only after the first render, which is early enough because no test
    // emits before this point.
    fixture.componentInstance.dropdown = dropdown;
  });

  // Both faces are in the page at once, so the query is limited to the desktop one.
  const buttonText = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.WfDropdown__Desktop .WfDropdown__Text')?.textContent?.trim();

  it('emits the choice before the buttons show its name', async () => {
    dropdown.itemSelected(fixture.componentInstance.options[1]);
    await fixture.whenStable();
    // itemSelected emits first and sets the text afterwards. Nothing was selected before, so the
    // handler still sees undefined, and a parent can read the previous text while handling the
    // choice.
    expect(fixture.componentInstance.seen).toEqual([{ picked: 'Clare', shownAtEmit: undefined }]);
    expect(buttonText()).toBe('Clare');
  });

  it('"Reset" emits the first option and marks the first radio', () => {
    // itemSelected does not look at isDisabled, so the disabled entry is accepted here and moves
    // the mark to 2. The return to 0 below is therefore a real change.
    dropdown.itemSelected(fixture.componentInstance.options[2], 2);
    dropdown.clearSearch();
    expect(fixture.componentInstance.seen.at(-1)?.picked).toBe('Any');
    expect(dropdown.markedPosition()).toBe(0);
  });

  it("the phone list's Reset picks the first option and SELECT closes the list", async () => {
    dropdown.itemSelected(fixture.componentInstance.options[1], 1);
    dropdown.openMobileList();
    await fixture.whenStable();
    // Searches the whole document rather than the fixture, so the buttons are found wherever the
    // open list is placed.
    const press = (id: string) => (document.getElementById(id) as HTMLButtonElement).click();
    press('sel_clear_button');
    expect(fixture.componentInstance.seen.at(-1)?.picked).toBe('Any');
    press('sel_select_button');
    expect(dropdown.mobileListOpen()).toBe(false);
  });

  it('a desktop choice leaves no radio marked; a disabled entry is ignored there', () => {
    const cork = fixture.componentInstance.options[2];
    // The disabled check sits in onDesktopPick, which stops the event and returns before anything
    // is emitted.
    dropdown.onDesktopPick(cork, new Event('click'));
    expect(fixture.componentInstance.seen).toEqual([]);
    dropdown.itemSelected(cork, 2);
    expect(fixture.componentInstance.seen.at(-1)?.picked).toBe('Cork');
    // The desktop path passes no position, so the mark falls back from 2 to -1.
    dropdown.onDesktopPick(fixture.componentInstance.options[1], new Event('click'));
    expect(dropdown.markedPosition()).toBe(-1);
  });

  it('preselects by id or value; a value that matches nothing keeps the shown text', async () => {
    fixture.componentInstance.selected.set(12);
    await fixture.whenStable();
    expect(buttonText()).toBe('Clare');
    // The text '12' equals neither the id 12 nor any value, so no option matches and the name set
    // by the previous selection stays on the button.
    fixture.componentInstance.selected.set('12');
    await fixture.whenStable();
    expect(buttonText()).toBe('Clare');
  });

  it('gives hidden links to the options named in seoUrls only, without touching the records', () => {
    const [any, clare, cork] = fixture.componentInstance.options;
    expect([dropdown.seoUrlOf(any), dropdown.seoUrlOf(clare), dropdown.seoUrlOf(cork)]).toEqual([
      undefined,
      '/a',
      '/b',
    ]);
    // Links are kept in a map inside the component; the option records can be shared between pages
    // and must stay unchanged.
    expect(clare.seoUrl).toBeUndefined();
  });
});

@Component({
  imports: [DropdownModule],
  template: `<app-wf-dropdown label="Server county" [options]="options" [selectedOption]="selected()" />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class ServerHostComponent {
  readonly options: WfDropdownOption[] = [
    { id: 1, name: 'Galway' },
    { id: 2, name: 'Mayo' },
  ];
  readonly selected = signal(1);
}

describe('WfDropdownComponent on the server', () => {
  beforeEach(() => {
    // Reporting a non-browser platform makes the component keep its finished markup and look for
    // an earlier copy when it starts.
    TestBed.configureTestingModule({
      imports: [ServerHostComponent],
      providers: [{ provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => false } }],
    });
  });

  // Each call creates a separate component instance; what links them is the store of copies, which
  // lives at module level and outlasts a fixture.
  const render = async (selected: number) => {
    const fixture = TestBed.createComponent(ServerHostComponent);
    fixture.componentInstance.selected.set(selected);
    await fixture.whenStable();
    return fixture;
  };
  // A copied render carries its markup in the element property and has no template content, so its
  // text is undefined; a normal render is the reverse.
  const parts = (fixture: ComponentFixture<ServerHostComponent>) => {
    const element = (fixture.nativeElement as HTMLElement).querySelector('app-wf-dropdown') as ServerElement;
    return { copy: element.dangerouslySetInnerHTML, text: element.querySelector('.WfDropdown__Text')?.textContent };
  };

  it('writes the markup of the first render for the same inputs into later ones, until an input changes', async () => {
    // Nothing is stored for these inputs yet, so the template draws Galway and the result is kept.
    // The second render finds the same key and copies it, while selecting 2 changes the shown text
    // to Mayo, which gives a different key.
    expect(parts(await render(1))).toEqual({ copy: undefined, text: 'Galway' });
    const later = await render(1);
    expect(parts(later).copy).toContain('Galway');
    expect(parts(later).text).toBeUndefined();
    expect(parts(await render(2))).toEqual({ copy: undefined, text: 'Mayo' });

    // An input change on a copied instance must clear the copied markup and let the template draw;
    // otherwise Galway would stay on the page.
    later.componentInstance.selected.set(2);
    await later.whenStable();
    expect(parts(later)).toEqual({ copy: undefined, text: 'Mayo' });
  });
});
