// A short video as the back end lists it (snake-case keys).
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../api/reader';
import { settings } from '../config/settings';

import { reqInt, reqMap, reqText, textOr } from './json_fields';

/**
 * Fields are camel case while most JSON keys are snake case; `isInterest`, `isZan` and `isCollect`
 * are the same in both. A new field needs its key in both `fromJson` and `toJson`, or it is lost
 * on a round trip.
 */
export class VideoData {
  isInterest = 0;
  shBy = '';
  positionCode = '';
  userName = '';
  videoImg = '';
  clickCount = 0;
  likesNum = 0;
  videoUrl = '';
  isHot = '';
  collectsNum = 0;
  id = 0;
  videoDesc = '';
  isZan = 0;
  opposeCount = 0;
  delFlag = '';
  shTime = '';
  createTime = '';
  headImg = '';
  isCollect = 0;
  shStatus = '';
  videoTitle = '';
  userId = 0;
  sortNum = 0;
  nickName = '';
  position = '';
  status = '';

  private constructor() {
    // Must come after the fields have their initial values, as only existing properties are made
    // observable. `fromJson` then fills the observable object.
    makeAutoObservable(this);
  }

  static fromJson(json: unknown): VideoData {
    const m = reqMap(json, 'video');
    const v = new VideoData();
    v.isInterest = reqInt(m, 'isInterest');
    // An absent or null value becomes '', but a value of another type, such as a number, still
    // throws.
    v.shBy = textOr(m, 'sh_by', '');
    v.positionCode = textOr(m, 'position_code', '');
    v.userName = reqText(m, 'user_name');
    v.videoImg = textOr(m, 'video_img', '');
    v.clickCount = reqInt(m, 'click_count');
    v.likesNum = reqInt(m, 'likes_num');
    v.videoUrl = reqText(m, 'video_url');
    // This flag is a text, like `del_flag`, `sh_status` and `status`: '1' passes and the number 1
    // throws. `isZan`, `isCollect` and `isInterest` are the opposite and need integers.
    v.isHot = reqText(m, 'is_hot');
    v.collectsNum = reqInt(m, 'collects_num');
    v.id = reqInt(m, 'id');
    v.videoDesc = reqText(m, 'video_desc');
    v.isZan = reqInt(m, 'isZan');
    v.opposeCount = reqInt(m, 'oppose_count');
    v.delFlag = reqText(m, 'del_flag');
    v.shTime = textOr(m, 'sh_time', '');
    v.createTime = reqText(m, 'create_time');
    // Only an exactly empty text gets the default avatar. Null or an absent key goes on to
    // `reqText` and fails the record.
    v.headImg = m.head_img === '' ? settings.defaultAvatar : reqText(m, 'head_img');
    v.isCollect = reqInt(m, 'isCollect');
    v.shStatus = reqText(m, 'sh_status');
    // The description stands in for an absent or null title only; an empty title stays empty, and
    // a title of another type throws.
    v.videoTitle =
      m.video_title === undefined || m.video_title === null
        ? reqText(m, 'video_desc')
        : reqText(m, 'video_title');
    v.userId = reqInt(m, 'user_id');
    v.sortNum = reqInt(m, 'sort_num');
    v.nickName = reqText(m, 'nick_name');
    v.position = textOr(m, 'position', '');
    v.status = reqText(m, 'status');
    return v;
  }

  /**
   * Writes the values after fallbacks, so an empty `head_img` comes out as the default avatar and
   * an absent title as the description. Reading the output again gives the same output.
   */
  toJson(): JsonMap {
    return {
      isInterest: this.isInterest,
      sh_by: this.shBy,
      position_code: this.positionCode,
      user_name: this.userName,
      video_img: this.videoImg,
      click_count: this.clickCount,
      likes_num: this.likesNum,
      video_url: this.videoUrl,
      is_hot: this.isHot,
      collects_num: this.collectsNum,
      id: this.id,
      video_desc: this.videoDesc,
      isZan: this.isZan,
      oppose_count: this.opposeCount,
      del_flag: this.delFlag,
      sh_time: this.shTime,
      create_time: this.createTime,
      head_img: this.headImg,
      isCollect: this.isCollect,
      sh_status: this.shStatus,
      video_title: this.videoTitle,
      user_id: this.userId,
      sort_num: this.sortNum,
      nick_name: this.nickName,
      position: this.position,
      status: this.status,
    };
  }
}
