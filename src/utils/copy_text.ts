// Copying to the clipboard with its toast at the bottom of the screen.
import { Toast } from '../kit/feedback';
import { log } from '../kit/logger';
import { setClipboardText } from '../platform/clipboard';

export function copyText(text: string): void {
  setClipboardText(text).catch((e: unknown) => log.error('clipboard write failed', String(e)));
  Toast.show('复制成功', 'bottom');
}
