import { records } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { replyCall, type ReplyRule } from '../../../http/replyCall';
import { intOrNull, present } from '../../utils/Fields';
import { MessageBean } from '../MessageBean';

/** A refusal of the message lists says nothing. */
const quiet: ReplyRule = { code: 200, text: null };

/** Requests of the message centre (main app service); every parameter travels in the query. */
export class MessageApi {
  /** The unread count of the home messages; 0 on any failure (a failed one shown), null when the count is no number. */
  getMessageCount(phone: string): Promise<number | null> {
    const send = () => HttpUtils.post('/message/getUnreadMessageCount', null, null, { isHome: 1, phone });
    return replyCall(send, { code: 200, text: 'unreadable' }, (r) => (r.success === true && present(r.data) ? intOrNull(r.data) : undefined), 0);
  }

  /** One page of home (isHome 1) or work (isHome 0) messages; null on failure. */
  getMessageList(phone: string, isHome: number, pageSize: number, { pageNumber = 1 }: { pageNumber?: number } = {}): Promise<MessageBean[] | null> {
    const send = () => HttpUtils.post('/message/getMessage', null, null, { phone, pageSize, pageNumber, isHome });
    return replyCall(send, quiet, (r) => records(r.data)?.map(MessageBean.fromMap), null);
  }

  /** Marks one message read. @writes */
  async readMessageOne(id: number | null, phone: string): Promise<boolean> {
    return this.mark('/message/read', { id, phone });
  }

  /** Marks every message of one list read: `msgPage` 1 the home messages, 0 the work messages. @writes */
  async readMessageAll(msgPage: number, phone: string): Promise<boolean> {
    return this.mark('/message/readAll', { phone, msgPage });
  }

  private mark(path: string, params: Record<string, string | number | null>): Promise<boolean> {
    return replyCall(() => HttpUtils.post(path, null, null, params), quiet, (r) => r.success === true, false);
  }
}
