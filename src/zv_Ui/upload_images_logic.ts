// Rules of the picture grid: stored addresses, picked media owned by the form, the limit.
import { makeAutoObservable } from 'mobx';

import { Toast } from '../kit/feedback';
import type { PickedAsset } from '../utils/upload';

export interface PickedMedia extends PickedAsset {
  type: 'image' | 'video';
}

/** What a picture-and-video grid refuses: a video together with anything else. */
export const MOMENTS_REFUSAL = '只能选择多张图片或一个视频';

/** Several pictures, or one video alone. */
export function isMomentsSelection(selection: PickedMedia[]): boolean {
  return selection.length === 1 || selection.every((a) => a.type === 'image');
}

/** How many the picker may add: the limit less the addresses already stored. */
export function pickLimit(maxCount: number, storedCount: number): number {
  return Math.max(0, maxCount - storedCount);
}

export class UploadImagesLogic {
  urls: string[];
  hasVideo: boolean;

  constructor(
    initialUrls: string,
    readonly maxCount: number,
    /** The form's own list: filled and emptied here, read by the form when it submits. */
    readonly selectedAssets: PickedMedia[],
    private readonly onChanged?: (urls: string) => void,
    /** A picture-and-video grid: several pictures or one video alone, never both together. */
    readonly moments = false,
  ) {
    this.urls = initialUrls === '' ? [] : initialUrls.split(',');
    this.picked = selectedAssets.slice();
    this.hasVideo = selectedAssets.some((a) => a.type === 'video');
    makeAutoObservable<UploadImagesLogic, 'onChanged'>(this, { selectedAssets: false, onChanged: false, maxCount: false, moments: false });
  }

  /** What the view shows of the form's list, kept in step with it. */
  picked: PickedMedia[];

  get showAddTile(): boolean {
    return this.urls.length + this.picked.length < this.maxCount && !this.hasVideo;
  }

  get limit(): number {
    return pickLimit(this.maxCount, this.urls.length);
  }

  removeUrl(index: number): void {
    this.urls.splice(index, 1);
    this.onChanged?.(this.urls.join(','));
  }

  removeAsset(index: number): void {
    this.picked.splice(index, 1);
    this.selectedAssets.splice(index, 1);
    this.hasVideo = this.picked.some((a) => a.type === 'video');
  }

  /**
   * A picker's result; an empty one changes nothing. Never more than the limit is kept. The
   * device's picker cannot hold a video apart from pictures, so a mixed pick is refused here.
   */
  applySelection(selection: PickedMedia[]): void {
    if (selection.length === 0) return;
    if (this.moments && !isMomentsSelection(selection)) {
      Toast.show(MOMENTS_REFUSAL);
      return;
    }
    const kept = selection.slice(0, this.limit);
    this.selectedAssets.splice(0, this.selectedAssets.length, ...kept);
    this.picked = kept.slice();
    this.hasVideo = kept.some((a) => a.type === 'video');
  }
}
