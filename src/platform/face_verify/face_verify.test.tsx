/*
 * Covers the face check from the channel's argument shape, through the choice of verifier, to the
 * demo sheet answered on screen. The channel is a stub object, so no native module is needed,
 * while the sheet tests render the real feedback host and press the real buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { feedback } from '../../kit/feedback';
import { FeedbackHost } from '../../kit/feedback_host';

import {
  ChannelFaceVerifier,
  chooseFaceVerifier,
  DemoFaceVerifier,
  localFaceVerifier,
  WbCloudFaceParams,
  WbCloudFaceVerifyConfig,
} from '.';

const params = new WbCloudFaceParams('n1', '7', 'lic', 'app', 'o1', 's1', 'f1');

describe('the channel client', () => {
  it('sends {"params", "config"} and reads the reply keys', async () => {
    const openCloudFaceService = jest.fn(async () => ({ code: 200, description: '成功', errorReason: '', verifyResult: { sim: 90 } }));
    const result = await new ChannelFaceVerifier({ openCloudFaceService }).openCloudFaceService(params, new WbCloudFaceVerifyConfig());
    // The params must match exactly, key names included; the config is checked only for the listed
    // defaults, so a new config field does not break this.
    expect(openCloudFaceService).toHaveBeenCalledWith({
      params: { nonce: 'n1', userId: '7', keyLicence: 'lic', appId: 'app', order: 'o1', sign: 's1', faceId: 'f1' },
      config: expect.objectContaining({ colorMode: 'black', compareType: 'idCard', language: 'languageZhCn', videoCheck: true }),
    });
    expect(result).toMatchObject({ code: 200, description: '成功', verifyResult: { sim: 90 } });
    expect(result.passed).toBe(true);
  });

  it('fails on a reply without "description"', async () => {
    const channel = { openCloudFaceService: async () => ({ code: 200 }) };
    await expect(new ChannelFaceVerifier(channel).openCloudFaceService(params, new WbCloudFaceVerifyConfig())).rejects.toThrow();
  });
});

// The first row has both a module and the demo back end, which fixes the order: the module wins.
it.each([
  ['the native module', true, true, ChannelFaceVerifier],
  ['the native module', true, false, ChannelFaceVerifier],
  ['the demo back end', false, true, DemoFaceVerifier],
])('chooses by what the build has: %s (module %s, demo %s)', (_what, hasModule, demo, kind) => {
  const channel = hasModule ? { openCloudFaceService: async () => ({}) } : null;
  expect(chooseFaceVerifier(channel, demo)).toBeInstanceOf(kind);
});

it('without both, the device has no face check', () => {
  // Compares identity, not just class: the shared instance is returned, so a reply set on it
  // reaches the next check.
  expect(chooseFaceVerifier(null, false)).toBe(localFaceVerifier);
});

describe('the demo sheet', () => {
  const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

  /** Opens the check, answers it, and gives the result and whether the sheet went away. */
  async function answer(action: (() => void) | 'dismiss') {
    // The host must be mounted before the check opens, since it is what draws the sheet.
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <FeedbackHost />
      </SafeAreaProvider>,
    );
    let pending!: ReturnType<DemoFaceVerifier['openCloudFaceService']>;
    // The promise is stored, not awaited, inside act: it settles only once the sheet is answered
    // or closed, so awaiting it here would hang.
    await act(async () => {
      pending = new DemoFaceVerifier().openCloudFaceService();
    });
    expect(screen.getByTestId('demo-face-sheet')).toBeTruthy();
    if (action === 'dismiss') await act(async () => void feedback.closeTop());
    else action();
    const result = await pending;
    // Read before unmounting, because afterwards the sheet would be gone in every case.
    const closed = screen.queryByTestId('demo-face-sheet') === null;
    view.unmount();
    return { result, closed };
  }

  it.each([
    ['通过', 'demo-face-pass', 200],
    ['不通过', 'demo-face-fail', 66660004],
  ])('"%s" answers the check', async (_label, testID, code) => {
    const { result, closed } = await answer(() => fireEvent.press(screen.getByTestId(testID)));
    expect(result.code).toBe(code);
    expect(result.description).not.toBe('');
    expect(closed).toBe(true);
  });

  it('closing the sheet cancels the check', async () => {
    const { result } = await answer('dismiss');
    // The dismissed sheet yields code 200101, which is not 200, so the result resolves as not
    // passed rather than rejecting.
    expect(result.passed).toBe(false);
  });
});
