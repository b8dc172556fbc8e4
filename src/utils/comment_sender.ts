// Posting one comment: the empty text is refused, a second tap while a post runs does nothing,
// and the server's message is shown once the comment is accepted.
import type { ResData } from '../api/response_data';
import { Toast } from '../kit/feedback';
import { log } from '../kit/logger';

export class CommentSender {
  private sending = false;

  /** True once the back end has accepted the comment. */
  async send(text: string, post: () => Promise<ResData>): Promise<boolean> {
    if (text === '') {
      Toast.show('说点什么吧?');
      return false;
    }
    if (this.sending) return false;
    this.sending = true;
    try {
      const res = await post();
      if (res.code !== 200) return false;
      Toast.show(res.message);
      return true;
    } catch (e) {
      log.error('comment not sent', String(e));
      return false;
    } finally {
      this.sending = false;
    }
  }
}
