/*
 * Finds which listing a viewing slot belongs to and keeps the viewings members have booked. The
 * two halves do not call each other: book stores the PropertyId it is given without checking it
 * against the slot.
 */
import type { SampleData } from '../data/sample-data.model';

export interface ViewingBooking {
  UserMapId: number;
  FeaturedSpotId: number;
  PropertyId: number;
  Reminder: number;
  Message: string;
}

/** The listing a scheduled (not virtual) slot belongs to, or undefined. */
export function listingOfSlot(data: SampleData, featuredSpotId: unknown): number | undefined {
  if (typeof featuredSpotId !== 'number' || !Number.isInteger(featuredSpotId)) return undefined;
  for (const listing of data.listings) {
    const slots = (listing['OpenViewings'] ?? []) as { FeaturedSpotId: number; OpenViewingType?: string }[];
    const slot = slots.find((v) => v.FeaturedSpotId === featuredSpotId);
    // The search ends at the first slot with this id, so a virtual one gives undefined without
    // looking at later listings.
    if (slot) return slot.OpenViewingType === 'VirtualViewing' ? undefined : listing.PropertyId;
  }
  return undefined;
}

/** Members' booked viewings, in memory, by user id. */
export class ViewingBookings {
  private readonly byUser = new Map<number, ViewingBooking[]>();
  private nextId = 1;

  book(userId: number, booking: Omit<ViewingBooking, 'UserMapId'>): ViewingBooking {
    const list = this.byUser.get(userId) ?? [];
    // Booking the same slot again replaces the earlier booking.
    const kept = list.filter((b) => b.FeaturedSpotId !== booking.FeaturedSpotId);
    // The new id is spread last and never reused before clear: rebooking a slot held as 1 may
    // store it as 2, at the end of the list.
    const stored = { ...booking, UserMapId: this.nextId++ };
    this.byUser.set(userId, [...kept, stored]);
    return stored;
  }

  of(userId: number): ViewingBooking[] {
    return [...(this.byUser.get(userId) ?? [])];
  }

  clear(): void {
    this.byUser.clear();
    this.nextId = 1;
  }
}

export const viewingBookings = new ViewingBookings();
