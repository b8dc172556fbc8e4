// Observable fields of the report page.
import { makeAutoObservable } from 'mobx';

import type { PickedMedia } from '../../zv_Ui/upload_images_logic';

export const REPORT_REASONS = ['侮辱谩骂、网络暴力', '传播色情资源', '涉嫌欺诈'] as const;

export class ReportState {
  /** The request body: `content` is set by the form's save, `fileUrl` by the submission. */
  form: Record<string, unknown> = {
    replyContent: '',
    messageType: '',
    content: '',
    fileUrl: '',
    id: 0,
    pId: '',
  };
  readonly reasons: string[] = [...REPORT_REASONS];
  /** The pictures picked as evidence; the upload grid fills and empties this list. */
  evidence: PickedMedia[] = [];
  /** A submission runs: "确定" is inert. */
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
