import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

import { SCRIPT_REGISTRY, ScriptRecord } from './script-registry';

export type ScriptLoadStatus = 'Already Loaded' | 'Loaded' | 'Load Failed' | 'Script Unloaded' | 'Script not found';

export interface ScriptLoadResult {
  script: string;
  loaded: boolean;
  status: ScriptLoadStatus;
}

interface ScriptState extends ScriptRecord {
  loaded: boolean;
}

/** Loads the registered outside scripts on demand and says whether each one loaded. */
@Injectable({ providedIn: 'root' })
export class DynamicScriptService {
  private readonly _document = inject(DOCUMENT);
  private readonly _scripts = new Map<string, ScriptState>(
    SCRIPT_REGISTRY.map((record) => [record.name, { ...record, loaded: false }]),
  );

  /** Starts every load at once and resolves when all have settled; never fails. */
  load(...names: string[]): Promise<ScriptLoadResult[]> {
    return Promise.all(names.map((name) => this.loadScript(name)));
  }

  /**
   * A script that fails to load says so (`loaded` false, "Load Failed") and
   * stays unloaded, so a later call tries again and nothing that needs it runs.
   * `query` is appended to the registered address (the analytics tag takes its id so).
   */
  loadScript(name: string, widget: string | null = '', query = ''): Promise<ScriptLoadResult> {
    const state = this._scripts.get(name);
    if (!state) return Promise.resolve({ script: name, loaded: false, status: 'Script not found' });
    if (state.loaded) return Promise.resolve({ script: name, loaded: true, status: 'Already Loaded' });
    return new Promise((resolve) => {
      const script = this._document.createElement('script');
      script.type = 'text/javascript';
      script.src = query ? `${state.src}${state.src.includes('?') ? '&' : '?'}${query}` : state.src;
      script.async = true;
      if (widget !== null) {
        script.setAttribute('data-widget', widget);
        script.id = state.id;
      }
      script.onload = () => {
        state.loaded = true;
        resolve({ script: name, loaded: true, status: 'Loaded' });
      };
      script.onerror = () => {
        script.remove();
        resolve({ script: name, loaded: false, status: 'Load Failed' });
      };
      this._document.head.appendChild(script);
    });
  }

  unloadScript(name: string): Promise<ScriptLoadResult> {
    const state = this._scripts.get(name);
    if (!state?.loaded) return Promise.resolve({ script: name, loaded: false, status: 'Script not found' });
    this._document.getElementById(state.id)?.remove();
    for (const id of state.generatedElements) this._document.getElementById(id)?.remove();
    state.loaded = false;
    return Promise.resolve({ script: name, loaded: false, status: 'Script Unloaded' });
  }
}
