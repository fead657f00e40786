import { signal } from '@angular/core';

/** The bar's height before it was ever measured. */
export const UNMEASURED_BAR_HEIGHT = 50;

/** A new reading replaces the last height only when it is a real, positive size. */
export function nextBarHeight(previous: number, reading: number | undefined): number {
  return reading !== undefined && Number.isFinite(reading) && reading > 0 ? reading : previous;
}

/** The observer's margin: the window's bottom edge pulled up by the room the bar takes. */
export function dockMargin(room: number): string {
  return `0px 0px -${Math.ceil(room)}px 0px`;
}

/** The end block reached the bar: it is inside the reduced window, or already above the bar's top edge. */
export function reachesBar(isIntersecting: boolean, targetTop: number, innerHeight: number, room: number): boolean {
  return isIntersecting || targetTop <= innerHeight - room;
}

export interface DockObserver {
  observe(target: Element): void;
  disconnect(): void;
}

/** What the dock needs of the page and the window. */
export interface StickyFooterHost {
  /** A tablet, or the mobile layout. */
  shows(): boolean;
  /** Height of the floating bar on screen, undefined when there is none. */
  floatingBarHeight(): number | undefined;
  /** The element whose arrival docks the bar, null when the page has none. */
  dockTarget(): Element | null;
  innerHeight(): number;
  /** Runs the callback once the page has rendered its current state. */
  afterRender(callback: () => void): void;
  createObserver(
    report: (entries: readonly { isIntersecting: boolean; boundingClientRect: { top: number } }[]) => void,
    rootMargin: string,
  ): DockObserver;
}

/**
 * The phone bar's measuring and docking: its room at the bottom of the window, and one
 * intersection observer on the end of the listing that moves the bar into the page flow.
 */
export class StickyFooterDock {
  readonly docked = signal(false);
  /** Room the floating bar takes: its height plus the bottom inset; 0 while the bar does not show. */
  readonly offset = signal(0);
  navHeight = UNMEASURED_BAR_HEIGHT;
  bottomInset = 0;

  private observer: DockObserver | undefined;
  private observed: Element | undefined;
  private margin: string | undefined;

  constructor(private readonly host: StickyFooterHost) {}

  update(): void {
    if (!this.host.shows()) {
      this.setDocked(false);
      this.tearDown();
      this.offset.set(0);
      return;
    }
    this.navHeight = nextBarHeight(this.navHeight, this.host.floatingBarHeight());
    this.offset.set(this.navHeight + this.bottomInset);
    this.setUp();
  }

  setDocked(docked: boolean): void {
    if (docked === this.docked()) return;
    this.docked.set(docked);
    // The floating bar is back in the layout: measure it once it is drawn.
    if (!docked) this.host.afterRender(() => this.update());
  }

  setUp(): void {
    if (!this.host.shows()) {
      this.tearDown();
      return;
    }
    const target = this.host.dockTarget();
    if (!target) return;
    const room = this.navHeight + this.bottomInset;
    const margin = dockMargin(room);
    if (this.observer && this.observed === target && this.margin === margin) return;
    this.tearDown();
    this.observer = this.host.createObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (!entry) return;
      const limit = this.navHeight + this.bottomInset;
      this.setDocked(reachesBar(entry.isIntersecting, entry.boundingClientRect.top, this.host.innerHeight(), limit));
    }, margin);
    this.observed = target;
    this.margin = margin;
    this.observer.observe(target);
  }

  tearDown(): void {
    this.observer?.disconnect();
    this.observer = undefined;
    this.observed = undefined;
    this.margin = undefined;
  }

  /** Whether an observer is watching now. */
  get observing(): boolean {
    return this.observer !== undefined;
  }
}
