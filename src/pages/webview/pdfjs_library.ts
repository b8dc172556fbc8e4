// Where the PDF viewer takes pdf.js from: the setting when given; on the web the build's own
// files; on phones the copy bundled with the app, read once from its asset.
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';

import type { PdfJsLibrary } from './pdf_viewer';

let bundled: Promise<string> | null = null;

async function readBundled(): Promise<string> {
  const [asset] = await Asset.loadAsync(require('../../../assets/pdfjs/pdfjs.html'));
  const FileSystem = await import('expo-file-system/legacy');
  return FileSystem.readAsStringAsync(asset.localUri ?? asset.uri);
}

export async function pdfJsLibrary(): Promise<PdfJsLibrary> {
  if (settings.pdfJsBase) return { base: settings.pdfJsBase };
  if (Platform.OS === 'web') return { base: `${window.location.origin}/pdfjs` };
  bundled ??= readBundled().catch((e: unknown) => {
    bundled = null;
    throw e;
  });
  return { inline: await bundled };
}
