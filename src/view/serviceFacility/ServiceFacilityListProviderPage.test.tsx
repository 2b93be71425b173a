/*
 * Runs the directory page against the mock backend: which list a path opens, how the filter count
 * is shown, where a card leads and how a failed load recovers. Requests are checked through the
 * shared log, and single tests override a list endpoint where they need special rows or an error.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { lastToast } from '../../test/toasts';
import { filterText } from './ServiceFacilityListProviderPage';

/**
 * Compares only the end of the path, without the query. The two list endpoints share their last
 * segment, so callers must include the folder before it to tell them apart.
 */
const sent = (part: string) => requestLog.filter((r) => new URL(r.url).pathname.endsWith(part));
const title = () => screen.getByRole('heading').textContent;
/**
 * Matched by its beginning, because the label grows from "筛选" to "筛选 • 2 " once filters are
 * applied.
 */
const filterButton = () => screen.getByRole('button', { name: /^筛选/ });

describe('directory page', () => {
  // A missing or non-numeric `selectIdx` falls back to the institutions, and 2 shows that values
  // other than 0 open the service centres.
  it.each([
    ['home/serviceFacility/list', '养老机构', '澄湾福寿养老院'],
    ['home/serviceFacility/list?selectIdx=x', '养老机构', '澄湾福寿养老院'],
    ['home/serviceFacility/list?selectIdx=1', '养老中心', '平江街道社区老年人服务中心'],
    ['home/serviceFacility/list?selectIdx=2', '养老中心', '平江街道社区老年人服务中心'],
  ])('%s shows %s', async (path, heading, row) => {
    renderPage(path);
    expect(await screen.findByText(row)).toBeTruthy();
    expect(title()).toBe(heading);
    // Both lists and both area lists are asked for, whichever is shown.
    expect(sent('/api/home_center/getAppRoundList')).toHaveLength(1);
    expect(sent('/homecenter/getAppRoundList')).toHaveLength(1);
    expect(sent('/getAreaNew')).toHaveLength(2);
  });

  it.each([
    [0, '筛选'],
    [2, '筛选 • 2 '],
  ])('filter count %d reads "%s"', (count, text) => {
    // The space after the number is part of the expected text.
    expect(filterText(count)).toBe(text);
  });

  it('two applied groups read "筛选 • 2 " in the accent colour; "重置" greys it while the rows stay', async () => {
    renderPage('home/serviceFacility/list?selectIdx=0');
    await screen.findByText('澄湾福寿养老院');
    fireEvent.click(filterButton());
    // `hidden: true` finds the drawer even when it is hidden from the accessibility tree. The same
    // element is used again after the drawer has closed and reopened, so its content must stay
    // mounted.
    const drawer = screen.getByRole('dialog', { hidden: true });
    fireEvent.click(within(drawer).getByRole('button', { name: 'AAA' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '公建民营' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(filterButton().textContent).toBe('筛选 • 2 '));
    // The DOM reports the button's #fb9b1f in its rgb form.
    expect(filterButton().style.color).toBe('rgb(251, 155, 31)');
    // Waits for the filtered reply to replace the first rows; counting the cards earlier would
    // measure the old list.
    await waitFor(() => expect(screen.queryByText('澄湾福寿养老院')).toBeNull());
    const shown = screen.getAllByRole('button').filter((b) => b.classList.contains('facility-card')).length;
    fireEvent.click(filterButton());
    fireEvent.click(within(drawer).getByRole('button', { name: '重置' }));
    expect(filterButton().textContent).toBe('筛选');
    // "重置" clears the label without loading a different list, so the number of cards must equal
    // the one taken before it.
    expect(screen.getAllByRole('button').filter((b) => b.classList.contains('facility-card')).length).toBe(shown);
  });

  it('a card opens its detail page; one with an empty id stops after "id错误"', async () => {
    server.use(
      http.post('*/api/home_center/getAppRoundList', () =>
        HttpResponse.json({ code: 200, data: { total: 2, orgRoundDtos: [{ id: '', name: '无编号机构' }, { id: 'org-201', name: '澄湾福寿养老院', starLevel: 3, organizationProp: 33, operationMode: 2 }] } }),
      ),
    );
    const { navigator } = renderPage('home/serviceFacility/list');
    fireEvent.click(await screen.findByRole('button', { name: /^无编号机构/ }));
    expect(lastToast()?.text).toBe('id错误');
    // Still the directory page alone, so the tap on the card without an id opened nothing.
    expect(navigator.names).toHaveLength(1);
    const card = screen.getByRole('button', { name: /^澄湾福寿养老院/ });
    // The raw codes have to arrive as words: `starLevel` 3 as "AAA级", `organizationProp` 33 and
    // `operationMode` 2 as the two texts below.
    expect(within(card).getByText('AAA级')).toBeTruthy();
    expect(within(card).getByText('外商投资企业')).toBeTruthy();
    expect(within(card).getByText('政企经营（PPP）')).toBeTruthy();
    fireEvent.click(card);
    expect(navigator.names.at(-1)).toBe('service/elderMechanism/detail?id=org-201');
  });

  it('a failed first page shows "暂无数据"; a tap on its picture tries again', async () => {
    // `once` limits the error to the first request; the retry after the tap reaches the regular
    // handler and gets rows.
    server.use(http.post('*/homecenter/getAppRoundList', () => HttpResponse.json({ code: 500, message: '服务繁忙', data: null }), { once: true }));
    renderPage('home/serviceFacility/list?selectIdx=1');
    fireEvent.click(await screen.findByAltText('暂无数据图片'));
    expect(await screen.findByText('平江街道社区老年人服务中心')).toBeTruthy();
  });
});
