/*
 * Reads a banner's title and picture address from a reply; either may be null, so a caller checks
 * both.
 */
import { asMap, textOrNull } from '../utils/Fields';

/** One banner of the home tab. */
export class HomeBannerBean {
  title: string | null = null;
  imgUrl: string | null = null;

  static fromMap(value: unknown): HomeBannerBean {
    const m = asMap(value);
    const b = new HomeBannerBean();
    b.title = textOrNull(m.title);
    b.imgUrl = textOrNull(m.imgUrl);
    return b;
  }
}
