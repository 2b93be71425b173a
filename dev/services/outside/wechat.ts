/*
 * Plays both steps of a sign-in without storing anything. The first step writes the code into the
 * access token and the openid; the second cuts the code out of the token again and checks that the
 * openid belongs to it. Code abc gives demo-wx-access-abc and demo-openid-abc.
 */
import { HttpResponse } from 'msw';
import { query } from '../reply';
import { route, services } from '../service';

const env = import.meta.env as Record<string, string | undefined>;
const tokenPrefix = 'demo-wx-access-';

/**
 * Refusals carry HTTP status 200; the errcode field alone marks them.
 */
const refusal = (errcode: number, errmsg: string) => HttpResponse.json({ errcode, errmsg });

/** The WeChat open-platform web API in demo mode: any code of the demo app gives a token for the openid "demo-openid-<code>". */
export const wechatHandlers = [
  route(services.wechat, 'get', '/sns/oauth2/access_token', ({ request }) => {
    const q = query(request);
    if (q.appid !== (env.VITE_WECHAT_APP_ID ?? '') || q.secret !== (env.VITE_WECHAT_APP_SECRET ?? '')) return refusal(40125, 'invalid appsecret');
    if ((q.code ?? '') === '' || q.grant_type !== 'authorization_code') return refusal(40029, 'invalid code');
    return HttpResponse.json({ access_token: `${tokenPrefix}${q.code}`, expires_in: 7200, refresh_token: `demo-wx-refresh-${q.code}`, openid: `demo-openid-${q.code}`, scope: 'snsapi_userinfo' });
  }),
  route(services.wechat, 'get', '/sns/userinfo', ({ request }) => {
    const q = query(request);
    const token = q.access_token ?? '';
    // The token demo-wx-access-abc with demo-openid-xyz is refused, because the code left after
    // the prefix is abc.
    if (!token.startsWith(tokenPrefix) || q.openid !== `demo-openid-${token.slice(tokenPrefix.length)}`) return refusal(40001, 'invalid credential');
    return HttpResponse.json({ openid: q.openid, nickname: '微信用户', sex: 1, province: '江苏', city: '澄湾', country: '中国', headimgurl: '/assets/images/ic_logo.svg', privilege: [] });
  }),
];
