// Observable state of the address form.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export class AddressAddState {
  addressForm: JsonMap = { name: '', phone: '', province: '', city: '', area: '', addressDetail: '', isDefault: 1 };
  /** The text of the region field. */
  regionController = '';
  regionTree: JsonMap[] = [];
  /** The chosen district's code: the picker opens on it. */
  selectedAreaCode = '';
  submitting = false;

  constructor() {
    makeAutoObservable(this, { regionTree: false });
  }
}
