/*
 * Pins down what the time-bank client sends, what it gives back and which toast it shows, against
 * a mocked server, and then how raw rows turn into records. The request tests share two logs, one
 * of requests and one of toasts, which are emptied before each case. Some cases install their own
 * reply; the others rely on what the shared test server answers. The record tests call the models
 * directly and need no network.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog, requestLogReset, server } from '../../../test/backend';
import { toastLog } from '../../../test/toasts';
import { TimeBankAreaBean } from '../model/TimeBankAreaBean';
import { TimeBankPersonBean } from '../model/TimeBankPersonBean';
import { TimeBankProjectBean } from '../model/TimeBankProjectBean';
import { TimeBankApi } from './TimeBankApi';
import { timeBankStatusText } from '../widget/timeBankStatus';

const api = new TimeBankApi();
/**
 * Reads the newest log entry, so a request must have been made since the last reset; on an empty
 * log this throws.
 */
const lastUrl = () => new URL(requestLog[requestLog.length - 1].url);
/**
 * Compares the raw text after the question mark. URLSearchParams would read the bare key
 * `projectName` and `projectName=` alike, and would hide key order and encoding slips behind
 * decoded values.
 */
const queryOf = (url: URL) => url.search.slice(1);

/** Answers every time-bank request of one path with the given body; keeps the addresses asked for. */
function answer(path: string, body: Record<string, unknown>, method: 'get' | 'post' = 'get'): URL[] {
  // Returned while still empty and filled by the handler later, so a test must await its call
  // before it looks at asked[0].
  const asked: URL[] = [];
  server.use(
    http[method](`*/demo-timebank/api/time_bank${path}`, ({ request }) => {
      asked.push(new URL(request.url));
      return HttpResponse.json(body);
    }),
  );
  return asked;
}

