// The SVG renderer is large and only a few screens draw with it: they all load it through this
// one seam, so that it stays out of the scripts every screen loads at start. Until it has
// arrived the views keep their size and draw nothing.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { PathShapeProps, QRCodeProps } from './svg_shapes';

const shapes = () => import('./svg_shapes');
const LazyQrCode = lazy(() => shapes().then((m) => ({ default: m.QrCode })));
const LazyPathShape = lazy(() => shapes().then((m) => ({ default: m.PathShape })));

export function QrCode(props: QRCodeProps & { size: number }) {
  return (
    <Suspense fallback={<View style={{ width: props.size, height: props.size }} />}>
      <LazyQrCode {...props} />
    </Suspense>
  );
}

export function PathShape(props: PathShapeProps) {
  return (
    <Suspense fallback={<View style={[{ width: props.width, height: props.height }, props.style]} />}>
      <LazyPathShape {...props} />
    </Suspense>
  );
}
