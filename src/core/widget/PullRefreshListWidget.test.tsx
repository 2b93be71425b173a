/*
 * Exercises the paged list and grid together with a page holder that feeds them from an in-memory
 * table. The holder fetches a page, stores it and lets its base class update the paging state,
 * from which the list takes its controller and its pull-up switch. Later groups render the widgets
 * without a holder to check empty bodies, touch pulls, entrance animation and the limit on
 * rendered rows. The DOM here has no layout, so scroll sizes are defined by hand where a test
 * needs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RefreshPullProvider } from '../base/RefreshPullProvider';
import { useProvided } from '../base/useProvided';
import { CustomEmptyWidget } from './CustomEmptyWidget';
import { CustomLoadingWidget } from './CustomLoadingWidget';
import { PullRefreshGridWidget } from './PullRefreshGridWidget';
import { PullRefreshListWidget } from './PullRefreshListWidget';
import { StaggeredEntrance } from './StaggeredEntrance';
import { unmeasuredRows } from './VirtualRows';

/** Pages come from a table; a page is asked for only when its turn comes. */
class RowsHolder extends RefreshPullProvider<string> {
  /**
   * Page numbers in the order they were requested, which shows both the sequence and the absence
   * of extra loads.
   */
  calls: number[] = [];
  constructor(public pages: (string[] | null)[]) {
    super();
    void this.onRefresh();
  }
  override async onRefresh() {
    this.pageNum = 1;
    this.calls.push(1);
    // The rows must be in place before super.onRefresh() runs, because the base class works from
    // them. A missing page becomes null, which stands for a failed load.
    this.beans = await Promise.resolve(this.pages[0] ?? null);
    await super.onRefresh();
  }
  override async onLoad() {
    // Raised before the fetch, since the number selects the page: page 2 is pages[1].
    this.pageNum += 1;
    this.calls.push(this.pageNum);
    // A further page goes into pageBeans rather than beans, so the rows already shown stay until
    // the base class has handled the new ones.
    this.pageBeans = await Promise.resolve(this.pages[this.pageNum - 1] ?? null);
    await super.onLoad();
  }
}

const page = (p: number, n: number) => Array.from({ length: n }, (_, i) => `第${p}页-${i}`);

let current: RowsHolder;
function ListPage({ pages }: { pages: (string[] | null)[] }) {
  const holder = useProvided(() => new RowsHolder(pages));
  // Exposes the holder made inside the component, so tests can inspect it and replace its methods.
  current = holder;
  // Loading is checked before emptiness; otherwise the first load, which has no rows yet, would
  // show the empty body.
  if (holder.isLoading) return <CustomLoadingWidget height={500} />;
  if ((holder.beans ?? []).length === 0) return <CustomEmptyWidget height={500} onTap={() => void holder.onRefresh()} />;
  return (
    <PullRefreshListWidget
      controller={holder.refreshController}
      enablePullUp={holder.hasMore}
      itemBuilder={(i) => <p>{holder.beans![i]}</p>}
      itemCount={holder.beans!.length}
      onRefresh={() => holder.onRefresh()}
      onLoading={() => holder.onLoad()}
    />
  );
}