describe('the time-bank requests', () => {
  // The logs are shared by the whole module, so entries left by one case would spoil the next
  // one's exact comparison. The toast array is emptied in place because other code holds the same
  // array.
  beforeEach(() => {
    requestLogReset();
    toastLog.length = 0;
  });

  it('a first page without filters sends the page, its size and the two bare filter keys, in order', async () => {
    const rows = await api.queryTimeBankProjectList(1, null, null);
    // The two nulls stay in the query as keys without an equals sign; leaving them out or sending
    // `projectName=` would fail here.
    expect(queryOf(lastUrl())).toBe('pageNumber=1&pageSize=10&projectName&projectStatus');
    expect(rows?.length).toBe(10);
    // Checks the form alone, 32 lowercase hex digits, and not a fixed value, as the digest is made
    // from the date.
    expect(requestLog[0].authorization).toMatch(/^[0-9a-f]{32}$/);
  });

  it('a sign-up repeats personIds once per identity, then the project, with no body', async () => {
    // Starts as a text no request would send, so the final check for an empty body also proves
    // that the handler ran.
    let body: string | null = 'unread';
    let url = '';
    server.use(
      http.post('*/demo-timebank/api/time_bank/api/applyProject', async ({ request }) => {
        body = await request.text();
        url = request.url;
        return HttpResponse.json({ code: 200, msg: 'ok' });
      }),
    );
    expect(await api.submitSignUp([7, 9], 12)).toBe(true);
    // The array [7, 9] becomes two personIds pairs in the given order, not one joined value.
    expect(queryOf(new URL(url))).toBe('personIds=7&personIds=9&projectId=12');
    expect(body).toBe('');
  });

  it('a personal registration without a picture leaves picture, eMail and headImg bare', async () => {
    const asked = answer('/api/registerVolunteer', { code: 200, msg: 'ok' }, 'post');
    const form = {
      name: '张三',
      phone: '13800000001',
      password: 'p w',
      accountName: '张三',
      idCard: 'x',
      jurisdiction: '姑苏区',
      areaCode: '320508',
      code: '1',
      gender: '男',
      birthDate: '1950-01-01',
      politicCountenance: '群众',
      education: '本科',
      occupation: '退休',
      nation: '汉族',
      address: '平江路',
      picture: null,
    };
    expect(await api.submitRegisterVolunteer(form)).toBe(true);
    // The order is that of the params object in submitRegisterVolunteer, which adds eMail and
    // headImg as nulls of its own. Values are form-encoded: the space in 'p w' turns into a plus
    // sign, and 张 into %E5%BC%A0.
    expect(queryOf(asked[0])).toBe(
      'name=%E5%BC%A0%E4%B8%89&phone=13800000001&password=p+w&accountName=%E5%BC%A0%E4%B8%89&idCard=x&jurisdiction=%E5%A7%91%E8%8B%8F%E5%8C%BA&areaCode=320508&code=1&eMail&headImg&gender=%E7%94%B7&birthDate=1950-01-01&politicCountenance=%E7%BE%A4%E4%BC%97&education=%E6%9C%AC%E7%A7%91&occupation=%E9%80%80%E4%BC%91&nation=%E6%B1%89%E6%97%8F&address=%E5%B9%B3%E6%B1%9F%E8%B7%AF&picture',
    );
  });

  // Each row holds a name, the reply, the call, the expected result and the expected toast, where
  // null means no toast at all. Both kinds of failure give null: a success handler returning
  // undefined counts as a refusal and shows msg, while one returning null stays quiet. So missing
  // records show '无数据', but a missing personalList shows nothing. In [{ id: 1 }, 3] the 3 fails
  // the row check, and the good first row is dropped with it.
  it.each<[string, Record<string, unknown>, () => Promise<unknown>, unknown, string | null]>([
    ['a page without data.records is a refusal', { code: 200, msg: '无数据', data: {} }, () => api.queryTimeBankProjectList(1, null, null), null, '无数据'],
    ['the code as text "200" is a refusal', { code: '200', msg: '失败', data: { records: [] } }, () => api.queryTimeBankProjectList(1, null, null), null, '失败'],
    ['identities without personalList: nothing, and no toast', { code: 200, msg: 'ok', data: {} }, () => api.queryCheckVolunteer('13800000011'), null, null],
    ['one row that is no object voids the list, quietly', { code: 200, msg: 'ok', data: [{ id: 1 }, 3] }, () => api.queryHasSignUp(1), null, null],
    ['one integer key holding true voids the list, quietly', { code: 200, msg: 'ok', data: [{ id: 1 }, { id: true }] }, () => api.queryHasSignUp(1), null, null],
    ['an empty list is a list', { code: 200, msg: 'ok', data: [] }, () => api.queryHasSignUp(1), [], null],
  ])('%s', async (_name, reply, run, expected, toast) => {
    // The trailing wildcard covers deeper paths too, so one handler serves the three different
    // reads in the table.
    server.use(http.get('*/demo-timebank/api/time_bank/*', () => HttpResponse.json(reply)));
    expect(await run()).toEqual(expected);
    expect(toastLog.map((t) => t.text)).toEqual(toast === null ? [] : [toast]);
  });

  it('a transport failure shows the error without a service name', async () => {
    server.use(http.get('*/demo-timebank/api/time_bank/api/addReadCount', () => new HttpResponse(null, { status: 500 })));
    expect(await api.submitCount(1)).toBe(false);
    expect(toastLog.map((t) => t.text)).toEqual(['服务器内部错误  500']);
  });

  // These replies all arrive with HTTP status 200 and fail on their shape. timeBankBody turns each
  // into null: the HTML and the undeclared JSON because they arrive as text, the list because it
  // is an array, the last because its msg is an object. All four must end in the same toast with
  // code -1.
  it.each<[string, () => Response]>([
    ['an HTML page', () => HttpResponse.html('<html><body>502 Bad Gateway</body></html>')],
    ['a JSON list', () => HttpResponse.json([{ code: 200 }])],
    ['JSON text not declared JSON', () => HttpResponse.text('{"code":200,"msg":"ok","data":{"records":[]}}')],
    ['a msg that is no text', () => HttpResponse.json({ code: 200, msg: { text: 'ok' }, data: { records: [] } })],
  ])('a reply that is no JSON object of the service (%s) is the failed connection it is', async (_name, reply) => {
    server.use(http.get('*/demo-timebank/api/time_bank/api/queryProjectPage', reply));
    expect(await api.queryTimeBankProjectList(1, null, null)).toBeNull();
    expect(toastLog).toEqual([{ kind: 'error', text: '服务器连接异常  -1' }]);
  });

  // Here the 500 is the code inside a well-formed reply, unlike the HTTP status 500 above, and the
  // toast wording differs accordingly.
  it('a refusal without msg says the service failed, with its code', async () => {
    answer('/api/addReadCount', { code: 500 });
    expect(await api.submitCount(1)).toBe(false);
    expect(toastLog).toEqual([{ kind: 'error', text: '服务器其他错误  500' }]);
  });

  it('verify shows the service text as a success', async () => {
    expect(await api.verify('13800000011')).toBe(true);
    expect(toastLog.at(-1)).toEqual({ kind: 'success', text: '验证码已发送' });
  });
});

