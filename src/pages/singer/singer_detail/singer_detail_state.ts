// Observable state of the singer detail page.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class SingerDetailState {
  /** 0 songs, 1 introduction. */
  tabIndex = 0;
  id = 0;
  user: JsonMap = {};
  songs: JsonMap[] = [];
  /** A copy of the song last started; empty before the first one. */
  playing: JsonMap = {};
  /** True exactly while the audio player reports playing. */
  isPlaying = false;

  constructor() {
    makeAutoObservable(this);
  }
}
