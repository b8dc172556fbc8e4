/*
 * Drives the guide's controller without rendering anything: menu taps, the start button and the
 * loading of the pictures from the demo back end. Each test registers a fresh GuideLogic, which
 * also starts its picture request, so replies must be arranged before that and awaited after it.
 * Navigation is replaced by a spy, and routes are checked as call arguments.
 */
import { runInAction } from 'mobx';

import { demoDb } from '../../../demo/core';
import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { setUpGlobal, type GlobalFixture } from '../../testing/global_fixture';

import { GuideLogic } from './guide_logic';
import { GUIDE_MENUS } from './guide_state';

let fx: GlobalFixture;
let toNamed: jest.SpyInstance;
/**
 * A zero timeout fires after the promise callbacks already queued, so the load begun by onInit can
 * settle first.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const menu = (label: string) => GUIDE_MENUS.find((m) => m.label === label)!;

beforeEach(async () => {
  fx = await setUpGlobal();
  toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

// Without this, spyOn would return the existing spy, and a call from an earlier test could satisfy
// a later check.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['影盟', '1'],
  ['导演', '10'],
  ['编剧', '5'],
  ['演员', '3'],
  ['歌手', '4'],
  ['视频', '7'],
])('"%s" records the interest %s and opens the shell with its label', (label, interest) => {
  registry.put(new GuideLogic()).onMenuTap(menu(label));
  expect(fx.global.state.recommendType).toBe(interest);
  expect(toNamed).toHaveBeenCalledWith('/bootstrap', { parameters: { label } });
});

it.each([
  ['Tavrimo', '/shop/index'],
  ['影圈', '/blog/index'],
  ['同城', '/sameCity/index'],
])('"%s" opens %s and leaves the interest alone', (label, route) => {
  // The start value '4' differs from the values of these menus (2, 0 and 0), so a stray write
  // would show.
  runInAction(() => (fx.global.state.recommendType = '4'));
  registry.put(new GuideLogic()).onMenuTap(menu(label));
  expect(fx.global.state.recommendType).toBe('4');
  expect(toNamed).toHaveBeenCalledWith(route);
});

it('"立即体验" opens the shell as "影盟" whatever was chosen before', () => {
  const logic = registry.put(new GuideLogic());
  logic.onMenuTap(menu('导演'));
  logic.onStart();
  expect(toNamed).toHaveBeenLastCalledWith('/bootstrap', { parameters: { label: '影盟' } });
  expect(fx.global.state.recommendType).toBe('10');
});

it('three pictures give four dots', async () => {
  const logic = registry.put(new GuideLogic());
  await flush();
  expect(logic.state.banners).toHaveLength(3);
  expect(logic.state.pageDots).toHaveLength(4);
});

// The first two cases return before pageDots is assigned, so it keeps its initial length of 0. An
// empty list is still an array and yields [0], one dot for the menu page.
it.each([
  ['a reply without a list', () => fx.demo.override('/api/pub/loadImg', { status: 200, body: { code: 500, msg: '失败' } }), 0],
  ['a transport failure', () => fx.demo.override('/api/pub/loadImg', new Error('offline')), 0],
  ['an empty list', () => (demoDb().tables.banners = []), 1],
])('%s leaves only the menu page (%i dots)', async (_name, arrange, dots) => {
  arrange();
  const logic = registry.put(new GuideLogic());
  await flush();
  expect(logic.state.banners).toHaveLength(0);
  expect(logic.state.pageDots).toHaveLength(dots);
});
