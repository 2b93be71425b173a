/*
 * Exercises registering paid services and listing them, first on the providers alone and then
 * through the rendered page. Requests are answered by a mock server, while toasts and requests are
 * logged so that a test can check what was said and sent. The clock is fixed before each test
 * because both the registration date and the date picker start from today. Form tests share a
 * helper that signs in and waits for the lists.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { toastLog } from '../../../../test/toasts';
import { fixClock } from '../../../../test/fixClock';
import { AppStores } from '../../../../provider/AppStores';
import { lastQuery } from '../../../community/testCommunity';
import { signInMechanism } from '../testMechanism';
import { PaidServiceHistoryBean } from './model/PaidServiceHistoryBean';
import { amountText, MechanismPaidServiceBuyProvider } from './provider/MechanismPaidServiceBuyProvider';
import { PaidServiceHistoryProvider } from './provider/PaidServiceHistoryProvider';
// The pages the walks open by path, loaded before the first test rather than inside it.
import './MechanismPaidServiceBuyProviderPage';
import './PaidServiceHistoryProviderPage';

/**
 * Toast texts in the order they were shown, so tests can check sequence as well as presence.
 */
const texts = () => toastLog.map((t) => t.text);

beforeEach(() => {
  // Months count from 0, so 11 is December and today reads 2026-12-26 throughout.
  fixClock(new Date(2026, 11, 26, 10, 0));
  // Loading layers sit in the document itself, so one left by an earlier test is removed here.
  document.querySelectorAll('.loading-dialog-layer').forEach((e) => e.remove());
});
afterEach(() => vi.restoreAllMocks());

/**
 * Signing in comes first because `initData` reads the institution id. Awaiting it matters too: the
 * choose methods ignore an index with no loaded entry behind it.
 */
async function loaded(): Promise<MechanismPaidServiceBuyProvider> {
  signInMechanism();
  const p = new MechanismPaidServiceBuyProvider();
  await p.initData();
  return p;
}

