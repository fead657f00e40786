/** Each member's saved properties, in memory: kept across page loads, forgotten on restart or reset. */
export class FavouritesStore {
  private readonly byAccount = new Map<string, number[]>();

  add(accountId: string, propertyId: number): void {
    const saved = this.byAccount.get(accountId) ?? [];
    if (!saved.includes(propertyId)) saved.unshift(propertyId);
    this.byAccount.set(accountId, saved);
  }

  remove(accountId: string, propertyId: number): void {
    const saved = this.byAccount.get(accountId);
    if (saved)
      this.byAccount.set(
        accountId,
        saved.filter((id) => id !== propertyId),
      );
  }

  has(accountId: string, propertyId: number): boolean {
    return this.byAccount.get(accountId)?.includes(propertyId) ?? false;
  }

  /** Most recently saved first. */
  list(accountId: string): number[] {
    return [...(this.byAccount.get(accountId) ?? [])];
  }

  clear(): void {
    this.byAccount.clear();
  }
}

export const favourites = new FavouritesStore();
