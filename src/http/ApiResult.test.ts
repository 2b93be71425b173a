import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../test/backend';
import { envelope } from './ApiResult';
import { HttpUtils } from './HttpUtils';
import { Api } from './ServiceTable';

describe('envelope', () => {
  it.each([
    ['an object', { code: 200, msg: '成功', data: [1] }, { code: 200, msg: '成功', message: null, data: [1], unreadable: false }],
    ['JSON text', '{"code":500,"message":"失败"}', { code: 500, msg: null, message: '失败', data: undefined, unreadable: false }],
    ['an object without messages', { code: 500 }, { code: 500, msg: null, message: null, data: undefined }],
    ['a JSON list', '[1]', { code: undefined, msg: null, message: null, data: undefined }],
    ['a page that is no JSON', '<html><body>502</body></html>', { code: undefined, msg: '服务器连接异常  -1', message: '服务器连接异常  -1', data: undefined, unreadable: true }],
    ['an empty body', '', { code: undefined, msg: '服务器连接异常  -1', message: '服务器连接异常  -1', data: undefined, unreadable: true }],
  ])('of %s', (_, body, expected) => {
    expect(envelope(body)).toMatchObject(expected);
  });

  it('a reply of status 200 that is no JSON is refused with the connection failure, not a blank text', async () => {
    server.use(http.post('*/api/app/personal/getProjectByPhone', () => HttpResponse.text('<html>登录门户</html>', { headers: { 'content-type': 'text/html' } })));
    const r = envelope(await HttpUtils.post('/personal/getProjectByPhone', Api.app));
    expect(r.code).toBeUndefined();
    expect([r.msg, r.message]).toEqual(['服务器连接异常  -1', '服务器连接异常  -1']);
  });
});
