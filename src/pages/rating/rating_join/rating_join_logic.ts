// The contest entry form: a new entry, or the correction of one that was sent back.
import { observable, runInAction } from 'mobx';
import { createElement } from 'react';

import { Client } from '../../../api/client';
import { asMap, asText } from '../../../api/reader';
import { failureText, Loading, showDialog, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { cosInit, cosUpload } from '../../../utils/upload';

import { ResumeDialogView } from './resume_dialog';
import { RatingJoinState } from './rating_join_state';
import { PAGE_CLOSING, submitOnce } from '../../../kit/submit';

export interface TextFieldController {
  text: string;
}

const field = (): TextFieldController => observable({ text: '' });

export class RatingJoinLogic extends Logic {
  readonly state = new RatingJoinState();
  readonly titleController = field();
  readonly typeController = field();
  readonly introController = field();

  override onInit(): void {
    const args = asMap(this.arguments);
    const { state } = this;
    runInAction(() => {
      state.form.pingjiId = args.id;
      // A new entry whose title field stays untouched is sent with the contest's title; the
      // field itself starts empty.
      state.form.zpTitle = asText(args.title);
      if (args.data !== undefined && args.data !== null) {
        const data = asMap(args.data);
        state.form.id = data.id ?? 0;
        // An edit starts from the work's own title, not the contest's.
        this.setTitle(asText(data.zp_title ?? data.title));
        state.filePath = asText(data.zp_file);
        this.typeController.text = asText(data.zp_type);
        this.introController.text = asText(data.zp_introduce);
      }
    });
    void this.getMyIntroduction();
  }

  /**
   * Without a résumé the member either completes it or leaves the form. A request that failed
   * says nothing about the résumé: the failure is shown and the dialog is not offered.
   */
  async getMyIntroduction(): Promise<void> {
    let data: unknown;
    try {
      data = (await Client.post('/api/user/jianli/selectMy')).data;
    } catch (e) {
      log.error('resume not loaded', String(e));
      Toast.error(failureText(e));
      return;
    }
    if (data === undefined || data === null) {
      this.askForResume();
      return;
    }
    runInAction(() => (this.state.form.jianliId = asMap(data).id));
  }

  private askForResume(): void {
    const dialog = showDialog(
      () =>
        createElement(ResumeDialogView, {
          onCancel: () => {
            dialog.close();
            nav.back();
          },
          onConfirm: () => {
            dialog.close();
            void nav.toNamed<boolean>('/user/completeMaterial').then((done) => {
              if (done === true) void this.getMyIntroduction();
            });
          },
        }),
      { dismissible: false },
    );
  }

  setTitle(text: string): void {
    this.titleController.text = text;
    this.state.form.zpTitle = text;
  }

  setIntro(text: string): void {
    this.introController.text = text;
    this.state.form.zpIntroduce = text;
  }

  setCategory(label: string): void {
    this.typeController.text = label;
    this.state.form.zpType = label;
  }

  setAgreed(value: boolean): void {
    this.state.agreed = value;
  }

  /** A new pick replaces the earlier one; nothing is read or uploaded yet. */
  setFile(path: string, name: string): void {
    this.state.filePath = path;
    this.state.fileName = name;
  }

  /** The name shown under "作品文件". */
  get shownFileName(): string {
    const { filePath, fileName } = this.state;
    return fileName || filePath.slice(filePath.lastIndexOf('/') + 1);
  }

  /** The category and introduction fields go into the form before the submit. */
  save(): void {
    this.state.form.zpType = this.typeController.text;
    this.state.form.zpIntroduce = this.introController.text;
  }

  /** Inert while it runs; a failed upload stops before anything is sent. */
  async submit(): Promise<void> {
    const { state } = this;
    if (state.submitting) return;
    const missing = !state.agreed
      ? '请先阅读并同意诚信承诺书'
      : asText(state.form.zpTitle) === ''
        ? '请输入作品名称'
        : state.filePath === ''
          ? '请上传作品'
          : asText(state.form.zpIntroduce) === ''
            ? '请输入内容介绍'
            : '';
    if (missing) {
      Toast.show(missing);
      return;
    }
    await submitOnce(state, async () => {
      try {
        if (state.filePath.startsWith('http')) {
          runInAction(() => (state.form.zpFile = state.filePath));
        } else {
          await cosInit();
          Loading.show('正在上传文件...', { mask: true });
          const uploaded = await cosUpload({ uri: state.filePath, fileName: state.fileName || null });
          if (uploaded.code !== 200 || !uploaded.fileName) {
            Toast.error(uploaded.msg);
            return undefined;
          }
          runInAction(() => (state.form.zpFile = uploaded.fileName));
        }
        Loading.show('正在提交...', { mask: true });
        const path = state.form.id === 0 ? '/api/pingji/zuopinAdd' : '/api/mine/pingjiZp_update';
        const res = await Client.post(path, { data: { ...state.form } });
        if (res.code !== 200) {
          Toast.error(res.message);
          return undefined;
        }
        Toast.show(res.message);
        nav.back(true);
        return PAGE_CLOSING;
      } finally {
        Loading.dismiss();
      }
    });
  }
}
