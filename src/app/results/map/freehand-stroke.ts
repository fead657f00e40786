import type { LngLat } from './map-search.logic';

/** One drag point is kept for every this many pointer moves. */
export const MOVES_PER_POINT = 3;

/**
 * The ring of a hand-drawn area: the press point, every third pointer position of the drag,
 * the release point and the press point again. `line` is the open preview drawn while dragging.
 */
export class FreehandStroke {
  private start: LngLat | null = null;
  private moves = 0;
  private points: LngLat[] = [];

  get dragging(): boolean {
    return this.start !== null;
  }

  /** The preview line so far. */
  get line(): LngLat[] {
    return [...this.points];
  }

  press(at: LngLat): void {
    this.start = at;
    this.moves = 0;
    this.points = [at];
  }

  /** True when the position was kept. */
  move(at: LngLat): boolean {
    if (!this.start) return false;
    this.moves++;
    if (this.moves % MOVES_PER_POINT !== 0) return false;
    this.points.push(at);
    return true;
  }

  /** The closed ring, and the stroke ends; empty when no stroke was under way. */
  release(at: LngLat): LngLat[] {
    const start = this.start;
    if (!start) return [];
    const ring = [...this.points, at, start];
    this.reset();
    return ring;
  }

  reset(): void {
    this.start = null;
    this.moves = 0;
    this.points = [];
  }
}
