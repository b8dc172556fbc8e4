// The camera picture, loaded with the camera module when a screen first shows it: the module
// stays out of the scripts every screen loads at start.
import type { CameraView as ExpoCameraView } from 'expo-camera';
import { lazy, Suspense, type ComponentProps } from 'react';

export type { BarcodeScanningResult, BarcodeType } from 'expo-camera';

const LazyCameraView = lazy(() => import('expo-camera').then((m) => ({ default: m.CameraView })));

export function CameraView(props: ComponentProps<typeof ExpoCameraView>) {
  return (
    <Suspense fallback={null}>
      <LazyCameraView {...props} />
    </Suspense>
  );
}
