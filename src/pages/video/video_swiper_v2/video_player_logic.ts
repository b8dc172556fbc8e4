// One page of a swiping feed: its own network player and the active-signal rules. The second
// variant ("v3") starts, loops and releases its player with more care; both share the rest.
import { makeAutoObservable, observableRef, reaction, runInAction } from 'mobx';

import { globalLogic } from '../../../common/global_logic';
import { asInt } from '../../../api/reader';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import type { VideoData } from '../../../models/video_data';
import { createFeedPlayer, type FeedPlayer, type FeedPlayerFactory } from '../../../platform/player';
import { togglePersonInterest } from '../../../utils/common_utils';
import { videoCollect } from '../../../utils/like_collect';

import type { PlaySignal } from './feed_signal';

export type PlayerVariant = 'v2' | 'v3';

export class VideoPlayerLogic {
  player: FeedPlayer | null = null;
  initialized = false;
  isBuffering = false;
  videoWidth = 0;
  videoHeight = 0;
  /** Whole seconds: the slider's value. */
  progress = 0;
  duration = 0;
  playing = false;
  /** v3: the player was seen playing once. */
  started = false;
  /** v3: the size first reported, absent until then. */
  videoSize: { width: number; height: number } | null = null;
  /** The landscape page is open. */
  landscape = false;

  private starting = false;
  /** A collect request is in flight: further taps wait for it. */
  private stopSignal: (() => void) | null = null;
  private stopPlayer: (() => void) | null = null;

  constructor(
    readonly video: VideoData,
    /** The feed's signal: the page plays exactly while it is on. */
    readonly active: PlaySignal,
    readonly variant: PlayerVariant = 'v2',
    private readonly makePlayer: FeedPlayerFactory = createFeedPlayer,
  ) {
    makeAutoObservable<VideoPlayerLogic, 'stopSignal' | 'stopPlayer' | 'makePlayer' | 'starting'>(this, {
      starting: false,
      // Observed by reference: the view draws the player as soon as the page has one (on the
      // web the engine reports nothing before its view is mounted).
      player: observableRef,
      video: false,
      active: false,
      stopSignal: false,
      stopPlayer: false,
      makePlayer: false,
    });
  }

  /** The init step: listen to the signal, prepare the player. */
  start(): void {
    this.stopSignal = reaction(
      () => this.active.value,
      (on) => this.playStateChange(on),
    );
    this.videoPlay();
  }

  dispose(): void {
    this.stopSignal?.();
    this.stopSignal = null;
    this.releasePlayer();
  }

  videoPlay(): void {
    const player = this.makePlayer(this.video.videoUrl, { hardwareDecoding: this.variant !== 'v3', autoPlay: false });
    this.player = player;
    this.stopPlayer = player.onChange(() => this.onPlayerChange(player));
    this.onPlayerChange(player);
  }

  private onPlayerChange(player: FeedPlayer): void {
    if (player !== this.player) return;
    const snap = player.snapshot;
    if (this.variant === 'v2' && !this.initialized && snap.ready) {
      // Marked first: the player may report the play request at once.
      runInAction(() => {
        this.progress = 0;
        this.initialized = true;
        this.videoWidth = snap.width;
        this.videoHeight = snap.height;
      });
      player.setLoop(true);
      // Only a page whose feed is on top and wanted starts; the others wait for the signal.
      if (this.active.value) player.play();
    }
    if (this.variant === 'v3') this.v3Start(player);
    runInAction(() => {
      this.isBuffering = snap.buffering;
      this.progress = Math.trunc(snap.position);
      this.duration = Math.trunc(snap.duration);
      this.playing = snap.playing;
      if (this.variant === 'v3') this.initialized = snap.ready;
      // The size may come after readiness; the landscape button follows it.
      if (this.variant === 'v2' && this.initialized && snap.width > 0) {
        this.videoWidth = snap.width;
        this.videoHeight = snap.height;
      }
    });
    if (this.variant === 'v3') this.v3Listen(player);
  }

