/*
 * Drives single feed pages through scripted player reports and signal changes, then checks what
 * the page did to its player. `make` returns a page that is already started, so a test steers it
 * by calling `report` on a fake player and by writing `active.value`. The page's reaction turns a
 * signal change into play or pause when the player is ready, and into release or a fresh player
 * when it is not. The badge and collect tests skip `start`, since they need just the video's
 * fields and the signed-in member.
 */
import { runInAction } from 'mobx';

import { Notifier, globalLogic } from '../../../common/global_logic';
import { VideoData } from '../../../models/video_data';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { FakePlayer } from './fake_player';
import { VideoPlayerLogic, type PlayerVariant } from './video_player_logic';

/**
 * `fields` is spread last, so a test overrides just the raw keys it cares about. They are the
 * reply's names, such as `collects_num`, not the model's `collectsNum`.
 */
const video = (fields: Record<string, unknown> = {}) =>
  VideoData.fromJson({
    id: 501, user_id: 2, user_name: 'zv2', nick_name: '陈子墨', head_img: '', video_url: '/media/splash.mp4', video_title: '雨夜', video_desc: '',
    is_hot: '0', status: '0', sh_status: '1', del_flag: '0', create_time: '2025-03-01 09:00:00', click_count: 0, likes_num: 0,
    collects_num: 0, oppose_count: 0, isZan: 0, isCollect: 0, isInterest: 0, sort_num: 0, ...fields,
  });

/**
 * The factory records each player it makes, so `players.length` tells how often the page prepared
 * one: 1 after `start`, 2 once a released page has prepared again.
 */
function make(variant: PlayerVariant = 'v2', signal = false) {
  const players: FakePlayer[] = [];
  const active = new Notifier(signal);
  const logic = new VideoPlayerLogic(video(), active, variant, () => {
    const p = new FakePlayer();
    players.push(p);
    return p;
  });
  logic.start();
  return { logic, players, active };
}

let fx: GlobalFixture;

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

describe('a feed page and its signal', () => {
  it.each(['v2', 'v3'] as const)('%s plays looped once ready while the signal is on', (variant) => {
    const { logic, players } = make(variant, true);
    // Readiness comes after `start` and is what triggers playing: v2 in its first-ready branch, v3
    // in `v3Start`. A width of 640 over a height of 360 turns the full-screen button on.
    players[0].report({ ready: true, duration: 30, width: 640, height: 360 });
    expect(players[0].snapshot.playing).toBe(true);
    expect(players[0].looping).toBe(true);
    expect(logic.initialized).toBe(true);
    expect(logic.showFullScreen).toBe(true);
  });

  it.each(['v2', 'v3'] as const)('%s: a page ready under an off signal stays paused with its marker until the signal turns on', (variant) => {
    const { logic, players, active } = make(variant, false);
    players[0].report({ ready: true, duration: 30, width: 640, height: 360 });
    expect(players[0].snapshot.playing).toBe(false);
    expect(logic.showPlayMarker).toBe(true);
    // The page is ready by now, so the reaction plays the existing player instead of preparing a
    // second one. v3 has not set looping yet; `v3Start` does that once the signal is on.
    runInAction(() => (active.value = true));
    expect(players).toHaveLength(1);
    expect(players[0].snapshot.playing).toBe(true);
    expect(players[0].looping).toBe(true);
    expect(logic.showPlayMarker).toBe(false);
  });

  it('v3 does not loop a paused page by hand: it stays at its end', () => {
    const { players, active } = make('v3', true);
    players[0].report({ ready: true, duration: 10, position: 5 });
    runInAction(() => (active.value = false));
    // The position truncates to 9, which meets the loop limit of 10 - 1, so only the off signal
    // keeps the page from seeking back to 0.
    players[0].report({ position: 9.5 });
    expect(players[0].seeks).toEqual([]);
    expect(players[0].snapshot.playing).toBe(false);
  });

  it.each(['v2', 'v3'] as const)('%s: off before ready releases; on again prepares a fresh player that plays', (variant) => {
    const { players, active } = make(variant, true);
    // The player has not reported ready, so there is nothing to pause: the page releases it and
    // holds no player until the signal returns.
    runInAction(() => (active.value = false));
    expect(players[0].released).toBe(true);
    // A late report from the released player must not start it. The page has unsubscribed, and it
    // also drops reports from a player that is not its current one.
    players[0].report({ ready: true });
    expect(players[0].snapshot.playing).toBe(false);
    runInAction(() => (active.value = true));
    expect(players).toHaveLength(2);
    players[1].report({ ready: true });
    expect(players[1].snapshot.playing).toBe(true);
  });

  it('pauses and plays a ready player on the signal; a tap toggles and writes the signal', () => {
    const { logic, players, active } = make('v2', true);
    players[0].report({ ready: true });
    runInAction(() => (active.value = false));
    expect(players[0].snapshot.playing).toBe(false);
    expect(logic.showPlayMarker).toBe(true);
    // The tap plays the player first and then writes true to the signal, whose reaction asks for
    // play again. Player and signal therefore end up equal after each tap.
    logic.onTap();
    expect([players[0].snapshot.playing, active.value]).toEqual([true, true]);
    logic.onTap();
    expect([players[0].snapshot.playing, active.value]).toEqual([false, false]);
  });

  it('opening the author from the avatar pauses everything on the signal', () => {
    const { logic, active } = make('v2', true);
    logic.openAuthor(true);
    expect(active.value).toBe(false);
  });

  it('releases the player on dispose and then ignores the signal', () => {
    const { logic, players, active } = make('v2', false);
    logic.dispose();
    expect(players[0].released).toBe(true);
    // Dispose stops the reaction as well as releasing the player. With the reaction alive, this
    // change would find no player and prepare a second one.
    runInAction(() => (active.value = true));
    expect(players).toHaveLength(1);
  });

  it('v3 loops by hand only once the duration is known, and sizes the area 16:9 until reported', () => {
    const { logic, players } = make('v3', true);
    expect(logic.aspectRatio).toBeCloseTo(16 / 9);
    // A duration of 0 means not known yet. Without the check for a duration above 0, position 0 of
    // 0 would count as the end and cause a seek.
    players[0].report({ ready: true, duration: 0, position: 0 });
    expect(players[0].seeks).toEqual([]);
    // Position 9.2 truncates to 9, which reaches 10 - 1, so the page seeks to 0 once. The first
    // reported size also replaces the 16:9 default, and 360 by 640 is portrait, so there is no
    // full-screen button.
    players[0].report({ duration: 10, position: 9.2, width: 360, height: 640 });
    expect(players[0].seeks).toEqual([0]);
    expect(logic.aspectRatio).toBeCloseTo(360 / 640);
    expect(logic.showFullScreen).toBe(false);
  });

  it('v3 carries on when releasing fails', () => {
    const { players, active } = make('v3', true);
    // Replaces the method on this one player. As the page is not ready, switching the signal off
    // takes the release path, where the error is caught and logged.
    players[0].release = () => {
      throw new Error('busy');
    };
    expect(() => runInAction(() => (active.value = false))).not.toThrow();
  });

  it.each([
    ['someone else, not followed', { user_id: 2, isInterest: 0 }, true],
    ['someone else, followed', { user_id: 2, isInterest: 1 }, false],
    ['the member', { user_id: 1, isInterest: 0 }, false],
  ])('follow badge for %s', (_n, fields, shown) => {
    // The member has id 1, so the row with `user_id` 1 is their own video and gets no badge even
    // though it is not followed.
    globalLogic().state.userInfo = { id: 1 };
    const logic = new VideoPlayerLogic(video(fields), new Notifier(false), 'v2', () => new FakePlayer());
    expect(logic.showFollowBadge).toBe(shown);
  });
});

