/*
 * Plays pull-downs and pull-ups on a holder whose pages come from a fixed table, and checks the
 * rows, the page number, the flags and the states of header and footer afterwards. The pull
 * helpers go through the holder's own controller, which calls back into the holder. That
 * controller closes its header on a timer, so the tests run on fake time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshPullProvider } from './RefreshPullProvider';

/** A holder whose pages come from a table: pages[n - 1] is page n; null is a failed request. */
class TableHolder extends RefreshPullProvider<number> {
  constructor(private pages: (number[] | null)[]) {
    super();
  }

  override async onRefresh(): Promise<void> {
    this.pageNum = 1;
    // A page the table lacks counts as a failed request too, since `undefined` becomes null.
    this.beans = this.pages[0] ?? null;
    await super.onRefresh();
  }

  override async onLoad(): Promise<void> {
    this.pageNum += 1;
    this.pageBeans = this.pages[this.pageNum - 1] ?? null;
    await super.onLoad();
  }
}

const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

/** Runs a pull-down through the controller, as the list does. */
async function pullDown(holder: TableHolder) {
  const c = holder.refreshController!;
  c.attach(() => holder.onRefresh(), () => holder.onLoad());
  c.requestRefresh();
  // Lets the page finish and the 300 ms of the closing header pass, so a pull-down leaves the
  // header 'idle'.
  await vi.runAllTimersAsync();
}

async function pullUp(holder: TableHolder) {
  const c = holder.refreshController!;
  c.attach(() => holder.onRefresh(), () => holder.onLoad());
  c.requestLoading();
  await vi.runAllTimersAsync();
}

describe('the paging contract', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Ten rows leave `hasMore` true and nine make it false, yet the footer stays 'idle' for both: a
  // refresh here does not say "no more" by itself.
  it.each([
    ['10 rows', [rows(10)], true, 'idle'],
    ['9 rows', [rows(9)], false, 'idle'],
    ['no rows', [[]], true, 'idle'],
    ['a failed request', [null], true, 'idle'],
  ])('a refresh with %s', async (_n, pages, hasMore, footer) => {
    const holder = new TableHolder(pages);
    const seen: boolean[] = [];
    // The flag is read at each notice, so a false in the list shows that listeners were told after
    // it was cleared.
    holder.addListener(() => seen.push(holder.isLoading));
    expect(holder.isLoading).toBe(true);
    await pullDown(holder);
    expect(holder.isLoading).toBe(false);
    expect(seen).toContain(false);
    expect(holder.hasMore).toBe(hasMore);
    expect(holder.pageNum).toBe(1);
    expect(holder.refreshController!.headerStatus).toBe('idle');
    expect(holder.refreshController!.footerStatus).toBe(footer);
  });

  it('the finished header stays 300 ms before it closes', async () => {
    const holder = new TableHolder([[]]);
    const c = holder.refreshController!;
    c.attach(() => holder.onRefresh(), null);
    c.requestRefresh();
    // Advancing by 0 runs the pending promise steps and uses up none of the 300 ms.
    await vi.advanceTimersByTimeAsync(0);
    expect(c.headerStatus).toBe('completed');
    await vi.advanceTimersByTimeAsync(299);
    expect(c.headerStatus).toBe('completed');
    await vi.advanceTimersByTimeAsync(1);
    expect(c.headerStatus).toBe('idle');
  });

  // A page without rows is expected to take back the step to page 2 and leave `hasMore` true,
  // though the footer ends as 'noMore'; three rows give 10 + 3 = 13 and stay on page 2.
  it.each([
    ['an empty page', [rows(10), []], 1, 10, true, 'noMore'],
    ['a failed page', [rows(10), null], 1, 10, true, 'noMore'],
    ['3 rows', [rows(10), rows(3, 10)], 2, 13, false, 'noMore'],
    ['a full page', [rows(10), rows(10, 10)], 2, 20, true, 'idle'],
  ])('a load-more with %s', async (_n, pages, pageNum, count, hasMore, footer) => {
    const holder = new TableHolder(pages);
    await pullDown(holder);
    await pullUp(holder);
    expect(holder.pageNum).toBe(pageNum);
    expect(holder.beans).toHaveLength(count);
    expect(holder.hasMore).toBe(hasMore);
    expect(holder.refreshController!.footerStatus).toBe(footer);
  });

  it('a refresh after "没有更多数据" resets the footer only when more pages may exist', async () => {
    const holder = new TableHolder([rows(10), []]);
    await pullDown(holder);
    await pullUp(holder);
    expect(holder.refreshController!.footerStatus).toBe('noMore');
    await pullDown(holder);
    expect(holder.refreshController!.footerStatus).toBe('idle');
    const short = new TableHolder([rows(10), rows(2, 10)]);
    await pullDown(short);
    await pullUp(short);
    // `pages` is private to the type checker alone, hence the cast; with four rows on page 1 the
    // next refresh expects no further page, and the earlier 'noMore' stays.
    (short as unknown as { pages: number[][] }).pages[0] = rows(4);
    await pullDown(short);
    expect(short.hasMore).toBe(false);
    expect(short.refreshController!.footerStatus).toBe('noMore');
  });

  it('a refresh asked for before any list is shown runs the given action, else waits for the list', async () => {
    const holder = new TableHolder([rows(3)]);
    const c = holder.refreshController!;
    c.requestRefresh(() => holder.onRefresh());
    expect(c.headerStatus).toBe('completed');
    expect(holder.beans).toHaveLength(3);
    await vi.runAllTimersAsync();
    const waiting = new TableHolder([rows(4)]);
    waiting.refreshController!.requestRefresh();
    expect(waiting.beans).toBeNull();
    // `attach` runs the remembered refresh at once, so the four rows are there on the next line
    // without an `await`.
    waiting.refreshController!.attach(() => waiting.onRefresh(), null);
    expect(waiting.beans).toHaveLength(4);
  });

  it('a load-more whose first page never arrived starts the rows from the page', async () => {
    // The failed first page leaves no rows to add to but keeps the footer 'idle', so the pull-up
    // may still ask for page 2, whose rows then stand alone.
    const holder = new TableHolder([null, rows(2)]);
    await pullDown(holder);
    await pullUp(holder);
    expect(holder.beans).toEqual([0, 1]);
  });

  it('without a refresh controller the base ignores both steps', async () => {
    const holder = new TableHolder([rows(10)]);
    holder.refreshController = null;
    const notified = vi.fn();
    holder.addListener(notified);
    await holder.onRefresh();
    await holder.onLoad();
    expect(holder.isLoading).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('dispose disposes the controller, then the holder', () => {
    const holder = new TableHolder([]);
    const c = holder.refreshController!;
    holder.dispose();
    expect(c.disposed).toBe(true);
    expect(holder.disposed).toBe(true);
  });
});
