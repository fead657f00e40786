/*
 * Drives the script loaders against the test document by dispatching `load` and `error` events by
 * hand, since the promise of `loadScript` settles only in those handlers. Each test therefore
 * starts a load, fires the event on the added element and only then awaits the result.
 */
import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';

import { DynamicScriptService } from './dynamic-script.service';
import { ScriptBuilderService } from './script-builder.service';

describe('DynamicScriptService', () => {
  let scripts: DynamicScriptService;
  let head: HTMLHeadElement;

  beforeEach(() => {
    scripts = TestBed.inject(DynamicScriptService);
    head = TestBed.inject(DOCUMENT).head;
    // The injector is renewed for each test but the document is not, so elements left by an
    // earlier test would spoil the counts.
    head.querySelectorAll('script').forEach((s) => s.remove());
  });

  // Returns every match, not just the first, so that a duplicate element shows up in the length.
  const added = (id: string) => [...head.querySelectorAll(`script#${id}`)] as HTMLScriptElement[];

  it('loads a script once: a later call answers "Already Loaded" without a new element', async () => {
    const first = scripts.loadScript('savv-widget-lib');
    added('savv-widget-lib')[0].dispatchEvent(new Event('load'));
    expect(await first).toEqual({ script: 'savv-widget-lib', loaded: true, status: 'Loaded' });
    expect(await scripts.loadScript('savv-widget-lib')).toEqual({
      script: 'savv-widget-lib',
      loaded: true,
      status: 'Already Loaded',
    });
    expect(added('savv-widget-lib')).toHaveLength(1);
  });

  it('reports a failed load as a failure and tries again next time', async () => {
    const first = scripts.loadScript('savv-widget-lib');
    added('savv-widget-lib')[0].dispatchEvent(new Event('error'));
    expect(await first).toEqual({ script: 'savv-widget-lib', loaded: false, status: 'Load Failed' });
    // No event follows, so this promise stays pending and is not awaited. A count of one shows
    // that the failed element was removed before the retry added its own.
    void scripts.loadScript('savv-widget-lib');
    expect(added('savv-widget-lib')).toHaveLength(1);
  });

  it('loads only registered scripts', async () => {
    expect((await scripts.loadScript('https://evil.example/x.js')).status).toBe('Script not found');
    expect(head.querySelectorAll('script')).toHaveLength(0);
  });

  it('unloads a loaded script', async () => {
    const load = scripts.loadScript('pixel');
    // The registry name and the element id differ here: `pixel` is loaded under the id
    // `social-pixel`.
    added('social-pixel')[0].dispatchEvent(new Event('load'));
    await load;
    expect((await scripts.unloadScript('pixel')).status).toBe('Script Unloaded');
    expect(added('social-pixel')).toHaveLength(0);
    // The script is still registered; a script that is not loaded gets the same answer as an
    // unknown one.
    expect((await scripts.unloadScript('pixel')).status).toBe('Script not found');
  });
});

describe('ScriptBuilderService', () => {
  it('adds one element per id', () => {
    const builder = TestBed.inject(ScriptBuilderService);
    const head = TestBed.inject(DOCUMENT).head;
    const styles = { id: 'lazy-styles', href: '/late_styles.css', rel: 'stylesheet', type: 'text/css', src: '' };
    builder.loadScript('link', styles);
    builder.loadScript('link', styles);
    const links = head.querySelectorAll('link#lazy-styles');
    expect(links).toHaveLength(1);
    expect(links[0].hasAttribute('src')).toBe(false);
    // The setup above clears only `script` elements, so this link has to be removed here.
    links[0].remove();
  });
});
