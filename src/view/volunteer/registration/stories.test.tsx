/*
 * Tests the story and thanks records, the story list request and the paging of
 * PublishedListProvider directly, then the rendered pages against the test backend. Requests are
 * watched through the server's events and messages through toastLog. Both outlive a single test,
 * as do changes to db, so they are put back after each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { db, server } from '../../../test/backend';
import { watchLayOutAhead } from '../../../test/layOutAhead';
import { renderPage } from '../../../test/renderPage';
import { toastLog } from '../../../test/toasts';
import { watchCalls, watchRequests } from '../../../test/watchedCalls';
import { VolunteerStoryApi } from './api/VolunteerStoryApi';
import { VolunteerStoryBean } from '../common/model/VolunteerStoryBean';
import { VolunteerThankBean } from './model/VolunteerThankBean';
import { PublishedListProvider } from './provider/PublishedListProvider';
import { VolunteerStoryResponse } from '../common/response/VolunteerStoryResponse';

// Setting the length to 0 empties the shared array in place, so every module that imported
// toastLog goes on seeing the same one.
afterEach(() => {
  server.events.removeAllListeners();
  db.reset();
  toastLog.length = 0;
});

describe('story records', () => {
  it('a story goes through its json and back unchanged, counts by the integer rule', () => {
    // The id is a digit string and reads as 12, while the count "many" is no integer and stays
    // null in the bean. The title holds &, = and #, characters with a meaning of their own in a
    // URL.
    const b = VolunteerStoryBean.copyWith(VolunteerStoryResponse.fromMap({ id: '12', title: 'A&B=1#x', publishName: 'p', pageViewNum: 'many' }));
    expect([b.id, b.comment]).toEqual([12, null]);
    // Goes the way of a route parameter: to JSON, percent-encoded, decoded and parsed again.
    const back = VolunteerStoryBean.fromMap(JSON.parse(decodeURIComponent(encodeURIComponent(JSON.stringify(b.toMap())))));
    // The null count comes back as 0, because fromMap reads it by the integer rule. The address is
    // the publishName of the response.
    expect(back.toMap()).toEqual({ id: 12, title: 'A&B=1#x', dateTime: null, address: 'p', content: null, imgUrl: null, comment: 0 });
    expect(VolunteerThankBean.fromMap({ hotNum: null, id: null }).toMap()).toMatchObject({ id: 0, hotNum: 0 });
  });

  // Each row holds a name, the body the service answers with, and the toasts expected. The list is
  // null in all four cases, so only the toast tells a failure from an answer without records.
  it.each<[string, unknown, unknown]>([
    ['a code that is not 200 shows msg', { code: 500, msg: '维护中', data: null }, ['维护中']],
    ['no records: nothing, no message', { code: 200, data: {} }, []],
    ['empty records: nothing, no message', { code: 200, data: { records: [] } }, []],
    ['an integer key holding a list: the failure is shown, in words of the request errors', { code: 200, data: { records: [{ id: [1] }] } }, ['服务器连接异常  -1']],
  ])('%s', async (_n, body, toasts) => {
    server.use(http.post('*/api/time_bank/hero-story/getHeroMenuList', () => HttpResponse.json(body as Record<string, unknown>)));
    expect(await new VolunteerStoryApi().getStoryList(1)).toBeNull();
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it('a full first page leaves load-more open; an empty page 2 ends the list; only a refresh starts at 1 again', async () => {
    // Rows per page, so page 1 has 10 and page 2 has none; a page beyond these would be empty too.
    const pages = [10, 0];
    const p = new PublishedListProvider<number>(async (n) => Array.from({ length: pages[n - 1] ?? 0 }, (_, i) => i));
    await p.onRefresh();
    // 10 rows are not fewer than 10, so the footer stays open for another page.
    expect([p.rows.length, p.controller.footerStatus]).toEqual([10, 'idle']);
    await p.onLoad();
    // The page number stays at 2 after the empty page because stepBack is false by default. 0 rows
    // are fewer than 10, which ends the list.
    expect([p.rows.length, p.pageNumber, p.controller.footerStatus]).toEqual([10, 2, 'noMore']);
    await p.onRefresh();
    // Still 10 rows and not 20: a refresh replaces the rows, where a load-more appends them.
    expect([p.pageNumber, p.rows.length]).toEqual([1, 10]);
    p.dispose();
  });
});

describe('the story pages', () => {
  it('the list asks with the bare id; a tap counts a view and opens the story, a double tap once; back, the count shows', async () => {
    // Collects the last path segment and the query of each story request, in the order they start.
    const asked: string[] = [];
    server.events.on('request:start', ({ request }) => {
      if (request.url.includes('/hero-story/')) asked.push(new URL(request.url).pathname.split('/').pop() + new URL(request.url).search);
    });
    const { navigator } = renderPage('volunteer/story');
    const story = await screen.findByRole('button', { name: /A&B=1#社区“时间银行”第一笔存款/ });
    fireEvent.click(story);
    // The second tap comes before the story has opened; the single addHeroStoryPageViewNum entry
    // below shows that it counted no second view.
    fireEvent.click(story);
    expect(await screen.findByRole('heading', { name: 'A&B=1#社区“时间银行”第一笔存款' })).toBeTruthy();
    // The first request ends in a bare "id", without an equals sign or a value, and the comparison
    // is exact.
    expect(asked).toEqual(['getHeroMenuList?pageSize=10&pageNumber=1&id', 'addHeroStoryPageViewNum?id=12']);
    expect(screen.getByLabelText('浏览 7')).toBeTruthy();
    navigator.pop();
    await waitFor(() => expect(navigator.names).toEqual(['volunteer/story']));
    // A story whose count is no integer shows 0, and 1 after the tap.
    fireEvent.click(screen.getByRole('button', { name: /大学生志愿者教老人用智能手机/ }));
    expect(await screen.findByLabelText('浏览 1')).toBeTruthy();
  });

  it('lays out the rows of its first show in a task of their own, put ahead of the frame by the commit that builds them', async () => {
    // The watch starts before the page is rendered, since it is the first layout of the rows that
    // is checked.
    const ahead = watchLayOutAhead('.story-item');
    renderPage('volunteer/story');
    await screen.findByRole('button', { name: /A&B=1#社区“时间银行”第一笔存款/ });
    // It reads the layout of the body under the title bar, which holds the rows.
    ahead.check('.volunteer-body');
  });

  it('a thanks story without an id opens nothing; a detail with an unreadable json shows empty texts', async () => {
    const list = renderPage('volunteer/thank');
    const { navigator } = list;
    const row = await screen.findByRole('button', { name: /一条没有编号的感谢/ });
    // Watched before the tap, so that a call made at once is not missed.
    const shownAgain = watchCalls(PublishedListProvider.prototype, 'touched');
    const requests = watchRequests();
    fireEvent.click(row);
    // The list shows the row again once the tap is over: at once when nothing opens, when the story closes otherwise.
    await shownAgain.settled();
    await requests.answered();
    expect(requests.sent).toEqual([]);
    expect(navigator.names).toEqual(['volunteer/thank']);
    // The detail alone, in a page stack of its own (the list's would show it too).
    list.unmount();
    // The parameter decodes to "{not", which is not JSON. The page still opens and shows a count
    // of 0.
    const detail = renderPage('volunteer/thank/details?json=%7Bnot');
    expect(await detail.findByLabelText('浏览 0')).toBeTruthy();
  });
});
