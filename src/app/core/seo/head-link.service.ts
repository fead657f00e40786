import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

export type LinkAttributes = Record<string, string> & { rel: string };

/** Writes link elements into the document head, one per rel. */
@Injectable({ providedIn: 'root' })
export class HeadLinkService {
  private readonly _document = inject(DOCUMENT);

  addTag(attributes: LinkAttributes): void {
    try {
      const head = this._document.head;
      if (!head) throw new Error('<head> not found within DOCUMENT.');
      const link = this._document.createElement('link');
      for (const [name, value] of Object.entries(attributes)) link.setAttribute(name, value);
      // The server's document has no NodeList.forEach; a tag list, as it matches selectors slowly.
      Array.from(head.getElementsByTagName('link')).forEach((existing) => {
        if (existing.getAttribute('rel') === attributes.rel) existing.remove();
      });
      head.appendChild(link);
    } catch (error) {
      console.error('Error within linkService : ', error);
    }
  }
}
