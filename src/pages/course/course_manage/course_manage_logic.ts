// Course management: asks for the member's published courses; nothing of them is shown yet.
import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { memberProfile } from '../../../common/member_profile';
import { asText } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';

export class CourseManageLogic extends Logic {
  override onInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    try {
      // Awaited first, because the request asks for courses by this id.
      const { id } = await memberProfile(globalLogic());
      const res = await Client.post('/api/kch/kchList', { params: { userId: id } });
      // The reply's code and message go to the log and its rows are dropped.
      log.info('own courses', res.code, asText(res.msg));
    } catch (e) {
      // Catches a failed profile as well as a failed request, so onInit can ignore the promise
      // without an unhandled rejection.
      log.error('own courses not loaded', String(e));
    }
  }
}
