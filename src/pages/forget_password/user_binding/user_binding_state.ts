// The binding route's state: nothing is held.
import { makeAutoObservable } from 'mobx';

export class UserBindingState {
  constructor() {
    makeAutoObservable(this);
  }
}
