// One notice, its body in HTML.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';

import { NoticeDetailState } from './notice_detail_state';

export class NoticeDetailLogic extends Logic {
  readonly state = new NoticeDetailState();

  override onInit(): void {
    // The id is stored before getDetail reads it for the request, so these two steps must keep
    // their order; parameters has to be set before onInit runs.
    runInAction(() => (this.state.noticeId = this.parameters.noticeId ?? ''));
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    try {
      const res = await Client.post('/api/index/notice/detail', { params: { noticeId: this.state.noticeId } });
      if (res.code !== 200) return;
      // Fields of the answer win over those already held, and a key it lacks keeps its value. On
      // failure notice stays as it was.
      runInAction(() => (this.state.notice = { ...this.state.notice, ...asMap(res.data) }));
    } catch (e) {
      log.error('notice not loaded', String(e));
    }
  }
}
