// Imperative feedback: loading overlay, toasts, the top notice, dialogs and bottom sheets.
// One host at the root draws whatever this store holds. A dialog or sheet belongs to the page it
// was opened on: drawn only while that page is on top, and gone with it.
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
  /** Content that takes the whole screen (the picture viewer) rather than its own size. */
  fill: boolean;
  /** The page it was opened on (its route key); none when it was opened before any page. */
  owner: string | undefined;
}

type LayerOptions = {
  dismissible?: boolean;
  position?: LayerItem['position'];
  passThrough?: boolean;
  barrier?: LayerItem['barrier'];
  fill?: boolean;
};

export const TOAST_MS = 2000;
export const NOTICE_MS = 3000;

class FeedbackStore {
  loading: { text: string; mask: boolean } | null = null;
  toasts: ToastItem[] = [];
  notices: NoticeItem[] = [];
  layers: LayerItem[] = [];
  /** The page whose layers are drawn: the page on top once the stack has drawn it. */
  shownPage: string | undefined = undefined;
  private nextId = 1;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  /** The page on top right now; navigation tells it (it knows the stack before it draws). */
  private topPage: () => string | undefined = () => undefined;

  constructor() {
    makeAutoObservable<FeedbackStore, 'timers' | 'nextId' | 'topPage'>(this, { timers: false, nextId: false, topPage: false });
  }

  followPages(topPage: () => string | undefined): void {
    this.topPage = topPage;
  }

  /** The stack changed: show the layers of the page on top; a page that left takes its layers along. */
  pagesChanged(stack: string[]): void {
    this.shownPage = this.topPage();
    for (const l of this.layers) if (l.owner !== undefined && !stack.includes(l.owner)) this.close(l.id);
  }

  /** The layers open on `page` (its route key), oldest first; one opened before any page is on all. */
  layersOn(page: string | undefined): LayerItem[] {
    return this.layers.filter((l) => l.owner === undefined || l.owner === page);
  }

  showLoading(text = '加载中...', mask = false) {
    this.loading = { text, mask };
  }

  dismissLoading() {
    this.loading = null;
  }

  /** A toast replaces the one still shown: several checks failing at once leave the last word. */
  toast(text: string, kind: ToastKind = 'plain', position: ToastItem['position'] = 'center') {
    const id = this.nextId++;
    this.toasts = [{ id, kind, text, position }];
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
      fill: options.fill ?? false,
      owner: this.topPage(),
    });
    return { id, closed };
  }

  close(id: number, result?: unknown) {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    layer.resolve(result);
  }

  /** Closes the newest layer of the page on top; every back does this before it closes a page. */
  closeTop(result?: unknown): boolean {
    const top = this.layersOn(this.topPage()).at(-1);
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
  options: Pick<LayerOptions, 'dismissible' | 'position' | 'passThrough' | 'fill'> = {},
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
