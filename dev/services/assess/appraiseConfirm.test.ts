/*
 * Posts bodies that are no form to the picture upload and expects a refusal in the usual envelope.
 * No `App-Authorization` is needed, because the form is parsed before that token is checked.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

describe('the assessment service’s picture upload', () => {
  it.each([
    ['a JSON body', { 'Content-Type': 'application/json' }, JSON.stringify({ files: 'x' })],
    ['no body', {}, undefined],
  ])('refuses %s in its envelope, as a request it cannot read', async (_name, headers, body) => {
    const { token } = db.signIn(db.users[0]);
    const r = await fetch('http://localhost/api/assess_new/app/file/uploadPic', { method: 'POST', headers: { Authorization: token, ...headers }, body });
    // The HTTP status stays 200; the failure shows only in the envelope's `code`.
    expect(r.status).toBe(200);
    expect(await r.json()).toEqual({ code: 500, msg: '请求格式错误', message: '请求格式错误', success: false, data: null });
  });
});
