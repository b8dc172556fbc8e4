// Course management: asks for the member's published courses; nothing of them is shown yet.
import { Client } from '../../../api/client';
import { globalLogic } from '../../../common/global_logic';
import { asText } from '../../../api/reader';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';

export class CourseManageLogic extends Logic {
  override onInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    try {
      const res = await Client.post('/api/kch/kchList', { params: { userId: globalLogic().state.userInfo.id } });
      log.info('own courses', res.code, asText(res.msg));
    } catch (e) {
      log.error('own courses not loaded', String(e));
    }
  }
}
