// The guide: nine interest menus, then the guide pictures of the back end.
import { runInAction } from 'mobx';

import { globalLogic } from '../../common/global_logic';
import { asMaps } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { getBannerByType } from '../../utils/common_utils';

import { GuideState, type GuideMenu } from './guide_state';

/** Menus that open a feature page directly, leaving the interest alone. */
const DIRECT_ROUTES: Readonly<Record<string, string>> = {
  同城: '/sameCity/index',
  Tavrimo: '/shop/index',
  影圈: '/blog/index',
};

export class GuideLogic extends Logic {
  readonly state = new GuideState();
  readonly global = globalLogic().state;

  override onInit(): void {
    void this.loadBanners();
  }

  private async loadBanners(): Promise<void> {
    let data: unknown;
    try {
      data = await getBannerByType();
    } catch (e) {
      log.error('guide pictures not loaded', String(e));
      return;
    }
    if (!Array.isArray(data)) return;
    const pictures = asMaps(data);
    runInAction(() => {
      this.state.banners.push(...pictures);
      this.state.pageDots = [0, ...pictures.map(() => 0)];
    });
  }

  onMenuTap(menu: GuideMenu): void {
    const direct = DIRECT_ROUTES[menu.label];
    if (direct) {
      void nav.toNamed(direct);
      return;
    }
    runInAction(() => (this.global.recommendType = String(menu.value)));
    void nav.toNamed('/bootstrap', { parameters: { label: menu.label } });
  }

  /** "立即体验": the shell with the first menu's label; the interest stays. */
  onStart(): void {
    void nav.toNamed('/bootstrap', { parameters: { label: this.state.menus[0]?.label ?? '影盟' } });
  }

  onPageChanged(page: number): void {
    runInAction(() => (this.state.currentPage = page));
  }
}
