import { AfterViewInit, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { AdSlot, AdTagSize } from './ad-tag';
import { AdTagService } from './ad-tag.service';

/** Defines and displays a publisher-tag slot on its element, refreshes it after navigations and removes it with the element. */
@Directive({ selector: '[wfAdSlot]', standalone: false })
export class AdSlotDirective implements AfterViewInit {
  readonly adUnit = input.required<string>();
  readonly sizes = input<AdTagSize[]>([]);
  readonly targeting = input<Record<string, string | string[] | undefined | null>>({});
  readonly collapseEmptyDiv = input(true);
  readonly slotAttributes = input<Record<string, string>>({});

  private readonly _element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _adTag = inject(AdTagService);
  private readonly _router = inject(Router);
  private readonly _destroyRef = inject(DestroyRef);
  private _slot: AdSlot | null = null;
  private _destroyed = false;

  ngAfterViewInit(): void {
    const element = this._element.nativeElement;
    if (!element.id) element.id = this._adTag.nextElementId(this.adUnit());
    const elementId = element.id;
    const queued = this._adTag.cmd((tag) => {
      if (this._destroyed || !tag.defineSlot || !tag.pubads) return;
      const slot = tag.defineSlot(this.adUnit(), this.sizes(), elementId);
      if (!slot) return;
      slot.addService(tag.pubads());
      for (const [key, value] of Object.entries(this.targeting() ?? {})) {
        if (value !== undefined && value !== null) slot.setTargeting(key, Array.isArray(value) ? value : String(value));
      }
      slot.setCollapseEmptyDiv(this.collapseEmptyDiv());
      for (const [key, value] of Object.entries(this.slotAttributes())) slot.set(key, value);
      tag.enableServices?.();
      tag.display?.(elementId);
      this._slot = slot;
    });
    if (!queued) return;

    this._router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        takeUntilDestroyed(this._destroyRef),
      )
      .subscribe(() => this._adTag.cmd((tag) => this._slot && tag.pubads?.().refresh([this._slot])));

    this._destroyRef.onDestroy(() => {
      this._destroyed = true;
      const slot = this._slot;
      if (slot) this._adTag.cmd((tag) => tag.destroySlots?.([slot]));
    });
  }
}
