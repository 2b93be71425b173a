import { asMap, text } from '../../core/utils/Fields';

/** The access token reply of the WeChat web API. */
export class WxTokenResponse {
  accessToken = '';
  openid = '';

  static fromMap(value: unknown): WxTokenResponse {
    const m = asMap(value);
    const r = new WxTokenResponse();
    r.accessToken = text(m.access_token);
    r.openid = text(m.openid);
    return r;
  }
}
