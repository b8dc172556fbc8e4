// Imperative feedback: loading overlay, toasts, the top notice, dialogs and bottom sheets.
// One host at the root draws whatever this store holds.
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

import { log } from './logger';

export type ToastKind = 'plain' | 'success' | 'error';

export interface ToastItem {
  id: number;
  kind: ToastKind;
  text: string;
  /** Centred, or near the bottom of the screen. */
  position: 'center' | 'bottom';
}

export interface NoticeItem {
  id: number;
  title: string;
  message: string;
  icon: 'error' | 'info' | 'success';
}

export interface LayerItem {
  id: number;
  kind: 'dialog' | 'sheet';
  render: (close: (result?: unknown) => void) => ReactNode;
  dismissible: boolean;
  resolve: (result: unknown) => void;
  /** Where a dialog stands on the screen. */
  position: 'center' | 'top';
  /** A layer that blocks nothing behind it (the permission explanation). */
  passThrough: boolean;
  /** The ground under the layer: dimmed, or see-through (it still takes the taps). */
  barrier: 'dim' | 'transparent';
}

type LayerOptions = { dismissible?: boolean; position?: LayerItem['position']; passThrough?: boolean; barrier?: LayerItem['barrier'] };

export const TOAST_MS = 2000;
export const NOTICE_MS = 3000;

class FeedbackStore {
  loading: { text: string; mask: boolean } | null = null;
  toasts: ToastItem[] = [];
  notices: NoticeItem[] = [];
  layers: LayerItem[] = [];
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    makeAutoObservable<FeedbackStore, 'timers' | 'nextId'>(this, { timers: false, nextId: false });
  }

  showLoading(text = '加载中...', mask = false) {
    this.loading = { text, mask };
  }

  dismissLoading() {
    this.loading = null;
  }

  toast(text: string, kind: ToastKind = 'plain', position: ToastItem['position'] = 'center') {
    const id = this.nextId++;
    this.toasts.push({ id, kind, text, position });
    this.later(() => this.removeToast(id), TOAST_MS);
  }

  private later(fn: () => void, ms: number) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, ms);
    this.timers.add(timer);
  }

  removeToast(id: number) {
    this.toasts = this.toasts.filter((t) => t.id !== id);
  }

  notice(title: string, message: string, icon: NoticeItem['icon'] = 'error') {
    const id = this.nextId++;
    this.notices.push({ id, title, message, icon });
    this.later(() => this.removeNotice(id), NOTICE_MS);
  }

  removeNotice(id: number) {
    this.notices = this.notices.filter((n) => n.id !== id);
  }

  open(
    kind: LayerItem['kind'],
    render: LayerItem['render'],
    options: LayerOptions = {},
  ): { id: number; closed: Promise<unknown> } {
    const id = this.nextId++;
    let resolve: (r: unknown) => void = () => {};
    const closed = new Promise<unknown>((r) => (resolve = r));
    this.layers.push({
      id,
      kind,
      render,
      dismissible: options.dismissible ?? true,
      resolve,
      position: options.position ?? 'center',
      passThrough: options.passThrough ?? false,
      barrier: options.barrier ?? 'dim',
    });
    return { id, closed };
  }

  close(id: number, result?: unknown) {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    layer.resolve(result);
  }

  /** Closes the top layer; used by the back button and by `back()` when a layer is open. */
  closeTop(result?: unknown): boolean {
    const top = this.layers[this.layers.length - 1];
    if (!top) return false;
    this.close(top.id, result);
    return true;
  }

  reset() {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.loading = null;
    this.toasts = [];
    this.notices = [];
    this.layers.forEach((l) => l.resolve(undefined));
    this.layers = [];
  }
}

export const feedback = new FeedbackStore();

/** Loading overlay (with the dark touch-blocking mask while paying). */
export const Loading = {
  show: (text?: string, options: { mask?: boolean } = {}) => feedback.showLoading(text, options.mask ?? false),
  dismiss: () => feedback.dismissLoading(),
};

export const Toast = {
  show: (text: string, position?: ToastItem['position']) => feedback.toast(text, 'plain', position),
  success: (text: string) => feedback.toast(text, 'success'),
  error: (text: string) => feedback.toast(text, 'error'),
};

/** The text a failure shows: the client's "后端接口异常：<path>----->>>><cause>" for a transport failure. */
export function failureText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** Lets a tap's request run on: a failure ends it with its message as a toast, never unhandled. */
export function reportFailure(task: Promise<unknown>): void {
  task.catch((e: unknown) => Toast.error(failureText(e)));
}

/** Ends a started-and-forgotten step nobody waits for with a log line: `work.catch(quietly('…'))`. */
export const quietly =
  (what: string) =>
  (e: unknown): void =>
    log.error(`${what} failed`, failureText(e));

/** The notice floating at the top of the screen; closes itself after 3 s. */
export function showNotice(title: string, message: string, icon: NoticeItem['icon'] = 'error') {
  feedback.notice(title, message, icon);
}

export function showDialog<T = unknown>(
  render: LayerItem['render'],
  options: { dismissible?: boolean; position?: LayerItem['position']; passThrough?: boolean } = {},
): { close: (result?: T) => void; closed: Promise<T | undefined> } {
  const { id, closed } = feedback.open('dialog', render, options);
  return { close: (r?: T) => feedback.close(id, r), closed: closed as Promise<T | undefined> };
}

export function showBottomSheet<T = unknown>(
  render: LayerItem['render'],
  options: Pick<LayerOptions, 'dismissible' | 'barrier'> = {},
): { close: (result?: T) => void; closed: Promise<T | undefined> } {
  const { id, closed } = feedback.open('sheet', render, options);
  return { close: (r?: T) => feedback.close(id, r), closed: closed as Promise<T | undefined> };
}
