/*
 * Checks that preloadIconFonts turns a rejected font load into a resolved promise, with
 * `loadAsync` replaced and the rest of expo-font kept real.
 */
import * as Font from 'expo-font';

import { preloadIconFonts } from './icon_fonts_preload';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

it('an icon font that does not load in time ends in a log line, not a rejection', async () => {
  const load = jest.mocked(Font.loadAsync).mockRejectedValue(new Error('12000ms timeout exceeded'));
  await expect(preloadIconFonts()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalled();
});
