import { makeAutoObservable } from 'mobx';

import type { ImMessage } from '../../platform/im';

export class ChatState {
  /** The other member's IM user ID and the name to show. */
  info: Record<string, string> = { id: '', name: '' };
  messages: ImMessage[] = [];
  draft = '';
  sending = false;
  /** The panel under the input bar. */
  panel: 'none' | 'emoji' | 'more' = 'none';

  constructor() {
    makeAutoObservable(this);
  }
}
