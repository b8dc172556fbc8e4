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

test.each([
  ['the first rows take new slots', [], [0, 1, 2, 3], [0, 1, 2, 3]],
  // 0 and 1 left: 4 takes the slot of 0, farther from it; 5 that of 1; 6 a new one.
  ['rows coming in take the slots of those farthest out of view', [0, 1, 2, 3], [2, 3, 4, 5, 6], [4, 5, 2, 3, 6]],
  // 1 is still drawn in its slot out of view: it comes back there, and 6 takes 0's.
  ['a row coming back finds its own card', [0, 1, 2, 3], [1, 2, 6], [6, 1, 2, 3]],
  ['fewer rows in view keep every card where it is', [4, 5, 2, 3], [3], [4, 5, 2, 3]],
])('%s', (_name, drawn, shown, next) => {
  expect(assignSlots(drawn, shown)).toEqual(next);
});

test('no row coming into view leaves the cells as they are, so nothing is drawn again', () => {
  const drawn = [4, 5, 2, 3];
  expect(assignSlots(drawn, [2, 3])).toBe(drawn);
});
