import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixClock } from '../../test/fixClock';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../test/sendFailure';

const fund = '*/elderAllowance';

beforeEach(() => {
  signInAs('13800000015');
});

describe('inspection page', () => {
  it.each(sendFailures)('a %s of the save keeps the entries and the page, with one message and no "核查成功"', async (failure) => {
    failEndpoint('put', `${fund}/provideObjectInspect/saveElderInformation`, failure);
    const path = 'verify/elder/detail?guid=VE-1001';
    openOver(path);
    fireEvent.change(await screen.findByLabelText('预留手机'), { target: { value: '13900000009' } });
    fireEvent.change(screen.getByLabelText('银行卡号'), { target: { value: '6228480000000000001' } });
    fireEvent.click(screen.getByRole('radio', { name: '通过' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/test', path], kept: { 预留手机: '13900000009', 银行卡号: '6228480000000000001' }, success: ['核查成功'] });
    expect(screen.getByRole('radio', { name: '通过' })).toHaveProperty('checked', true);
  });
});

describe('inspection checks', () => {
  it('"无法核查" with an entry missing says so before asking, and sends nothing', async () => {
    renderPage('verify/elder/detail?guid=VE-1001');
    fireEvent.change(await screen.findByLabelText('预留手机'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('radio', { name: '无法核查' }));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(toastLog.map((t) => t.text)).toEqual(['请输入预留手机号']);
    expect(screen.queryByText('确定为无法核查?')).toBeNull();
    expect(requestLog.some((r) => r.url.includes('saveElderInformation'))).toBe(false);
  });
});

describe('amounts of a summary without totalMoney', () => {
  it('the inspection shows "补贴金额" empty', async () => {
    server.use(http.get(`${fund}/elderInformation/queryElderInformationById`, () => HttpResponse.json({ code: 200, data: { startProvideTime: '2020-01-01', records: [] } })));
    renderPage('verify/elder/detail?guid=VE-1001');
    expect((await screen.findByText('补贴金额')).nextElementSibling?.textContent).toBe('');
  });

  it('the payment record shows "--元"', async () => {
    server.use(http.get(`${fund}/allowance-provide-object-ls/queryListByElder`, () => HttpResponse.json({ code: 200, data: { records: [{ provideIssue: '202401', monthSendMonry: 300 }] } })));
    renderPage('allowance/record?cardNo=320508193602040023');
    expect(await screen.findByText('--元')).toBeTruthy();
  });
});

describe('the drawer\'s date range', () => {
  afterEach(() => vi.restoreAllMocks());

  /**
   * A date button of the drawer. Looked for in the drawer alone: each sheet confirmed is still in the
   * page while it slides away, and a query by name of every button of the page would work out the
   * name and the styles of each of their buttons.
   */
  const dateButton = (drawer: HTMLElement, field: string) => within(drawer).getByRole('button', { name: new RegExp(`^${field}`) });

  /**
   * Opens a date of the drawer, turns its year wheel `yearsBack` years back and confirms; the sheet is
   * out of the user's reach at once (it slides away while the next one opens). The wheel and "确定"
   * are looked for together, before the keys change the sheet, so that their styles are worked out
   * once.
   */
  async function pick(drawer: HTMLElement, field: string, yearsBack: number): Promise<void> {
    fireEvent.click(dateButton(drawer, field));
    const sheet = await screen.findByRole('dialog', { name: field });
    const wheel = within(sheet).getByRole('spinbutton');
    const confirm = within(sheet).getByRole('button', { name: '确定' });
    for (let i = 0; i < yearsBack; i++) fireEvent.keyDown(wheel, { key: 'ArrowUp' });
    fireEvent.click(confirm);
    expect(screen.queryByRole('dialog', { name: field })).toBeNull();
  }

  const pages = [
    ['the allowance records', 'allowance/record?cardNo=320508193602040023'],
    ['the changed elders', 'variation/elder/list'],
  ];

  /** Opens the page on 28 December 2026 and its filter drawer, and gives the drawer. */
  async function openDrawer(path: string): Promise<HTMLElement> {
    fixClock(new Date(2026, 11, 28, 10));
    renderPage(path);
    fireEvent.click(await screen.findByRole('button', { name: '筛选' }));
    return screen.getByRole('dialog', { name: '筛选' });
  }

  it.each(pages)('%s: the end cannot be turned back before the start', async (_name, path) => {
    const drawer = await openDrawer(path);
    await pick(drawer, '开始时间', 1);
    await pick(drawer, '结束时间', 3);
    expect(dateButton(drawer, '结束时间').getAttribute('aria-label')).toBe('结束时间 2025-12-28');
  });

  it.each(pages)('%s: a start after the end clears the end; an equal start keeps it', async (_name, path) => {
    const drawer = await openDrawer(path);
    await pick(drawer, '结束时间', 1);
    await pick(drawer, '开始时间', 1);
    expect(dateButton(drawer, '结束时间').textContent).toBe('2025-12-28');
    await pick(drawer, '开始时间', 0);
    expect(dateButton(drawer, '开始时间').textContent).toBe('2026-12-28');
    expect(dateButton(drawer, '结束时间').textContent).toBe('结束时间');
  });
});
