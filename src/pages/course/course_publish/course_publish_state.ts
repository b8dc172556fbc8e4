// Observable state of the course publishing form.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';
import type { PickedMedia } from '../../../zv_Ui/upload_images_logic';

export type CourseFieldKey = 'kcName' | 'nyLevel' | 'category' | 'detail' | 'fuwu' | 'price';

export interface CourseField {
  key: CourseFieldKey;
  label: string;
  kind: 'text' | 'selector';
  pattern?: RegExp;
}

/** The fields in the form's order; the picture sits after the name. */
export const COURSE_FIELDS: readonly CourseField[] = [
  { key: 'kcName', label: '课程名称', kind: 'text' },
  { key: 'nyLevel', label: '难易程度', kind: 'selector' },
  { key: 'category', label: '课程种类', kind: 'selector' },
  { key: 'detail', label: '课程介绍', kind: 'text' },
  { key: 'fuwu', label: '服务方式', kind: 'text' },
  { key: 'price', label: '课程售价', kind: 'text', pattern: /^\d+(\.\d{1,2})?$/ },
];

export class CoursePublishState {
  formData: JsonMap = { kcName: '' };
  /** What each field shows, as typed or chosen. */
  texts: Record<CourseFieldKey, string> = { kcName: '', nyLevel: '', category: '', detail: '', fuwu: '', price: '' };
  errors: Partial<Record<CourseFieldKey, string>> = {};
  images: PickedMedia[] = [];
  nyLevelOptions: JsonMap[] = [];
  categoryOptions: JsonMap[] = [];
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
