// "发布组讯": validate, upload the pictures, compute the period and send the record.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMaps, asText } from '../../../api/reader';
import { Loading, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { selectorValidator, textValidator, type Validator } from '../../../zv_Ui/form_rules';
import { cosInit, cosUpload, joinUploaded } from '../../../utils/upload';
import { shootingDays } from '../intermediary_action/intermediary_action_logic';

import { IntermediaryPublishState, type FormKey } from './intermediary_publish_state';

export type FieldKind = 'text' | 'selector' | 'date';

export interface FieldDef {
  key: FormKey;
  label: string;
  kind: FieldKind;
  required: boolean;
}

const field = (key: FormKey, label: string, kind: FieldKind, required = true): FieldDef => ({ key, label, kind, required });

/** The form's fields in the order of the page. */
export const FIELDS = {
  name: field('zhjActivityName', '组讯名称', 'text'),
  type: field('zhjActivityLabel', '组讯类型', 'selector'),
  theme: field('zhjActivityTicai', '组讯题材', 'selector'),
  company: field('zhjActivityCompany', '出品公司', 'text'),
  place: field('zhjActivityPlace', '筹备地址', 'text'),
  start: field('startTime', '开机时间', 'date'),
  end: field('endTime', '截止时间', 'date'),
  intro: field('zhjActivityIntroduction', '故事梗概', 'text'),
  roles: field('zhjActivityDetails', '招募角色', 'text', false),
  team: field('contact', '选角团队', 'text', false),
} as const;

const ALL_FIELDS: FieldDef[] = Object.values(FIELDS);

function validatorOf(f: FieldDef): Validator {
  return f.kind === 'text' ? textValidator(f.label, f.required) : selectorValidator(f.label);
}

/** "2024-05-01": the year unpadded, month and day in two digits. */
export function dateText(d: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export class IntermediaryPublishLogic extends Logic {
  readonly state = new IntermediaryPublishState();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  override onInit(): void {
    void this.getDictByCode('zuxun_leixing').then((items) => runInAction(() => (this.state.typeOptions = asMaps(items))));
    void this.getDictByCode('zuxun_ticai').then((items) => runInAction(() => (this.state.themeOptions = asMaps(items))));
  }

  /** The reply's data whatever the code; a failed request gives nothing. */
  async getDictByCode(dictType: string): Promise<unknown> {
    try {
      return (await Client.post('/api/pub/dict/list', { params: { dictType } })).data;
    } catch (e) {
      log.error('dictionary not loaded', String(e));
      return undefined;
    }
  }

  text(key: FormKey): string {
    return this.state.texts[key] ?? '';
  }

  /** A typed change: the field keeps its text, the form map the trimmed text. */
  setText(key: FormKey, text: string): void {
    this.state.texts[key] = text;
    this.state.form[key] = text.trim();
  }

  /** A selector's choice or a confirmed date: the field and the form map take the same text. */
  choose(key: FormKey, value: string): void {
    this.state.texts[key] = value;
    this.state.form[key] = value;
  }

  setPickedDate(d: Date): void {
    this.state.pickedDate = d;
  }

  confirmDate(key: FormKey): void {
    this.choose(key, dateText(this.state.pickedDate));
  }

  /** A picker's remaining uploaded addresses. */
  setPictures(key: 'zhjActivityPhoto' | 'zhjActivityImg', urls: string): void {
    this.state.form[key] = urls;
  }

  /** Runs every validator; true when all pass. */
  validate(): boolean {
    const errors: Partial<Record<FormKey, string>> = {};
    for (const f of ALL_FIELDS) {
      const message = validatorOf(f)(this.text(f.key));
      if (message) errors[f.key] = message;
    }
    this.state.errors = errors;
    return Object.keys(errors).length === 0;
  }

  /** "发布": inert while it runs and after success, until the page closes. */
  async publish(): Promise<void> {
    const { state } = this;
    if (state.submitting || !this.validate()) return;
    // Saving the form writes every field's whole text, untrimmed.
    for (const f of ALL_FIELDS) state.form[f.key] = this.text(f.key);
    await this.submit();
  }

  async submit(): Promise<void> {
    const { state } = this;
    if (state.photos.length === 0) {
      Toast.show('请上传组讯照片');
      return;
    }
    runInAction(() => (state.submitting = true));
    let done = false;
    try {
      await cosInit();
      Loading.show('正在上传组讯照片...', { mask: true });
      // A failed upload stops here rather than sending an empty address.
      const photo = joinUploaded([await cosUpload(state.photos[0])]);
      runInAction(() => (state.form.zhjActivityPhoto = photo));
      if (state.longImgs.length > 0) {
        Loading.show('正在上传组讯长图...', { mask: true });
        const img = joinUploaded([await cosUpload(state.longImgs[0])]);
        runInAction(() => (state.form.zhjActivityImg = img));
      }
      Loading.dismiss();
      runInAction(() => (state.form.zhjActivityZhouqi = shootingDays(state.form.startTime, state.form.endTime) ?? ''));
      Loading.show('正在提交...', { mask: true });
      const res = await Client.post('/api/mine/zjhd_save', { data: { ...state.form } });
      Loading.dismiss();
      if (res.code === 200) {
        done = true;
        Toast.show(res.message);
        this.closeTimer = setTimeout(() => nav.back(), 1000);
      }
    } catch (e) {
      log.error('casting activity not published', String(e));
      Toast.show(e instanceof Error ? e.message : asText(e));
    } finally {
      Loading.dismiss();
      if (!done) runInAction(() => (state.submitting = false));
    }
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }
}
