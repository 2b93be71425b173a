/*
 * Drives the simulated backend through fetch and checks who may reach which records and how
 * sign-ins are issued, refused, dropped and stored. Most cases open a session directly with
 * db.signIn, send its token in the Authorization header and, where an endpoint asks for it, an
 * authToken in the query, then judge the JSON reply. The cases share the one db object and depend
 * on the demo users 1001, 1002 and 1006 being in it.
 */
import { describe, expect, it } from 'vitest';
import { demoKeys, demoSmsCode, digestOf } from './config';
import { db, type DemoUser } from './db';
import { isSession, sessionStoreKey } from './sessions';

const origin = 'http://localhost';

interface Call {
  method: 'GET' | 'POST';
  /** Path and query below the origin. */
  url: string;
  /**
   * Sent as JSON; when it is left out, the request carries its data in the query alone.
   */
  body?: Record<string, unknown>;
}

/**
 * The token goes out as the bare header value with no scheme before it. The HTTP status is
 * dropped, so callers judge by the code field of the body; a case that needs the status calls
 * fetch itself.
 */
async function send(token: string, call: Call): Promise<Record<string, unknown>> {
  const init: RequestInit = { method: call.method, headers: { Authorization: token, 'Content-Type': 'application/json' } };
  if (call.body !== undefined) init.body = JSON.stringify(call.body);
  const r = await fetch(`${origin}${call.url}`, init);
  return (await r.json()) as Record<string, unknown>;
}

/**
 * Throws on an unknown id, so a change to the demo users fails with a clear message instead of an
 * undefined value further on.
 */
const userOf = (userId: number): DemoUser => {
  const u = db.users.find((x) => x.userId === userId);
  if (u === undefined) throw new Error(`no demo user ${userId}`);
  return u;
};

/** The citizen, whose records the other user tries to reach. */
const citizen = () => userOf(1001);
/** Another signed-in user (community staff). */
const other = () => userOf(1002);

/**
 * Every endpoint that names a user, phone or identity number for the caller's own records:
 * each case builds the request for the records of `u`, sent with the token of the caller.
 */
const ownEndpoints: [string, (u: DemoUser, authToken: string) => Call][] = [
  ['profile read', (u) => ({ method: 'POST', url: `/api/app/personal/getPersonInfo?id=${u.userId}&ifOnline=1` })],
  ['account refresh', (_u, authToken) => ({ method: 'POST', url: `/api/app/personal/getPersonInfoByManage?token=${authToken}` })],
  ['profile edit', (u) => ({ method: 'POST', url: `/api/app/personal/editPerson?id=${u.userId}&address=${encodeURIComponent('新地址1号')}` })],
  ['centres of a phone', (u) => ({ method: 'POST', url: `/api/app/personal/getProjectByPhone?phone=${u.phone}&type=0` })],
  [
    'relative added',
    (u) => ({
      method: 'POST',
      url: '/api/app/personal/addFamily',
      body: { personnelId: u.userId, name: '王小红', cardNumber: '320502198011124561', phone: '13900000002', relationId: 2, relation: '子女' },
    }),
  ],
  ['relative removed', () => ({ method: 'POST', url: '/api/app/personal/delFamily?id=9001' })],
  ['feedback', (u) => ({ method: 'POST', url: `/api/app/complaint-details/complaint?pid=${u.userId}&type=1&detail=${encodeURIComponent('意见')}` })],
  [
    'service demand',
    (u) => ({
      method: 'POST',
      url: `/api/app/demand/insert?pId=${u.userId}&type=1&time=${encodeURIComponent('2026-12-30 09:00')}&reason=1&description=${encodeURIComponent('需要助餐')}`,
    }),
  ],
  ['retrofit applications', (u) => ({ method: 'GET', url: `/api/app/apply/suitableAgingTrans?phone=${u.phone}&pageNo=1&pageSize=10` })],
  ['favourites listed', (u) => ({ method: 'POST', url: `/api/app/collect-view/listCollect?userId=${u.userId}&typeId=0&pageNumber=1&pageSize=10` })],
  ['favourite looked up', (u) => ({ method: 'POST', url: `/api/app/collect-view/ifCollect?userId=${u.userId}&typeId=0&businessId=svc-101` })],
  ['favourite saved', (u) => ({ method: 'POST', url: `/api/app/collect-view/saveCollect?userId=${u.userId}&typeId=0&businessId=svc-105` })],
  ['favourite removed', (u) => ({ method: 'POST', url: `/api/app/collect-view/delCollect?userId=${u.userId}&typeId=0&businessId=svc-101` })],
  ['assessment level', (u, authToken) => ({ method: 'GET', url: `/api/assess_new/app/elderAssessment/elderLevel?App-Authorization=${authToken}&cardNumber=${u.cardNumber}` })],
];

