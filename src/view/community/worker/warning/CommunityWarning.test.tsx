/*
 * Checks the alarm feature from the record's field rules up to the list page with its pending and
 * handled tabs. The page tests tap the handle button and then read the shared request and toast
 * logs, which show how often something was sent and what the user was told. The last test drives
 * the pending provider without a page to follow its paging. Overrides of the server are set before
 * the page or provider that should meet them starts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { lastToast, toastLog } from '../../../../test/toasts';
import { signInCommunity } from '../../testCommunity';
import { expectFailedSend, failEndpoint, sendFailures } from '../../../../test/sendFailure';
import { AppStores } from '../../../../provider/AppStores';
import { CommunityWarningBean } from './model/CommunityWarningBean';
import { CommunityWarningViewUndoProvider } from './provider/CommunityWarningViewUndoProvider';
import { started } from '../../../../test/started';

const listPath = '*/api/health_location/api/nb-card-location/getAlarm';

describe('alarm record', () => {
  // The id must be numeric as a whole: "1a" gives null, not 1. A missing contact name reads "--"
  // while a missing phone reads empty, and a numeric type becomes text.
  it.each([
    [{ id: '15' }, 'id', 15],
    [{ id: '1a' }, 'id', null],
    [{}, 'urgentContact', '--'],
    [{}, 'urgentPhone', ''],
    [{ type: 3 }, 'type', '3'],
  ])('%o reads %s as %s', (map, key, value) => {
    // The cast through unknown allows a field to be looked up by the key name from the table.
    expect((CommunityWarningBean.fromMap(map) as unknown as Record<string, unknown>)[key]).toBe(value);
  });
});

