import { makeAutoObservable } from 'mobx';

import type { Profession } from '../../models/profession';
import type { PickedMedia } from '../../zv_Ui/upload_images_logic';

/** The keys of the resume record, in their order. */
export const FORM_KEYS = [
  'id', 'headImg', 'fileUrls', 'videoUrl', 'userName', 'userSex', 'stageName', 'birthday',
  'country', 'nation', 'shengao', 'tizhong', 'type1', 'type2', 'tagNames', 'school',
  'department', 'major', 'schoolClass', 'profile', 'instructor', 'email', 'gongsi', 'phone',
] as const;

export class CompleteMaterialState {
  form: Record<string, unknown> = Object.fromEntries(FORM_KEYS.map((k) => [k, '']));
  requiredKeys: string[] = ['userName', 'userSex', 'school', 'phone', 'email'];
  requiredLabels: Record<string, string> = { userName: '姓名', userSex: '性别', school: '学校', phone: '手机号', email: '邮箱' };
  professionList: Profession[] = [];
  professionTypeList: Profession[] = [];
  /** The tags of the tag sheet, one input each. */
  tagList: string[] = [];
  introImages: PickedMedia[] = [];
  coverImages: PickedMedia[] = [];
  videoPath = '';
  /** The picked video's file name, so its object key keeps the extension. */
  videoName = '';
  step = 0;
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
