import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUpGlobal } from '../../testing/global_fixture';

import { setUpdateFacility } from './app_updater';
import { BootstrapPage } from './bootstrap_view';

const ground = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(async () => {
  await setUpGlobal();
  setUpdateFacility({
    canInstall: false,
    buildNumber: () => null,
    lastDownload: async () => undefined,
    download: async () => '',
    onReport: () => () => undefined,
    install: async () => undefined,
    openAddress: async () => undefined,
  });
});

it('draws the bar black only while the video slot is selected', async () => {
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <BootstrapPage />
    </SafeAreaProvider>,
  );
  await act(async () => {});
  expect(ground('bottom-bar')).toBe('#fff');
  fireEvent.press(screen.getByTestId('tab-slot-1'));
  expect(ground('bottom-bar')).toBe('#000');
  expect(ground('publish-button')).toBe('#000');
  expect(screen.getByTestId('tab-slot-1').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.press(screen.getByTestId('tab-slot-4'));
  expect(ground('bottom-bar')).toBe('#fff');
  expect(ground('publish-button')).toBe('#fff');
});
