// Observable fields of the qualifications page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export class QualificationState {
  /** Certificate records: "zizhiType" (the name) and "zizhiUrl" (picture addresses joined by ","). */
  list: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
