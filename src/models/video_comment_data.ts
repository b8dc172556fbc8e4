// A comment on a short video, with its replies to any depth.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../api/reader';

import { anyOf, baseFields, baseJson, reqInt, reqMap, reqText, textOrNull } from './json_fields';

/**
 * MobX doesn't convert class instances held in an observable field, so replacing a comment's
 * `params` notifies observers while writing `timeformat` on it doesn't.
 */
export class Params {
  constructor(public timeformat: string | null) {}

  static fromJson(json: unknown): Params {
    return new Params(textOrNull(reqMap(json, 'params'), 'timeformat'));
  }

  toJson(): JsonMap {
    return { timeformat: this.timeformat };
  }
}

export class VideoCommentData {
  /**
   * Leaves out `createTime` and `params`, which are held in typed fields and merged back by
   * `toJson`.
   */
  base: JsonMap = {};
  createTime = '';
  params = new Params(null);
  id = 0;
  videoId = 0;
  userId = 0;
  content = '';
  likes = 0;
  parentId = 0;
  userName = '';
  userHeadImg = '';
  children: VideoCommentData[] = [];
  isZan = 0;
  delFlag = '';
  fkUserId: unknown = null;

  private constructor() {
    // Field initialisers have run by now, which matters because only properties that already exist
    // become observable.
    makeAutoObservable(this);
  }

  static fromJson(json: unknown): VideoCommentData {
    const m = reqMap(json, 'comment');
    const c = new VideoCommentData();
    c.base = baseFields(m, ['createTime', 'params']);
    c.createTime = reqText(m, 'createTime');
    // The `params` object is required, though its `timeformat` may be absent or null.
    c.params = Params.fromJson(m.params);
    c.id = reqInt(m, 'id');
    c.videoId = reqInt(m, 'videoId');
    c.userId = reqInt(m, 'userId');
    c.content = reqText(m, 'content');
    c.likes = reqInt(m, 'likes');
    c.parentId = reqInt(m, 'parentId');
    c.userName = reqText(m, 'userName');
    c.userHeadImg = reqText(m, 'userHeadImg');
    // A null or absent list fails the record; a comment without replies must send [].
    if (!Array.isArray(m.children)) throw new TypeError('"children" is not a list');
    // Recursion ends at comments whose list is empty. One malformed reply at any depth throws out
    // of the whole tree, so no partial comment is returned.
    c.children = m.children.map((child) => VideoCommentData.fromJson(child));
    c.isZan = reqInt(m, 'isZan');
    c.delFlag = reqText(m, 'delFlag');
    c.fkUserId = anyOf(m, 'fkUserId');
    return c;
  }

  /**
   * Replies are written recursively, and the `createTime` and `params` fields take the place of
   * the base keys with those names.
   */
  toJson(): JsonMap {
    return {
      ...baseJson(this.base, { createTime: this.createTime, params: this.params.toJson() }),
      id: this.id,
      videoId: this.videoId,
      userId: this.userId,
      content: this.content,
      likes: this.likes,
      parentId: this.parentId,
      userName: this.userName,
      userHeadImg: this.userHeadImg,
      children: this.children.map((c) => c.toJson()),
      isZan: this.isZan,
      delFlag: this.delFlag,
      fkUserId: this.fkUserId,
    };
  }
}
