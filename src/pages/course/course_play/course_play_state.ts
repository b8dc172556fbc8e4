// Observable state of the course player: the handed-over course, chapters and comments.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

export class CoursePlayState {
  index = 0;
  current: JsonMap = {};
  info: JsonMap = {};
  playList: JsonMap[] = [];
  /** The comments as they were when the player opened (the heading's count). */
  comment: JsonMap[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