describe('the paged list on a page', () => {
  it('shows the loading body, then the rows; the footer loads the next page until it is empty', async () => {
    render(<ListPage pages={[page(1, 10), page(2, 10), []]} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(await screen.findByText('第1页-9')).toBeTruthy();
    fireEvent.click(screen.getByText('加载更多'));
    expect(await screen.findByText('第2页-9')).toBeTruthy();
    fireEvent.click(screen.getByText('加载更多'));
    expect(await screen.findByText('没有更多数据')).toBeTruthy();
    // The third request came back empty, so the page number is 2 again, the last page that had
    // rows, although page 3 was asked for.
    expect(current.pageNum).toBe(2);
    // "没有更多数据" offers no further load.
    fireEvent.click(screen.getByText('没有更多数据'));
    expect(current.calls).toEqual([1, 2, 3]);
  });

  // Nine rows count as a short page and end the paging, while the ten-row pages in the other tests
  // keep the footer.
  it('9 rows turn the pull-up off: no footer', async () => {
    render(<ListPage pages={[page(1, 9)]} />);
    await screen.findByText('第1页-8');
    expect(screen.queryByText('加载更多')).toBeNull();
  });

  it('a failed first load shows the empty body, whose tap loads again', async () => {
    const pages: (string[] | null)[] = [null];
    render(<ListPage pages={pages} />);
    const text = await screen.findByText('暂无数据');
    // The holder keeps this same array, so changing its first entry makes the next refresh
    // succeed.
    pages[0] = page(1, 2);
    fireEvent.click(text);
    expect(await screen.findByText('第1页-1')).toBeTruthy();
  });

  it('scrolling to the end loads the next page; the header shows the refresh while it runs', async () => {
    render(<ListPage pages={[page(1, 10), page(2, 1)]} />);
    await screen.findByText('第1页-0');
    const scroller = document.querySelector('.pull-refresher') as HTMLDivElement;
    // Defined by hand because the test DOM reports 0 for both sizes. The visible part then ends at
    // 490 + 500 = 990 of 1000, close enough to the end to trigger a load.
    Object.defineProperties(scroller, { scrollHeight: { value: 1000 }, clientHeight: { value: 500 } });
    scroller.scrollTop = 490;
    fireEvent.scroll(scroller);
    expect(await screen.findByText('第2页-0')).toBeTruthy();
    let release!: () => void;
    // Replaces the refresh on this instance with one that waits for release(), so the header can
    // be checked while it is running. The list's callback looks up holder.onRefresh when called,
    // so it picks up the replacement.
    current.onRefresh = async () => {
      await new Promise<void>((r) => (release = r));
      current.beans = ['新'];
      // Goes through the prototype because the instance property now hides the class method;
      // calling current.onRefresh() would recurse.
      await RowsHolder.prototype.onRefresh.call(current);
    };
    act(() => current.refreshController!.requestRefresh());
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    // Lets the held refresh finish inside act, so the resulting updates are applied before the
    // header is read.
    await act(async () => release());
    expect(await screen.findByText('刷新成功')).toBeTruthy();
  });
});

describe('PullRefreshListWidget', () => {
  it('without rows shows one "暂无数据" row whose picture (only) refreshes; a placeholder replaces it', () => {
    const refresh = vi.fn();
    const { rerender } = render(<PullRefreshListWidget controller={null} enablePullUp={false} itemBuilder={() => null} itemCount={0} onRefresh={refresh} />);
    // The click on the text must not refresh; only the picture carries the handler.
    fireEvent.click(screen.getByText('暂无数据'));
    expect(refresh).not.toHaveBeenCalled();
    fireEvent.click(screen.getByAltText('暂无数据图片'));
    expect(refresh).toHaveBeenCalledTimes(1);
    rerender(<PullRefreshListWidget controller={null} enablePullUp={false} itemBuilder={() => null} itemCount={0} onRefresh={refresh} placeholder={<p>无</p>} />);
    expect(screen.getByText('无')).toBeTruthy();
    expect(screen.queryByText('暂无数据')).toBeNull();
  });

  it('an empty list offers no load-more footer, whatever its holder says of more pages; its first row brings it', async () => {
    // The first page is empty but not null: a load that succeeded without rows.
    const holder = new RowsHolder([[], page(1, 10)]);
    const list = () => (
      <PullRefreshListWidget
        controller={holder.refreshController}
        enablePullUp={holder.hasMore}
        itemBuilder={(i) => <p>{holder.beans![i]}</p>}
        itemCount={holder.beans?.length ?? 0}
        onRefresh={() => holder.onRefresh()}
        onLoading={() => holder.onLoad()}
      />
    );
    // Lets the refresh started by the constructor finish before hasMore is read.
    await act(async () => {});
    // Guards the premise: the holder does claim more pages, so the missing footer below comes from
    // the list having no rows.
    expect(holder.hasMore).toBe(true);
    const { rerender } = render(list());
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('加载更多')).toBeNull();
    expect(document.querySelector('.pull-refresher-footer')).toBeNull();
    // Swapped before the refresh, so page 1 now returns ten rows and the footer can appear.
    holder.pages = [page(1, 10)];
    await act(() => holder.onRefresh());
    rerender(list());
    expect(screen.getByText('加载更多')).toBeTruthy();
  });

  it('rows wrapped in the staggered entrance animate when the list first shows, not when a later page adds them', () => {
    const list = (count: number) => (
      <PullRefreshListWidget
        controller={null}
        enablePullUp
        itemBuilder={(i) => (
          <StaggeredEntrance index={i}>
            <p>行{i}</p>
          </StaggeredEntrance>
        )}
        itemCount={count}
        onRefresh={vi.fn()}
      />
    );
    const { rerender } = render(list(2));
    // The same mounted list grows from two rows to three, as when a later page arrives; only the
    // third row lacks the animation class.
    rerender(list(3));
    expect([0, 1, 2].map((i) => screen.getByText(`行${i}`).parentElement!.classList.contains('staggered-entrance'))).toEqual([true, true, false]);
  });

  it.each([
    ['pull-down on', true, 1],
    ['pull-down off', false, 0],
  ])('a touch pull past 60 refreshes with %s', (_n, enablePullDown, calls) => {
    const refresh = vi.fn();
    render(
      <PullRefreshListWidget controller={null} enablePullUp={false} enablePullDown={enablePullDown} itemBuilder={(i) => <p>行{i}</p>} itemCount={2} onRefresh={refresh} />,
    );
    const scroller = document.querySelector('.pull-refresher') as HTMLDivElement;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    // The finger has moved 80 px and the header still asks to pull further; at 140 px it asks to
    // let go. The pull needed to refresh therefore lies between these two finger distances.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 180 }] });
    if (enablePullDown) expect(screen.getByText('下拉刷新')).toBeTruthy();
    fireEvent.touchMove(scroller, { touches: [{ clientY: 240 }] });
    if (enablePullDown) expect(screen.getByText('松开刷新')).toBeTruthy();
    // The refresh starts on release, not when the threshold is crossed.
    fireEvent.touchEnd(scroller);
    expect(refresh).toHaveBeenCalledTimes(calls);
  });

  it('pull-up works with pull-down off', () => {
    const load = vi.fn();
    render(<PullRefreshListWidget controller={null} enablePullUp enablePullDown={false} itemBuilder={(i) => <p>行{i}</p>} itemCount={2} onRefresh={vi.fn()} onLoading={load} />);
    const scroller = document.querySelector('.pull-refresher') as HTMLDivElement;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 300 }] });
    // An upward drag of 140 px, the mirror of the pull-down, must work although pull-down is
    // disabled.
    fireEvent.touchMove(scroller, { touches: [{ clientY: 160 }] });
    expect(screen.getByText('松开加载更多')).toBeTruthy();
    fireEvent.touchEnd(scroller);
    expect(load).toHaveBeenCalledTimes(1);
    // The mock returns at once, yet right after the release the footer already shows the running
    // load.
    expect(screen.getByText('正在加载...')).toBeTruthy();
  });
});

