/*
 * Covers the permission flow alone, then the whole path from permission through fix and geocoding
 * to the saved city. The permission source is a fake whose answer the test holds back, so the
 * screen can be inspected while the request is pending. That source is shared by the module under
 * test, so it is put back after each test.
 */
import { feedback } from '../kit/feedback';
import {
  devicePermissions,
  LocalLocationClient,
  setLocationClientFactory,
  setLocationPermissions,
  type PermissionStatus,
} from '../platform/location';
import { setUpGlobal, signIn } from '../testing/global_fixture';

import { getLocationPermission } from './location';

/**
 * `status` answers at once, while `request` stays pending until `answer()` is called. Calling this
 * also installs the fake as the permission source.
 */
function fakePermissions(status: PermissionStatus, answer: PermissionStatus) {
  let answerNow: (s: PermissionStatus) => void = () => {};
  const p = {
    status: jest.fn(async () => status),
    request: jest.fn(() => new Promise<PermissionStatus>((r) => (answerNow = r))),
    openAppSettings: jest.fn(async () => {}),
    // Looks up `answerNow` at the time of the call, because `request` replaces the initial no-op
    // only when it runs.
    answer: () => answerNow(answer),
  };
  setLocationPermissions(p);
  return p;
}

/**
 * Top position and pass-through are the options explainWhileAsking gives its dialog, which tells
 * it apart from other layers.
 */
const explanation = () => feedback.layers.filter((l) => l.position === 'top' && l.passThrough);

afterEach(() => setLocationPermissions(devicePermissions));

describe('getLocationPermission', () => {
  beforeEach(() => feedback.reset());

  it.each(['granted', 'denied'] as const)(
    'first use: the explanation stands until the system answers %s',
    async (answer) => {
      const p = fakePermissions('denied', answer);
      const result = getLocationPermission();
      // A zero timeout lets the pending promise steps run, so the status has been read and the
      // request made before the checks.
      await new Promise((r) => setTimeout(r, 0));
      expect(explanation()).toHaveLength(1);
      expect(p.request).toHaveBeenCalledTimes(1);
      p.answer();
      expect(await result).toBe(answer);
      expect(explanation()).toHaveLength(0);
    },
  );

  it('already granted: no explanation, granted', async () => {
    const p = fakePermissions('granted', 'granted');
    const result = getLocationPermission();
    await new Promise((r) => setTimeout(r, 0));
    expect(explanation()).toHaveLength(0);
    // A granted status still goes through `request`, so without this answer the result would never
    // settle.
    p.answer();
    expect(await result).toBe('granted');
  });

  it.each(['permanentlyDenied', 'restricted'] as const)(
    '%s: opens the settings page, asks nothing',
    async (status) => {
      const p = fakePermissions(status, 'granted');
      expect(await getLocationPermission()).toBeUndefined();
      expect([p.openAppSettings.mock.calls.length, p.request.mock.calls.length]).toEqual([1, 0]);
    },
  );
});

describe('getCurrentLocation after a sign-in', () => {
  // The local client lets a test choose the fix that will be reported.
  beforeAll(() => setLocationClientFactory(() => new LocalLocationClient()));

  /** Member 2, signed in, is located at `fix` with the permission granted. */
  async function locate(fix: { longitude: number; latitude: number }, regeo?: unknown) {
    const fx = await setUpGlobal({ firstOpen: false });
    signIn(fx, 2);
    fx.global.mergeUserInfo({ id: 2 });
    (fx.global.locationClient as LocalLocationClient).fix = fix;
    // Without an override the demo back end's own geocoding answer applies.
    if (regeo) fx.demo.override('/v3/geocode/regeo', { status: 200, body: regeo });
    const p = fakePermissions('granted', 'granted');
    const located = fx.global.getCurrentLocation();
    // The request must be pending before `answer()`: an earlier call would hit the no-op and
    // `located` would hang.
    await new Promise((r) => setTimeout(r, 0));
    p.answer();
    await located;
    // Leaves time for the geocoding and save requests to be recorded before they are looked up.
    await new Promise((r) => setTimeout(r, 10));
    return { regeo: fx.demo.calls.find((c) => c.path === '/v3/geocode/regeo'), save: fx.demo.calls.find((c) => c.path === '/api/mine/saveUserInfo') };
  }

  it('granted: locates once and saves the geocoded city', async () => {
    const { regeo, save } = await locate({ longitude: 120.1, latitude: 30.2 });
    expect(save?.body).toEqual({ id: 2, position: '杭州市', positionCode: '0571' });
    // Longitude comes first in the geocoding query.
    expect(regeo?.query).toMatchObject({ location: '120.1,30.2' });
  });

  it('an address without a city name (an empty list) saves nothing', async () => {
    // The city is an empty list instead of a string; the province and code beside it must not be
    // saved in its place.
    const component = { province: '北京市', city: [], citycode: '010', district: '海淀区' };
    const { regeo, save } = await locate({ longitude: 116.4, latitude: 39.9 }, { status: '1', regeocode: { formatted_address: '北京市海淀区', addressComponent: component } });
    // Shows that the flow got as far as geocoding, so the absent save is due to the address.
    expect(regeo).toBeDefined();
    expect(save).toBeUndefined();
  });

  it('not granted: no fix is asked for', async () => {
    const fx = await setUpGlobal({ firstOpen: false });
    const client = fx.global.locationClient as LocalLocationClient;
    fakePermissions('permanentlyDenied', 'denied');
    await fx.global.getCurrentLocation();
    expect(client.starts).toBe(0);
  });
});
