// Bootstrap's own collapse script, loaded by the header in the browser only.
declare module 'bootstrap/js/src/collapse.js' {
  export interface CollapseOptions {
    parent?: string | Element | null;
    toggle?: boolean;
  }

  export default class Collapse {
    constructor(element: Element | string, options?: CollapseOptions);
    static getOrCreateInstance(element: Element | string, options?: CollapseOptions): Collapse;
    show(): void;
    hide(): void;
    toggle(): void;
    dispose(): void;
  }
}
