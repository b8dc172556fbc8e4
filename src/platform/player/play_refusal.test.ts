/*
 * Checks that the web guard handles a rejected play() nobody awaits, while the caller's own
 * promise still rejects with the same error.
 */
import { guardMediaPlay } from './play_refusal.web';

it('a refused play() leaves no unhandled failure, and whoever awaits it still sees the refusal', async () => {
  const refusal = Object.assign(new Error("play() failed because the user didn't interact"), { name: 'NotAllowedError' });
  class FakeMediaElement {
    play(): Promise<void> {
      return Promise.reject(refusal);
    }
  }
  (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement = FakeMediaElement;
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  try {
    guardMediaPlay();
    void new FakeMediaElement().play(); // as the player library calls it
    await expect(new FakeMediaElement().play()).rejects.toBe(refusal);
    // Node reports unhandled rejections only after the microtasks have run; checking at once could
    // pass without the guard.
    await new Promise((r) => setTimeout(r, 10));
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
    delete (globalThis as { HTMLMediaElement?: unknown }).HTMLMediaElement;
  }
});
