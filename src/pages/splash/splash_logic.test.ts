/*
 * Runs the splash logic against the demo server, with navigation and start-up calls replaced by
 * spies. The first tests cover the consent, whose flag decides whether onInit may ask for a video.
 * The later group clears that flag first and follows each kind of reply to the guide, to the video
 * or to neither.
 */
import { runInAction } from 'mobx';
import { BackHandler } from 'react-native';

import { demoDb, table } from '../../../demo/core';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { deviceStore } from '../../kit/store';
import { setUpGlobal, type GlobalFixture, demoMedia } from '../../testing/global_fixture';

import { SplashLogic } from './splash_logic';

let fx: GlobalFixture;
let offAll: jest.SpyInstance;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Filtered by type as well as path, so other image requests are not counted.
 */
const videoRequests = () => fx.demo.calls.filter((c) => c.path === '/api/pub/loadImg' && c.query.bannerType === '4');

beforeEach(async () => {
  fx = await setUpGlobal();
  // Records the jump to the guide without making it.
  offAll = jest.spyOn(nav, 'offAllNamed').mockImplementation(() => undefined);
  jest.spyOn(fx.global, 'initApp').mockImplementation(() => undefined);
  jest.spyOn(fx.global, 'initPush').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('on the first run asks for consent before any video request, then stores it and starts up', async () => {
  const logic = registry.put(new SplashLogic());
  await flush();
  // The flag is still true here, so onInit has sent nothing.
  expect(videoRequests()).toHaveLength(0);
  logic.agree();
  // The device store serves the next run and the global state this one, so both are checked.
  expect(deviceStore.read('firstOpen')).toBe(false);
  expect(fx.global.state.firstOpen).toBe(false);
  expect(fx.global.initApp).toHaveBeenCalled();
  expect(fx.global.initPush).toHaveBeenCalled();
  await flush();
  expect(videoRequests()).toHaveLength(1);
  expect(logic.state).toMatchObject({ showVideo: true, videoUrl: demoMedia('splash.mp4') });
  expect(offAll).not.toHaveBeenCalled();
});

it('refusing leaves the app and stores nothing', () => {
  const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  registry.put(new SplashLogic()).refuse();
  expect(exit).toHaveBeenCalled();
  // Asks for the key itself, since a stored false would already count as an answer.
  expect(deviceStore.has('firstOpen')).toBe(false);
});

describe('a later run loads the video at once', () => {
  beforeEach(() => {
    // Has to happen before the logic is put, because onInit reads the flag just once.
    runInAction(() => (fx.global.state.firstOpen = false));
  });

  it.each([
    ['a reply with another code', () => fx.demo.override('/api/pub/loadImg', { status: 200, body: { code: 500, msg: '失败' } })],
    ['an HTTP failure', () => fx.demo.override('/api/pub/loadImg', { status: 502, body: '' })],
    ['an empty video list', () => (demoDb().tables.banners = [])],
    ['a video without an address', () => (demoDb().tables.banners = [{ bannerType: '4' }])],
  ])('%s goes on to the guide without a video', async (_name, arrange) => {
    // The request leaves during put, so the reply is arranged first.
    arrange();
    const logic = registry.put(new SplashLogic());
    await flush();
    expect(offAll).toHaveBeenCalledWith('/guide');
    expect(logic.state.showVideo).toBe(false);
  });

  it('a transport failure stays on the empty video layer', async () => {
    // An Error makes the call throw, which ends in the catch branch; the HTTP failure above comes
    // back as a reply and goes to the guide.
    fx.demo.override('/api/pub/loadImg', new Error('offline'));
    const logic = registry.put(new SplashLogic());
    await flush();
    expect(offAll).not.toHaveBeenCalled();
    expect(logic.state.showVideo).toBe(false);
  });

  it('plays the first video of the list', async () => {
    // Placed ahead of the demo's splash.mp4, so the test shows that element 0 is taken.
    table(demoDb(), 'banners').unshift({ bannerType: '4', imgUrl: '/media/first.mp4' });
    const logic = registry.put(new SplashLogic());
    await flush();
    expect(logic.state.videoUrl).toBe(demoMedia('first.mp4'));
  });
});
