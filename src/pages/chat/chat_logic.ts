// One-to-one chat: the member's IM login checked, the history, new messages of this peer,
// texts, pictures, videos and files sent, the report action and avatar taps.
import { runInAction } from 'mobx';
import { Platform } from 'react-native';

import { globalLogic } from '../../common/global_logic';
import type { GlobalLogic } from '../../common/global_logic';
import { Toast } from '../../kit/feedback';
import { Logic } from '../../kit/logic';
import { log } from '../../kit/logger';
import { nav } from '../../kit/navigation';
import { documentPicker } from '../../platform/document_picker';
import type { ImMedia, ImMessage, ImSendResult } from '../../platform/im';
import { imagePicker } from '../../platform/image_picker';
import { cameraPermissions } from '../../platform/permissions/camera';
import { askPermission } from '../../utils/permission_dialog';
import { cosUpload } from '../../utils/upload';

import { ChatState } from './chat_state';

/** Code points of the emoji panel; [a, b] is a range with both ends. */
const EMOJI_RANGES: [number, number][] = [
  [128513, 128517], [128521, 128525], [128527, 128527], [128530, 128532], [128534, 128534],
  [128536, 128536], [128538, 128538], [128540, 128540], [128542, 128542], [128544, 128549],
  [128552, 128555], [128557, 128557], [128560, 128563], [128565, 128565], [128567, 128576],
  [128581, 128591], [9989, 9989], [9994, 9995], [10060, 10060], [10062, 10062], [10067, 10069],
  [10071, 10071], [10133, 10135], [10160, 10160], [128640, 128640], [128643, 128645],
  [128647, 128647], [128649, 128649], [128652, 128652], [128655, 128655], [128657, 128659],
  [128661, 128661], [128663, 128663], [128665, 128666], [128674, 128674], [128676, 128677],
  [128679, 128685], [128690, 128690], [128694, 128694], [128697, 128702], [128704, 128704],
  [127374, 127374], [127377, 127381],
];

export const EMOJIS: string[] = EMOJI_RANGES.flatMap(([a, b]) =>
  Array.from({ length: b - a + 1 }, (_, i) => String.fromCodePoint(a + i)),
);

export type MoreAction = 'photo' | 'camera' | 'video' | 'file';

/** The more-panel: no call entry, as no call service is registered with the chat. */
export const MORE_ACTIONS: { key: MoreAction; label: string }[] = [
  { key: 'photo', label: '照片' },
  { key: 'camera', label: '拍照' },
  { key: 'video', label: '录像' },
  { key: 'file', label: '文件' },
];

