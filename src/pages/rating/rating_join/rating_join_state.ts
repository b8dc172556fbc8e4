// Observable state of the contest entry form.
import { makeAutoObservable } from 'mobx';

import type { JsonMap } from '../../../api/reader';

/** The four work categories; label and value are the same text. */
export const WORK_CATEGORIES: readonly { dictLabel: string; dictValue: string }[] = ['演员类', '编剧类', '导演类', '歌手类'].map(
  (t) => ({ dictLabel: t, dictValue: t }),
);

export class RatingJoinState {
  /** The body the submit sends; keys in the order the back end expects them. */
  form: JsonMap = { zpTitle: '', zpFile: '', zpIntroduce: '', zpType: '', id: 0 };
  readonly categories = WORK_CATEGORIES;
  /** A local address after a pick, or the stored address (beginning "http") when re-submitting. */
  filePath = '';
  /** The picked file's own name: local addresses (web blobs) do not always end in it. */
  fileName = '';
  agreed = false;
  submitting = false;

  constructor() {
    makeAutoObservable(this, { categories: false });
  }
}
