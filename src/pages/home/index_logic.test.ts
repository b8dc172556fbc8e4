/*
 * Runs the home's controller against the demo back end, with navigation replaced by a spy. The
 * controller reads the token, the interest and the stored flag as it starts, so each test sets
 * these and any replies first, then calls openHome, which registers the controller and waits for
 * its requests. Results are read from the state, from the recorded calls and from the spy. The
 * last group covers requests sent before a controller exists, and how they are taken over or
 * dropped.
 */
import { runInAction } from 'mobx';

import { nav } from '../../kit/navigation';
import { registry } from '../../kit/registry';
import { deviceStore } from '../../kit/store';
import { setUpGlobal, signIn, type GlobalFixture } from '../../testing/global_fixture';
import { toastLog } from '../../testing/toast_log';

import { startHomeRequests } from './home_requests';
import { IndexLogic } from './index_logic';

let fx: GlobalFixture;
let toNamed: jest.SpyInstance;
const flush = () => new Promise((r) => setTimeout(r, 0));
const sent = (path: string) => fx.demo.calls.filter((c) => c.path === path);

/**
 * The interest is written before registration because onInit takes the section title and the
 * request type from it. The flush then lets the replies reach the state.
 */
async function openHome(interest = '1'): Promise<IndexLogic> {
  runInAction(() => (fx.global.state.recommendType = interest));
  const logic = registry.put(new IndexLogic());
  await flush();
  return logic;
}

