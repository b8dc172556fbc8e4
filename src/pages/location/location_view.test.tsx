/*
 * Renders the whole address page with a fixed device position and checks what the search strip
 * shows for a granted and a refused permission. The fix is there in both cases, so the permission
 * alone decides the outcome.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  devicePermissions,
  LocalLocationClient,
  setLocationClientFactory,
  setLocationPermissions,
  type PermissionStatus,
} from '../../platform/location';
import { setUpGlobal } from '../../testing/global_fixture';

import { LocationPage } from './location_view';

/**
 * Without initial metrics SafeAreaProvider waits for a native measurement before it draws its
 * children, and none arrives under test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

beforeAll(() =>
  setLocationClientFactory(() => {
    const client = new LocalLocationClient();
    client.fix = { longitude: 120.1, latitude: 30.2 };
    return client;
  }),
);
beforeEach(() => setUpGlobal());
afterEach(() => setLocationPermissions(devicePermissions));

it.each([
  ['granted', '杭州市', true],
  ['denied', '定位中...', false],
] as const)(
  'permission %s: the city button reads %s, clear button shown: %s',
  async (status: PermissionStatus, city, clear) => {
    setLocationPermissions({
      status: async () => status,
      request: async () => status,
      openAppSettings: async () => {},
    });
    const page = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <LocationPage />
      </SafeAreaProvider>,
    );
    // Locating, geocoding and the place request finish inside `act`, so their state changes are
    // rendered before the checks.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('location-city')).toHaveTextContent(city, { exact: false });
    // After geocoding the field holds the formatted address, so the clear button shows.
    expect(screen.queryByTestId('location-clear') !== null).toBe(clear);
    page.unmount();
  },
);
