/*
 * Checks the monthly bill at three levels: the requests the provider sends, the parsing of replies
 * and lines, and the rendered page. Requests are read back from the shared request log, while held
 * replies let a test choose the order in which answers arrive. A provider is started, its pending
 * requests are awaited, then the log or its fields are compared; it is disposed at the end so late
 * replies find it closed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { BillApi } from './BillApi';
import { BillBean } from './BillBean';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { BillItemBean } from './BillItemBean';
import { BillProvider } from './BillProvider';
import { watchRequests } from '../../../test/watchedCalls';
import { started } from '../../../test/started';
import { toastLog } from '../../../test/toasts';

/**
 * Query parameters of the bill requests logged so far, oldest first, so an index or a length tells
 * which reloads really went out.
 */
const bills = () => requestLog.filter((r) => r.url.includes('/agency/tMonthlyBill/findApp')).map((r) => new URL(r.url).searchParams);


describe('bill request', () => {
  it('March 2024 asks for 2024, "03", all types, page 1 of 10, at the institution with the card number', async () => {
    signInAs('13800000001');
    const requests = watchRequests();
    // Date months count from 0, so 2 is March; the provider adds 1 and the request carries "03".
    const p = started(new BillProvider('org-201', new Date(2024, 2, 15)));
    await requests.answered();
    expect(Object.fromEntries(bills()[0])).toEqual({ organizationId: 'org-201', idNumber: '320502195003151240', year: '2024', month: '03', type: '0', pageSize: '10', pageNum: '1' });
    // The first call moves the type index from 0 to 3 and reloads. The second finds the index
    // unchanged and returns, while the date call reloads even for the same month, which makes
    // three requests in all and not four.
    p.updateSelectType('护理费');
    p.updateSelectType('护理费');
    p.updateSelectDate(2024, 3);
    await requests.answered();
    expect(bills().map((q) => [q.get('type'), q.get('month')])).toEqual([
      ['0', '03'],
      ['3', '03'],
      ['3', '03'],
    ]);
    p.dispose();
  });

  it.each([
    [null, '13800000001'],
    ['org-201', '13800000003'],
  ])('id %s for %s: nothing is asked and the list is empty', async (id, phone) => {
    signInAs(phone);
    const requests = watchRequests();
    const p = started(new BillProvider(id));
    await requests.answered();
    expect(bills()).toHaveLength(0);
    // Without an id or a card number the constructor itself ends the loading state, since no reply
    // will ever do it.
    expect([p.isLoading, p.beans, p.shouldPay]).toEqual([false, [], '0.00']);
    p.dispose();
  });

  it('a further page asked before a refresh and answered after it is dropped', async () => {
    signInAs('13800000001');
    const asked = holdCalls(BillApi.prototype, 'getMechanismBill');
    const bill = (typeName: string) => BillBean.fromMap({ shouldPay: '1', totalPay: '1', monthBillApps: [{ typeName }] });
    const p = started(new BillProvider('org-201'));
    asked[0].answer(bill('床位费'));
    await waitFor(() => expect(p.isLoading).toBe(false));
    // The load-more keeps the turn current when it was asked, and the refresh then takes a new
    // one. When the older answer comes in last, its turn is no longer the newest, so "旧" is not
    // appended.
    await answerNewestFirst(asked, () => p.onLoad(), () => p.onRefresh(), bill('旧'), bill('新'));
    expect(p.beans?.map((b) => b.typeName)).toEqual(['新']);
    p.dispose();
    vi.restoreAllMocks();
  });

  it('only the newest reply counts', async () => {
    signInAs('13800000001');
    // The first bill (all types) is answered only once the newer one (the meal fees) has been applied.
    let releaseFirst = () => {};
    // The promise's resolver is kept outside, so the test decides when the first handler may go
    // on.
    const firstHeld = new Promise<void>((r) => (releaseFirst = r));
    server.use(
      http.get('*/agency/tMonthlyBill/findApp', async ({ request }) => {
        const first = new URL(request.url).searchParams.get('type') === '0';
        // Only the type 0 request waits here; the meal-fee request passes straight through and
        // overtakes it.
        if (first) await firstHeld;
        return HttpResponse.json({ code: 0, message: '成功', data: { shouldPay: first ? '1.5' : '2.5', totalPay: '1', monthBillApps: [] } });
      }),
    );
    const requests = watchRequests();
    const p = started(new BillProvider('org-201'));
    p.updateSelectType('膳食费');
    await waitFor(() => expect(p.shouldPay).toBe('2.5'));
    releaseFirst();
    await requests.answered();
    // Had the late first reply been applied, the amount would now read 1.5.
    expect(p.shouldPay).toBe('2.5');
    p.dispose();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a refusal with its message', { code: 500, message: '账单生成中' }, ['账单生成中']],
    ['a refusal without a message', { code: 500 }, ['服务器(机构)其他错误  500']],
    ['a refusal whose message is empty, with a msg', { code: 500, message: '', msg: '无账单' }, ['无账单']],
    ['an empty month, which says "成功"', { code: 1, message: '成功' }, []],
  ])('%s: no bill, and the toast says why', async (_name, body, toasts) => {
    server.use(http.get('*/agency/tMonthlyBill/findApp', () => HttpResponse.json(body)));
    // Code 1 also gives null, but without a toast, unlike the code 500 refusals.
    expect(await new BillApi().getMechanismBill('320502195003151240', 3, 'org-201', 1, 0, 2024)).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it.each([
    [{ price: 12.5, serviceType: '3' }, 12.5, 3],
    [{ price: 'x', serviceType: 'y' }, null, null],
    [{}, 0, 0],
  ])('line %j reads price %s and type %s', (map, price, type) => {
    const b = BillItemBean.fromMap(map);
    // Numeric text such as "3" is parsed, unreadable text gives null, and a missing key gives 0.
    expect([b.price, b.serviceType]).toEqual([price, type]);
  });
});

describe('bill page', () => {
  it('shows the amounts as sent, the lines with two decimals, and narrows by fee type', async () => {
    signInAs('13800000001');
    const requests = watchRequests();
    renderPage('mechanism/mine/bill?id=org-201');
    expect(await screen.findByText('澄湾福寿养老院')).toBeTruthy();
    expect(screen.getByText('王秀英')).toBeTruthy();
    expect(await screen.findByText('1260.5')).toBeTruthy();
    expect(screen.getAllByText('1800.00').length).toBeGreaterThan(0);
    await requests.answered();
    const before = bills().length;
    await userEvent.click(screen.getByRole('button', { name: /^选择费用类型/ }));
    // The wheel starts on the shown type; confirming it again changes nothing.
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
    await requests.answered();
    // Confirming the shown type leaves the index as it was, so the count of requests must stand
    // still.
    expect(bills()).toHaveLength(before);
    fireEvent.click(screen.getByRole('button', { name: /^选择月份/ }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The month picker differs: confirming the month already shown still asks once more.
    await waitFor(() => expect(bills()).toHaveLength(before + 1));
  });
});
