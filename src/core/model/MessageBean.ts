import { asMap, intOrNull, isMap, textOrNull } from '../utils/Fields';

/** One message of the message centre; the list rows show `updateTime`, the detail pages `createTime`. */
export class MessageBean {
  /** The sender of system messages, which have their own detail page and read button. */
  static readonly systemSource = '项目管理系统';

  id: number | null = null;
  createTime: string | null = null;
  title: string | null = null;
  content: string | null = null;
  /** 0 unread, 1 read; a row without a status shows as unread but is never marked on a tap. */
  msgStatus: number | null = null;
  updateTime: string | null = null;
  /** Type 1 goes with a `roomNumber` and opens no page from the list. */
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

  /** The message a route hands over: the list's own row, or a plain record read as one; null for anything else. */
  static fromArgument(value: unknown): MessageBean | null {
    if (value instanceof MessageBean) return value;
    return isMap(value) ? MessageBean.fromMap(value) : null;
  }

  get isSystem(): boolean {
    return this.source === MessageBean.systemSource;
  }
}
