/*
 * Drives the web's `watchElement` with a fake video element and a mocked player, firing media
 * events by hand. The mocked player never touches the element, so each play() counted on the fake
 * comes from the watch itself. `setUp` hands the watch back uncalled, because the tests differ in
 * what is asked of the player before watching begins.
 */
import type { VideoPlayer } from 'expo-video';

import { startPlayback, stopPlayback, watchElement } from './video_element.web';

/** The parts of a <video> element the watch reads; `play()` answers as `answer` says. */
class FakeVideo extends EventTarget {
  paused = true;
  readyState = 0;
  videoWidth = 0;
  videoHeight = 0;
  duration = NaN;
  answer: () => Promise<void> = async () => undefined;
  play = jest.fn(() => {
    // Like a browser, clears `paused` before the promise settles, even when it is going to reject.
    this.paused = false;
    return this.answer();
  });
  fire(...names: string[]): void {
    for (const name of names) this.dispatchEvent(new Event(name));
  }
}

function setUp() {
  const player = { play: jest.fn(), pause: jest.fn() } as unknown as VideoPlayer;
  const video = new FakeVideo();
  return { player, video, watch: () => watchElement(video as unknown as HTMLVideoElement, player) };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

it('a start asked before the element was drawn plays once the source can play, and only then', () => {
  const { player, video, watch } = setUp();
  startPlayback(player);
  watch();
  expect(video.play).not.toHaveBeenCalled();
  video.fire('canplay');
  expect(video.play).toHaveBeenCalledTimes(1);
});

it('a load that stops a playing video starts the new source, a paused one stays paused', () => {
  // The chapter switch: the view writes the address again, the browser loads anew and pauses
  // without a pause event; a source opened paused gets its pause first.
  const cases = [
    { name: 'playing', before: ['playing'], plays: 1 },
    { name: 'paused by the member', before: ['playing', 'pause'], plays: 0 },
  ];
  for (const c of cases) {
    const { player, video, watch } = setUp();
    startPlayback(player);
    watch();
    video.fire(...c.before);
    video.paused = true;
    video.play.mockClear();
    // In the first case `playing` has cleared the request, `loadstart` asks again because the
    // element was playing, and `canplay` starts it: one play. In the second, `pause` came first,
    // so `loadstart` asks for nothing and `canplay` finds no request.
    video.fire('loadstart', 'canplay');
    expect({ name: c.name, plays: video.play.mock.calls.length }).toEqual({ name: c.name, plays: c.plays });
  }
});

it('no start asked, or a start taken back, leaves the video paused', () => {
  for (const ask of [(_p: VideoPlayer) => undefined, (p: VideoPlayer) => (startPlayback(p), stopPlayback(p))]) {
    const { player, video, watch } = setUp();
    ask(player);
    watch();
    video.fire('canplay');
    expect(video.play).not.toHaveBeenCalled();
  }
});

it('a browser refusing to start before the first tap is asked once: the video waits for the play button', async () => {
  const { player, video, watch } = setUp();
  video.answer = () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }));
  startPlayback(player);
  watch();
  video.fire('canplay');
  // Lets the rejection handler run, which withdraws the request.
  await settle();
  // The fake's play() left this false, and the watch skips an element that is not paused; without
  // the reset the second `canplay` would prove nothing about the withdrawn request.
  video.paused = true;
  video.fire('canplay');
  expect(video.play).toHaveBeenCalledTimes(1);
});

it('reports the size and length the element knows, none while the length is unknown', () => {
  const { player, video } = setUp();
  const facts = jest.fn();
  const unwatch = watchElement(video as unknown as HTMLVideoElement, player, facts);
  Object.assign(video, { videoWidth: 480, videoHeight: 270 });
  video.fire('loadedmetadata');
  Object.assign(video, { duration: 12.5 });
  video.fire('resize');
  // Watching also reads the facts at once, but the width was still 0 then, so that reading is not
  // reported. The NaN length comes out as 0.
  expect(facts.mock.calls).toEqual([[{ width: 480, height: 270, duration: 0 }], [{ width: 480, height: 270, duration: 12.5 }]]);
  unwatch();
  video.fire('resize');
  expect(facts).toHaveBeenCalledTimes(2);
});
