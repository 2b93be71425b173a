/*
 * Runs the policy and life article lists against a replaced search endpoint and checks the rows,
 * the page number and the flags they end with. Both lists ask the same endpoint and differ in
 * contentType, so one handler can serve either. The cases cover the page-size boundary, the query
 * sent, a reload after paging, and failures on the first and on a later page.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { requestLog, server } from '../../../test/backend';
import { toastLog } from '../../../test/toasts';
import { HomeLifeTabViewProvider } from './HomeLifeTabViewProvider';
import { HomePolicyTabViewProvider } from './HomePolicyTabViewProvider';

const search = '*/api/app/search/searchAllPageOne';
/**
 * Ids and titles share the prefix and a running index: rowsOf(2, 'old') gives old0 and old1.
 */
const rowsOf = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}`, title: `${prefix}${i}` }));
const reply = (rows: unknown[]) => HttpResponse.json({ code: 200, data: { records: rows } });

describe('home article lists', () => {
  // Ten is the page size: a full page of 10 suggests that more may follow, while 9 proves the end.
  it.each([
    ['policy', 10, true],
    ['policy', 9, false],
    ['life', 10, true],
    ['life', 9, false],
  ])('%s: %i rows on page 1 → more pages %s', async (kind, n, more) => {
    server.use(http.get(search, () => reply(rowsOf(n))));
    const p = kind === 'policy' ? new HomePolicyTabViewProvider() : new HomeLifeTabViewProvider();
    if (p instanceof HomeLifeTabViewProvider) await p.onRefreshFirst();
    else await p.onRefresh();
    expect(p.beans).toHaveLength(n);
    expect(p.hasMore).toBe(more);
    expect(p.isLoading).toBe(false);
  });

  it('the requests: policy contentType 0, life contentType 5, bare keys for the unused filters', async () => {
    await new HomePolicyTabViewProvider().onRefresh();
    await new HomeLifeTabViewProvider().onRefreshFirst();
    // The two loads are awaited one after the other, so index 0 is the policy request and index 1
    // the life request.
    const queries = requestLog.map((r) => new URL(r.url).search);
    expect(queries[0]).toMatch(/contentType=0/);
    expect(queries[1]).toMatch(/contentType=5/);
    for (const q of queries) expect(q).toMatch(/[?&]oneType(&|$)/);
  });

  it('the life pull-down reloads page 1 instead of reporting the old rows', async () => {
    let rows = rowsOf(12, 'old');
    // The handler reads `rows` at each request, so assigning new rows later changes what the next
    // load gets. Of 12 rows, page 1 takes indexes 0 to 9 and page 2 the remaining two.
    server.use(http.get(search, ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('pageNumber'));
      return reply(rows.slice((page - 1) * 10, page * 10));
    }));
    const p = new HomeLifeTabViewProvider();
    await p.onRefreshFirst();
    await p.onLoad();
    expect(p.beans).toHaveLength(12);
    expect(p.pageNum).toBe(2);
    rows = rowsOf(3, 'new');
    await p.onRefresh();
    expect(p.beans?.map((b) => b.title)).toEqual(['new0', 'new1', 'new2']);
    // The page number is back at 1 after paging to 2, and three rows are fewer than ten, so
    // nothing more is offered.
    expect([p.pageNum, p.hasMore]).toEqual([1, false]);
  });

  it('a failed next page keeps the rows and steps the page back; a failed first page shows the error', async () => {
    const p = new HomePolicyTabViewProvider();
    server.use(http.get(search, () => reply(rowsOf(10))));
    await p.onRefresh();
    // A handler added later is matched first, so from here on the search fails, for the second
    // list below as well.
    server.use(http.get(search, () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    // The pull-up as the list starts it: the footer loading, then the holder's load.
    let loading: unknown = null;
    // Attaching a callback that stores the promise of onLoad lets the test await the load that
    // requestLoading triggers.
    p.refreshController?.attach(null, () => (loading = p.onLoad()));
    p.refreshController?.requestLoading();
    await loading;
    expect(p.refreshController?.footerStatus).toBe('noMore');
    // onLoad raised the page to 2 before asking; the failure brings it back to 1, so another
    // pull-up would ask for page 2 again.
    expect([p.beans?.length, p.pageNum]).toEqual([10, 1]);
    // Checked before the second list is made, whose own failure could add to the log.
    expect(toastLog).toEqual([{ kind: 'error', text: '服务繁忙' }]);
    const q = new HomeLifeTabViewProvider();
    await q.onRefreshFirst();
    expect([q.beans, q.isLoading]).toEqual([null, false]);
  });
});
