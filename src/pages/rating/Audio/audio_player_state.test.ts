/*
 * Checks the time format and the two audio player states with a fake engine in place of real
 * playback. A test calls the state's methods as a view would, then uses `engine.report` to feed
 * back what a device would tell: whether it plays, the length and the position. What reached the
 * engine is read from its recorded calls and address.
 */
import { FakeAudioEngine } from '../../../platform/audio/fake_audio_engine';

import { AudioPlayerDemoState, formatDuration, MyAudioPlayerState } from './audio_player_state';

// 3667 s are 61 whole minutes and 7 seconds, and 61 % 60 leaves 01:07. 59.9 is cut down, since
// rounding would show 01:00.
it.each([
  [0, '00:00'],
  [3667, '01:07'],
  [75 * 60, '15:00'],
  [59.9, '00:59'],
])('formatDuration(%s) is %s', (seconds, text) => {
  expect(formatDuration(seconds)).toBe(text);
});

describe('AudioPlayerDemoState', () => {
  function make() {
    const engine = new FakeAudioEngine();
    // The factory returns the engine held by the test, so both sides work on the same object.
    const state = new AudioPlayerDemoState(() => engine);
    state.setUp('http://demo/media/song.mp3');
    return { engine, state };
  }

  it('before playback: play only, times at zero, slider at the start, seeking goes to 0', () => {
    const { state } = make();
    expect([state.playing, state.stopped, state.progress]).toEqual([false, true, 0]);
    state.play();
    // The length is still 0, so half of it is 0 as well.
    state.seekToFraction(0.5);
    expect(state.position).toBe(0);
  });

  it('follows the reported state, length and position; after completion play and stop are enabled', () => {
    const { engine, state } = make();
    state.play();
    // 50 of 200 s gives a progress of 0.25; the seek to 0.5 below then asks for 100 s.
    engine.report({ playing: true, duration: 200, currentTime: 50 });
    expect([state.playing, state.duration, state.position, state.progress]).toEqual([true, 200, 50, 0.25]);
    state.seekToFraction(0.5);
    expect(engine.calls).toContain('seek 100');
    engine.report({ playing: false, didJustFinish: true, duration: 200, currentTime: 200 });
    expect(state.playerState).toBe('completed');
    expect([state.playing, state.stopped]).toEqual([false, false]);
  });

  it('release frees the engine and stops listening', () => {
    const { engine, state } = make();
    state.play();
    state.release();
    // A report after the release must change nothing: the length stays at its initial 0.
    engine.report({ playing: true, duration: 10 });
    expect(engine.calls).toContain('remove');
    expect(state.duration).toBe(0);
  });
});

describe('MyAudioPlayerState', () => {
  it('names the file, toggles play and pause, and shows play again on completion', () => {
    const engine = new FakeAudioEngine();
    const state = new MyAudioPlayerState(() => engine);
    state.setUp('http://demo/media/2025/song.mp3');
    expect(state.fileName).toBe('song.mp3');
    state.toggle();
    expect(engine.url).toBe('http://demo/media/2025/song.mp3');
    // `toggle` decides by `isPlaying`, which follows the reported state, so the report has to come
    // between the two toggles for the second one to pause.
    engine.report({ playing: true });
    expect(state.isPlaying).toBe(true);
    state.toggle();
    expect(engine.calls.at(-1)).toBe('pause');
    engine.report({ playing: false, didJustFinish: true });
    expect(state.isPlaying).toBe(false);
  });
});
