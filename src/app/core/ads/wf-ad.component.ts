/*
 * Decides once, at initialisation, whether an ad slot may show, and then keeps the slot's status
 * in step with the tag's events. With the slot allowed, the page-wide options are queued first and
 * the event subscription follows. Status, sizes and targeting are signals, so the template follows
 * them under OnPush change detection. Without a browser or consent, neither the options nor the
 * subscription is set up.
 */
import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { BaseComponent } from './base.component';
import { AdSize } from './ad-unit';
import { AdSlotStatus, recordSlotEvent } from './ad-slot-status';
import { toTagSizes } from './ad-sizes';
import { AdTagService } from './ad-tag.service';

const SLOT_ATTRIBUTES = {
  adsense_background_color: '#000000',
  adsense_border_color: '#000000',
  adsense_link_color: '#000000',
};

/** One ad slot. Browser only, with ad consent; the slot element is made when its placeholder scrolls into view. */
@Component({
  selector: 'wf-ad',
  templateUrl: './wf-ad.component.html',
  styleUrl: './wf-ad.component.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { ngSkipHydration: 'true' },
})
export class WfAdComponent extends BaseComponent implements OnInit, OnDestroy {
  readonly adUnit = input.required<string>();
  readonly sizes = input<AdSize[] | null | undefined>([]);
  readonly targetingValues = input<Record<string, string | string[] | null | undefined> | null | undefined>({});

  private readonly _platform = inject(PlatformCheckerService);
  private readonly _adTag = inject(AdTagService);

  readonly showSlot = signal(false);
  readonly slotStatus = signal(new Map<string, AdSlotStatus>());
  readonly tagSizes = computed(() => toTagSizes(this.sizes()));
  readonly targeting = computed(() => this.targetingValues() ?? {});
  readonly slotAttributes = SLOT_ATTRIBUTES;

  ngOnInit(): void {
    // The platform test comes first, so consent is not even asked for during server rendering.
    this.showSlot.set(this._platform.isPlatformBrowser() && this._adTag.adsAllowed());
    if (!this.showSlot()) return;
    this.queuePageOptions();
    this._adTag.events.pipe(takeUntil(this.destroy)).subscribe((event) => {
      // A signal compares by identity, so changing the existing Map in place would notify nobody.
      // The event is recorded in a copy, which then replaces the old Map.
      const statuses = new Map(this.slotStatus());
      recordSlotEvent(statuses, event);
      this.slotStatus.set(statuses);
    });
  }

  override ngOnDestroy(): void {
    this._adTag.cmd((tag) => tag.pubads?.().enableLazyLoad());
    super.ngOnDestroy();
  }

  private queuePageOptions(): void {
    this._adTag.cmd((tag) => {
      // Looked up when the command runs, not when it is queued, because pubads may be absent from
      // the tag until then.
      const pubads = tag.pubads?.();
      if (!pubads) return;
      pubads.enableLazyLoad();
      pubads.collapseEmptyDivs();
      pubads.enableSingleRequest();
    });
  }
}