describe('the collect star of a feed page', () => {
  // A function, because `fx` is assigned anew before each test and the calls must be read after
  // the taps.
  const collectCalls = () => fx.demo.calls.filter((c) => c.path === '/api/video/addOrCancelCollect');

  function page(fields: Record<string, unknown>) {
    return new VideoPlayerLogic(video(fields), new Notifier(true), 'v2', () => new FakePlayer());
  }

  it('moves the count shown under the star with the toggle', async () => {
    const logic = page({ isCollect: 0, collects_num: 3 });
    await logic.collect();
    expect([logic.video.isCollect, logic.video.collectsNum]).toEqual([1, 4]);
    await logic.collect();
    expect([logic.video.isCollect, logic.video.collectsNum]).toEqual([0, 3]);
    // The flag carries the state before the tap: 0 when collecting, 1 when undoing it.
    expect(collectCalls().map((c) => c.query.flag)).toEqual(['0', '1']);
  });

  it('never shows a count below 0', async () => {
    const logic = page({ isCollect: 1, collects_num: 0 });
    // The star still switches off, while the count is held at max(0, 0 - 1) = 0.
    await logic.collect();
    expect([logic.video.isCollect, logic.video.collectsNum]).toEqual([0, 0]);
  });

  it.each<[string, { status: number; body: unknown } | Error]>([
    ['a refused request', { status: 200, body: { code: 500, msg: '失败' } }],
    ['a failed request', new Error('offline')],
  ])('leaves state and count as they were after %s', async (_n, reply) => {
    fx.demo.override('/api/video/addOrCancelCollect', reply);
    const logic = page({ isCollect: 0, collects_num: 3 });
    // The page compares `isCollect` before and after the request; unchanged means it did not go
    // through, so the count is left alone.
    await logic.collect();
    expect([logic.video.isCollect, logic.video.collectsNum]).toEqual([0, 3]);
  });

  it('ignores a second tap while the first request runs', async () => {
    const logic = page({ isCollect: 0, collects_num: 3 });
    // Both calls start before any reply can arrive. A count of 4, not 5, shows that the ignored
    // tap does not move the number either.
    await Promise.all([logic.collect(), logic.collect()]);
    expect(collectCalls()).toHaveLength(1);
    expect([logic.video.isCollect, logic.video.collectsNum]).toEqual([1, 4]);
  });
});
