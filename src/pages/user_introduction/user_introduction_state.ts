// Observable state of the introduction editor.
import { makeAutoObservable } from 'mobx';

export class UserIntroductionState {
  text = '';

  constructor() {
    makeAutoObservable(this);
  }
}