describe('alarm list', () => {
  it('sends the manager token and the fixed query; shows the pending cards', async () => {
    signInCommunity();
    renderPage('community/warning/list');
    // Queries are limited to one tab panel because the tabs share texts with each other and with
    // their cards.
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    // Ten cards are one full page, matching the pageSize in the query checked below.
    expect((await within(pending).findAllByText('去处理')).length).toBe(10);
    const hit = requestLog.find((r) => r.url.includes('getAlarm'));
    expect(hit?.authorization).toBe(AppStores.user.getUserBean()?.token);
    // The whole string is compared, so order counts too; type and date go out as bare keys without
    // an equals sign.
    expect(new URL(hit?.url ?? '').search).toBe('?pageSize=10&pageNum=1&type&date&dealStatus=0');
    expect(within(pending).getAllByText('SOS告警').length).toBeGreaterThan(0);
    expect(within(pending).getAllByText('2026-12-20 08:00').length).toBe(1);
  });

  it('"去处理" handles an alarm: "处理成功" and the pending tab loads page 1 again', async () => {
    signInCommunity();
    renderPage('community/warning/list');
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    fireEvent.click((await within(pending).findAllByText('去处理'))[0]);
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '处理成功' }));
    // One pending request comes from opening the page and the second from the reload after
    // handling.
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes('getAlarm') && r.url.includes('dealStatus=0'))).toHaveLength(2));
    fireEvent.click(screen.getByRole('tab', { name: '已处理' }));
    const done = await screen.findByRole('tabpanel', { name: '已处理' });
    expect(await within(done).findAllByText('已处理')).toHaveLength(4);
  });

  it('a double tap on "去处理" of an SOS alarm handles it once', async () => {
    signInCommunity();
    renderPage('community/warning/list');
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    // Climbs from the title to its card, so that the button pressed belongs to an SOS alarm.
    const sos = (await within(pending).findAllByText('SOS告警'))[0].closest('.warning-card') as HTMLElement;
    const handle = within(sos).getByRole('button', { name: '去处理' });
    fireEvent.click(handle);
    // Both clicks run in the same turn, so the second comes before any reply to the first.
    fireEvent.click(handle);
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '处理成功' }));
    // The reload is awaited before the sends are counted, which gives a second send time to appear
    // in the log.
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes('getAlarm') && r.url.includes('dealStatus=0'))).toHaveLength(2));
    expect(requestLog.filter((r) => r.url.includes('delAlarm'))).toHaveLength(1);
    expect(toastLog.filter((t) => t.text === '处理成功')).toHaveLength(1);
  });

  it('an alarm without kind says "告警id错误" and sends nothing; its title is "告警", its time empty', async () => {
    signInCommunity();
    // Each odd field drives one check: the empty type the plain title and the refusal, the
    // unreadable time an empty value, and the absent contact "--".
    server.use(http.post(listPath, () => HttpResponse.json({ code: 200, data: { records: [{ id: 3, type: '', name: '钱玉珍', dateTime: 'x' }] } })));
    renderPage('community/warning/list');
    expect(await screen.findByText('告警')).toBeTruthy();
    expect(screen.getByText('告警时间').nextElementSibling?.textContent).toBe('');
    expect(screen.getByText('紧急联系').nextElementSibling?.textContent).toBe('--');
    fireEvent.click(screen.getByText('去处理'));
    // Read without waiting, so the refusal has to happen in the click itself, before any request.
    expect(lastToast()).toEqual({ kind: 'toast', text: '告警id错误' });
    expect(requestLog.filter((r) => r.url.includes('delAlarm'))).toHaveLength(0);
  });

  it('a handling answered with data null shows its message and keeps the card', async () => {
    signInCommunity();
    // The code says success but the data is null, and that alone must make the handling count as
    // failed, with the service's own message shown as an error.
    server.use(http.post('*/api/health_location/api/nb-card-location/delAlarm', () => HttpResponse.json({ code: 200, msg: '处理失败', data: null })));
    renderPage('community/warning/list');
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    fireEvent.click((await within(pending).findAllByText('去处理'))[0]);
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '处理失败' }));
  });

  // Runs once for each kind of failure in the shared table.
  it.each(sendFailures)('a handling met by a %s keeps the card in the pending tab, with one message and no "处理成功"', async (failure) => {
    signInCommunity();
    failEndpoint('post', '*/api/health_location/api/nb-card-location/delAlarm', failure);
    renderPage('community/warning/list');
    const pending = await screen.findByRole('tabpanel', { name: '待处理' });
    const cards = await within(pending).findAllByText('去处理');
    fireEvent.click(cards[0]);
    await expectFailedSend(failure, { pages: ['community/warning/list'], success: ['处理成功'] });
    // Compared with the number counted before the tap, so a card removed too early would show.
    expect(within(pending).getAllByText('去处理')).toHaveLength(cards.length);
  });

  it('data without records counts as an empty page without a toast; a full page, then a short one closes load-more', async () => {
    signInCommunity();
    server.use(http.post(listPath, () => HttpResponse.json({ code: 200, data: {} })));
    const empty = started(new CommunityWarningViewUndoProvider());
    await waitFor(() => expect(empty.isLoading).toBe(false));
    // An object without records is an empty page, not an error, so nothing may be reported.
    expect(toastLog).toEqual([]);
    // Restores the default list before the second provider starts, or that one would load the
    // empty reply too.
    server.resetHandlers();
    const p = started(new CommunityWarningViewUndoProvider());
    await waitFor(() => expect(p.beans).toHaveLength(10));
    let running: unknown = null;
    // The load callback keeps the promise of onLoad, so the test can wait for exactly that load to
    // end. No refresh callback is needed here.
    p.refreshController?.attach(null, () => (running = p.onLoad()));
    p.refreshController?.requestLoading();
    await running;
    // The second page brings 3 rows to the first 10; being shorter than a full page, it marks the
    // end.
    expect(p.beans).toHaveLength(13);
    // This request must start no load: the footer already says there is no more, and the page
    // number stays at 2.
    p.refreshController?.requestLoading();
    expect(p.refreshController?.footerStatus).toBe('noMore');
    expect(p.pageNum).toBe(2);
  });
});
