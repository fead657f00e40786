// The slice of the publisher tag's interface that the slot code uses.
export type AdTagSize = [number, number] | 'fluid';

export interface AdSlot {
  getSlotElementId(): string;
  getAdUnitPath(): string;
  addService(service: PubAdsService): AdSlot;
  setTargeting(key: string, value: string | string[]): AdSlot;
  setCollapseEmptyDiv(collapse: boolean): AdSlot;
  set(key: string, value: string): AdSlot;
}

export interface SlotEvent {
  slot: AdSlot;
}

export type SlotEventType = 'slotRequested' | 'slotOnload';

export interface PubAdsService {
  enableLazyLoad(config?: object): void;
  disableInitialLoad(): void;
  collapseEmptyDivs(): void;
  enableSingleRequest(): boolean;
  refresh(slots?: AdSlot[] | null): void;
  getSlots(): AdSlot[];
  addEventListener(type: SlotEventType, listener: (event: SlotEvent) => void): PubAdsService;
}

export interface AdTag {
  cmd: Array<() => void> | { push(fn: () => void): void };
  apiReady?: boolean;
  pubadsReady?: boolean;
  defineSlot?(adUnitPath: string, sizes: AdTagSize[], elementId: string): AdSlot | null;
  pubads?(): PubAdsService;
  enableServices?(): void;
  display?(elementId: string): void;
  destroySlots?(slots?: AdSlot[]): boolean;
}

export interface AdTagWindow {
  googletag?: AdTag;
}
