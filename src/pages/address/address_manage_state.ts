// Observable state of the address list.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export class AddressManageState {
  addressList: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
