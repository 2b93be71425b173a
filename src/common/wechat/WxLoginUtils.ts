import { AppConfig } from '../../config/AppConfig';
import { JsonUtils } from '../../core/utils/JsonUtils';
import { LogUtils } from '../../core/utils/LogUtils';
import { HttpUtils } from '../../http/HttpUtils';
import { ignoreFailure, replyBody } from '../../http/replyCall';
import { Api } from '../../http/ServiceTable';
import { wechatLayer, type WxAuthResponse } from '../../platform/wechatSdk';
import { WxTokenResponse } from './WxTokenResponse';
import { WxUserInfo } from './WxUserInfo';

/** WeChat sign-in: the SDK registration, its authorisation responses and the two web calls. */
export class WxLoginUtils {
  /** Registers the app with the WeChat SDK; run once at start-up. */
  static async init(): Promise<void> {
    try {
      await wechatLayer.sdk.register({ appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink });
    } catch (e) {
      LogUtils.e(`wechat: ${String(e)}`);
    }
  }

  /** Subscribes to the SDK's authorisation responses (the login page signs in with their code). */
  static listen(listener: (response: WxAuthResponse) => void): () => void {
    return wechatLayer.sdk.onAuthResponse(listener);
  }

  /** Turns an authorisation code into an access token; null on any failure. */
  static getAccessToken(code: string): Promise<WxTokenResponse | null> {
    return replyBody(
      () => HttpUtils.get('/sns/oauth2/access_token', Api.wechat, { appid: AppConfig.wechatAppId, secret: AppConfig.wechatAppSecret, code, grant_type: 'authorization_code' }),
      (reply) => JsonUtils.getObject(reply, WxTokenResponse.fromMap),
      null,
      ignoreFailure,
    );
  }

  /** The public profile of the token's user; null on any failure. */
  static getWxUserInfo(token: WxTokenResponse): Promise<WxUserInfo | null> {
    return replyBody(
      () => HttpUtils.get('/sns/userinfo', Api.wechat, { access_token: token.accessToken, openid: token.openid }),
      (reply) => JsonUtils.getObject(reply, WxUserInfo.fromMap),
      null,
      ignoreFailure,
    );
  }
}
