/*
 * Checks the personal centre in two layers: the rendered page with its requests, toasts and
 * navigation, and MineProvider alone for the reminder's day rule and a failed assessment. Page
 * tests sign in before they render, because the page loads its data right after mounting. The day
 * stored under key_subsidy_date decides whether the reminder covers the page, so tests that want
 * it out of the way store today's date beforehand. Seeded answers apply unless a test replaces one
 * with server.use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateCommUtils } from '../../core/utils/DateCommUtils';
import { SpUtils } from '../../core/utils/SpUtils';
import { AppStores } from '../../provider/AppStores';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast } from '../../test/toasts';
import { MineProvider } from './provider/MineProvider';

const route = (navigator: ReturnType<typeof renderPage>['navigator']) => navigator.current?.name;

describe('personal centre', () => {
  // Also restores the clock when a test fails before its own useRealTimers call, so that a faked
  // date can't reach the next test.
  afterEach(() => vi.useRealTimers());

  // The back row shows for types 1 and 2, the text-size icon for type 1 alone. A type that is no
  // number behaves like a missing one and shows neither.
  it.each([
    ['/mine', false, false],
    ['/mine?type=1', true, true],
    ['/mine?type=2', true, false],
    ['/mine?type=x', false, false],
  ])('%s: back row %s, text-size icon %s', async (path, back, font) => {
    renderPage(path);
    await screen.findByLabelText('设置');
    expect(screen.queryByLabelText('返回') !== null).toBe(back);
    expect(screen.queryByLabelText('字号大小') !== null).toBe(font);
  });

  it('a verified citizen sees the figures, the result, the reminder once a day and the entries', async () => {
    signInAs('13800000001');
    renderPage('/mine');
    expect(await screen.findByText('王秀英')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
    // The seeded figures fit together: 326.50 is the 126.50 checked below plus the 200.00 that the
    // reminder says will be cleared.
    expect(await screen.findByText('¥ 326.50')).toBeTruthy();
    expect(await screen.findByText('轻度失能')).toBeTruthy();
    expect(screen.getByText('126.50')).toBeTruthy();
    const reminder = screen.getByRole('dialog', { name: '补贴清零提醒' });
    // The reminder masks the identity number, as the profile does.
    expect(reminder.textContent).toContain('身份证：32050*********1240');
    expect(reminder.textContent).toContain('清零余额：200.00元');
    fireEvent.click(screen.getByText('确定'));
    expect(screen.queryByRole('dialog', { name: '补贴清零提醒' })).toBeNull();
    // Confirming stores the day as yyyy-MM-dd, and that stored day is what keeps the reminder away
    // until the date changes.
    expect(SpUtils.getString('key_subsidy_date')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    // Compares the order as well as the titles. "我的评估" is among them because the assessment has
    // come back with a result.
    expect([...document.querySelectorAll('.mine-entry-title')].map((e) => e.textContent)).toEqual(['家庭养老床位', '评估办理', '服务补贴', '适老化改造', '我的评估', '指尖上的形式主义投诉专区']);
  });

  it('a pull on the body reloads the three figures at once and closes its spinner 100 ms later', async () => {
    signInAs('13800000001');
    // Marks today's reminder as confirmed, so no dialog lies over the body that is pulled.
    void SpUtils.putString('key_subsidy_date', DateCommUtils.formatDate(new Date(), 'yyyy-MM-dd'));
    renderPage('/mine');
    await screen.findByText('¥ 326.50');
    await screen.findByText('轻度失能');
    // Taken after both answers have shown up on the page, so the first load is not counted as part
    // of the reload.
    const before = requestLog.length;
    const body = document.querySelector('.mine-scroll .pull-refresher') as HTMLElement;
    fireEvent.touchStart(body, { touches: [{ clientY: 100 }] });
    // The finger moves from 100 to 300, a pull of 200 px; on release the header rests at 60 px
    // while the refresh runs.
    fireEvent.touchMove(body, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(body);
    // Looks the element up at each call, so every check reads the height of the header then in the
    // page.
    const header = () => document.querySelector('.mine-scroll .pull-refresher-header') as HTMLElement;
    expect(header().style.height).toBe('60px');
    // The subsidy and the assessment reload (the institution request goes to its own service).
    await waitFor(() => expect(requestLog.length - before).toBeGreaterThanOrEqual(2));
    // The header closes on a timer and not on the answers, hence a wait with room to spare instead
    // of an immediate check.
    await waitFor(() => expect(header().style.height).toBe('0px'), { timeout: 2000 });
  });

  it.each([
    ['家庭养老床位', 'family/bed/apply/mine/list'],
    ['评估办理', 'appraise/applicant/mine/list'],
    ['服务补贴', 'subvent/mine/list'],
    ['适老化改造', '/mine/reform'],
    ['我的评估', 'eva/elder/result?card=320502195003151240&from=1'],
    ['指尖上的形式主义投诉专区', '/mine/complain'],
    ['补贴账户余额（元）', '/mine/subsidyAccount'],
    ['个人资料>>', '/mine/person'],
  ])('%s opens %s', async (label, path) => {
    signInAs('13800000001');
    // Today's reminder was already confirmed.
    void SpUtils.putString('key_subsidy_date', DateCommUtils.formatDate(new Date(), 'yyyy-MM-dd'));
    const { navigator } = renderPage('/mine');
    // This entry appears only once the assessment result is in, so finding it means the page has
    // got past its first load and the full list of entries can be tapped.
    await screen.findByText('我的评估');
    expect(screen.queryByRole('dialog', { name: '补贴清零提醒' })).toBeNull();
    fireEvent.click(screen.getByText(label));
    await waitFor(() => expect(route(navigator)).toBe(path));
  });

  it('a subsidy row without its figures shows a balance of 0.00 and blank figures', async () => {
    signInAs('13800000001');
    // A list with one empty row differs from an empty list: the page then holds a row, so missing
    // figures show as blanks and not as "--".
    server.use(http.get('*/elder/elderSubsidyList', () => HttpResponse.json({ code: 200, data: [{}] })));
    renderPage('/mine');
    // The figures leave "--" once the row is in; the balance then reads its default.
    await waitFor(() => expect([...document.querySelectorAll('.mine-figure-value')].map((e) => e.textContent)).toEqual(['', '', '', '']));
    // The missing balance counts as 0, and toFixed(2) writes it as 0.00.
    expect(screen.getByText('¥ 0.00')).toBeTruthy();
  });

  it('nobody signed in: no request, "--" figures, sign-in on the name and a toast on the balance', async () => {
    const { navigator } = renderPage('/mine');
    fireEvent.click(await screen.findByText('补贴账户余额（元）'));
    expect(lastToast()).toEqual({ kind: 'toast', text: '未登录或非手机账号' });
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.queryByLabelText('我的二维码')).toBeNull();
    expect(document.querySelectorAll('.mine-entry')).toHaveLength(0);
    fireEvent.click(screen.getByLabelText('头像'));
    await waitFor(() => expect(route(navigator)).toBe('/login'));
    // Requests with /login in their address are left out, as the tap above has just opened the
    // sign-in page; nothing else may have been sent.
    expect(requestLog.filter((r) => !r.url.includes('/login'))).toEqual([]);
  });

  it('a user without card: the balance card asks to verify, the name leads to identity completion', async () => {
    signInAs('13800000001');
    // Blanks only the card number and does so before rendering. The user still counts as signed
    // in, so the name shows while the verified mark and the figures do not.
    AppStores.user.userBean!.cardNumber = '';
    const { navigator } = renderPage('/mine');
    fireEvent.click(await screen.findByText('补贴账户余额（元）'));
    expect(lastToast()).toEqual({ kind: 'toast', text: '请先认证您的账号' });
    expect(screen.getAllByText('--')).toHaveLength(4);
    expect(screen.queryByText('已认证')).toBeNull();
    fireEvent.click(screen.getByText('王秀英'));
    // The target page travels as an encoded query value: %2Fmine%2Fperson reads /mine/person.
    await waitFor(() => expect(route(navigator)).toBe('/related?nextPage=%2Fmine%2Fperson'));
  });
});

