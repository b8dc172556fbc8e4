/*
 * Checks that `colourStyle` returns the same object for a repeated property and colour, and a
 * correct style even when its map is full.
 */
import { StyleSheet } from 'react-native';

import { colourStyle } from './colour_style';

it('makes one style per colour and property, and reuses it at every draw', () => {
  const ground = colourStyle('backgroundColor', 'rgb(242, 242, 242)');
  expect(StyleSheet.flatten(ground)).toEqual({ backgroundColor: 'rgb(242, 242, 242)' });
  expect(colourStyle('backgroundColor', 'rgb(242, 242, 242)')).toBe(ground);
  expect(StyleSheet.flatten(colourStyle('color', 'rgb(242, 242, 242)'))).toEqual({ color: 'rgb(242, 242, 242)' });
  expect(colourStyle('color', undefined)).toBeUndefined();
});

it('still colours the view once it keeps no more styles', () => {
  // 250 distinct keys exceed the 200 kept, so `#abcdef` below takes the uncached path.
  for (let i = 0; i < 250; i++) colourStyle('color', `#${i.toString(16).padStart(6, '0')}`);
  expect(StyleSheet.flatten(colourStyle('color', '#abcdef'))).toEqual({ color: '#abcdef' });
});
