import { DOCUMENT, Injectable, inject } from '@angular/core';
import { BehaviorSubject, takeUntil } from 'rxjs';
import { BaseComponent } from './base.component';
import { AdSlotStatus, recordSlotEvent } from './ad-slot-status';
import { AdTagService } from './ad-tag.service';

/** Slot compare: "gpt_unit_" + unit path + "_" + a counter of 0 to 4. */
export function isUnitSlot(adUnit: string, slotElementId: string): boolean {
  const prefix = `gpt_unit_${adUnit}_`;
  return slotElementId.startsWith(prefix) && /^[0-4]$/.test(slotElementId.slice(prefix.length));
}

@Injectable({ providedIn: 'root' })
export class AdService extends BaseComponent {
  private readonly _adTag = inject(AdTagService);
  private readonly _document = inject(DOCUMENT);
  readonly slotStatus = new Map<string, AdSlotStatus>();
  /** Element id of the last slot that has rendered; starts with the empty text. */
  readonly showAd = new BehaviorSubject<string>('');

  constructor() {
    super();
    this._adTag.events.pipe(takeUntil(this.destroy)).subscribe((event) => {
      const { elementId, status } = recordSlotEvent(this.slotStatus, event);
      if (status.rendered) this.showAd.next(elementId);
    });
  }

  /** Refreshes the slot with that element id, or every slot of the page. Does nothing before the tag loads. */
  doRefresh(slotElementId?: string): void {
    const tag = this._adTag.readyTag();
    if (!tag?.pubads) return;
    try {
      const pubads = tag.pubads();
      if (slotElementId) pubads.refresh(this._adTag.getSlots([slotElementId]));
      else pubads.refresh();
    } catch (error) {
      console.error(error);
    }
  }

  /** Hides `elementIdToHide` when the slot is one of the first five of `adUnit` on the page. */
  compareAdUnits(adUnit: string, slotElementId: string, elementIdToHide: string): void {
    if (!isUnitSlot(adUnit, slotElementId)) return;
    const element = this._document.getElementById(elementIdToHide);
    if (element) element.style.display = 'none';
  }
}
