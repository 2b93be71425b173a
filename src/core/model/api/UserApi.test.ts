/*
 * Runs the `UserApi` calls against mocked endpoints and checks three things: what was sent, what
 * the call yields and which toasts appear. `reply` installs an answer for one path, the call goes
 * through the real request code, and `requestLog` and `toastLog` show what happened on the way.
 * The table covers answers whose code or data decides the outcome, and the last test covers a
 * failure at the HTTP level.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { UserApi } from './UserApi';

/**
 * A handler added with `server.use` goes before those already there, so it overrides the default
 * answer for that path. `status` is the HTTP status, separate from the `code` inside the JSON.
 */
const reply = (path: string, json: unknown, status = 200) => server.use(http.post(`*/api/app${path}`, () => HttpResponse.json(json as Record<string, unknown>, { status })));

describe('UserApi', () => {
  it('updateUser sends all five keys in order, the ones left out as bare keys', async () => {
    signInAs('13800000001');
    const user = await UserApi.updateUser(1001, { address: '新地址1号' });
    // If the request was never sent, the empty text has no part after "?", so the next check fails
    // instead of the lookup throwing.
    const url = requestLog.map((r) => r.url).find((u) => u.includes('/personal/editPerson')) ?? '';
    expect(url.split('?')[1]).toBe(`id=1001&phone&address=${encodeURIComponent('新地址1号')}&cardNumber&name`);
    expect(user?.address).toBe('新地址1号');
    // `carried` names the keys that came with a value in the answer, which lets a caller tell a
    // returned address from a default of the bean.
    expect(user?.carried.has('address')).toBe(true);
    expect(toastLog).toEqual([{ kind: 'success', text: '修改成功' }]);
  });

  // Each endpoint's own success test; a failing answer shows its msg as an error.
  it.each([
    ['updateUser without data', '/personal/editPerson', { code: 200, msg: '无数据', data: null }, () => UserApi.updateUser(1, {}), null, [{ kind: 'error', text: '无数据' }]],
    ['addRelative without data', '/personal/addFamily', { code: 200, msg: 'ok', data: null }, () => UserApi.addRelative(1, 'c', 'n', 'p', '子女', 2), null, []],
    ['deleteRelative whatever data holds', '/personal/delFamily', { code: 200, msg: '已删除', data: 'x' }, () => UserApi.deleteRelative(3), true, [{ kind: 'success', text: '已删除' }]],
    ['getRelativesDict with an empty list', '/relation/getRelationList', { code: 200, data: [] }, () => UserApi.getRelativesDict(), [], []],
    ['updateUser with code "200"', '/personal/editPerson', { code: '200', msg: '失败', data: { userId: 1 } }, () => UserApi.updateUser(1, {}), null, [{ kind: 'error', text: '失败' }]],
    ['addRelative with code "200"', '/personal/addFamily', { code: '200', msg: '失败', data: { id: 1 } }, () => UserApi.addRelative(1, 'c', 'n', 'p', '子女', 2), null, [{ kind: 'error', text: '失败' }]],
    ['deleteRelative with code "200"', '/personal/delFamily', { code: '200', msg: '失败' }, () => UserApi.deleteRelative(3), false, [{ kind: 'error', text: '失败' }]],
    ['getRelativesDict with code "200"', '/relation/getRelationList', { code: '200', msg: '失败', data: [] }, () => UserApi.getRelativesDict(), null, [{ kind: 'error', text: '失败' }]],
  ])('%s', async (_name, path, json, call, expected, toasts) => {
    reply(path, json);
    const result = await call();
    // Null and booleans are compared by identity; a list is a new array after the JSON round trip,
    // so it needs a comparison by content.
    if (expected === null || typeof expected === 'boolean') expect(result).toBe(expected);
    else expect(result).toEqual(expected);
    // The whole log is compared, so an extra toast fails the case as surely as a missing one.
    expect(toastLog).toEqual(toasts);
  });

  // The body is compared as raw text because comparing parsed objects would not notice a changed
  // key order or a null key that was dropped.
  it('addRelative sends the body in order with null for absent ids and yields the service record', async () => {
    let sent = '';
    server.use(
      http.post('*/api/app/personal/addFamily', async ({ request }) => {
        sent = await request.text();
        return HttpResponse.json({ code: 200, data: { id: 7, personnelId: 1, name: '李四', relationId: '3' } });
      }),
    );
    const added = await UserApi.addRelative(null, '110105194912310021', '李四', '13900000002', '父母', null);
    expect(sent).toBe('{"personnelId":null,"phone":"13900000002","name":"李四","relationId":null,"relation":"父母","cardNumber":"110105194912310021"}');
    expect(added?.id).toBe(7);
    // The answer held the text '3'; the bean turns it into a number.
    expect(added?.relationId).toBe(3);
  });

  // Status 500 never reaches the code check, so the toast carries the request layer's own text,
  // ending in two spaces and the status, and the call gives its fallback, false.
  it('a failed request shows the request error text and yields nothing', async () => {
    reply('/personal/delFamily', {}, 500);
    expect(await UserApi.deleteRelative(1)).toBe(false);
    expect(toastLog).toHaveLength(1);
    expect(toastLog[0].kind).toBe('error');
    expect(toastLog[0].text).toMatch(/^服务器\(APP\).* {2}500$/);
  });
});
