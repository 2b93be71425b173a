import { asMap, textOrNull } from '../utils/Fields';
import { LogUtils } from '../utils/LogUtils';

/** The detail of a policy article. */
export class NewsDetailBean {
  title: string | null = null;
  titlePic: string | null = null;
  contentDetailHtml: string | null = null;
  contentDetail: string | null = null;

  static fromMap(value: unknown): NewsDetailBean {
    const m = asMap(value);
    const b = new NewsDetailBean();
    b.title = textOrNull(m.title);
    b.titlePic = textOrNull(m.titlePic);
    b.contentDetailHtml = textOrNull(m.contentDetailHtml);
    b.contentDetail = textOrNull(m.contentDetail);
    return b;
  }

  get imageStr(): string[] {
    return this.titlePic === null || this.titlePic === '' ? [] : this.titlePic.split(',');
  }

  /** The plain body to read aloud: "&nbsp;", then the written "\\r;" and "\\n;" taken out. */
  get contentForSound(): string {
    const t = this.contentDetail;
    if (t === null || t === '') return '';
    const sound = t.replaceAll('&nbsp;', '').replaceAll('\\r;', '').replaceAll('\\n;', '');
    LogUtils.v(sound);
    return sound;
  }
}
