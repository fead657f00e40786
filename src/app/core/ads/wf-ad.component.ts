import { Component, OnDestroy, OnInit, computed, inject, input, signal } from '@angular/core';
import { takeUntil } from 'rxjs';
import { NativeShellService } from '../native-shell/native-shell.service';
import { PlatformCheckerService } from '../platform/platform-checker.service';
import { StorageService } from '../storage/storage.service';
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

/** One ad slot. Browser only; the slot element is made when its placeholder scrolls into view. */
@Component({
  selector: 'wf-ad',
  templateUrl: './wf-ad.component.html',
  styleUrl: './wf-ad.component.scss',
  standalone: false,
  host: { ngSkipHydration: 'true' },
})
export class WfAdComponent extends BaseComponent implements OnInit, OnDestroy {
  readonly adUnit = input.required<string>();
  readonly sizes = input<AdSize[] | null | undefined>([]);
  readonly targetingValues = input<Record<string, string | string[] | null | undefined> | null | undefined>({});

  private readonly _platform = inject(PlatformCheckerService);
  private readonly _storage = inject(StorageService);
  private readonly _adTag = inject(AdTagService);
  private readonly _nativeShell = inject(NativeShellService);

  readonly isBrowser = signal(false);
  readonly slotStatus = signal(new Map<string, AdSlotStatus>());
  readonly tagSizes = computed(() => toTagSizes(this.sizes()));
  readonly targeting = computed(() => this.targetingValues() ?? {});
  readonly slotAttributes = SLOT_ATTRIBUTES;

  ngOnInit(): void {
    this.isBrowser.set(this._platform.isPlatformBrowser());
    if (!this.isBrowser()) return;
    this.queuePageOptions();
    this._adTag.events.pipe(takeUntil(this.destroy)).subscribe((event) => {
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
    const inPhoneApp = this._nativeShell.isNativePlatform();
    const adsAllowed = inPhoneApp && this._storage.getItemFromStorage('adsAllowed') === true;
    this._adTag.cmd((tag) => {
      const pubads = tag.pubads?.();
      if (!pubads) return;
      // Without consent in the app, slots are defined and shown but wait for a refresh.
      if (!inPhoneApp || adsAllowed) pubads.enableLazyLoad();
      else pubads.disableInitialLoad();
      pubads.collapseEmptyDivs();
      pubads.enableSingleRequest();
    });
  }
}
