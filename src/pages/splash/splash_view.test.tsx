/*
 * Checks playOpening on three platforms; the stub starts with the opposite muted value, so the
 * function has to set it.
 */
import { Platform } from 'react-native';

import { playOpening } from './splash_view';

it.each([
  ['ios', false],
  ['android', false],
  ['web', true],
] as const)('on %s the opening video plays, muted: %s', (os, muted) => {
  jest.replaceProperty(Platform, 'OS', os);
  const player = { muted: !muted, play: jest.fn() };
  playOpening(player);
  expect(player.muted).toBe(muted);
  expect(player.play).toHaveBeenCalled();
});
