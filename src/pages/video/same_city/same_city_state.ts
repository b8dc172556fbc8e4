// Observable state of the members nearby.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import type { RegeoAddress } from '../../../platform/map_service';
import { PagedList, type PageResult } from '../../../zv_Ui/paged_list';

export class SameCityState {
  users: PagedList<JsonMap>;
  /** Set once the first fix has been turned into an address. */
  result: RegeoAddress | null = null;

  constructor(load: (pageNum: number) => Promise<PageResult<JsonMap>>) {
    this.users = new PagedList(load);
    makeAutoObservable(this);
  }
}
