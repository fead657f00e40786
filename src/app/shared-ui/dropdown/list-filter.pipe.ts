/*
 * Filters a list by text found in one named field, as a plain function and as a template pipe that
 * delegates to it.
 */
import { Pipe, PipeTransform } from '@angular/core';

/** Entries whose `field`, lower-cased, contains the lower-cased text; all of them for no text. */
export function filterList<T extends object>(
  list: readonly T[] | null | undefined,
  text: string | null | undefined,
  field: string,
): T[] {
  if (!list) return [];
  // Returns a copy, so sorting the result does not reorder the caller's list.
  if (!text) return [...list];
  const wanted = text.toLowerCase();
  return list.filter((entry) => {
    const value = (entry as Record<string, unknown>)[field];
    return value !== undefined && value !== null && String(value).toLowerCase().includes(wanted);
  });
}

/**
 * A pure pipe runs again when an argument changes identity; pushing into the same array goes
 * unnoticed.
 */
@Pipe({ name: 'listFilter', standalone: false, pure: true })
export class ListFilterPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly T[] | null | undefined,
    text: string | null | undefined,
    field: string,
  ): T[] {
    return filterList(list, text, field);
  }
}
