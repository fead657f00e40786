import { DOCUMENT, Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { StorageService } from '../storage/storage.service';
import { environment } from '@env/environment';
import { AdSlot, AdTag, AdTagWindow, SlotEventType } from './ad-tag';

/** The tag's standard address; local builds point at the local stand-in instead. */
export const AD_TAG_SCRIPT_URL = 'https://securepubads.g.doubleclick.net/tag/js/gpt.js';
const AD_TAG_SCRIPT_ID = 'wf-ad-tag';

export interface AdTagEvent {
  type: SlotEventType;
  slot: AdSlot;
}

/** Command queue, slot events and script loading of the publisher tag. */
@Injectable({ providedIn: 'root' })
export class AdTagService {
  private readonly _platform = inject(PlatformCheckerService);
  private readonly _document = inject(DOCUMENT);
  private readonly _storage = inject(StorageService);
  private readonly _events = new Subject<AdTagEvent>();
  private _listening = false;
  private readonly _unitCounters = new Map<string, number>();

  /** Every `slotRequested` and `slotOnload` of the page. */
  get events(): Observable<AdTagEvent> {
    this.listen();
    return this._events.asObservable();
  }

  /**
   * Ads run only from the visitor's stored ad answer, in the browser and the phone app alike:
   * without it the tag is not loaded and no slot is requested or refreshed.
   */
  adsAllowed(): boolean {
    return this._storage.getItemFromStorage('adsAllowed') === true;
  }

  /** Queues `command` until the tag has loaded; refused on the server and without ad consent. */
  cmd(command: (tag: AdTag) => void): boolean {
    const tag = this.tag();
    if (!tag) return false;
    this.loadScript();
    tag.cmd.push(() => {
      try {
        command(tag);
      } catch (error) {
        console.error(error);
      }
    });
    return true;
  }

  /** The page's slots, optionally only those whose element id is in `elementIds`. */
  getSlots(elementIds?: string[]): AdSlot[] {
    const tag = this.tag();
    if (!tag?.apiReady || !tag.pubads) return [];
    const slots = tag.pubads().getSlots();
    return elementIds ? slots.filter((slot) => elementIds.includes(slot.getSlotElementId())) : slots;
  }

  /** Loaded tag, or null when it has not loaded (or on the server, or without ad consent). */
  readyTag(): AdTag | null {
    const tag = this.tag();
    return tag?.apiReady && tag.pubads ? tag : null;
  }

  /** The element id given to a slot element without one: "gpt_unit_", the path, "_", a counter per path. */
  nextElementId(adUnitPath: string): string {
    const counter = this._unitCounters.get(adUnitPath) ?? 0;
    this._unitCounters.set(adUnitPath, counter + 1);
    return `gpt_unit_${adUnitPath}_${counter}`;
  }

  private tag(): AdTag | null {
    if (!this._platform.isPlatformBrowser() || !this.adsAllowed()) return null;
    const win = this._document.defaultView as (Window & AdTagWindow) | null;
    if (!win) return null;
    win.googletag = win.googletag || { cmd: [] };
    return win.googletag;
  }

  private listen(): void {
    if (this._listening) return;
    this._listening = this.cmd((tag) => {
      const pubads = tag.pubads?.();
      for (const type of ['slotRequested', 'slotOnload'] as const) {
        pubads?.addEventListener(type, (event) => this._events.next({ type, slot: event.slot }));
      }
    });
  }

  private loadScript(): void {
    if (this._document.getElementById(AD_TAG_SCRIPT_ID)) return;
    const script = this._document.createElement('script');
    script.id = AD_TAG_SCRIPT_ID;
    script.async = true;
    script.src = environment.adTagUrl || AD_TAG_SCRIPT_URL;
    this._document.head.appendChild(script);
  }
}
