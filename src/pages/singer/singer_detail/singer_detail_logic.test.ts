/*
 * Drives the singer page's logic against a fake audio engine and the demo data. The tests start
 * songs through the logic and then play the engine's part by reporting its state, since the icon
 * flag changes on such reports and not on a tap. A flush after the first play lets the engine load
 * before it is asked for.
 */
import { feedback } from '../../../kit/feedback';
import { registry } from '../../../kit/registry';
import { FakeAudioEngine } from '../../../platform/audio/fake_audio_engine';
import { setUpGlobal, signIn, type GlobalFixture } from '../../../testing/global_fixture';

import { SingerDetailLogic } from './singer_detail_logic';

let fx: GlobalFixture;
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * The newest engine belongs to the logic under test, once its first play has been flushed.
 */
const engine = () => FakeAudioEngine.made[FakeAudioEngine.made.length - 1];

beforeEach(async () => {
  fx = await setUpGlobal();
  signIn(fx);
});

async function open(): Promise<SingerDetailLogic> {
  const logic = new SingerDetailLogic();
  logic.arguments = { id: 3 };
  // The arguments must be set before put, which runs onInit and with it the load.
  registry.put(logic);
  await flush();
  return logic;
}

it('starting B while A plays switches the bar to B; the icon follows only the player', async () => {
  const logic = await open();
  const [a, b] = logic.state.songs;
  logic.play(a);
  // The engine loads on the first play.
  await flush();
  expect(logic.state.isPlaying).toBe(false);
  engine().report({ playing: true });
  expect(logic.state.isPlaying).toBe(true);
  logic.play(b);
  expect(logic.state.playing.goodsName).toBe(b.goodsName);
  // One replace for each play: B takes over the engine that A was using.
  expect(engine().calls.filter((c) => c.startsWith('replace'))).toHaveLength(2);
  logic.togglePlay();
  expect(engine().calls.at(-1)).toBe('pause');
  engine().report({ playing: false, didJustFinish: true });
  expect(logic.state.isPlaying).toBe(false);
  expect(logic.state.playing.goodsName).toBe(b.goodsName);
  logic.togglePlay();
  expect(engine().calls.at(-1)).toBe('play');
});

it('a song without an address is refused and the playing song goes on', async () => {
  const logic = await open();
  const silent = logic.state.songs.find((s) => !s.fileUrl);
  logic.play(logic.state.songs[0]);
  await flush();
  engine().report({ playing: true });
  // The empty map has no fileUrl either, so it would be refused in the same way.
  logic.play(silent ?? {});
  expect(feedback.toasts.at(-1)?.text).toBe('播放地址错误');
  expect(logic.state.playing.goodsName).toBe(logic.state.songs[0].goodsName);
  expect(logic.state.isPlaying).toBe(true);
});

it('closing the page stops the song and empties the bar', async () => {
  const logic = await open();
  logic.play(logic.state.songs[0]);
  await flush();
  engine().report({ playing: true });
  registry.delete(logic);
  expect(logic.state.playing).toEqual({});
  // The match ignores the order and any further calls.
  expect(engine().calls).toEqual(expect.arrayContaining(['pause', 'seek 0', 'remove']));
});

it('following stores the new state as text', async () => {
  const logic = await open();
  const before = logic.state.user.isGz;
  await logic.follow();
  expect(logic.state.user.isGz).toBe(before === '1' ? '0' : '1');
  await logic.follow();
  expect(logic.state.user.isGz).toBe(before);
});
