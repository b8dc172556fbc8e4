// Where the cells of a masonry grid stand: each cell goes to the column that is shortest so far.

export interface MasonryPlaces {
  column: Uint8Array;
  top: Float64Array;
  height: Float64Array;
  /** The tallest column's height: the grid's. */
  total: number;
}

export function masonryPlaces(heights: ArrayLike<number>, columns: number): MasonryPlaces {
  const count = heights.length;
  const places = { column: new Uint8Array(count), top: new Float64Array(count), height: new Float64Array(count), total: 0 };
  const sums = new Array<number>(Math.max(1, columns)).fill(0);
  for (let i = 0; i < count; i++) {
    let shortest = 0;
    for (let c = 1; c < sums.length; c++) if (sums[c] < sums[shortest]) shortest = c;
    const h = Math.max(0, heights[i] || 0);
    places.column[i] = shortest;
    places.top[i] = sums[shortest];
    places.height[i] = h;
    sums[shortest] += h;
  }
  places.total = Math.max(...sums);
  return places;
}

/** The first and last index of the cells that reach into the band from `from` to `to` (-1, -2 for none). */
export function cellsInBand(places: MasonryPlaces, from: number, to: number): [number, number] {
  let first = -1;
  let last = -2;
  for (let i = 0; i < places.top.length; i++) {
    if (places.top[i] < to && places.top[i] + places.height[i] > from) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return [first, last];
}

/**
 * Gives each shown index a cell slot: an index keeps its slot while shown, a new one takes a slot
 * an index that left has freed, so the cell drawn there is reused instead of built anew.
 */
export function assignSlots(was: ReadonlyMap<number, number>, shown: number[]): Map<number, number> {
  const now = new Map<number, number>();
  const taken = new Set<number>();
  for (const i of shown) {
    const slot = was.get(i);
    if (slot !== undefined) {
      now.set(i, slot);
      taken.add(slot);
    }
  }
  let next = 0;
  for (const i of shown) {
    if (now.has(i)) continue;
    while (taken.has(next)) next++;
    now.set(i, next);
    taken.add(next);
  }
  return now;
}
