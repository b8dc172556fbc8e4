// The home tab: banners, the guess-you-like strip and the hot recommendations by interest.
import { runInAction } from 'mobx';

import { asInt, asMaps, asText, type JsonMap } from '../../api/reader';
import { globalLogic } from '../../common/global_logic';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { deviceStore } from '../../kit/store';
import { togglePersonInterest } from '../../utils/common_utils';
import { preloadImage } from '../../zv_Ui/image';
import { preloadVirtualList } from '../../zv_Ui/virtual_list';

import { preloadVideoTab } from '../video/video_swiper/video_tab_page';

import { dropEarlyHomeRequests, homePost } from './home_requests';
import { IndexState, SECTION_TITLES } from './index_state';

/** Routes of the hot grid by the entry's kind; a video takes its bare id. */
const HOT_ROUTES: Readonly<Record<string, string>> = {
  '1': '/intermediary/actionDetail',
  '2': '/screenwriter/goodsDetail',
  '3': '/userDetail',
  '4': '/userDetail',
  '5': '/userDetail',
  '10': '/userDetail',
  '7': '/video/detail',
  '8': '/blog/detail',
};

/** Interests whose guess entries are people (cards with a follow button). */
export const PERSON_INTERESTS = new Set(['1', '3', '4', '10']);

export class IndexLogic extends Logic {
  readonly state = new IndexState();
  readonly global = globalLogic().state;

  override onInit(): void {
    runInAction(() => {
      this.state.sectionTitle = SECTION_TITLES[this.global.recommendType] ?? '热门组讯';
      this.state.showGuessLike = this.global.token !== '' && deviceStore.read('isShowGuessLike') === true;
    });
    void this.getSwiper();
    void this.getSwiper2();
    if (this.global.token) void this.getYourLike();
    void this.getHotRecommend().finally(() => this.prefetchNextPages());
    // Only the first home adopts requests started with the app.
    dropEarlyHomeRequests();
  }

  /** Once the home has its data, the pages its taps open (and the shell's video tab) load while the member looks at it. */
  private prefetchNextPages(): void {
    const more = this.state.moreRoutes[this.global.recommendType];
    const pages = [...this.state.features.map((f) => f.url), '/rating/index', ...(more ? [more] : [])];
    nav.prefetch(pages, preloadVirtualList, preloadImage, preloadVideoTab);
  }

  private async banners(bannerType: string): Promise<JsonMap[] | undefined> {
    try {
      const res = await homePost('/api/pub/loadImg', { bannerType });
      if (res.code === 200) return asMaps(res.data);
      Toast.error(res.message);
    } catch (e) {
      log.error('banners not loaded', String(e));
    }
    return undefined;
  }

  async getSwiper(): Promise<void> {
    const rows = await this.banners('1');
    if (!rows) return;
    runInAction(() => {
      this.state.banners.push(...rows);
      this.state.bannersLoaded = true;
    });
  }

  async getSwiper2(): Promise<void> {
    const rows = await this.banners('2');
    if (rows) runInAction(() => this.state.contestBanners.push(...rows));
  }

  /** The video interest has no section of its own: its recommendations are casting calls. */
  private interestForRequests(): string {
    if (this.global.recommendType === '7') runInAction(() => (this.global.recommendType = '1'));
    return this.global.recommendType;
  }

  private async recommendations(path: string): Promise<JsonMap[] | undefined> {
    const type = this.interestForRequests();
    try {
      const res = await homePost(path, { type });
      return res.code === 200 ? asMaps(res.data) : undefined;
    } catch (e) {
      log.error('recommendations not loaded', String(e));
      return undefined;
    }
  }

  async getYourLike(): Promise<void> {
    const rows = await this.recommendations('/api/index/cnxh');
    if (!rows) return;
    runInAction(() => (this.state.guessList = rows.filter((r) => r.imgUrl !== '')));
  }

  async getHotRecommend(): Promise<void> {
    const rows = await this.recommendations('/api/index/rmtj');
    if (rows) runInAction(() => this.state.hotList.push(...rows));
  }

  onBannerTap(banner: JsonMap): void {
    const jumpUrl = asText(banner.jumpUrl);
    if (asText(banner.jumpType) === '1' && jumpUrl) {
      void nav.toNamed('/notice/detail', { parameters: { noticeId: jumpUrl } });
      return;
    }
    const title = asText(banner.desription);
    // A web banner needs an address and a title for its page.
    if (!jumpUrl || !title) return;
    void nav.toNamed('/webview', { parameters: { url: jumpUrl, title } });
  }

  onHotTap(entry: JsonMap): void {
    const type = asText(entry.type);
    const route = HOT_ROUTES[type];
    if (!route) return;
    // The id as the entry has it: the page opened reads it as it needs.
    const id = entry.id;
    void nav.toNamed(route, { arguments: type === '7' ? id : { id } });
  }

  onMore(): void {
    const route = this.state.moreRoutes[this.global.recommendType];
    if (route) void nav.toNamed(route);
  }

  onSearch(keyword: string): void {
    void nav.toNamed('/serach/search', { arguments: { keyword } });
  }

  /** A guess card: people open their page; picture cards only under the screenwriter interest. */
  onGuessTap(entry: JsonMap, recommendType: string): void {
    if (PERSON_INTERESTS.has(recommendType) || recommendType === '5') {
      void nav.toNamed('/userDetail', { arguments: { id: entry.id } });
    }
  }

  followGuess(index: number): void {
    const entry = this.state.guessList[index];
    if (!entry) return;
    void togglePersonInterest(asInt(entry.isGz), asInt(entry.id), (followed: number) => {
      runInAction(() => {
        const current = this.state.guessList[index];
        if (current) this.state.guessList[index] = { ...current, isGz: String(followed) };
      });
    });
  }
}