  private v3Start(player: FeedPlayer): void {
    const snap = player.snapshot;
    if (this.started || this.starting || !snap.ready || !this.active.value) return;
    this.starting = true;
    player.play();
    if (!player.looping) player.setLoop(true);
    this.starting = false;
    runInAction(() => {
      this.started = player.snapshot.playing;
      this.progress = 0;
    });
    if (Math.trunc(snap.duration - snap.position) <= 1 && snap.duration > 0) {
      player.seek(0);
      player.play();
    }
  }

  private v3Listen(player: FeedPlayer): void {
    const snap = player.snapshot;
    const duration = Math.trunc(snap.duration);
    // The loop by hand restarts only a page that may play: a paused one stays at its end.
    if (this.active.value && duration > 0 && Math.trunc(snap.position) >= duration - 1) {
      player.seek(0);
      player.play();
    }
    if (snap.width > 0 && !this.videoSize) {
      runInAction(() => {
        this.videoSize = { width: snap.width, height: snap.height };
        this.videoWidth = snap.width;
        this.videoHeight = snap.height;
      });
    }
  }

  private releasePlayer(): void {
    this.stopPlayer?.();
    this.stopPlayer = null;
    const player = this.player;
    this.player = null;
    try {
      player?.release();
    } catch (e) {
      log.error('Dispose error: ' + String(e));
    }
  }

  /** The signal changed. */
  playStateChange(on: boolean): void {
    if (this.initialized && this.player) {
      if (on) this.player.play();
      else this.player.pause();
      return;
    }
    if (this.variant === 'v2') log.error(on ? 'signal on before the player was ready: prepared again' : 'signal off before the player was ready: released');
    this.releasePlayer();
    if (on) this.videoPlay();
  }

  /** A tap on the video: toggle, then every page on the signal follows. */
  onTap(): void {
    log.debug('============>视频点击 ');
    const player = this.player;
    if (!player) return;
    const wasPlaying = player.snapshot.playing;
    if (wasPlaying) player.pause();
    else player.play();
    runInAction(() => (this.active.value = !wasPlaying));
  }

  seek(seconds: number): void {
    const s = Math.trunc(seconds);
    runInAction(() => (this.progress = s));
    this.player?.seek(s);
  }

  get showPlayMarker(): boolean {
    // v3: a page held back by the signal shows the marker too, so the member can start it.
    if (this.variant === 'v3') return this.initialized && (this.started || !this.active.value) && !this.playing;
    return this.initialized && !this.playing;
  }

  get showFullScreen(): boolean {
    return this.videoWidth > this.videoHeight;
  }

  /** Width over height of the video area. */
  get aspectRatio(): number {
    if (this.variant === 'v3') return this.videoSize && this.videoSize.height > 0 ? this.videoSize.width / this.videoSize.height : 16 / 9;
    return this.initialized && this.videoWidth > 0 && this.videoHeight > 0 ? this.videoWidth / this.videoHeight : 1;
  }

  get isOwnVideo(): boolean {
    return this.video.userId === asInt(globalLogic().state.userInfo.id, -1);
  }

  get showFollowBadge(): boolean {
    return !this.isOwnVideo && this.video.isInterest === 0;
  }

  follow(): void {
    void togglePersonInterest(this.video.isInterest, this.video.userId, (state) => runInAction(() => (this.video.isInterest = state)));
  }

  /**
   * The collect star: the shared helper flips `isCollect` (and moves its own counter); the count
   * shown under the star, `collectsNum`, moves with it here: +1 on collect, -1 on un-collect,
   * never below 0. A refused or failed request changes nothing.
   */
  async collect(): Promise<void> {
    const v = this.video;
    const before = v.isCollect;
    await videoCollect(v);
    if (v.isCollect === before) return;
    runInAction(() => (v.collectsNum = v.isCollect === 1 ? v.collectsNum + 1 : Math.max(0, v.collectsNum - 1)));
  }

  openAuthor(pauseFeed: boolean): void {
    if (pauseFeed) runInAction(() => (this.active.value = false));
    void nav.toNamed('/userDetail', { arguments: { id: String(this.video.userId) } });
  }

  /** v2 lends its player to the landscape page; v3 pauses it and the page plays its own. */
  openLandscape(): void {
    if (this.variant === 'v3') this.player?.pause();
    runInAction(() => (this.landscape = true));
  }

  closeLandscape(): void {
    runInAction(() => (this.landscape = false));
  }
}
