// The operator's qualification certificates; a row opens its pictures in the photo viewer.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMaps, asText, type JsonMap } from '../../api/reader';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { imgToList } from '../../utils/common_utils';

import { QualificationState } from './qualification_state';

export class QualificationLogic extends Logic {
  readonly state = new QualificationState();

  /**
   * The load is not awaited; `getList` catches its own failures, so dropping the promise loses no
   * rejection.
   */
  override onInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    try {
      const res = await Client.post('/api/mine/myZizhi');
      // After the `await` the code is outside any MobX action, hence the wrapper. Any code other
      // than 200 leaves the list as it was, without a message.
      if (res.code === 200) runInAction(() => this.state.list.push(...asMaps(res.data)));
    } catch (e) {
      log.error('qualifications not loaded', String(e));
    }
  }

  /** A record without pictures has nothing to show. */
  open(record: JsonMap): void {
    // Blank entries go before the count, so a record whose addresses are all blank gets the toast
    // and not an empty viewer.
    const imgs = imgToList(asText(record.zizhiUrl)).filter((s) => s.trim() !== '');
    if (!imgs.length) {
      Toast.show('暂无证照图片');
      return;
    }
    void nav.toNamed('/photoView', { arguments: { current: 0, imgs, title: asText(record.zizhiType) } });
  }
}
