// The file-kind sheet of the entry form and the system file picker behind it.
import type { JsonMap } from '../../../api/reader';
import { documentPicker } from '../../../platform/document_picker';
import { showActionSheet } from '../../../zv_Ui/action_sheet';

export const AUDIO_EXTENSIONS = ['mp3', 'wav', 'aac', 'flac', 'm4a', 'ogg', 'wma'] as const;

const AUDIO_TYPES: Record<(typeof AUDIO_EXTENSIONS)[number], string> = {
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  aac: 'audio/aac',
  flac: 'audio/flac',
  m4a: 'audio/mp4',
  ogg: 'audio/ogg',
  wma: 'audio/x-ms-wma',
};

export const FILE_KINDS: JsonMap[] = [
  { label: '音频', value: 'audio' },
  { label: '视频', value: 'video' },
  { label: '图片', value: 'image' },
  { label: 'PDF', value: 'pdf' },
];

/** What the picker may offer for a kind: only the seven audio formats, only PDF, any video or picture. */
export function acceptedTypes(kind: string): string[] {
  switch (kind) {
    case 'audio':
      // The web reads extensions, the phones read MIME types.
      return [...AUDIO_EXTENSIONS.map((e) => AUDIO_TYPES[e]), ...AUDIO_EXTENSIONS.map((e) => `.${e}`)];
    case 'pdf':
      return ['application/pdf', '.pdf'];
    case 'video':
      return ['video/*'];
    default:
      return ['image/*'];
  }
}

export interface PickedWorkFile {
  uri: string;
  name: string;
}

/** Asks for the kind, then for one file: null when the sheet is dismissed, undefined when no file is picked. */
export async function pickWorkFile(): Promise<PickedWorkFile | undefined | null> {
  const kind = await showActionSheet(FILE_KINDS, 'value', 'label');
  if (!kind) return null;
  const result = await (await documentPicker()).getDocumentAsync({ type: acceptedTypes(String(kind.id)), multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  return asset ? { uri: asset.uri, name: asset.name } : undefined;
}
