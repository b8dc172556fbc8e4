/*
 * Renders the whole city page with and without a loaded city list and checks that either the empty
 * state or the city shows. Location permission is denied throughout, so the current-city line is
 * tested with no city behind its label. The list is filled before rendering because the logic
 * reads it on start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { devicePermissions, setLocationPermissions } from '../../platform/location';
import { setUpGlobal } from '../../testing/global_fixture';

import { SelectCityPage } from './select_city_view';

/**
 * SafeAreaProvider holds back its children until it knows the insets; these initial metrics supply
 * them where no native side measures.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeEach(() =>
  setLocationPermissions({
    status: async () => 'denied',
    request: async () => 'denied',
    openAppSettings: async () => {},
  }),
);
afterEach(() => setLocationPermissions(devicePermissions));

it.each([
  ['the city list is not loaded', [], true],
  ['the city list is loaded', [{ list: [{ name: '杭州市' }] }], false],
])('%s: the empty state shows: %s', async (_case, provinces, empty) => {
  const { global } = await setUpGlobal();
  runInAction(() => global.state.cityList.push(...provinces));
  const page = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SelectCityPage />
    </SafeAreaProvider>,
  );
  // Waiting inside act lets the state changes of start-up reach the tree before it is queried.
  await act(() => new Promise((r) => setTimeout(r, 20)));
  expect(screen.queryByText('没有找到您的城市哦') !== null).toBe(empty);
  expect(screen.queryByText('杭州市') !== null).toBe(!empty);
  expect(screen.getByTestId('current-city')).toHaveTextContent('当前定位城市：');
  page.unmount();
});
