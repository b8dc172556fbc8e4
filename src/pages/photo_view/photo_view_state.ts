/*
 * Holds the photo viewer's observable pictures, position, tag prefix and title.
 */
import { makeAutoObservable } from 'mobx';

export class PhotoViewState {
  current = 0;
  imgs: string[] = [];
  heroTag = '';
  title = '';

  constructor() {
    makeAutoObservable(this);
  }
}
