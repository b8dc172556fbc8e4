// Observable state of the video publishing form.
import { makeAutoObservable } from 'mobx';

import type { PickedAsset } from '../../../utils/upload';

export interface VideoForm {
  position: string;
  positionCode: string;
  videoDesc: string;
  videoTitle: string;
  videoUrl: string;
  videoImg: string;
  [key: string]: unknown;
}

export class VideoPublishState {
  form: VideoForm = { position: '', positionCode: '', videoDesc: '', videoTitle: '', videoUrl: '', videoImg: '' };
  videoPath = '';
  /** The picked file itself: its name keeps the extension the upload key needs. */
  video: PickedAsset | null = null;
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }
}