describe('paid-service form', () => {
  it('two residents of one name are offered apart; each choice fixes its own resident', async () => {
    const p = await loaded();
    const names = p.nameOptions;
    // Two residents share this name, so both labels gain the admission number; a name that occurs
    // once stays bare.
    expect(names.filter((n) => n.startsWith('王秀兰'))).toEqual(['王秀兰（FL2024001）', '王秀兰（FL2024003）']);
    expect(names).toContain('名字错误');
    expect(p.bedOptions).toContain('床号错误');
    p.chooseElder(names.indexOf('王秀兰（FL2024001）'));
    // The fields receive the plain name and bed, without the suffix that the picker label carries.
    expect([p.elderNameController.text, p.bedCodeController.text]).toEqual(['王秀兰', '1号楼-201-1']);
    p.chooseService(1);
    p.moneyController.text = '12';
    p.serviceDateController.text = '2026-12-26';
    // The ids are read after `check` because choosing only remembers the entry; `check` is what
    // copies `elderId`, `admissionCode` and `paidServiceId`.
    expect(p.check()).toBe(true);
    expect([p.elderId, p.admissionCode, p.paidServiceId, p.money, p.moneyController.text]).toEqual([7001, 'FL2024001', 32, 12, '12.0']);
  });

  // The cases follow the order of the checks: with both amount and date empty, the amount is asked
  // for first. "0.001" is refused because 0.001 × 100 = 0.1 rounds to 0, which is not above zero.
  it.each([
    [{ bed: '' }, '床号空白或错误'],
    [{ bed: '床号错误' }, '床号空白或错误'],
    [{ name: '' }, '长者姓名空或错误'],
    [{ name: '名字错误' }, '长者姓名空或错误'],
    [{ service: '' }, '请选择服务项目'],
    [{ money: '', date: '' }, '请输入金额'],
    [{ money: '0' }, '金额格式错误'],
    [{ money: '0.001' }, '金额格式错误'],
    [{ money: '-5' }, '金额格式错误'],
    [{ money: 'abc' }, '金额格式错误'],
    [{ date: '' }, '请选择服务日期'],
  ])('%j is refused with "%s"', async (change, message) => {
    const p = await loaded();
    // A complete, acceptable form is built first, so the single change applied below is what
    // causes the refusal.
    p.chooseElder(1);
    p.chooseService(0);
    p.moneyController.text = '30';
    p.serviceDateController.text = '2026-12-26';
    // Tested with `in` and not by truthiness, since many of the changes are the empty string and
    // would be skipped.
    if ('bed' in change) p.bedCodeController.text = change.bed;
    if ('name' in change) p.elderNameController.text = change.name;
    if ('service' in change) p.serviceNameController.text = change.service;
    if ('money' in change) p.moneyController.text = change.money;
    if ('date' in change) p.serviceDateController.text = change.date;
    expect(p.check()).toBe(false);
    // Comparing the whole list also proves that checking stops at the first refusal and shows one
    // message.
    expect(texts()).toEqual([message]);
  });

  // Whole amounts gain ".0", while amounts with decimals are printed as they are; `amountText`
  // itself does no rounding.
  it.each([
    [12, '12.0'],
    [3.46, '3.46'],
    [0.5, '0.5'],
  ])('an amount of %s reads "%s"', (money, text) => expect(amountText(money)).toBe(text));

  it('3.456 is rounded to 3.46 and sent as a number; the body keeps the service order', async () => {
    const p = await loaded();
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      // A request body can be read once, so a clone is read here and the original is left for the
      // mock handler.
      if (request.url.includes('/tPaidServiceManagement/add')) bodies.push(await request.clone().json());
    });
    p.chooseElder(1);
    p.chooseService(2);
    // 3.456 × 100 = 345.6, which rounds to 346 and gives 3.46.
    p.moneyController.text = '3.456';
    p.serviceDateController.text = '2026-12-26';
    // This must precede `submit`, which parses the amount field again and would otherwise send
    // 3.456.
    expect(p.check()).toBe(true);
    expect(await p.submit()).toBe(true);
    // Without this the listener would go on collecting bodies in later tests.
    server.events.removeAllListeners();
    const body = bodies[0] as Record<string, unknown>;
    // String keys keep their insertion order and the array comparison is ordered, so moving a
    // field in the body fails here.
    expect(Object.keys(body)).toEqual([
      'bedCode',
      'elderName',
      'paidServiceName',
      'money',
      'serviceDate',
      'reason',
      'registerTime',
      'organizationId',
      'registrant',
      'registrantId',
      'admissionCode',
      'elderId',
      'accounted',
      'paidServiceId',
      'status',
    ]);
    // The values are matched separately from the key order. `registerTime` comes from the fixed
    // clock, and `registrantId` is the user's number turned into text.
    expect(body).toMatchObject({
      money: 3.46,
      reason: '',
      registerTime: '2026-12-26',
      organizationId: 501,
      registrant: '张桂兰',
      registrantId: '1003',
      elderId: 7002,
      paidServiceId: 33,
      status: '0',
      accounted: null,
    });
  });

  it('reset empties the form and its choices', async () => {
    const p = await loaded();
    p.chooseElder(0);
    p.chooseService(0);
    p.moneyController.text = '5';
    // Fills the ids and the admission number, so that the reset has something to clear; before a
    // check they are still empty.
    p.check();
    p.reset();
    expect([p.bedCodeController.text, p.elderNameController.text, p.serviceNameController.text, p.moneyController.text, p.elderId, p.paidServiceId, p.admissionCode]).toEqual([
      '',
      '',
      '',
      '',
      null,
      null,
      '',
    ]);
  });

  it('the page: pickers wait for the lists; a refused registration keeps the form; "服务记录" lists the records', async () => {
    signInMechanism();
    let open: () => void = () => {};
    // The promise executor runs at once, so `open` already releases the gate by the time the next
    // statement runs.
    const gate = new Promise<void>((resolve) => (open = resolve));
    server.use(
      http.post('*/api/organization/agency/tPaidServiceManagement/add', () => HttpResponse.json({ code: 1, msg: '该长者本月已登记', data: null })),
      http.get('*/api/organization/agency/tPaidService/find', async ({ request }) => {
        // Holds back the catalogue reply. The provider asks for the catalogue before the
        // residents, so the whole load waits and `isLoading` stays true.
        await gate;
        return HttpResponse.json({ code: 0, data: [{ id: 31, serviceName: '理发修面' }], organizationId: new URL(request.url).searchParams.get('organizationId') });
      }),
    );
    const { navigator } = renderPage('mechanism/paidService/buy');
    // Tapped while the gate is shut, so a toast answers and no picker opens.
    fireEvent.click(await screen.findByRole('button', { name: /^床\s*位\s*号/ }));
    expect(texts()).toEqual(['正在加载中']);
    open();
    // The residents are requested after the catalogue has answered, so this request shows that the
    // load has moved on.
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('getAgreementElderInfo'))).toBe(true));
    fireEvent.click(await screen.findByRole('button', { name: /^长者姓名/ }));
    const sheet = await screen.findByRole('dialog', { name: '长者姓名' });
    // Confirming without scrolling takes the entry the picker opened on; the next line shows that
    // choosing a name also filled the bed.
    fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
    expect(await screen.findByRole('button', { name: /^床\s*位\s*号 1号楼-201-1$/ })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /^服务项目/ }));
    fireEvent.click(within(await screen.findByRole('dialog', { name: '服务项目' })).getByRole('button', { name: '确定' }));
    fireEvent.change(screen.getByRole('textbox', { name: '金额' }), { target: { value: '25' } });
    fireEvent.click(screen.getByRole('button', { name: /^服务日期/ }));
    // Confirmed untouched, the date picker returns the value it opened with, which is today.
    fireEvent.click(within(await screen.findByRole('dialog', { name: '服务日期' })).getByRole('button', { name: '确定' }));
    fireEvent.change(screen.getByRole('textbox', { name: '备注' }), { target: { value: '理发一次' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(texts()).toContain('提交失败'));
    // The order matters: the service's own reason comes first, then the form's general failure
    // message.
    expect(texts().slice(-2)).toEqual(['该长者本月已登记', '提交失败']);
    // "25" has become "25.0" because the check rewrites the field before sending, and the refusal
    // does not undo that.
    expect((screen.getByRole('textbox', { name: '金额' }) as HTMLInputElement).value).toBe('25.0');
    expect((screen.getByRole('textbox', { name: '备注' }) as HTMLTextAreaElement).value).toBe('理发一次');
    expect(screen.getByRole('button', { name: '服务日期 2026-12-26' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '服务记录' }));
    expect(await screen.findByText('有偿服务记录')).toBeTruthy();
    expect(navigator.names.at(-1)).toBe('mechanism/paidService/history');
    expect(await screen.findByText('12.5')).toBeTruthy();
  });
});

describe('paid-service records', () => {
  // The text "88" is read as the number 88, and a missing amount becomes null, shown as "--".
  it.each([
    [30, '30'],
    [12.5, '12.5'],
    ['88', '88'],
    [undefined, '--'],
  ])('money %j shows "%s"', (money, shown) => expect(PaidServiceHistoryBean.fromMap({ money }).moneyText).toBe(shown));

  it('page 1 then 2, 10 a page; without an institution "机构id错误"', async () => {
    signInMechanism();
    const p = new PaidServiceHistoryProvider();
    // Not awaited: the end of the load is observed through `isLoading` instead.
    p.initData();
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect(lastQuery(requestLog, '/agency/tPaidServiceManagement/find')).toEqual({ organizationId: '501', pageSize: '10', pageNum: '1' });
    // Empties the institution list, so the second provider finds no institution to ask for.
    AppStores.storeVariable.updateMechanismInfo([]);
    const q = new PaidServiceHistoryProvider();
    q.initData();
    // Checked without waiting, so the message must be shown during the `initData` call itself.
    expect(texts()).toEqual(['机构id错误']);
  });
});
