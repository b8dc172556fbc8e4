// The comment sheet of a finished course order: phrase chips and the one submission.
import { runInAction } from 'mobx';

import { Client } from '../../../api/client';
import { Toast } from '../../../kit/feedback';
import { log } from '../../../kit/logger';

import type { OrderCommentState } from './my_order_state';

/** Tapping a chip toggles it; the field then holds the chosen phrases only. */
export function toggleChip(state: OrderCommentState, phrase: string): void {
  runInAction(() => {
    state.chosen = state.chosen.includes(phrase) ? state.chosen.filter((p) => p !== phrase) : [...state.chosen, phrase];
    state.contentController = state.chosen.join('，');
  });
}

/** Sends the comment; true when the back end took it. */
export async function submitComment(state: OrderCommentState, orderId: number): Promise<boolean> {
  if (state.contentController === '') {
    Toast.show('请对老师的课程做出正确客观的评论哦！');
    return false;
  }
  if (state.sending) return false;
  runInAction(() => (state.sending = true));
  try {
    const res = await Client.post('/api/mine/myOrder_goPinglun', { params: { orderId, content: state.contentController } });
    if (res.code !== 200) return false;
    Toast.show(res.message);
    return true;
  } catch (e) {
    log.error('comment not sent', String(e));
    return false;
  } finally {
    runInAction(() => (state.sending = false));
  }
}