describe('MineProvider', () => {
  it('the reminder comes back only on a later day; an empty list changes nothing', async () => {
    signInAs('13800000001');
    // Fakes Date alone. Timers stay real, so the mocked requests can still finish while the day is
    // set by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 21 December 2026, 9 in the morning.
    vi.setSystemTime(new Date(2026, 11, 21, 9));
    const p = new MineProvider();
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(true);
    // Stores 21 December as confirmed; the second fetch on that same day must leave the reminder
    // hidden.
    p.onSubmitSubsidy();
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(false);
    // The next day would bring the reminder back, but an empty list has no row to remind of. The
    // balance of 326.5 from the earlier fetch stays too.
    server.use(http.get('*/api/fund/api/elder/elderSubsidyList', () => HttpResponse.json({ code: 200, data: [] })));
    vi.setSystemTime(new Date(2026, 11, 22, 9));
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(false);
    expect(p.subsidyBalance).toBe(326.5);
    // Drops the empty-list answer, so the seeded row comes back. The date is now the 22nd and the
    // stored one the 21st, which brings the reminder up.
    server.resetHandlers();
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(true);
    vi.useRealTimers();
  });

  it('a failed assessment request clears an earlier result', async () => {
    signInAs('13800000001');
    const p = new MineProvider();
    await p.fetchMineEvaLevel();
    expect(p.evaLevel).toBe('轻度失能');
    // The failure is carried by the code in the body, not by the HTTP status, which stays 200.
    server.use(http.get('*/api/assess_new/app/elderAssessment/elderLevel', () => HttpResponse.json({ code: 500, msg: '评估服务异常' })));
    await act(() => p.fetchMineEvaLevel());
    // The level falls back to the text for no result and does not go on showing one that could not
    // be confirmed.
    expect(p.evaLevel).toBe('暂无结果');
    expect(lastToast()).toEqual({ kind: 'error', text: '评估服务异常' });
  });
});