describe('the time-bank records', () => {
  // The whole text must be a number: '12a' gives 0, not the 12 that parseInt would find. Fractions
  // are cut, so 12.7 gives 12, and a missing key gives 0.
  it.each([
    [{ id: '12' }, 12],
    [{ id: '12a' }, 0],
    [{ id: 12.7 }, 12],
    [{}, 0],
  ])('area %j reads id %i', (row, id) => {
    expect(TimeBankAreaBean.fromJson(row).id).toBe(id);
  });

  // toJson must write all 38 keys even for an empty row, so a record never loses a key on the way
  // back. A stage sent as text, '3', reads the same as the number 3.
  it('a project row without keys: empty texts and zeros, grey tag, no refusal, every key back in the map', () => {
    const p = TimeBankProjectBean.fromJson({});
    expect([p.projectName, p.auditStatus, p.tagColors, timeBankStatusText(p)]).toEqual(['', 0, 0xe4808080, '']);
    expect(timeBankStatusText(TimeBankProjectBean.fromJson({ projectStatus: 1 }))).toBe('招募中');
    expect(TimeBankProjectBean.fromJson({ projectStatus: 1 }).tagColors).toBe(0xe4ffa92e);
    expect(Object.keys(p.toJson())).toHaveLength(38);
    expect(TimeBankProjectBean.fromJson({ projectStatus: '3' }).projectStatus).toBe(3);
    expect(TimeBankProjectBean.fromJson({ projectStatus: 3.0 }).projectStatus).toBe(3);
  });

  // The colour depends on both values. Stage 1 is coloured at audit 2 but grey at audit 1, and
  // stage 3 is coloured at audit 2 but grey at audit 0. Passing the audit is not enough: stages 5
  // and 6 stay grey at audit 2.
  it.each([
    [2, 1, 0xe4ffa92e],
    [1, 1, 0xe4808080],
    [2, 3, 0xe48fc31f],
    [2, 5, 0xe4808080],
    [2, 6, 0xe4808080],
    [0, 3, 0xe4808080],
  ])('audit %i, stage %i: tag colour %s', (auditStatus, projectStatus, colour) => {
    expect(TimeBankProjectBean.fromJson({ auditStatus, projectStatus }).tagColors).toBe(colour);
  });

  // belongGroup is filled in even when the row has none, so callers can read its name without a
  // null check. Text that is no number, such as 'yes', falls back to 0, whereas an array as the
  // team's id makes readable false, which in a list reply voids the whole list.
  it('an identity without a team carries an empty one; isAudit reads from text', () => {
    const p = TimeBankPersonBean.fromJson({ isAudit: '1' });
    expect([p.belongGroup.name, p.belongGroup.id, p.isAudit]).toEqual(['', 0, 1]);
    expect((p.toJson().belongGroup as Record<string, unknown>).name).toBe('');
    expect(Object.keys(p.toJson())).toHaveLength(37);
    expect(TimeBankPersonBean.fromJson({ isAudit: 'yes' }).isAudit).toBe(0);
    expect(TimeBankPersonBean.fromJson({ belongGroup: { id: 12.9 } }).belongGroup.id).toBe(12);
    expect(TimeBankPersonBean.readable({ belongGroup: { id: [] } })).toBe(false);
  });
});
