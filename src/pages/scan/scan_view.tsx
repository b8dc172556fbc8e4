// The camera as a code scanner: captions on top, a green dot on each corner of each code seen.
import MaterialIcons from '../../kit/icons/material_icons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { log } from '../../kit/logger';
import { usePageLogic } from '../../kit/page_logic';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from '../../platform/camera';
import { Text } from '../../kit/text';
import { TitleBar } from '../../zv_Ui/title_bar';

import { ScanLogic } from './scan_logic';

/**
 * The kinds of code the camera is asked for through barcodeScannerSettings. The page treats them
 * all alike, because only the corner points go on to the logic.
 */
const CODE_TYPES: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

/**
 * Width and height of a dot. Half of it is the corner radius, so 30 gives a circle of radius 15.
 */
const DOT = 30;

/**
 * The camera is mounted only once permission is granted; pausing the scan keeps it mounted but
 * turns active off and takes the callback away. Each camera result describes one code, so it is
 * wrapped in a one-element list to fit Detection. The logic replaces the corners with every
 * detection, so a result with four corner points shows four dots and the dots of the result before
 * it go.
 */
export const ScanPage = observer(function ScanPage() {
  const logic = usePageLogic(ScanLogic);
  // Reading these fields during render is what subscribes the observer to them.
  const { cameraGranted, scanning, corners } = logic.state;
  return (
    <View style={styles.page} testID="scan-page">
      {cameraGranted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          active={scanning}
          barcodeScannerSettings={{ barcodeTypes: CODE_TYPES }}
          onBarcodeScanned={
            scanning
              ? (result: BarcodeScanningResult) => logic._handleBarcode({ barcodes: [result] })
              : undefined
          }
          onMountError={(e) => log.error('camera unavailable', e.message)}
          testID="scan-camera"
        />
      ) : null}
      <View style={styles.captions} pointerEvents="none">
        <Text style={styles.caption}>扫描二维码/条形码</Text>
        <Text style={styles.hint}>对准二维码/条码，即可自动扫描</Text>
      </View>
      {corners.map((p, i) => (
        <View key={i} style={[styles.dot, { left: p.x, top: p.y }]} pointerEvents="none" testID="scan-dot" />
      ))}
      <TitleBar
        transparent
        color="#fff"
        trailing={
          <Pressable accessibilityRole="button" accessibilityLabel="相册" hitSlop={10} testID="scan-photo">
            <MaterialIcons name="photo" size={24} color="#fff" />
          </Pressable>
        }
      />
    </View>
  );
});

/**
 * Spread into both captions, whose light text lies directly on the moving camera picture.
 */
const shadow = {
  textShadowColor: 'rgba(0,0,0,0.5)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 4,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  captions: { position: 'absolute', top: 100, left: 0, right: 0, alignItems: 'center' },
  caption: { color: '#fff', fontSize: 18, ...shadow },
  hint: { color: 'rgba(255,255,255,0.54)', fontSize: 14, marginTop: 8, ...shadow },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: '#00C853' },
});
