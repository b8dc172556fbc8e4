// Shared helpers that nearly every feature calls: the confirm dialog, field checks, following,
// text helpers, the contest-work like and the guide banners. The share sheet's openers
// live with the sheet (zv_Ui/share_bottom_sheet), the gift and top-up sheets in pages/currency.
import { createElement } from 'react';

import { Client } from '../api/client';
import { showDialog, Toast } from '../kit/feedback';

import { toggleOnce } from './toggle_once';
import { ZvDialogView } from './zv_dialog';

export { copyText } from './copy_text';

// ---- Dialogs and sheets ----

/**
 * "取消" closes; "确定" only calls `onConfirm` (the caller closes the dialog or leaves the page).
 * Return the request's promise from `onConfirm`: "确定" then goes out once and a failure is shown.
 */
export function zvDialog(
  onConfirm: () => unknown,
  content: string,
  options: { title?: string; confirmText?: string } = {},
): { close: () => void } {
  const dialog = showDialog((close) =>
    createElement(ZvDialogView, {
      title: options.title ?? '温馨提示',
      content,
      onCancel: () => close(),
      onConfirm,
      confirmText: options.confirmText,
    }),
  );
  return { close: () => dialog.close() };
}

// ---- Back-end helpers ----

export async function validateSmsCode(code: string, telephone: string): Promise<boolean> {
  const res = await Client.post('/api/auth/zc_yzSms', { params: { type: 'binding', telephone, code } });
  if (res.code === 200) return true;
  Toast.error(res.message);
  return false;
}

const INTEREST = '/api/mine/addOrCancelInterest';
const RATING_LIKES = '/api/pingji/addOrCancelLikes';

/** Follows (`flag` 0) or unfollows (`flag` 1) a member; `onDone` gets the new state. One at a time per member. */
export function togglePersonInterest(flag: number, pId: number, onDone: (followed: number) => unknown): Promise<void> {
  return toggleOnce(`${INTEREST}:${pId}`, async () => {
    const res = await Client.post(INTEREST, { params: { pId, flag } });
    if (res.code !== 200) return;
    Toast.show(res.message);
    await onDone(flag === 0 ? 1 : 0);
  });
}

/**
 * Likes or unlikes a contest work; the caller reloads it in `onDone`. The next tap waits for that
 * reload, which brings the flag it sends.
 */
export function ratingLikeChange(onDone: () => unknown, flag: number, pId: number): Promise<void> {
  return toggleOnce(`${RATING_LIKES}:${pId}`, async () => {
    const res = await Client.post(RATING_LIKES, { params: { pId, flag } });
    if (res.code !== 200) return;
    Toast.show(res.message);
    await onDone();
  });
}

/** The guide page's pictures; the reply's data as it comes. */
export async function getBannerByType(): Promise<unknown> {
  const res = await Client.post('/api/pub/loadImg', { params: { bannerType: 5 } });
  return res.data;
}

// ---- Pure helpers ----

const PHONE = /^(?:(?:\+|00)86)?1[3-9]\d{9}$/;

/** The match is made on the untrimmed text: a leading blank fails. */
export function validatePhone(text: string): boolean {
  return text.trim() !== '' && PHONE.test(text);
}

export function imgToList(text: string): string[] {
  return (text.endsWith(',') ? text.slice(0, -1) : text).split(',');
}

/** Masks the first run of four digits that starts at position 3 or later. */
export function hideNumber(text: string): string {
  const at = text.slice(3).search(/\d{4}/);
  return at < 0 ? text : text.slice(0, at + 3) + '****' + text.slice(at + 7);
}

export function notInstallApp(): void {
  Toast.show('您还未安装支付宝');
}
