// The member's delivery addresses: the default mark, delete, edit, and picking one.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMaps, type JsonMap } from '../../api/reader';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { zvDialog } from '../../utils/common_utils';

import { AddressManageState } from './address_manage_state';

export class AddressManageLogic extends Logic {
  readonly state = new AddressManageState();

  override onInit(): void {
    void this.getAddressList();
  }

  async getAddressList(): Promise<void> {
    try {
      const res = await Client.post('/api/sellers/shdz_select');
      if (res.code !== 200) return;
      const rows = asMaps(res.data);
      runInAction(() => (this.state.addressList = rows));
    } catch (e) {
      log.error('addresses not loaded', String(e));
    }
  }

  /** Flips the record's default mark and saves it whole; the back end settles the others. */
  async changeDefault(address: JsonMap): Promise<void> {
    const record = { ...address, isDefault: asInt(address.isDefault) === 1 ? 0 : 1 };
    try {
      const res = await Client.post('/api/sellers/shdz_save', { data: record });
      if (res.code === 200) await this.getAddressList();
    } catch (e) {
      log.error('default address not saved', String(e));
    }
  }

  /** True when the back end deleted it; a refusal (its message shown by the client) or a failure gives false. */
  async delAddress(id: unknown): Promise<boolean> {
    try {
      const res = await Client.post('/api/sellers/shdz_delete', { params: { id: asInt(id) } });
      if (res.code !== 200) return false;
      await this.getAddressList();
      return true;
    } catch (e) {
      log.error('address not deleted', String(e));
      return false;
    }
  }

  /** The dialog closes only once the address is gone; otherwise the member may retry or cancel. */
  confirmDelete(address: JsonMap): void {
    const dialog = zvDialog(
      () =>
        this.delAddress(address.id).then((done) => {
          if (done) dialog.close();
        }),
      '你确定要删除吗？',
      { confirmText: '确认' },
    );
  }

  pick(address: JsonMap): void {
    nav.back(address);
  }

  async edit(address?: JsonMap): Promise<void> {
    const saved = await nav.toNamed<boolean>('/user/addressAdd', address ? { arguments: address } : {});
    if (saved === true) await this.getAddressList();
  }
}
