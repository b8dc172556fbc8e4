/*
 * Drives the player against a scripted engine and compares emitted states and durations with the
 * calls the engine received. Playing, paused and completed come only from reported statuses, while
 * stop and release set the state themselves, so the tests call report wherever a real engine would
 * speak.
 */
import { FakeAudioEngine } from './fake_audio_engine';

import { AudioPlayer, type AudioPlayerState } from './index';

function setUp() {
  const engine = new FakeAudioEngine();
  // The factory returns an engine rather than a promise, so play attaches and starts it within the
  // same call.
  const player = new AudioPlayer(() => engine);
  const states: AudioPlayerState[] = [];
  const durations: number[] = [];
  player.onStateChanged((s) => states.push(s));
  player.onDurationChanged((d) => durations.push(d));
  return { engine, player, states, durations };
}

it('reports playing only when the engine does, then paused, completed and stopped', () => {
  const { engine, player, states, durations } = setUp();
  player.play('http://x/a.mp3');
  expect(states).toEqual([]);
  engine.report({ playing: true, duration: 330 });
  // Same state and same duration as before, so neither stream emits again; that is why 330 appears
  // once below.
  engine.report({ playing: true, duration: 330, currentTime: 1 });
  player.pause();
  engine.report({ playing: false, duration: 330 });
  player.resume();
  engine.report({ playing: true, duration: 330 });
  engine.report({ playing: false, didJustFinish: true, duration: 330 });
  player.stop();
  expect(states).toEqual(['playing', 'paused', 'playing', 'completed', 'stopped']);
  expect(durations).toEqual([330]);
  expect(engine.calls).toEqual(['replace http://x/a.mp3', 'play', 'pause', 'play', 'pause', 'seek 0']);
});

it('a new address replaces the old one on the same engine; a released player stays silent', () => {
  const made: FakeAudioEngine[] = [];
  const player = new AudioPlayer(() => {
    made.push(new FakeAudioEngine());
    return made[made.length - 1];
  });
  player.play('a.mp3');
  player.play('b.mp3');
  expect(made).toHaveLength(1);
  expect(made[0].url).toBe('b.mp3');
  player.release();
  player.play('c.mp3');
  expect(made).toHaveLength(1);
  expect(player.state).toBe('released');
  expect(made[0].calls).toContain('remove');
});

it('an engine that is still loading plays the last address asked for, unless paused or released meanwhile', async () => {
  // Each step runs between play('a.mp3') and the engine's arrival. Pausing clears the remembered
  // address, so the engine is attached but told nothing.
  const cases: { then: (p: AudioPlayer) => void; calls: string[] }[] = [
    { then: (p) => p.play('b.mp3'), calls: ['replace b.mp3', 'play'] },
    { then: (p) => p.pause(), calls: [] },
    { then: (p) => p.release(), calls: ['remove'] },
  ];
  for (const c of cases) {
    const engine = new FakeAudioEngine();
    let ready: (e: FakeAudioEngine) => void = () => undefined;
    const player = new AudioPlayer(() => new Promise((resolve) => (ready = resolve)));
    player.play('a.mp3');
    c.then(player);
    ready(engine);
    // One microtask turn is enough for the player's handler on the resolved promise to run first.
    await Promise.resolve();
    expect(engine.calls).toEqual(c.calls);
  }
});
