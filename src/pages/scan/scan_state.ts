import { makeAutoObservable } from 'mobx';

export interface ScreenPoint {
  x: number;
  y: number;
}

export class ScanState {
  /** The corners of the codes of the latest detection, in page coordinates. */
  corners: ScreenPoint[] = [];
  /** Detections are taken and the camera runs. */
  scanning = false;
  /** The camera may be shown (until then the picture stays dark). */
  cameraGranted = false;

  constructor() {
    makeAutoObservable(this);
  }
}
