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
 * The row each cell slot draws (`drawn`, by slot) once `shown` are to be seen: a row already drawn
 * keeps its slot, and a new one takes the slot of a row out of view, the one farthest from it first
 * (the least likely to come back), or a new slot. A slot out of view keeps drawing its row where it
 * stands, so a card leaving the screen is neither hidden nor taken out of the page's layout. The
 * same `drawn` comes back when no row comes into view.
 */
export function assignSlots(drawn: readonly number[], shown: readonly number[]): readonly number[] {
  const held = new Set(drawn);
  if (shown.every((i) => held.has(i))) return drawn;
  const next = drawn.slice();
  const wanted = new Set(shown);
  const free: number[] = [];
  next.forEach((i, slot) => {
    if (!wanted.has(i)) free.push(slot);
  });
  for (const i of shown) {
    if (held.has(i)) continue;
    let pick = -1;
    for (let k = 0; k < free.length; k++) {
      if (pick < 0 || Math.abs(next[free[k]] - i) > Math.abs(next[free[pick]] - i)) pick = k;
    }
    const slot = pick < 0 ? next.length : free.splice(pick, 1)[0];
    next[slot] = i;
  }
  return next;
}
