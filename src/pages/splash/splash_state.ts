// Observable state of the splash page.
import { makeAutoObservable } from 'mobx';

export class SplashState {
  /** True once the opening video has been opened; until then the video area is empty. */
  showVideo = false;
  videoUrl = '';

  constructor() {
    makeAutoObservable(this);
  }
}