beforeEach(async () => {
  fx = await setUpGlobal();
  // Switched on for every test, so that a hidden strip in the guest test comes from the empty
  // token and not from this flag.
  deviceStore.write('isShowGuessLike', true);
  toNamed = jest.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

it('a guest gets banners and hot recommendations but no "实时精选"', async () => {
  const logic = await openHome();
  expect(logic.state.banners.length).toBeGreaterThan(0);
  expect(logic.state.bannersLoaded).toBe(true);
  expect(logic.state.contestBanners.length).toBeGreaterThan(0);
  expect(logic.state.hotList.length).toBeGreaterThan(0);
  expect(logic.state.showGuessLike).toBe(false);
  expect(sent('/api/index/cnxh')).toHaveLength(0);
});

// The request depends on the token alone, while showing the strip needs both the token and the
// flag. Hence one call is still expected here.
it('a member who turned recommendations off has the strip loaded but hidden', async () => {
  signIn(fx);
  deviceStore.write('isShowGuessLike', false);
  const logic = await openHome();
  expect(sent('/api/index/cnxh')).toHaveLength(1);
  expect(logic.state.showGuessLike).toBe(false);
});

// Interest 7 is rewritten to 1 before its first recommendation request, so the requests, the
// stored interest and the "more" route all follow 1. Interest 8 has no section title and falls
// back to the default one, but keeps a route of its own.
it.each([
  ['1', '1', '热门组讯', '/intermediary/actionList'],
  ['3', '3', '人气演员', '/actor/index'],
  ['4', '4', '人气歌手', '/singer/index'],
  ['5', '5', '人气编剧', '/script/home'],
  ['10', '10', '人气导演', '/director/list'],
  ['7', '1', '热门组讯', '/intermediary/actionList'],
  ['8', '8', '热门组讯', '/blog/index'],
])('interest %s: requests of type %s under "%s", more opens %s', async (interest, type, title, more) => {
  signIn(fx);
  const logic = await openHome(interest);
  expect(sent('/api/index/cnxh').map((c) => c.query.type)).toEqual([type]);
  expect(sent('/api/index/rmtj').map((c) => c.query.type)).toEqual([type]);
  expect(fx.global.state.recommendType).toBe(type);
  expect(logic.state.sectionTitle).toBe(title);
  logic.onMore();
  expect(toNamed).toHaveBeenCalledWith(more);
});

// The filter is a strict comparison with the empty string: entry 1 is dropped, while entry 2 has
// an undefined picture, which differs from '' and passes.
it('drops guess entries with an empty picture but keeps those without one', async () => {
  signIn(fx);
  fx.demo.override('/api/index/cnxh', {
    status: 200,
    body: { code: 200, data: [{ id: 1, imgUrl: '' }, { id: 2 }, { id: 3, imgUrl: '/a.png' }] },
  });
  const logic = await openHome();
  expect(logic.state.guessList.map((e) => e.id)).toEqual([2, 3]);
});

// A code other than 200 makes banners() return undefined, so getSwiper stops before it sets
// bannersLoaded, the flag the view uses to let the main carousel loop.
it('banner failures show the message and leave the carousel still', async () => {
  fx.demo.override('/api/pub/loadImg', { status: 200, body: { code: 500, msg: '轮播图加载失败' } });
  const shown = toastLog();
  const logic = await openHome();
  expect(logic.state.banners).toHaveLength(0);
  expect(logic.state.bannersLoaded).toBe(false);
  // One error toast per carousel, beside the client's own notice.
  expect(shown().filter((text) => text === '轮播图加载失败')).toHaveLength(2);
});

// A notice needs only its id in jumpUrl; a web page needs an address and a title, so the third row
// opens nothing. The key desription must be spelled just as onBannerTap reads it, or the second
// row would have no title either.
it.each([
  [{ jumpType: '1', jumpUrl: '35' }, ['/notice/detail', { parameters: { noticeId: '35' } }]],
  [{ jumpType: '2', jumpUrl: 'https://h5.example/a', desription: '活动' }, ['/webview', { parameters: { url: 'https://h5.example/a', title: '活动' } }]],
  [{ jumpType: '2', jumpUrl: 'https://h5.example/a' }, null],
  [{ jumpType: '1' }, null],
  [{ jumpType: '2', jumpUrl: '' }, null],
])('banner %p opens %p', async (banner, expected) => {
  const logic = await openHome();
  logic.onBannerTap(banner);
  if (expected) expect(toNamed).toHaveBeenCalledWith(...expected);
  else expect(toNamed).not.toHaveBeenCalled();
});

// Ids go to the page as the entry has them (here the text "9"); the page reads them as it needs.
it.each([
  ['1', '/intermediary/actionDetail', { id: '9' }],
  ['2', '/screenwriter/goodsDetail', { id: '9' }],
  ['4', '/userDetail', { id: '9' }],
  ['10', '/userDetail', { id: '9' }],
  ['7', '/video/detail', '9'],
  ['8', '/blog/detail', { id: '9' }],
])('a hot entry of type %s opens %s', async (type, route, args) => {
  const logic = await openHome();
  logic.onHotTap({ id: '9', type });
  expect(toNamed).toHaveBeenCalledWith(route, { arguments: args });
});

// Type 6 has no entry in HOT_ROUTES. For guess cards, 2 is neither a person interest nor 5, so it
// is ignored, while 5 passes by its own clause although it is not in PERSON_INTERESTS.
it('an unknown hot entry, and a picture card outside the screenwriter interest, open nothing', async () => {
  const logic = await openHome();
  logic.onHotTap({ id: 9, type: '6' });
  logic.onGuessTap({ id: 9, type: '2' }, '2');
  expect(toNamed).not.toHaveBeenCalled();
  logic.onGuessTap({ id: '9', type: '5' }, '5');
  expect(toNamed).toHaveBeenCalledWith('/userDetail', { arguments: { id: '9' } });
});

it('following from a person card flips it only after the back end answers 200', async () => {
  // Member 4 follows nobody in the seed.
  signIn(fx, 4);
  const logic = await openHome('10');
  // Needs an entry not yet followed, so that a change from '0' to '1' can be seen.
  const index = logic.state.guessList.findIndex((e) => e.isGz === '0');
  fx.demo.override('/api/mine/addOrCancelInterest', { status: 200, body: { code: 500, msg: '失败' } });
  logic.followGuess(index);
  await flush();
  expect(logic.state.guessList[index].isGz).toBe('0');
  // The refusing reply has to be removed before the second tap can succeed; the member is signed
  // in again after the reset.
  fx.demo.reset();
  signIn(fx, 4);
  logic.followGuess(index);
  await flush();
  expect(logic.state.guessList[index].isGz).toBe('1');
});

describe('requests started with the app', () => {
  const homePaths = ['/api/pub/loadImg', '/api/index/cnxh', '/api/index/rmtj'];
  // Path and query are joined in the order of sending, so one comparison checks the number, the
  // order and the parameters of the calls.
  const homeCalls = () => fx.demo.calls.filter((c) => homePaths.includes(c.path)).map((c) => `${c.path}?${new URLSearchParams(c.query)}`);

  it('are adopted by the first home: each sent once, in the order of its start', async () => {
    signIn(fx);
    startHomeRequests();
    // Taken before the home opens: if the list is unchanged afterwards, the home sent nothing of
    // its own.
    const early = homeCalls();
    const logic = await openHome();
    expect(homeCalls()).toEqual(early);
    expect(early).toEqual([
      '/api/pub/loadImg?bannerType=1',
      '/api/pub/loadImg?bannerType=2',
      '/api/index/cnxh?type=1',
      '/api/index/rmtj?type=1',
    ]);
    expect([logic.state.banners.length, logic.state.guessList.length, logic.state.hotList.length].every((n) => n > 0)).toBe(true);
  });

  // With the token emptied, the first home never asks for the guess list, so that early reply
  // stays unclaimed until the end of its onInit clears it. The second home must then send its own
  // request.
  it('a reply the first home did not take is not handed to a later one', async () => {
    signIn(fx);
    startHomeRequests();
    runInAction(() => (fx.global.state.token = ''));
    registry.delete(await openHome());
    signIn(fx);
    // Empties the log in place, so the final check can only match a call made after this point.
    fx.demo.calls.length = 0;
    await openHome();
    expect(homeCalls()).toContain('/api/index/cnxh?type=1');
  });
});
