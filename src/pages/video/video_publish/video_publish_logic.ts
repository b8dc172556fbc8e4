// Publishing a video: checks, upload to object storage, the record sent for review.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { asMap, asText } from '../../../api/reader';
import { Loading, Toast } from '../../../kit/feedback';
import { Logic } from '../../../kit/logic';
import { log } from '../../../kit/logger';
import { nav } from '../../../kit/navigation';
import { cosInit, cosUpload, type PickedAsset } from '../../../utils/upload';

import { VideoPublishState } from './video_publish_state';

/** Asks the object storage for the frame at second 1 as the cover. */
export const COVER_SUFFIX = '?ci-process=snapshot&time=1&format=jpg';
export const CLOSE_AFTER_MS = 1000;
/** Shown when a refused publish carries no message, or the request itself failed. */
export const PUBLISH_FAILED = '发布失败，请重试';

export class VideoPublishLogic extends Logic {
  readonly state = new VideoPublishState();
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  override onClose(): void {
    if (this.closeTimer) clearTimeout(this.closeTimer);
  }

  setField(key: 'videoTitle' | 'videoDesc', value: string): void {
    runInAction(() => (this.state.form[key] = value));
  }

  /** Only reports that carry a file count; removing the video keeps the form as it is. */
  onVideoPicked(video: PickedAsset | null): void {
    if (!video) return;
    runInAction(() => {
      this.state.video = video;
      this.state.videoPath = video.uri;
    });
  }

  async pickPlace(): Promise<void> {
    const picked = await nav.toNamed<unknown>('/location');
    if (picked === undefined || picked === null) return;
    const place = asMap(picked);
    runInAction(() => {
      for (const [k, v] of Object.entries(place)) this.state.form[k] = k === 'position' || k === 'positionCode' ? asText(v) : v;
    });
  }

  async submit(): Promise<void> {
    const s = this.state;
    if (s.submitting) return;
    if (s.form.videoTitle === '') return Toast.show('请填写作品标题');
    if (s.form.videoDesc === '') return Toast.show('请填写作品描述');
    if (s.videoPath === '') return Toast.show('请选择上传视频');
    runInAction(() => (s.submitting = true));
    let uploaded = false;
    try {
      await cosInit();
      Loading.show('正在上传视频...', { mask: true });
      const result = await cosUpload(s.video ?? s.videoPath);
      if (result.code !== 200) {
        Loading.dismiss();
        Toast.show('上传失败');
        runInAction(() => (s.submitting = false));
        return;
      }
      Loading.dismiss();
      uploaded = true;
      runInAction(() => {
        s.form.videoUrl = result.fileName;
        s.form.videoImg = result.fileName + COVER_SUFFIX;
      });
      Loading.show('正在提交...', { mask: true });
      const res = await Client.post('/api/video/videoAdd', { data: { ...s.form } });
      Loading.dismiss();
      if (res.code !== 200) {
        // Refused: the message, and the page stays with the member's input for another try.
        Toast.show(res.message !== '' ? res.message : PUBLISH_FAILED);
        runInAction(() => (s.submitting = false));
        return;
      }
      Toast.show('视频已提交，耐心等待审核');
      // Published: the page closes a second later; the button stays inert until then.
      this.closeTimer = setTimeout(() => nav.back(), CLOSE_AFTER_MS);
    } catch (e) {
      Loading.dismiss();
      log.error('video not published', String(e));
      Toast.show(uploaded ? PUBLISH_FAILED : '上传失败');
      runInAction(() => (s.submitting = false));
    }
  }
}
