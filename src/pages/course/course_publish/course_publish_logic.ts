// "课程发布": the fields, their checks, the main picture upload and the submission.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps, asText, type JsonMap } from '../../../api/reader';
import { Loading, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { cosInit, joinUploaded, uploadImages } from '../../../utils/upload';
import { selectorValidator, textValidator } from '../../../zv_Ui/form_rules';

import { COURSE_FIELDS, CoursePublishState, type CourseField, type CourseFieldKey } from './course_publish_state';
import { PAGE_CLOSING, submitOnce } from '../../../kit/submit';

/** The message of a failing field, or null. */
export function validateCourseField(field: CourseField, text: string): string | null {
  if (field.kind === 'selector') return selectorValidator(field.label)(text);
  const missing = textValidator(field.label)(text);
  if (missing) return missing;
  return field.pattern && !field.pattern.test(text) ? `请输入正确的${field.label}` : null;
}

export class CoursePublishLogic extends Logic {
  readonly state = new CoursePublishState();
  private closing: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    void this.getDict('ny_level', 'nyLevelOptions');
    void this.getDict('kecheng_category', 'categoryOptions');
  }

  private async getDict(dictType: string, into: 'nyLevelOptions' | 'categoryOptions'): Promise<void> {
    try {
      const res = await Client.post('/api/pub/dict/list', { params: { dictType } });
      log.debug('dictionary', dictType, res.code);
      if (res.code === 200) runInAction(() => (this.state[into] = asMaps(res.data)));
    } catch (e) {
      log.error('dictionary not loaded', String(e));
    }
  }

  options(key: CourseFieldKey): JsonMap[] {
    return key === 'nyLevel' ? this.state.nyLevelOptions : this.state.categoryOptions;
  }

  /** Typing stores the trimmed text; the shown text stays as typed. */
  setText(key: CourseFieldKey, text: string): void {
    runInAction(() => {
      this.state.texts[key] = text;
      this.state.formData[key] = text.trim();
    });
  }

  /** A selector stores the chosen label. */
  choose(key: CourseFieldKey, label: string): void {
    runInAction(() => {
      this.state.texts[key] = label;
      this.state.formData[key] = label;
    });
  }

  /** Every field at once; true when all pass, and then the texts go into the form as shown. */
  validate(): boolean {
    const errors: Partial<Record<CourseFieldKey, string>> = {};
    for (const f of COURSE_FIELDS) {
      const message = validateCourseField(f, this.state.texts[f.key]);
      if (message) errors[f.key] = message;
    }
    runInAction(() => {
      this.state.errors = errors;
      if (Object.keys(errors).length === 0) for (const f of COURSE_FIELDS) this.state.formData[f.key] = this.state.texts[f.key];
    });
    return Object.keys(errors).length === 0;
  }

  async publish(): Promise<void> {
    if (this.state.submitting || !this.validate()) return;
    if (this.state.images.length === 0) {
      Toast.show('请上传课程主图');
      return;
    }
    // Inert while it runs and, once published, until the page has closed.
    await submitOnce(this.state, async () => {
      try {
        await cosInit();
        Loading.show('正在上传图片...', { mask: true });
        // A failed upload stops here: the form never goes out without its picture.
        const mainUrl = joinUploaded((await uploadImages(this.state.images.slice(0, 1))).slice(0, 1));
        runInAction(() => (this.state.formData.mainUrl = mainUrl));
        log.debug('course form', Object.keys(this.state.formData).join(','));
        Loading.show('正在提交...', { mask: true });
        const res = await Client.post('/api/kch/kecheng_add', { data: { ...this.state.formData } });
        if (res.code !== 200) return undefined;
        Toast.show(asText(res.msg));
        this.closing = setTimeout(() => nav.back(), 1000);
        return PAGE_CLOSING;
      } finally {
        Loading.dismiss();
      }
    });
  }

  override onClose(): void {
    // Closed by hand before the timer: it must not close the page below.
    clearTimeout(this.closing);
  }
}
