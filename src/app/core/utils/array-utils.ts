type Keyed = Record<string, unknown>;

export class ArrayUtils {
  /** Each record's value under `key`, in order; undefined for an absent or empty list. */
  static getIds<T extends object>(list: T[] | null | undefined, key: string): unknown[] | undefined {
    if (!list) return undefined;
    const ids = list.map((item) => (item as Keyed)[key]);
    return ids.length > 0 ? ids : undefined;
  }

  /**
   * One record per key value; a later record replaces an earlier one in its place.
   * Like an object's key order: whole-number keys first in rising order, then the rest
   * in first-seen order, so listings de-duplicated by "PropertyId" come out by rising id.
   */
  static uniqBy<T extends object>(list: T[], key: string): T[] {
    const filed: Record<string, T> = {};
    for (const item of list) {
      filed[String((item as Keyed)[key])] = item;
    }
    return Object.values(filed);
  }

  static arraysEqual<T>(a: readonly T[], b: readonly T[]): boolean {
    if (a.length !== b.length) return false;
    for (let i = a.length - 1; i >= 0; i--) {
      if (a[i] !== b[i]) return false;
    }
    return true;
  }

  /** Moves an entry in place, padding with empty entries when `to` lies past the end. */
  static arrayMove<T>(list: (T | undefined)[], from: number, to: number): (T | undefined)[] {
    while (to >= list.length) list.push(undefined);
    list.splice(to, 0, list.splice(from, 1)[0]);
    return list;
  }
}
