/*
 * Drives the message-centre endpoints over fetch under a fresh sign-in, then checks both the JSON
 * answers and the rows left in `db.messages`. The expectations rest on seeded rows and their read
 * marks. Message 101 is marked read in one case and expected unread in a later one, so the store
 * has to be back at its seed between cases.
 */
import { describe, expect, it } from 'vitest';
import { db } from '../db';

/** A message-centre call with the token of a fresh sign-in of the user with that phone. */
async function call(phone: string, path: string, search: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const user = db.users.find((u) => u.phone === phone);
  if (user === undefined) throw new Error(`no demo user ${phone}`);
  // Signing in on each call means a case can switch users freely, and the `phone` in `search` can
  // differ from the phone of the token's user.
  const { token } = db.signIn(user);
  const r = await fetch(`http://localhost/api/app/message/${path}?${search}`, { method: 'POST', headers: { Authorization: token } });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

/**
 * Data without `records` gives an empty list; null data throws here instead of passing as an empty
 * page.
 */
const titles = (body: Record<string, unknown>) => ((body.data as { records: { title: string }[] }).records ?? []).map((m) => m.title);
/**
 * Reads the store itself, not an answer, so a case can show that a refused call changed nothing.
 * An unknown id gives undefined, which equals neither 0 nor 1.
 */
const status = (id: number) => db.messages.find((m) => m.id === id)?.msgStatus;

describe('the message centre of the simulated backend', () => {
  it('answers the token’s user whatever phone is sent', async () => {
    const { body } = await call('13800000007', 'getMessage', 'phone=13800000001&pageSize=10&pageNumber=1&isHome=0');
    expect(titles(body)).toEqual(['您有一条新的服务订单待处理', '适老化改造方案已提交', '告警处理提醒']);
    const count = await call('13800000007', 'getUnreadMessageCount', 'isHome=1&phone=13800000001');
    expect(count.body).toMatchObject({ code: 200, success: true, data: 1 });
  });

  it('rows carry the caller’s phone and the list they belong to, not the owner key', async () => {
    const { body } = await call('13800000001', 'getMessage', 'phone=13800000001&pageSize=2&pageNumber=6&isHome=1');
    expect(body.data).toMatchObject({ total: 12, records: [{ id: 111, phone: '13800000001', msgPage: 1, personalId: 1001 }, { id: 112 }] });
    expect(JSON.stringify(body)).not.toContain('owner');
  });

  it('reading one message lowers the count; another user’s message is refused and left as it was', async () => {
    expect((await call('13800000001', 'read', 'id=101&phone=13800000001')).body).toMatchObject({ code: 200, success: true });
    expect((await call('13800000001', 'getUnreadMessageCount', 'isHome=1&phone=13800000001')).body.data).toBe(3);
    expect((await call('13800000007', 'read', 'id=102&phone=13800000001')).body).toMatchObject({ success: false });
    expect(status(102)).toBe(0);
  });

  it('marking all read marks the caller’s one list only', async () => {
    expect((await call('13800000009', 'readAll', 'phone=13800000001&msgPage=0')).body).toMatchObject({ code: 200, success: true });
    expect([status(201), status(202), status(203), status(207), status(101)]).toEqual([1, 1, 1, 0, 0]);
    expect((await call('13800000009', 'readAll', 'phone=13800000009')).body).toMatchObject({ success: false });
  });

  it('refuses a caller without a sign-in', async () => {
    const r = await fetch('http://localhost/api/app/message/getMessage?isHome=1', { method: 'POST', headers: { Authorization: 'nobody' } });
    expect(r.status).toBe(401);
  });
});
