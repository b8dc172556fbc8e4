/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => ({
  fetch: jest.fn(async () => ({ isConnected: true })),
  addEventListener: jest.fn(() => () => undefined),
}));
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => items.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void items.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void items.delete(k)),
    __items: items,
  };
});
// Fonts are native assets: in tests every font counts as loaded, so an icon draws at once
// instead of updating itself after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true, loadAsync: async () => undefined }));
// The audio engine is native: tests get a scripted one (FakeAudioEngine.made lists them).
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => new (require('./src/platform/audio/fake_audio_engine').FakeAudioEngine)(),
}));
// The video engine is native: tests get a player that only keeps its state.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const makePlayer = () => ({
    playing: false,
    muted: false,
    loop: false,
    volume: 1,
    currentTime: 0,
    duration: 0,
    status: 'idle',
    play() {
      this.playing = true;
    },
    pause() {
      this.playing = false;
    },
    replace: jest.fn(),
    replaceAsync: jest.fn(async () => undefined),
    seekBy: jest.fn(),
    addListener: jest.fn(() => ({ remove: () => undefined })),
    release: jest.fn(),
  });
  return {
    useVideoPlayer: (_source: unknown, setup?: (p: ReturnType<typeof makePlayer>) => void) => {
      const player = makePlayer();
      setup?.(player);
      return player;
    },
    createVideoPlayer: () => makePlayer(),
    VideoView: View,
  };
});
// The preset's native image loader answers sizes by callback, while the image module awaits a
// promise from it: answer as the device does.
{
  const { NativeModules } = require('react-native');
  const loader = { prefetchImage: jest.fn(), getSize: jest.fn(async () => [320, 240]) };
  for (const name of ['ImageLoader', 'ImageViewManager']) {
    Object.defineProperty(NativeModules, name, { configurable: true, enumerable: true, get: () => loader });
  }
}
