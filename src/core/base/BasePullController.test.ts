/*
 * Checks the paging contract of both pull classes with the same cases, driven through the refresh
 * controller's gestures. The helpers play the page's part: they set the page number and rows, then
 * call the holder's handler.
 */
import { describe, expect, it } from 'vitest';
import { BasePullController } from './BasePullController';
import { BasePullProvider } from './BasePullProvider';

type Holder = BasePullController<number>;
const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

async function refresh(holder: Holder, page: number[]) {
  holder.refreshController.attach(async () => {
    holder.pageNum = 1;
    holder.beans = page;
    await holder.onRefresh();
  }, null);
  holder.refreshController.requestRefresh();
  await Promise.resolve();
}

/**
 * The page number goes up before the answer, as in a real load-more; an empty page makes the
 * holder take that step back.
 */
async function load(holder: Holder, page: number[]) {
  holder.refreshController.attach(null, async () => {
    holder.pageNum += 1;
    holder.pageBeans = page;
    await holder.onLoad();
  });
  holder.refreshController.requestLoading();
  await Promise.resolve();
}

// The two classes differ in one expectation only: the footer after a refresh that brings a short
// page.
describe.each([
  ['BasePullController', () => new BasePullController<number>(), 'noMore'],
  ['BasePullProvider', () => new BasePullProvider<number>(), 'idle'],
])('%s', (_n, make, footerAfterShortRefresh) => {
  // Ten rows count as a full page, so 9 means the end. With 0 rows `hasMore` keeps its initial
  // true, since the empty branch does not set it.
  it.each([
    [10, true, 'idle'],
    [9, false, footerAfterShortRefresh],
    [0, true, 'noMore'],
  ])('a refresh with %i rows', async (count, hasMore, footer) => {
    const holder = make();
    await refresh(holder, rows(count));
    expect(holder.isLoading).toBe(false);
    expect(holder.hasMore).toBe(hasMore);
    expect(holder.refreshController.footerStatus).toBe(footer);
  });

  // With 0 rows the page goes 1, 2 and back to 1; with 3 it stays at 2 and the total is 13.
  it.each([
    [0, 1, 10, 'noMore'],
    [3, 2, 13, 'noMore'],
    [10, 2, 20, 'idle'],
  ])('a load-more with %i rows after 10', async (count, pageNum, total, footer) => {
    const holder = make();
    await refresh(holder, rows(10));
    await load(holder, rows(count));
    expect(holder.pageNum).toBe(pageNum);
    expect(holder.beans).toHaveLength(total);
    expect(holder.refreshController.footerStatus).toBe(footer);
  });

  it('an empty first answer without a running gesture also ends with "没有更多数据"', async () => {
    const holder = make();
    await holder.onRefresh();
    expect(holder.isLoading).toBe(false);
    expect(holder.refreshController.footerStatus).toBe('noMore');
  });
});
