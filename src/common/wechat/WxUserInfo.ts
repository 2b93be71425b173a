/*
 * Turns a WeChat profile reply into three text fields and passes over whatever else the reply
 * carries.
 */
import { asMap, text } from '../../core/utils/Fields';

/** The public profile of a WeChat user. */
export class WxUserInfo {
  openid = '';
  nickname = '';
  headimgurl = '';

  static fromMap(value: unknown): WxUserInfo {
    const m = asMap(value);
    const r = new WxUserInfo();
    r.openid = text(m.openid);
    r.nickname = text(m.nickname);
    r.headimgurl = text(m.headimgurl);
    return r;
  }
}
