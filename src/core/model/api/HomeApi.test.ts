/*
 * Tests the elder eligibility check and the feedback request of HomeApi through the real HTTP
 * layer. A case that calls `server.use` gets its own canned reply for that route, while the others
 * are answered by the demo service. Results are read from the returned value, from `toastLog` for
 * what the user was shown, and from the request itself for what was sent.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { fixClock } from '../../../test/fixClock';
import { checkElderFailed, HomeApi } from './HomeApi';

const elderCheck = '*/api/app/elder-info/checkElderInfo';

describe('HomeApi.checkElderInfo', () => {
  // The empty string is the success value, so a refusal must never come back as one. That is why a
  // missing, empty or blank msg has to turn into the default refusal text.
  it.each([
    ['code 200: eligible', { code: 200, data: true }, ''],
    ['code 500 with a msg: the refusal text', { code: 500, msg: '该老人未满60周岁' }, '该老人未满60周岁'],
    ['code 500 without a msg: the default refusal', { code: 500 }, '该身份证不符合申请条件'],
    ['code 500 with an empty msg: the default refusal, never "eligible"', { code: 500, msg: '' }, '该身份证不符合申请条件'],
    ['code 500 with a blank msg: the default refusal', { code: 500, msg: '  ' }, '该身份证不符合申请条件'],
  ])('%s', async (_name, reply, expected) => {
    server.use(http.get(elderCheck, () => HttpResponse.json(reply)));
    expect(await HomeApi.checkElderInfo('320502195003151240')).toBe(expected);
    expect(toastLog).toEqual([]);
  });

  it('a transport failure is not "eligible": the distinct failure value after an error toast', async () => {
    // This breaks the request itself, so there is no reply body and no code to read, unlike a
    // reply carrying code 500.
    server.use(http.get(elderCheck, () => HttpResponse.error()));
    expect(await HomeApi.checkElderInfo('320502195003151240')).toBe(checkElderFailed);
    expect(toastLog).toHaveLength(1);
    expect(toastLog[0].kind).toBe('error');
  });

  it('the identity number travels as one encoded query value', async () => {
    let seen: string | null = null;
    server.use(
      http.get(elderCheck, ({ request }) => {
        // `searchParams.get` decodes the value, so equality proves it was encoded. Sent raw,
        // "3205&admin=1#x" would be read back as "3205".
        seen = new URL(request.url).searchParams.get('cardNumber');
        return HttpResponse.json({ code: 200 });
      }),
    );
    await HomeApi.checkElderInfo('3205&admin=1#x');
    expect(seen).toBe('3205&admin=1#x');
  });

  // The birth date sits in digits 7 to 14 of the number. Against 2026, 19661231 gives 60 and
  // passes although the birthday is still months away, while 19670101 gives 59 and is refused.
  it.each([
    ['born in 1950', '320502195003151240', ''],
    ['60 by the end of the year (born on its last day)', '320502196612311230', ''],
    ['59 by the end of the year (born on its first day after)', '320502196701011231', '该老人未满60周岁'],
    ['born in 1990', '320502199003151232', '该老人未满60周岁'],
  ])('the demo service checks the age at the end of this year from the number: %s', async (_name, card, expected) => {
    // Months count from 0, so this is 15 June 2026. Without a fixed clock the rows around the
    // limit would change their result with the year.
    fixClock(new Date(2026, 5, 15, 10));
    expect(await HomeApi.checkElderInfo(card)).toBe(expected);
  });
});

describe('HomeApi.sendFeedBack', () => {
  // Code and data are both required: code 200 without data is false, and so is code 500 with data.
  it.each([
    ['code 200 with data', { code: 200, data: 1 }, true],
    ['code 200 without data', { code: 200 }, false],
    ['another code', { code: 500, msg: '失败', data: 1 }, false],
  ])('%s: no message', async (_name, reply, expected) => {
    server.use(http.post('*/api/app/complaint-details/complaint', () => HttpResponse.json(reply)));
    signInAs('13800000001');
    expect(await HomeApi.sendFeedBack('意见', 1001, 3)).toBe(expected);
    expect(toastLog).toEqual([]);
  });

  it('sends the text, the user id and the type as query parameters', async () => {
    signInAs('13800000001');
    expect(await HomeApi.sendFeedBack('a&b=c', 1001, 3)).toBe(true);
    const url = new URL(requestLog.at(-1)?.url ?? '');
    expect([url.searchParams.get('pid'), url.searchParams.get('type'), url.searchParams.get('detail')]).toEqual(['1001', '3', 'a&b=c']);
  });
});
