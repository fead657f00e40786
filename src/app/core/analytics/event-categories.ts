/** Analytics event category of each property class. */
export const EVENT_CATEGORY_BY_CLASS: Readonly<Record<number, string>> = {
  1: 'residential',
  2: 'residential - new-homes',
  3: 'rentals',
  4: 'rentals-share',
  5: 'holiday-homes - ireland-rentals',
  6: 'commercial',
  9: 'holiday-homes - overseas-sales',
  10: 'holiday-homes - overseas-rentals',
};

/**
 * A class missing from the table gives a text instead of undefined: 7 becomes "Invalid Property
 * Class Id -7", where the hyphen is part of the text, not a minus sign.
 */
export function getEventCategoryFromClassId(classId: number): string {
  return EVENT_CATEGORY_BY_CLASS[classId] ?? `Invalid Property Class Id -${classId}`;
}
