// Reporting a member: a description, one reason and picture evidence; the pictures go to
// object storage first and the report carries their addresses.
import { observable, runInAction } from 'mobx';

import { Client } from '../../api/client';
import { Loading, Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { nav } from '../../kit/navigation';
import { cosInit, joinUploaded, uploadImages, type UploadResult } from '../../utils/upload';
import { FormKey, type Check } from '../../zv_Ui/form_checks';
import { PAGE_CLOSING, submitOnce } from '../../kit/submit';

import { ReportState } from './report_state';

export const checkDescription: Check = (text) => (text.trim() === '' ? '请详细描述举报内容' : undefined);

export class ReportLogic extends Logic {
  readonly state = new ReportState();
  /** The text of the description field. */
  readonly fields = observable({ content: '' });
  readonly formKey = new FormKey(() => this.fields, { content: checkDescription });

  override onInit(): void {
    // Without the query parameter the report names nobody: `pId` travels as null.
    runInAction(() => (this.state.form.pId = this.parameters.id ?? null));
  }

  /** The check runs as soon as the member types. */
  onDescriptionChanged(text: string): void {
    this.formKey.set('content', text);
    this.formKey.validate();
  }

  chooseReason(reason: string): void {
    runInAction(() => (this.state.form.messageType = reason));
  }

  /** Every picked picture at once; the results in the order of the evidence list. */
  uploadImages(): Promise<UploadResult[]> {
    return uploadImages(this.state.evidence.slice());
  }

  /** "确定": the description check, the save, then `submit`. */
  confirm(): Promise<void> {
    if (!this.formKey.validate()) return Promise.resolve();
    runInAction(() => (this.state.form.content = this.fields.content));
    return this.submit();
  }

  submit(): Promise<void> {
    return submitOnce(this.state, async () => {
      if (this.state.evidence.length === 0) {
        Toast.show('请上传举报证据');
        return;
      }
      if (this.state.form.messageType === '') {
        Toast.show('请选择举报理由');
        return;
      }
      await cosInit();
      Loading.show('正在上传证据...', { mask: true });
      // A picture that did not go up stops the report: no empty address is sent.
      const fileUrl = joinUploaded(await this.uploadImages());
      runInAction(() => (this.state.form.fileUrl = fileUrl));
      const res = await Client.post('/api/mine/myJubao_Save', { data: { ...this.state.form } });
      Loading.dismiss();
      if (res.code !== 200) return;
      Toast.show(res.message);
      nav.back();
      return PAGE_CLOSING;
    });
  }
}
