// The resume wizard: basic information, pictures, video; the picks are uploaded and the whole
// record is saved with one request, after which the page closes with `true`.
import { runInAction } from 'mobx';

import { Client } from '../../api/client';
import { asInt, asMap, asText } from '../../api/reader';
import { failureText, Loading, Toast } from '../../kit/feedback';
import { FieldFormLogic } from '../../zv_Ui/field_form_logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { cosInit, cosUpload, joinUploaded, uploadImages as uploadAll, type UploadResult } from '../../utils/upload';
import type { PickedMedia } from '../../zv_Ui/upload_images_logic';

import { readProfessions, type Profession } from '../../models/profession';

import { CompleteMaterialState } from './complete_material_state';

export const CLOSE_DELAY_MS = 2000;

/** The name of the entry whose id equals `value` read as an integer; empty when none. */
export function professionName(list: readonly Profession[], value: unknown): string {
  const id = asInt(value, NaN);
  return list.find((p) => p.id === id)?.name ?? '';
}

/** "yyyy-MM-dd" of a local date. */
export function formatBirthday(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The non-empty pieces of a comma-joined text. */
function pieces(text: string): string[] {
  return text === '' ? [] : text.split(',');
}

export class CompleteMaterialLogic extends FieldFormLogic {
  readonly state = new CompleteMaterialState();
  /** What the birthday wheel shows; the moment the controller was made until it is turned. */
  selectedBirthday = new Date();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  override onInit(): void {
    void this.getZyList().catch((e: unknown) => log.error('profession list failed', String(e)));
    void this.getMyIntroduction().catch((e: unknown) => log.error('resume load failed', String(e)));
  }

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  /** A value of the form as text; absent or null is empty. */
  text(key: string): string {
    return asText(this.state.form[key]);
  }

  isRequired(key: string): boolean {
    return this.state.requiredKeys.includes(key);
  }

  setField(key: string, value: string): void {
    runInAction(() => (this.state.form[key] = value));
  }

  async getZyList(): Promise<void> {
    const res = await Client.post('/api/pub/identity/list', { params: { parentId: 10 } });
    if (res.code !== 200) return;
    const list = readProfessions(res.data);
    runInAction(() => this.state.professionList.push(...list));
  }

  async getZyTypeList(parentId: number): Promise<void> {
    const res = await Client.post('/api/pub/identity/list', { params: { parentId } });
    if (res.code !== 200) return;
    const list = readProfessions(res.data);
    runInAction(() => (this.state.professionTypeList = list));
  }

  async getMyIntroduction(): Promise<void> {
    const res = await Client.post('/api/user/jianli/selectMy');
    if (res.data === null || res.data === undefined) return;
    log.info('resume loaded');
    const data = asMap(res.data);
    runInAction(() => Object.assign(this.state.form, data));
    const type1 = this.text('type1');
    if (type1 === '') return;
    const id = asInt(type1, NaN);
    if (Number.isFinite(id)) await this.getZyTypeList(id);
  }

  get type1Name(): string {
    return professionName(this.state.professionList, this.state.form.type1);
  }

  get type2Name(): string {
    return professionName(this.state.professionTypeList, this.state.form.type2);
  }

  /** The tile 子类 shows while a main profession is chosen and it has sub-professions. */
  get showType2(): boolean {
    return this.text('type1') !== '' && this.state.professionTypeList.length > 0;
  }

  chooseProfession(choice: { name: string; id: number }): void {
    runInAction(() => {
      this.state.form.type1 = String(choice.id);
      this.state.form.type2 = '';
    });
    void this.getZyTypeList(choice.id).catch((e: unknown) => log.error('sub-professions failed', String(e)));
  }

  chooseProfessionType(choice: { name: string; id: number }): void {
    this.setField('type2', String(choice.id));
  }

  turnBirthday(date: Date): void {
    this.selectedBirthday = date;
  }

  /** The wheel opens on today: a date turned to in an earlier, cancelled opening is gone. */
  openBirthday(now = new Date()): void {
    this.selectedBirthday = now;
  }

  setBirthday(): void {
    this.setField('birthday', formatBirthday(this.selectedBirthday));
  }

  /** The tag sheet opens on the stored tags, so "确 认" keeps those not removed. */
  openTags(): void {
    const stored = pieces(this.text('tagNames'));
    runInAction(() => this.state.tagList.splice(0, this.state.tagList.length, ...stored));
  }

  addTag(): void {
    runInAction(() => this.state.tagList.push(''));
  }

  setTag(index: number, text: string): void {
    runInAction(() => (this.state.tagList[index] = text));
  }

  removeTag(index: number): void {
    runInAction(() => this.state.tagList.splice(index, 1));
  }

  confirmTags(): void {
    this.setField('tagNames', this.state.tagList.join(','));
  }

  /** A picked video (its path kept until the save) or, removed, no video at all. */
  setVideo(video: PickedMedia | null): void {
    runInAction(() => {
      this.state.videoPath = video?.uri ?? '';
      this.state.videoName = asText(video?.fileName);
      // The tile's remove button takes the stored video out of the record too.
      if (!video) this.state.form.videoUrl = '';
    });
  }

  /** "下一步": the checks of the current step, then the next step. */
  next(): void {
    const s = this.state;
    if (s.step === 0) {
      const missing = s.requiredKeys.find((k) => this.text(k) === '');
      if (missing !== undefined) {
        Toast.error(s.requiredLabels[missing] + '不能为空');
        return;
      }
    } else if (s.step === 1) {
      if (s.coverImages.length === 0 && this.text('headImg') === '') {
        Toast.error('请上传封面图');
        return;
      }
      if (s.introImages.length === 0 && this.text('fileUrls') === '') {
        Toast.error('请上传图片介绍');
        return;
      }
    }
    runInAction(() => (s.step = Math.min(2, s.step + 1)));
  }

  previous(): void {
    runInAction(() => (this.state.step = Math.max(0, this.state.step - 1)));
  }

  uploadImages(assets: PickedMedia[]): Promise<UploadResult[]> {
    return uploadAll(assets);
  }

  /** Uploads the picks kind by kind, then saves the whole record; inert while it runs. */
  async updateMyIntroduction(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    runInAction(() => (s.submitting = true));
    let saved = false;
    try {
      await cosInit();
      if (s.videoPath !== '') {
        Loading.show('正在上传视频...', { mask: true });
        const url = joinUploaded([await cosUpload({ uri: s.videoPath, fileName: s.videoName || null })]);
        runInAction(() => {
          s.form.videoUrl = url;
          s.videoPath = '';
          s.videoName = '';
        });
      }
      if (s.coverImages.length > 0) {
        Loading.show('正在上传封面图...');
        const results = await this.uploadImages(s.coverImages.slice());
        joinUploaded(results);
        runInAction(() => {
          s.form.headImg = results[0].fileName;
          s.coverImages.splice(0);
        });
      }
      if (s.introImages.length > 0) {
        Loading.show('正在上传图片介绍...');
        const added = joinUploaded(await this.uploadImages(s.introImages.slice()));
        runInAction(() => {
          s.form.fileUrls = [...pieces(this.text('fileUrls')), ...pieces(added)].join(',');
          s.introImages.splice(0);
        });
      }
      log.info('saving resume');
      Loading.show('正在提交...');
      const res = await Client.post('/api/user/jianli/save', { data: { ...s.form } });
      if (res.code === 200) {
        saved = true;
        Toast.success('信息完善成功');
        void this.getMyIntroduction().catch((e: unknown) => log.error('resume reload failed', String(e)));
        this.closeTimer = setTimeout(() => nav.back(true), CLOSE_DELAY_MS);
      }
    } catch (e) {
      const text = failureText(e);
      log.error('resume save failed', text);
      Toast.error(text);
    } finally {
      Loading.dismiss();
      // After a save the button stays inert until the page closes.
      if (!saved) runInAction(() => (s.submitting = false));
    }
  }
}

/** The patterns of the wizard's dialogs. */
export const NUMBER_PATTERN = /^\d{1,3}(\.\d{1,2})?$/;
export const EMAIL_PATTERN = /^[a-zA-Z0-9_-]+@[a-zA-Z0-9_-]+(\.[a-zA-Z0-9_-]+)+$/;
export const PHONE_PATTERN = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;
