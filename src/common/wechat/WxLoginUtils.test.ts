/*
 * Exercises WeChat sign-in at its two borders: the web calls, answered by the mocked backend, and
 * the SDK, replaced by a fake. A code is traded for a token, and the token's fields are then sent
 * to ask for the profile. The SDK sits in a shared layer object, so it is restored after each
 * case.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { browserWechatSdk, wechatLayer } from '../../platform/wechatSdk';
import { FakeWechatSdk } from '../../platform/wechatSdkDouble';
import { WxLoginUtils } from './WxLoginUtils';
import { WxTokenResponse } from './WxTokenResponse';

afterEach(() => {
  wechatLayer.sdk = browserWechatSdk;
});

describe('WxLoginUtils', () => {
  it('turns a code into a token and the token into the profile, without any app authorisation', async () => {
    const token = await WxLoginUtils.getAccessToken('abc');
    // The demo reply carries the code in both fields, so "abc" can be followed through the token
    // into the profile's `openid`.
    expect(token).toEqual(Object.assign(new WxTokenResponse(), { accessToken: 'demo-wx-access-abc', openid: 'demo-openid-abc' }));
    const info = await WxLoginUtils.getWxUserInfo(token as WxTokenResponse);
    expect(info).toMatchObject({ openid: 'demo-openid-abc', nickname: '微信用户', headimgurl: '/assets/images/ic_logo.svg' });
    const url = new URL(requestLog[0].url);
    expect([...url.searchParams.keys()]).toEqual(['appid', 'secret', 'code', 'grant_type']);
    // Two entries also prove that each call sent exactly one request.
    expect(requestLog.map((r) => r.authorization)).toEqual([null, null]);
  });

  // Missing fields become empty texts, so an error sent as ordinary JSON gives a token object with
  // an empty `accessToken`, not null. Callers have to check the field as well.
  it.each([
    ['a token reply without openid', { access_token: 't' }, { accessToken: 't', openid: '' }],
    ['an error reply', { errcode: 40029, errmsg: 'invalid code' }, { accessToken: '', openid: '' }],
  ])('reads %s', async (_, reply, expected) => {
    server.use(http.get('*/demo-wechat/sns/oauth2/access_token', () => HttpResponse.json(reply)));
    expect(await WxLoginUtils.getAccessToken('x')).toMatchObject(expected);
  });

  // The nickname 7 becomes the text "7"; `sex` and `privilege` are not read and must not disturb
  // the rest.
  it('reads a profile with a numeric sex and a privilege list', async () => {
    server.use(http.get('*/demo-wechat/sns/userinfo', () => HttpResponse.json({ openid: 'o', nickname: 7, headimgurl: 'h', sex: 1, privilege: ['a'] })));
    expect(await WxLoginUtils.getWxUserInfo(new WxTokenResponse())).toMatchObject({ openid: 'o', nickname: '7', headimgurl: 'h' });
  });

  it.each([
    ['a transport error', () => HttpResponse.error()],
    ['a list', () => HttpResponse.json([])],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('gives nothing for %s', async (_, reply) => {
    // Both addresses get the same bad reply, since each call must turn it into null by itself.
    server.use(http.get('*/demo-wechat/sns/oauth2/access_token', reply), http.get('*/demo-wechat/sns/userinfo', reply));
    expect(await WxLoginUtils.getAccessToken('x')).toBeNull();
    expect(await WxLoginUtils.getWxUserInfo(new WxTokenResponse())).toBeNull();
  });

  it('registers with the SDK and passes its authorisation responses on; the browser SDK never emits', async () => {
    const sdk = new FakeWechatSdk();
    wechatLayer.sdk = sdk;
    await WxLoginUtils.init();
    expect(sdk.registered).toEqual([{ appId: 'wxdemo', universalLink: '' }]);
    const codes: string[] = [];
    const stop = WxLoginUtils.listen((r) => codes.push(r.code));
    sdk.authorise('c1');
    // After unsubscribing, "c2" must not reach the listener, so only "c1" is collected.
    stop();
    sdk.authorise('c2');
    expect(codes).toEqual(['c1']);
    await expect(browserWechatSdk.register({ appId: 'a', universalLink: '' })).resolves.toBe(false);
  });
});
