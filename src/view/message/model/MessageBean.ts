/*
 * Turns one loosely typed record into a MessageBean. The value goes through asMap once, then each
 * field is read under the key of its own name, numbers by intOrNull and text by textOrNull. Each
 * field may be null, so readers must handle a gap.
 */
import { asMap, intOrNull, textOrNull } from '../../../core/utils/Fields';

/** One message of the message centre. */
export class MessageBean {
  id: number | null = null;
  createTime: string | null = null;
  title: string | null = null;
  content: string | null = null;
  /** 0 unread, 1 read. */
  msgStatus: number | null = null;
  updateTime: string | null = null;
  msgType: number | null = null;
  roomNumber: string | null = null;
  source: string | null = null;

  static fromMap(value: unknown): MessageBean {
    const m = asMap(value);
    const b = new MessageBean();
    b.id = intOrNull(m.id);
    b.createTime = textOrNull(m.createTime);
    b.title = textOrNull(m.title);
    b.content = textOrNull(m.content);
    b.msgStatus = intOrNull(m.msgStatus);
    b.updateTime = textOrNull(m.updateTime);
    b.msgType = intOrNull(m.msgType);
    b.roomNumber = textOrNull(m.roomNumber);
    b.source = textOrNull(m.source);
    return b;
  }
}
