import { AdTagEvent } from './ad-tag.service';

export interface AdSlotStatus {
  fetched: boolean;
  rendered: boolean;
}

/** Records one slot event in `statuses`; returns the slot's element id and its status. */
export function recordSlotEvent(
  statuses: Map<string, AdSlotStatus>,
  event: AdTagEvent,
): { elementId: string; status: AdSlotStatus } {
  const elementId = event.slot.getSlotElementId();
  const status = statuses.get(elementId) ?? { fetched: false, rendered: false };
  if (event.type === 'slotRequested') status.fetched = true;
  if (event.type === 'slotOnload') status.rendered = true;
  statuses.set(elementId, status);
  return { elementId, status };
}