describe('PullRefreshGridWidget', () => {
  const grid = (count: number) => (
    <PullRefreshGridWidget
      crossAxisCount={2}
      controller={null}
      crossAxisSpacing={5}
      enablePullUp={false}
      childAspectRatio={1.2}
      itemBuilder={(i) => <span>格{i}</span>}
      itemCount={count}
      mainAxisSpacing={8}
      onRefresh={vi.fn()}
    />
  );

  it('shows nothing without cells, not an empty item', () => {
    render(grid(0));
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(document.querySelector('.pull-refresh-grid')!.children).toHaveLength(0);
  });

  it('animates its cells in order by index and column, 450 ms each', () => {
    render(grid(4));
    const cells = [...document.querySelectorAll('.staggered-entrance')] as HTMLElement[];
    // The order is row plus column: cells 0 to 3 in two columns give 0+0, 0+1, 1+0 and 1+1, so the
    // animation spreads diagonally.
    expect(cells.map((c) => c.dataset.order)).toEqual(['0', '1', '1', '2']);
    expect(cells.every((c) => c.style.animationDuration === '450ms')).toBe(true);
  });
});

describe('rows near the viewport', () => {
  it('without a layout shows the first rows only, as the caller built them', () => {
    render(
      <PullRefreshListWidget controller={null} enablePullUp={false} itemBuilder={(i) => <p>行{i}</p>} itemCount={1000} onRefresh={vi.fn()} />,
    );
    expect(screen.getByText('行0')).toBeTruthy();
    // Rows are numbered from zero, so the last one rendered is unmeasuredRows - 1 and the next
    // must be absent.
    expect(screen.getByText(`行${unmeasuredRows - 1}`)).toBeTruthy();
    expect(screen.queryByText(`行${unmeasuredRows}`)).toBeNull();
    // The virtual list must not add roles of its own around the caller's rows.
    expect(document.querySelector('.pull-refresh-list [role]')).toBeNull();
  });
});
