// "影圈发布": the kind of the post follows from what is attached.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { Loading, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { nav } from '../../../kit/navigation';
import { cosInit, cosUpload, joinUploaded, uploadImages } from '../../../utils/upload';

import { BlogPublishState } from './blog_publish_state';
import { PAGE_CLOSING, submitOnce } from '../../../kit/submit';

/** Asks the storage for the frame at one second as the cover picture of a video post. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_1000,f_jpg,m_fast';

export class BlogPublishLogic extends Logic {
  readonly state = new BlogPublishState();
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  setTitle(text: string): void {
    this.state.form.title = text;
    this.state.titleTouched = true;
  }

  setVisibility(value: number): void {
    this.state.form.isPublish = value;
  }

  /** Inert while it runs and, once posted, until the page has closed; a failed upload stops before anything is sent. */
  async submit(): Promise<void> {
    const { state } = this;
    if (state.submitting) return;
    if (state.form.title === '') {
      Toast.show('请填写发布内容');
      return;
    }
    await submitOnce(state, async () => {
      try {
        await cosInit();
        await this.attachMedia();
        Loading.dismiss();
        Loading.show('正在提交...', { mask: true });
        const res = await Client.post('/api/article/articleAdd', { data: { ...state.form } });
        if (res.code !== 200) return undefined;
        Toast.show(res.message);
        this.closeTimer = setTimeout(() => nav.back(), 1000);
        return PAGE_CLOSING;
      } finally {
        Loading.dismiss();
      }
    });
  }

  /** Uploads the picks and writes the kind into the form; a failed upload throws its message. */
  private async attachMedia(): Promise<void> {
    const { state } = this;
    const assets = state.assets.slice();
    if (assets.length === 0) {
      runInAction(() => Object.assign(state.form, { categoryId: 2, categoryName: '文章' }));
      return;
    }
    if (assets.some((a) => a.type === 'video')) {
      Loading.show('正在上传视频...', { mask: true });
      // The picker takes a video only alone, so the first pick is the video.
      const video = joinUploaded([await cosUpload(assets[0])]);
      runInAction(() =>
        Object.assign(state.form, {
          images: video + VIDEO_SNAPSHOT,
          vedio: video,
          categoryId: 1,
          categoryName: '视频',
        }),
      );
      return;
    }
    Loading.show('正在上传图片...', { mask: true });
    const images = joinUploaded(await uploadImages(assets));
    runInAction(() => Object.assign(state.form, { images, categoryId: 3, categoryName: '图文' }));
  }

  override onClose(): void {
    clearTimeout(this.closeTimer);
  }
}
