import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { environment } from '@env/environment';
import { FeatureFlagService } from '@core/flags/feature-flag.service';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { DynamicScriptService, ScriptLoadResult } from '@core/scripts/dynamic-script.service';
import { AreaWidgetComponent, AreaWidgetProperty } from './area-widget.component';
import { AREA_WIDGET_CONTAINER_ID, startAreaWidget } from './area-widget-start';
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
      calls.push(widget ? `load ${name} ${widget}` : `load ${name}`);
      return result(name, name !== 'savv-widget-lib' || libraryLoads);
    }),
    unloadScript: vi.fn(async (name: string) => {
      calls.push(`unload ${name}`);
      return result(name, false);
    }),
  };
  return { scripts: scripts as unknown as DynamicScriptService, calls };
}

describe('starting the area widget', () => {
  afterEach(() => document.getElementById(AREA_WIDGET_CONTAINER_ID)?.remove());
  const container = () =>
    document.body.appendChild(Object.assign(document.createElement('div'), { id: AREA_WIDGET_CONTAINER_ID }));

  it('names the address, then loads the library and afresh the set-up script with the key, each listing again', async () => {
    container();
    const { scripts, calls } = fakeScripts();
    expect(await startAreaWidget(window, scripts, '4 Rock Road', 'key-1', vi.fn())).toBe(true);
    expect(window.savvWidgetAddress).toBe('4 Rock Road');
    await startAreaWidget(window, scripts, '9 Sea View', 'key-1', vi.fn());
    expect(window.savvWidgetAddress).toBe('9 Sea View');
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
  function render(property: AreaWidgetProperty, { flag = true, browser = true } = {}) {
    const { scripts, calls } = fakeScripts();
    TestBed.configureTestingModule({
      imports: [AreaWidgetModule],
      providers: [
        { provide: DynamicScriptService, useValue: scripts },
        { provide: PlatformCheckerService, useValue: { isPlatformBrowser: () => browser } },
        {
          provide: FeatureFlagService,
          useValue: { flagsLoaded: new BehaviorSubject(true), featureFlags: { 'savv-widget': flag } },
        },
      ],
    });
    const fixture = TestBed.createComponent(AreaWidgetComponent);
    fixture.componentRef.setInput('property', property);
    fixture.autoDetectChanges();
    document.body.appendChild(fixture.nativeElement);
    return { fixture, calls, container: () => document.getElementById(AREA_WIDGET_CONTAINER_ID) };
  }
  const tick = () => new Promise((done) => setTimeout(done, 10));

  it('gives a letting the container and sets the widget up on the next turn', async () => {
    const { fixture, calls, container } = render({ PropertyStatusId: 11, DisplayAddress: '2 Quay St' });
    await fixture.whenStable();
    expect(container()).not.toBeNull();
    await tick();
    expect(calls).toContain(`load savv-widget ${environment.savvWidgetKey}`);
    fixture.nativeElement.remove();
  });

  it.each<[string, AreaWidgetProperty, { flag?: boolean; browser?: boolean }, boolean]>([
    ['a listing with status 12', { PropertyStatusId: 12 }, {}, false],
    ['the flag off', { PropertyStatusId: 2 }, { flag: false }, false],
    ['the server', { PropertyStatusId: 2 }, { browser: false }, true],
  ])('draws %s without a widget', async (_name, property, options, hasContainer) => {
    const { fixture, calls, container } = render(property, options);
    await fixture.whenStable();
    await tick();
    expect(!!container()).toBe(hasContainer);
    expect(calls).toEqual([]);
    fixture.nativeElement.remove();
  });
});
