// Observable state of the agency directory.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class IntermediaryListState {
  /** Position of the selected category. */
  tabIndex = 0;
  /** The agency categories; there is no "all" category. */
  tabs: JsonMap[] = [];
  /** Agencies of the selected category. */
  rows: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
