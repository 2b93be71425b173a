import { envelope, records, toastRequestError, toastUnreadable } from '../../../http/ApiResult';
import { HttpUtils } from '../../../http/HttpUtils';
import { intOrNull } from '../../utils/Fields';
import { MessageBean } from '../MessageBean';

/** Requests of the message centre (main app service); every parameter travels in the query. */
export class MessageApi {
  /** The unread count of the home messages; 0 on any failure (a failed one shown), null when the count is no number. */
  async getMessageCount(phone: string): Promise<number | null> {
    try {
      const r = envelope(await HttpUtils.post('/message/getUnreadMessageCount', null, null, { isHome: 1, phone }));
      if (r.code === 200 && r.success === true && r.data !== undefined && r.data !== null) return intOrNull(r.data);
      toastUnreadable(r);
      return 0;
    } catch (e) {
      toastRequestError(e);
      return 0;
    }
  }

  /** One page of home (isHome 1) or work (isHome 0) messages; null on failure. */
  async getMessageList(phone: string, isHome: number, pageSize: number, { pageNumber = 1 }: { pageNumber?: number } = {}): Promise<MessageBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/message/getMessage', null, null, { phone, pageSize, pageNumber, isHome }));
      const rows = records(r.data);
      if (r.code === 200 && rows !== null) return rows.map(MessageBean.fromMap);
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  /** Marks one message read. */
  async readMessageOne(id: number | null, phone: string): Promise<boolean> {
    return this.mark('/message/read', { id, phone });
  }

  /** Marks every message of one list read: `msgPage` 1 the home messages, 0 the work messages. */
  async readMessageAll(msgPage: number, phone: string): Promise<boolean> {
    return this.mark('/message/readAll', { phone, msgPage });
  }

  private async mark(path: string, params: Record<string, string | number | null>): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post(path, null, null, params));
      return r.code === 200 && r.success === true;
    } catch (e) {
      toastRequestError(e);
      return false;
    }
  }
}