/** "512 B", "12.3 KB", "4.0 MB"; "" when the size is unknown. */
export function fileSizeText(bytes: number): string {
  if (!(bytes > 0)) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1024 / 1024).toFixed(1)} MB`;
}

const lastSegment = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

/** Phones open the camera only with the member's permission; a browser's file chooser needs none. */
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS === 'web') return true;
  const status = await askPermission(cameraPermissions(), 'Zorvane文创需要获取相机权限', '请在系统设置中开启相机权限以拍摄并发送照片和视频。');
  return status === 'granted';
}

/** A video recorded with the camera (a browser offers its file chooser), or null. */
async function recordVideo(): Promise<ImMedia | null> {
  if (!(await cameraAllowed())) return null;
  const result = await imagePicker()
    .then((p) => p.launchCameraAsync({ mediaTypes: ['videos'] }))
    .catch((e: unknown) => {
      log.error('video not recorded', String(e));
      return null;
    });
  const a = result && !result.canceled ? result.assets[0] : undefined;
  if (!a) return null;
  return {
    uri: a.uri,
    name: a.fileName || lastSegment(a.uri),
    size: a.fileSize ?? 0,
    mimeType: a.mimeType ?? 'video/mp4',
    // The picker tells milliseconds.
    duration: Math.round((a.duration ?? 0) / 1000),
    file: a.file,
  };
}

/** A file chosen with the system's file picker, or null. */
async function pickFile(): Promise<ImMedia | null> {
  const result = await documentPicker()
    .then((p) => p.getDocumentAsync({ multiple: false, base64: false, copyToCacheDirectory: true }))
    .catch((e: unknown) => {
      log.error('file not picked', String(e));
      return null;
    });
  const a = result && !result.canceled ? result.assets[0] : undefined;
  if (!a) return null;
  return { uri: a.uri, name: a.name || lastSegment(a.uri), size: a.size ?? 0, mimeType: a.mimeType ?? 'application/octet-stream', duration: 0, file: a.file };
}

export class ChatLogic extends Logic {
  readonly state = new ChatState();
  readonly global: GlobalLogic = globalLogic();
  private removers: (() => void)[] = [];

  /** The conversation as the chat shows it: one-to-one (type 1) with `id`. */
  get conversation() {
    const { id, name } = this.state.info;
    return { conversationID: `c2c_${id}`, conversationType: 1, userID: id, showName: name };
  }

  override onInit(): void {
    runInAction(() => {
      this.state.info = { id: this.parameters.id ?? '', name: this.parameters.name ?? '' };
    });
    void this.isLoginTim();
    const im = this.global.imCore;
    // A chat opened before the IM layer has synced (a reload of its address) fills in once it has.
    const synced = { onSyncStart() {}, onSyncFailed() {}, onNewConversations() {}, onConversationsChanged() {}, onSyncFinish: () => void this.loadHistory() };
    this.removers = [im.addMessageListener(this.onMessage), im.addConversationListener(synced)];
    void this.loadHistory();
  }

  override onClose(): void {
    this.removers.forEach((r) => r());
    this.removers = [];
  }

  async isLoginTim(): Promise<void> {
    const status = await this.global.imCore.getLoginStatus().catch(() => 3);
    if (status !== 1) void this.global.loginTencentIM();
  }

  async loadHistory(): Promise<void> {
    const id = this.state.info.id;
    if (!id) return;
    const list = await this.global.imCore.getC2CHistory(id).catch((e: unknown) => {
      log.error('chat history not loaded', String(e));
      return [] as ImMessage[];
    });
    runInAction(() => {
      // Messages that arrived while the history loaded stay.
      const known = new Set(list.map((m) => m.id));
      this.state.messages = [...list, ...this.state.messages.filter((m) => !known.has(m.id))];
    });
    void this.global.imCore.markConversationRead(`C2C${id}`).catch(() => undefined);
  }

  /** New messages of this conversation only; the listener is this page's own. */
  private readonly onMessage = (message: ImMessage): void => {
    if (message.from !== this.state.info.id) return;
    this.append(message);
    void this.global.imCore.markConversationRead(`C2C${message.from}`).catch(() => undefined);
  };

  private append(message: ImMessage) {
    runInAction(() => {
      if (!this.state.messages.some((m) => m.id === message.id)) this.state.messages.push(message);
    });
  }

  setDraft(text: string): void {
    this.state.draft = text;
  }

  togglePanel(panel: 'emoji' | 'more'): void {
    this.state.panel = this.state.panel === panel ? 'none' : panel;
  }

  addEmoji(emoji: string): void {
    this.state.draft += emoji;
  }

  async sendText(): Promise<void> {
    const text = this.state.draft.trim();
    if (!text || this.state.sending) return;
    const sent = await this.sending(() => this.global.imCore.sendText(this.state.info.id, text));
    if (sent) runInAction(() => (this.state.draft = ''));
  }

  async onMoreAction(action: MoreAction): Promise<void> {
    runInAction(() => (this.state.panel = 'none'));
    const im = this.global.imCore;
    if (action === 'video') return this.sendPicked(await recordVideo(), (id, m) => im.sendVideo(id, m));
    if (action === 'file') return this.sendPicked(await pickFile(), (id, m) => im.sendFile(id, m));
    if (action === 'camera' && !(await cameraAllowed())) return;
    const options = { mediaTypes: ['images' as const], allowsMultipleSelection: false };
    const result = await imagePicker()
      .then((p) => (action === 'photo' ? p.launchImageLibraryAsync(options) : p.launchCameraAsync(options)))
      .catch(() => null);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (asset) await this.sendPicture({ uri: asset.uri, fileName: asset.fileName });
  }

  async sendPicture(asset: { uri: string; fileName?: string | null }): Promise<void> {
    if (this.state.sending) return;
    await this.sending(async () => {
      const up = await cosUpload(asset);
      if (up.code !== 200) return { code: -1, desc: up.msg };
      return this.global.imCore.sendImage(this.state.info.id, up.fileName);
    });
  }

  private async sendPicked(media: ImMedia | null, send: (userId: string, media: ImMedia) => Promise<ImSendResult>): Promise<void> {
    if (!media || this.state.sending) return;
    await this.sending(() => send(this.state.info.id, media));
  }

  /** A file message opens in the in-app web page (PDFs in its viewer). */
  openFile(message: ImMessage): void {
    if (!message.fileUrl) return;
    void nav.toNamed('/webview', { parameters: { url: message.fileUrl, title: message.fileName || '文件' } });
  }

  /** Runs one send with the send controls inert; a failure is told to the member. */
  private async sending(run: () => Promise<ImSendResult>): Promise<boolean> {
    runInAction(() => (this.state.sending = true));
    try {
      const res = await run().catch((e: unknown): ImSendResult => ({ code: -1, desc: String(e) }));
      if (res.code !== 0 || !res.message) {
        log.error('message not sent', res.code, res.desc);
        Toast.error('发送失败，请稍后重试');
        return false;
      }
      this.append(res.message);
      return true;
    } finally {
      runInAction(() => (this.state.sending = false));
    }
  }

  report(): void {
    void nav.toNamed('/user/report', { parameters: { id: this.state.info.id } });
  }

  openMember(userId: string): void {
    void nav.toNamed('/userDetail', { arguments: { id: userId } });
  }
}
