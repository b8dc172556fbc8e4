/*
 * Checks how the scan controller handles the camera permission, code detections and the app's
 * lifecycle, with a fake camera permission in place of the device. A test opens the controller
 * with a given status and answer, waits for the start-up work to settle, and then feeds it
 * detections or lifecycle changes. Registry and feedback layers are shared between tests, so both
 * are reset before each one.
 */
import { feedback, showDialog } from '../../kit/feedback';
import { registry } from '../../kit/registry';
import type { PermissionStatus, Permissions } from '../../platform/permissions';

import { ScanLogic } from './scan_logic';

const settle = () => new Promise((r) => setTimeout(r, 0));

function fakeCamera(status: PermissionStatus, answer: PermissionStatus) {
  let release: () => void = () => {};
  // `request` hangs on this promise until `answer` is called, as a real permission prompt waits
  // for the member.
  const asked = new Promise<void>((r) => (release = r));
  const p = {
    status: jest.fn(async () => status),
    request: jest.fn(async () => {
      await asked;
      return answer;
    }),
    openAppSettings: jest.fn(async () => {}),
    answer: () => release(),
  };
  // `satisfies` checks the shape but keeps the mock types, so a test can still call
  // `mockResolvedValue` on `status`.
  return p satisfies Permissions;
}

beforeEach(() => {
  registry.reset();
  feedback.reset();
});

/** Opens the scan page's controller with the camera permission `status` answered `answer`. */
async function openScan(status: PermissionStatus, answer: PermissionStatus) {
  const logic = new ScanLogic();
  const camera = fakeCamera(status, answer);
  // The fake must be set before `put`, since the permission is asked for when the controller
  // starts.
  logic.permissions = camera;
  registry.put(logic);
  camera.answer();
  await settle();
  await settle();
  return { logic, camera };
}

describe('the camera on start', () => {
  // The last two columns are the expected number of settings page openings and whether the camera
  // shows. Both refusals open the settings once, and `scanning` is true in all three rows.
  it.each([
    ['granted', 'granted', 'granted', 0, true],
    ['refused after the explanation', 'denied', 'denied', 1, false],
    ['permanently refused', 'permanentlyDenied', 'denied', 1, false],
  ] as const)('%s: the settings page opens once at most', async (_case, status, answer, settings, shown) => {
    const { logic, camera } = await openScan(status, answer);
    expect(camera.openAppSettings).toHaveBeenCalledTimes(settings);
    expect(logic.state.cameraGranted).toBe(shown);
    expect(logic.state.scanning).toBe(true);
  });
});

describe('detections', () => {
  // Builds a code with four corners; `code(50)` runs from (50, 0) to (53, 3).
  const code = (x: number) => ({ cornerPoints: [0, 1, 2, 3].map((i) => ({ x: x + i, y: i })) });

  it('dots mark the corners of the latest detection only', async () => {
    const { logic } = await openScan('granted', 'granted');
    logic._handleBarcode({ barcodes: [code(0), code(100)] });
    // Two codes with four corners each give 8 dots. The next detection replaces them instead of
    // adding to them, and a code without corners clears them.
    expect(logic.state.corners).toHaveLength(8);
    logic._handleBarcode({ barcodes: [code(50)] });
    expect(logic.state.corners).toEqual(code(50).cornerPoints);
    logic._handleBarcode({ barcodes: [{}] });
    expect(logic.state.corners).toEqual([]);
  });

  it('stops while the app is inactive and restarts on return, removing the explanation', async () => {
    const { logic, camera } = await openScan('granted', 'granted');
    logic.onLifecycle('inactive');
    expect(logic.state.scanning).toBe(false);
    logic._handleBarcode({ barcodes: [code(0)] });
    expect(logic.state.corners).toEqual([]);

    // Plays the part of the permission explanation, which the return to the app has to remove.
    showDialog(() => null, { position: 'top', passThrough: true });
    logic.onLifecycle('active');
    await settle();
    expect(logic.state.scanning).toBe(true);
    expect(feedback.layers).toHaveLength(0);
    // One status check at the start and one on return.
    expect(camera.status).toHaveBeenCalledTimes(2);
    logic._handleBarcode({ barcodes: [code(0)] });
    expect(logic.state.corners).toHaveLength(4);
  });

  it('a permission granted in the settings page shows the camera on return', async () => {
    const { logic, camera } = await openScan('denied', 'denied');
    expect(logic.state.cameraGranted).toBe(false);
    // The member has changed the setting outside the app, so only a new status check on return can
    // notice it.
    camera.status.mockResolvedValue('granted');
    logic.onLifecycle('active');
    await settle();
    expect(logic.state.cameraGranted).toBe(true);
  });

  it('closing the page stops scanning', async () => {
    const { logic } = await openScan('granted', 'granted');
    // Removing the controller from the registry is how the page's closing reaches it.
    registry.delete(logic);
    expect(logic.state.scanning).toBe(false);
  });
});
