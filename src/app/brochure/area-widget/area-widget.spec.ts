/*
 * Tests the area widget's start-up against a fake script service that records each load and unload
 * as text, so the order of calls can be compared as one list. The first group calls the start
 * function directly, with a container put into the test document. The second draws the component
 * and checks that its set-up waits for a later turn and runs in the browser alone.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '@env/environment';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { DynamicScriptService, ScriptLoadResult } from '@core/scripts/dynamic-script.service';
import { AreaWidgetComponent } from './area-widget.component';
import { AREA_WIDGET_CONTAINER_ID, showsAreaWidget, startAreaWidget } from './area-widget-start';
import { AreaWidgetModule } from './area-widget.module';

function fakeScripts(libraryLoads = true) {
  const calls: string[] = [];
  const result = (script: string, loaded: boolean): ScriptLoadResult => ({
    script,
    loaded,
    status: loaded ? 'Loaded' : 'Load Failed',
  });
  const scripts = {
    loadScript: vi.fn(async (name: string, widget?: string) => {
      // The key is written only when one is passed, so the library's load and the set-up script's
      // load read differently: "load savv-widget-lib" and "load savv-widget key-1".
      calls.push(widget ? `load ${name} ${widget}` : `load ${name}`);
      // Only the library can be made to fail; with false passed, "savv-widget-lib" comes back not
      // loaded while "savv-widget" would still load.
      return result(name, name !== 'savv-widget-lib' || libraryLoads);
    }),
    unloadScript: vi.fn(async (name: string) => {
      calls.push(`unload ${name}`);
      return result(name, false);
    }),
  };
  // The cast lets an object with just the two methods the start function calls stand for the whole
  // service.
  return { scripts: scripts as unknown as DynamicScriptService, calls };
}

describe('starting the area widget', () => {
  // The document is shared between tests, and a container left behind would make the test without
  // one go on to load scripts.
  afterEach(() => document.getElementById(AREA_WIDGET_CONTAINER_ID)?.remove());
  const container = () =>
    document.body.appendChild(Object.assign(document.createElement('div'), { id: AREA_WIDGET_CONTAINER_ID }));

  it.each<[number | null, boolean]>([
    [2, true],
    [11, true],
    [12, false],
    [3, false],
    [null, false],
  ])('a listing of status %j has the widget: %s', (status, shown) => {
    expect(showsAreaWidget(status)).toBe(shown);
  });

  it('names the address, then loads the library and afresh the set-up script with the key, each listing again', async () => {
    container();
    const { scripts, calls } = fakeScripts();
    expect(await startAreaWidget(window, scripts, '4 Rock Road', 'key-1', vi.fn())).toBe(true);
    expect(window.savvWidgetAddress).toBe('4 Rock Road');
    await startAreaWidget(window, scripts, '9 Sea View', 'key-1', vi.fn());
    expect(window.savvWidgetAddress).toBe('9 Sea View');
    // The unload before the second set-up load is what makes the script run again for the new
    // address.
    expect(calls).toEqual([
      'load savv-widget-lib',
      'unload savv-widget',
      'load savv-widget key-1',
      'load savv-widget-lib',
      'unload savv-widget',
      'load savv-widget key-1',
    ]);
  });

  it('leaves the set-up out and reports it when the library does not load', async () => {
    container();
    const { scripts, calls } = fakeScripts(false);
    const report = vi.fn();
    expect(await startAreaWidget(window, scripts, '4 Rock Road', 'key-1', report)).toBe(false);
    expect(calls).toEqual(['load savv-widget-lib']);
    expect(report).toHaveBeenCalledOnce();
  });

  it('loads nothing without the container', async () => {
    const { scripts, calls } = fakeScripts();
    expect(await startAreaWidget(window, scripts, 'x', 'k', vi.fn())).toBe(false);
    expect(calls).toEqual([]);
  });
});

describe('the area widget on a brochure', () => {
  // A real wait of 10 ms, longer than the component's timer, which is set without a delay.
  const tick = () => new Promise((done) => setTimeout(done, 10));

  it.each<[string, boolean]>([
    ['the browser', true],
    ['the server', false],
  ])('in %s draws the container and sets the widget up on the next turn: %s', async (_where, browser) => {
    const { scripts, calls } = fakeScripts();
    TestBed.configureTestingModule({
      imports: [AreaWidgetModule],
      providers: [
        { provide: DynamicScriptService, useValue: scripts },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => browser } },
      ],
    });
    const fixture = TestBed.createComponent(AreaWidgetComponent);
    fixture.componentRef.setInput('property', { DisplayAddress: '2 Quay St' });
    fixture.autoDetectChanges();
    // The start function finds the container by id in the document, so the component's element has
    // to be attached there.
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
    expect(document.getElementById(AREA_WIDGET_CONTAINER_ID)).not.toBeNull();
    // The container is drawn by now, yet no script has been asked for.
    expect(calls).toEqual([]);
    await tick();
    expect(calls.includes(`load savv-widget ${environment.savvWidgetKey}`)).toBe(browser);
    fixture.nativeElement.remove();
  });
});
