/*
 * An empty store counts as a first open, so rendering leaves push unstarted; a stored firstOpen of
 * false starts it exactly once.
 */
import { render } from '@testing-library/react-native';

import { MyApp } from './main';
import { setUpGlobal } from './testing/global_fixture';

it.each([
  [{}, false],
  [{ firstOpen: false }, true],
])('with the store %j the application view starts push: %s', async (stored, starts) => {
  const { global } = await setUpGlobal(stored);
  const initPush = jest.spyOn(global, 'initPush').mockImplementation(() => undefined);
  render(<MyApp global={global} />);
  expect(initPush).toHaveBeenCalledTimes(starts ? 1 : 0);
});
