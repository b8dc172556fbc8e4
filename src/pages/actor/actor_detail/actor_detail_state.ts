// Observable state of the actor detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class ActorDetailState {
  user: JsonMap = {};
  jinglis: JsonMap[] = [];
  id = 0;
  /** 2 collapsed, 100 expanded. */
  maxLines = 2;

  constructor() {
    makeAutoObservable(this);
  }
}
