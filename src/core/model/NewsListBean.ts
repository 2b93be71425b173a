import { DateCommUtils } from '../utils/DateCommUtils';
import { asMap, intOrNull, text, textOrNull } from '../utils/Fields';
import { clock } from '../../platform/clock';

/** Less than three whole days since the creation time (or a time in the future); false when it is no date. */
export function isRecent(createTime: string | null): boolean {
  const date = DateCommUtils.getDateTime(createTime);
  if (date === null) return false;
  const days = Math.trunc((clock.now() - date.getTime()) / 86400000);
  return days < 3;
}

/** One life article of a list. */
export class NewsListBean {
  id: number | null = 0;
  title = '';
  subTitle = '';
  content = '无内容';
  viewNum: number | null = 0;
  commentNum: number | null = 0;
  imgType: number | null = 0;
  createTime = '';
  titlePic: string | null = null;
  contentDetailHtml: string | null = null;
  contentDetail = '';
  issueTime = '';

  static fromMap(value: unknown): NewsListBean {
    const m = asMap(value);
    const b = new NewsListBean();
    b.id = intOrNull(m.id) ?? 0;
    b.title = text(m.title);
    b.subTitle = text(m.secTitle);
    b.content = text(m.information, '无内容');
    b.viewNum = intOrNull(m.pv) ?? 0;
    b.commentNum = intOrNull(m.commentCount) ?? 0;
    b.imgType = intOrNull(m.imgType) ?? 0;
    b.createTime = text(m.createTime);
    b.titlePic = textOrNull(m.titlePic);
    b.contentDetailHtml = textOrNull(m.contentDetailHtml);
    b.contentDetail = text(m.contentDetail);
    b.issueTime = text(m.issueTime);
    return b;
  }

  /** The picture addresses, or null without pictures. */
  get img(): string[] | null {
    return this.titlePic === null || this.titlePic === '' ? null : this.titlePic.split(',');
  }

  /** The date part of the creation time. */
  get dateTime(): string {
    const i = this.createTime.indexOf(' ');
    return i < 0 ? this.createTime : this.createTime.substring(0, i);
  }

  /** The "最新" mark. */
  get isLast(): boolean {
    return isRecent(this.createTime);
  }

  /** The plain body to read aloud: the written "\\r" and "\\n" sequences taken out. */
  get contentForSound(): string {
    if (this.contentDetail === '') return '';
    return this.contentDetail.replaceAll('\\r', '').replaceAll('\\n', '');
  }

  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      title: this.title,
      secTitle: this.subTitle,
      information: this.content,
      pv: this.viewNum,
      commentCount: this.commentNum,
      imgType: this.imgType,
      createTime: this.createTime,
      titlePic: this.titlePic,
      contentDetailHtml: this.contentDetailHtml,
      contentDetail: this.contentDetail,
      issueTime: this.issueTime,
    };
  }
}
