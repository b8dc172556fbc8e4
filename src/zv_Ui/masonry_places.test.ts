import { assignSlots, cellsInBand, masonryPlaces } from './masonry_places';

test('each cell stands in the column shortest so far, below what that column holds', () => {
  const places = masonryPlaces([100, 50, 30, 40, 10], 2);
  expect(Array.from(places.column)).toEqual([0, 1, 1, 1, 0]);
  expect(Array.from(places.top)).toEqual([0, 0, 50, 80, 100]);
  expect(places.total).toBe(120);
  // A bad height takes no room instead of moving every cell after it.
  expect(Array.from(masonryPlaces([NaN, -5, 20], 2).top)).toEqual([0, 0, 0]);
});

test.each([
  ['the first screen', 0, 100, [0, 3]],
  ['a band across both columns', 60, 70, [0, 2]],
  ['a band past the end', 500, 600, [-1, -2]],
])('the cells reaching into %s', (_name, from, to, range) => {
  const places = masonryPlaces([100, 50, 30, 40, 10], 2);
  expect(cellsInBand(places, from, to)).toEqual(range);
});

test('a shown index keeps its slot and a new one takes a slot freed by one that left', () => {
  const first = assignSlots(new Map(), [0, 1, 2, 3]);
  expect([...first]).toEqual([[0, 0], [1, 1], [2, 2], [3, 3]]);
  const next = assignSlots(first, [2, 3, 4, 5, 6]);
  expect([...next].sort((a, b) => a[0] - b[0])).toEqual([[2, 2], [3, 3], [4, 0], [5, 1], [6, 4]]);
});
