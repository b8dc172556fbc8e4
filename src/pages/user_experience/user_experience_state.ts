// Observable state of the experience page: the timeline and the entry being edited.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../api/reader';

export class UserExperienceState {
  experienceList: JsonMap[] = [];
  experienceForm: JsonMap = { title: '', content: '' };
  /** The save request runs: the sheet's button is inert. */
  saving = false;

  constructor() {
    makeAutoObservable(this);
  }
}