describe('the simulated backend answers only the caller’s own records', () => {
  it.each(ownEndpoints)('%s: the owner is answered', async (_name, build) => {
    const own = db.signIn(citizen());
    const reply = await send(own.token, build(citizen(), own.authToken));
    expect(reply).toMatchObject({ code: 200 });
  });

  // The request names the citizen's records and even carries the citizen's authToken, but the
  // Authorization header holds the other user's token. Knowing an id, a phone number or the second
  // credential must therefore not be enough.
  it.each(ownEndpoints)('%s: another user is refused, changes nothing and sees none of the owner’s credentials', async (_name, build) => {
    const owner = db.signIn(citizen());
    const intruder = db.signIn(other());
    // Turning the state into text freezes it at this moment; references to the live objects would
    // change along with them and compare equal. The table entries are spread into an array because
    // JSON.stringify writes a Map as an empty object.
    const records = () => JSON.stringify({ users: db.users, tables: [...db.tables.entries()] });
    // The first call makes the feature's tables; the second shows that a refusal leaves them as they are.
    for (const round of [1, 2]) {
      const before = records();
      const reply = await send(intruder.token, build(citizen(), owner.authToken));
      expect(reply.code).not.toBe(200);
      // Accepts a refusal with data null as well as one with no data field.
      expect(reply.data ?? null).toBeNull();
      expect(JSON.stringify(reply)).not.toContain(owner.token);
      expect(JSON.stringify(reply)).not.toContain(owner.authToken);
      if (round === 2) expect(records()).toBe(before);
    }
  });

  it('a profile read carries the credentials of the caller’s own sign-in', async () => {
    const session = db.signIn(citizen(), 1);
    const reply = await send(session.token, { method: 'POST', url: '/api/app/personal/getPersonInfo?id=1001' });
    // The second argument of signIn, 1 here, must come back as modeLogin.
    expect(reply.data).toMatchObject({ userId: 1001, token: session.token, authToken: session.authToken, modeLogin: 1 });
    expect(reply.data).not.toHaveProperty('password');
  });
});

describe('home-bed assessments', () => {
  const ask = (token: string, authToken: string, card: string) =>
    send(token, { method: 'GET', url: `/api/home_bed/business/app/assessmentInfo/list?App-Authorization=${authToken}&cardNumber=${card}` });
  const provider = () => userOf(1006);

  // A caller without rights gets code 200 and an empty list here, not a refusal, so the count is
  // what tells the cases apart. The same card gives the applicant 2 records and the other user 0,
  // while the provider staff get 1 or 0 depending on the elder.
  it.each([
    ['the applicant of the elder', citizen, '320502194505061238', 2],
    ['another signed-in user', other, '320502194505061238', 0],
    ['the provider staff who handles the elder', provider, '320507194203035671', 1],
    ['the provider staff for an elder of someone else', provider, '320502194505061238', 0],
  ])('%s is answered with the records the caller may see', async (_name, who, card, count) => {
    // The user is looked up here, when the case runs, because the table holds functions and not
    // users.
    const session = db.signIn(who());
    const reply = await ask(session.token, session.authToken, card);
    expect(reply.code).toBe(200);
    expect(reply.data).toHaveLength(count);
  });
});

describe('demo sign-ins', () => {
  // Signs in through the login endpoint itself. No session exists for the caller yet, so a digest
  // of the app key takes the place of the token.
  const smsLogin = async (phone: string) => {
    const reply = await send(digestOf(demoKeys.app), { method: 'POST', url: `/api/app/login/appLogin?phone=${phone}&code=${demoSmsCode}` });
    return reply.data as { token: string; authToken: string };
  };

  it('get fresh random credentials each time, which the backend then accepts', async () => {
    const first = await smsLogin('13800000001');
    const second = await smsLogin('13800000001');
    for (const s of [first, second]) {
      expect(s.token).toMatch(/^demo-token-[0-9a-f]{64}$/);
      expect(s.authToken).toMatch(/^demo-auth-[0-9a-f]{64}$/);
    }
    // A set drops duplicates, so size 4 proves that the tokens and authTokens of both sign-ins all
    // differ.
    expect(new Set([first.token, second.token, first.authToken, second.authToken]).size).toBe(4);
    expect(await send(second.token, { method: 'POST', url: '/api/app/personal/getPersonInfo?id=1001' })).toMatchObject({ code: 200 });
  });

  it.each([
    ['a token made from the user id', 'demo-token-1001'],
    ['no token', ''],
    ['the second credential in place of the token', 'AUTH'],
  ])('refuse %s', async (_name, given) => {
    // A live session of the same user exists, so the refusal comes from the value sent. The word
    // AUTH in the table is swapped for the real authToken, which is known only after this sign-in.
    const session = db.signIn(citizen());
    const token = given === 'AUTH' ? session.authToken : given;
    const r = await fetch(`${origin}/api/app/personal/getPersonInfo?id=1001`, { method: 'POST', headers: { Authorization: token } });
    expect(r.status).toBe(401);
  });

  it('lapse oldest first beyond the newest 50; a lapsed one is answered as an expired login', async () => {
    const first = db.signIn(citizen());
    // With the first sign-in these make 51, one more than are kept, so the first drops out. The
    // list then equals these 50 in the order they were made.
    const later = Array.from({ length: 50 }, () => db.signIn(other()));
    expect(db.sessionByToken(first.token)).toBeUndefined();
    expect(db.sessions).toEqual(later);
    // The expired login shows as code 20402 in the body, whereas the unknown tokens above get HTTP
    // status 401.
    expect(await send(first.token, { method: 'POST', url: '/api/app/personal/getPersonInfo?id=1001' })).toMatchObject({ code: 20402, data: null });
  });

  it('survive a reload of the browser demo; unreadable stored sign-ins are dropped', () => {
    const store = window.localStorage;
    db.keepSessionsIn(store);
    const session = db.signIn(citizen());
    // Adds two entries that are valid JSON but no sessions: an object with only a token, and a
    // number. They must be dropped one by one without losing the good entry beside them.
    store.setItem(sessionStoreKey, JSON.stringify([...(JSON.parse(store.getItem(sessionStoreKey) ?? '[]') as unknown[]), { token: 'x' }, 7]));
    // Emptying the list in memory plays the reload; the next call has to bring the session back
    // from the store.
    db.sessions = [];
    db.keepSessionsIn(store);
    expect(db.sessions).toEqual([session]);
    expect(db.sessions.every(isSession)).toBe(true);
    // Text that cannot be parsed at all must give an empty list, not an exception.
    store.setItem(sessionStoreKey, '{not json');
    db.keepSessionsIn(store);
    expect(db.sessions).toEqual([]);
  });
});
