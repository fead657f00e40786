/*
 * Appends a script or link element to the document head, unless the page already holds an element
 * with that id or no document was injected.
 */
import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export interface HeadElementAttributes {
  id: string;
  src?: string;
  href?: string;
  rel?: string;
  type?: string;
}

/** Adds one script or style-sheet element to the head, once per id. */
@Injectable({ providedIn: 'root' })
export class ScriptBuilderService {
  private readonly _document = inject(DOCUMENT, { optional: true });

  loadScript(tagName: 'script' | 'link', attributes: HeadElementAttributes): void {
    const doc = this._document;
    // The lookup covers the whole document and any tag, so an id already used in the body also
    // stops the insert.
    if (!doc || doc.getElementById(attributes.id)) return;
    const element = doc.createElement(tagName);
    element.id = attributes.id;
    for (const name of ['src', 'href', 'rel', 'type'] as const) {
      const value = attributes[name];
      // An empty string is skipped like a missing value, so no blank src or href is written.
      if (value) element.setAttribute(name, value);
    }
    doc.head.appendChild(element);
  }
}
