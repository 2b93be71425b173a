/*
 * Reads a policy article from an untyped value into plain texts, from which the picture list and
 * the latest mark are worked out on each access.
 */
import { asMap, text } from '../utils/Fields';
import { isRecent } from './NewsListBean';

/** One policy article of a list. */
export class NewsPolicyBean {
  id = '';
  title = '';
  author = '';
  /** Importance: "0" important. */
  level = '';
  titlePic = '';
  createTime = '';
  issueTime = '';

  static fromMap(value: unknown): NewsPolicyBean {
    const m = asMap(value);
    const b = new NewsPolicyBean();
    b.id = text(m.id);
    b.title = text(m.title);
    b.author = text(m.author);
    b.level = text(m.level);
    b.titlePic = text(m.titlePic);
    b.createTime = text(m.createTime);
    b.issueTime = text(m.issueTime);
    return b;
  }

  /** The picture addresses (never null). */
  get imageStr(): string[] {
    // Splitting an empty text would give one empty address, so that case is answered first; "a,b"
    // gives two.
    return this.titlePic === '' ? [] : this.titlePic.split(',');
  }

  /** The "最新" mark. */
  get isLast(): boolean {
    return isRecent(this.createTime);
  }
}
