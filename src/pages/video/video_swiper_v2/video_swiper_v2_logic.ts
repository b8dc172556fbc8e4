// A swiping feed: a preset list or the platform's list page by page, endless (the first video
// comes again as the last page, and arriving there jumps back to page 0).
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asList, asMap, readPage } from '../../../api/reader';
import type { Notifier } from '../../../common/global_logic';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { VideoData } from '../../../models/video_data';
import type { VideoPager } from '../../../zv_Ui/video/video_view_card';

import { FeedSignal } from './feed_signal';
import { VideoSwiperV2State } from './video_swiper_v2_state';

export interface VideoFeedOptions {
  index?: number;
  videos?: VideoData[];
  showBack?: boolean;
  query?: Record<string, unknown>;
  /** Only the video tab's feeds: the tab's signal of this feed. Other feeds own their signal. */
  active?: Notifier<boolean>;
  pager?: VideoPager;
}

/** The rows of a reply that read as videos; others are skipped. */
export function readVideos(rows: unknown): VideoData[] {
  const out: VideoData[] = [];
  for (const row of asList(rows)) {
    try {
      out.push(VideoData.fromJson(row));
    } catch (e) {
      log.error('video row skipped', String(e));
    }
  }
  return out;
}

/** The arguments "/video/swiper" is opened with, read defensively. */
export function readFeedArguments(args: unknown): VideoFeedOptions {
  const m = asMap(args);
  const videos = asList(m.videos).filter((v): v is VideoData => v instanceof VideoData);
  const index = typeof m.index === 'number' && Number.isInteger(m.index) ? m.index : 0;
  return {
    pager: m.pager === 'VideoSwiperV3' ? 'VideoSwiperV3' : 'VideoSwiperV2',
    videos,
    index: Math.min(Math.max(index, 0), Math.max(videos.length - 1, 0)),
    showBack: m.showBack === true,
  };
}

export class VideoSwiperV2Logic extends Logic {
  readonly state = new VideoSwiperV2State();
  private read: VideoFeedOptions | null = null;
  /** Moves the pager without animation; set by the view. */
  jumpTo: ((page: number) => void) | null = null;
  /** Rows of the replies that could not be read: they count towards the back end's total. */
  private skipped = 0;
  private signal: FeedSignal | null = null;

  constructor(private readonly given?: VideoFeedOptions) {
    super();
  }

  /** What the caller gave, else the route's arguments (set before the page's first build). */
  get options(): VideoFeedOptions {
    this.read ??= this.given ?? readFeedArguments(this.arguments);
    return this.read;
  }

  /**
   * The pages' signal, owned by this feed: on while the feed is on top and wanted. A tab feed
   * is wanted through the tab's signal it was given; any other feed by its own taps only.
   */
  get active(): FeedSignal {
    this.signal ??= new FeedSignal(this.options.active);
    return this.signal;
  }

  /** The view reports whether the feed's route is on top (false while another page covers it). */
  setShown(shown: boolean): void {
    this.active.setShown(shown);
  }

  override onInit(): void {
    const videos = this.options.videos ?? [];
    if (videos.length > 0) {
      const index = this.options.index ?? 0;
      runInAction(() => {
        this.state.videoList = [...videos, videos[0]];
        this.state.initialPage = index;
        this.state.currentIndex = index;
      });
      return;
    }
    void this.loadData();
  }

  /**
   * Loads the list page `pageNum` (by default the one loaded last, that is the first page at
   * the start). `state.pageNum` moves to it only on success; a call while a load runs is ignored.
   */
  async loadData(pageNum: number = this.state.pageNum): Promise<void> {
    if (this.state.loading) return;
    runInAction(() => (this.state.loading = true));
    const data: Record<string, unknown> = { pageNum, ...(this.options.query ?? {}) };
    try {
      const res = await Client.post('/api/video/videoList', { data });
      if (res.code !== 200) return;
      const { total } = readPage(res.data);
      const raw = asList(asMap(res.data).rows);
      const rows = readVideos(raw);
      this.skipped += raw.length - rows.length;
      runInAction(() => {
        const s = this.state;
        s.pageNum = pageNum;
        s.total = total;
        s.videoList.push(...rows);
        if (s.videoList.length > 0 && s.videoList.length + this.skipped >= total) s.videoList.push(s.videoList[0]);
      });
    } catch (e) {
      log.error('video feed not loaded', String(e));
    } finally {
      runInAction(() => (this.state.loading = false));
    }
  }

  /** The page view settled on page `i`. */
  onPageScroll(i: number): void {
    const s = this.state;
    if (i === s.currentIndex) return;
    runInAction(() => (s.currentIndex = i));
    // Swiping to another video is a wish to watch it, even after a pause.
    this.active.value = true;
    const last = s.videoList.length - 1;
    if (i === last) {
      this.jumpTo?.(0);
      this.onPageScroll(0);
      return;
    }
    if (i === s.videoList.length - 2 && s.total !== null && s.videoList.length + this.skipped < s.total) {
      // The next list page; the number moves on only when it arrives.
      void this.loadData(s.pageNum + 1);
    }
  }
}
