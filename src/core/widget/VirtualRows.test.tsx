import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../utils/ScreenUtil';
import { PullRefreshListWidget } from './PullRefreshListWidget';

const rowHeight = 40;
const viewport = 400;

/** A list of `count` rows of `rowHeight`, built by `itemBuilder`. */
const list = (count: number, itemBuilder: (i: number) => ReactNode) => (
  <PullRefreshListWidget controller={null} enablePullUp={false} estimateRowHeight={rowHeight} itemBuilder={itemBuilder} itemCount={count} onRefresh={vi.fn()} style={{ overflowY: 'auto' }} />
);
/** A list of 1,000 rows of `rowHeight`, built by `itemBuilder`. */
const thousandRows = (itemBuilder: (i: number) => ReactNode) => list(1000, itemBuilder);

/**
 * A browser-like layout: the list frame is 400 high and scrolls, every row is 40 high (or `rowHeight`)
 * and `gap` below the one above it (a card's margin, collapsed through the row's box), the rows
 * starting `top` below the top of the frame's content.
 */
function layOut(rowHeight = 40, gap = 0, top = 0) {
  const box = (top: number, height: number) => ({ x: 0, y: top, top, left: 0, right: 390, bottom: top + height, width: 390, height, toJSON: () => ({}) }) as DOMRect;
  const frame = () => document.querySelector('.pull-refresher') as HTMLElement;
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(390);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this.classList.contains('virtual-row') ? rowHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(() => [box(0, 1)] as unknown as DOMRectList);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this === frame() ? viewport : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return this === frame() ? 1000 * rowHeight : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    if (this === frame()) return box(0, viewport);
    if (this.classList.contains('virtual-row')) return box(top + Number(this.dataset.index) * (rowHeight + gap) - frame().scrollTop, rowHeight);
    // The rows' box starts `top` below the top of the frame's content.
    return box(top - frame().scrollTop, 1000 * rowHeight);
  });
}

/** Frame callbacks held until the test runs them: the map of those waiting, by their ids. */
function holdFrames(): Map<number, FrameRequestCallback> {
  let next = 0;
  const waiting = new Map<number, FrameRequestCallback>();
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    waiting.set(++next, callback);
    return next;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void waiting.delete(id));
  return waiting;
}

/**
 * A resize observer that reports when the test says the browser has laid the page out; with
 * `rowHeight`, it reports each row's border box at that height, as a browser does.
 */
function fakeResizeObservers(rowHeight?: number) {
  const observers = new Set<{ callback: ResizeObserverCallback; targets: Set<Element> }>();
  class FakeResizeObserver {
    private readonly own: { callback: ResizeObserverCallback; targets: Set<Element> };
    constructor(callback: ResizeObserverCallback) {
      this.own = { callback, targets: new Set() };
      observers.add(this.own);
    }
    observe(target: Element) {
      this.own.targets.add(target);
    }
    unobserve(target: Element) {
      this.own.targets.delete(target);
    }
    disconnect() {
      observers.delete(this.own);
    }
  }
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  const entry = (target: Element) =>
    (rowHeight !== undefined && target.classList.contains('virtual-row') ? { target, borderBoxSize: [{ blockSize: rowHeight, inlineSize: 390 }] } : { target }) as unknown as ResizeObserverEntry;
  return () => act(() => observers.forEach((o) => o.callback([...o.targets].map(entry), o as unknown as ResizeObserver)));
}

describe('the list renders the rows near the viewport', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    ScreenUtil.init();
  });

  it('shows the first screen of 1,000 rows, and later rows once scrolled there', async () => {
    layOut();
    render(thousandRows((i) => <p>行{i}</p>));
    await screen.findByText('行0');
    const shown = () => [...document.querySelectorAll('.virtual-row')].map((r) => Number((r as HTMLElement).dataset.index));
    expect(Math.max(...shown())).toBeLessThan(30);
    const frame = document.querySelector('.pull-refresher') as HTMLElement;
    act(() => {
      frame.scrollTop = 500 * rowHeight;
      fireEvent.scroll(frame);
    });
    expect(await screen.findByText('行505')).toBeTruthy();
    expect(screen.queryByText('行0')).toBeNull();
    expect(shown().length).toBeLessThan(30);
  });

  it.each([
    // The viewport holds rows 500 to 509: those alone in the frame of the jump, then two more beyond
    // each edge a frame, up to six.
    ['a jump', 500, [[500, 509], [498, 511], [496, 513], [494, 515]]],
    // The viewport's rows 3 to 12 are built already: two more below in the frame of the scroll itself.
    ['a scroll within the rows built', 3, [[0, 17], [0, 18]]],
  ])('after %s to row %i shows the rows in the viewport at once, and those beyond it a few per frame, none in a frame that brings rows into view', async (_, top, frames) => {
    layOut();
    const waiting = holdFrames();
    const frame = () =>
      act(() => {
        const due = [...waiting.values()];
        waiting.clear();
        due.forEach((callback) => callback(performance.now()));
      });
    render(thousandRows((i) => <p>行{i}</p>));
    await screen.findByText('行0');
    const shown = () => {
      const rows = [...document.querySelectorAll('.virtual-row')].map((r) => Number((r as HTMLElement).dataset.index));
      return [rows[0], rows.at(-1)];
    };
    // At rest at the top: the viewport's rows and six below.
    for (let i = 0; i < 10; i++) frame();
    expect(shown()).toEqual([0, 15]);
    const scroller = document.querySelector('.pull-refresher') as HTMLElement;
    act(() => {
      scroller.scrollTop = top * rowHeight;
      fireEvent.scroll(scroller);
    });
    const seen = [shown()];
    for (let i = 0; i < 10; i++) {
      frame();
      if (shown().join() !== seen.at(-1)?.join()) seen.push(shown());
    }
    expect(seen).toEqual(frames);
  });

  it('builds each row once while the list is only scrolled, and all shown rows again when the list changes', async () => {
    layOut();
    const built: number[] = [];
    const builder = (i: number) => {
      built.push(i);
      return <p>行{i}</p>;
    };
    const { rerender } = render(list(1000, builder));
    await screen.findByText('行0');
    const shown = () => [...document.querySelectorAll('.virtual-row')].map((r) => Number((r as HTMLElement).dataset.index));
    const frame = document.querySelector('.pull-refresher') as HTMLElement;
    for (const top of [5, 10, 15]) {
      const before = shown();
      built.length = 0;
      act(() => {
        frame.scrollTop = top * rowHeight;
        fireEvent.scroll(frame);
      });
      await screen.findByText(`行${top + 10}`);
      expect(built.filter((i) => before.includes(i))).toEqual([]);
    }
    built.length = 0;
    rerender(list(1000, (i) => builder(i)));
    expect([...built].sort((a, b) => a - b)).toEqual(shown());
  });

  it('in a browser, looks for its scroller once the page is laid out, not in the middle of a commit, and keeps the rows it shows', async () => {
    layOut();
    const laidOut = fakeResizeObservers();
    const built: number[] = [];
    render(
      thousandRows((i) => {
        built.push(i);
        return <p>行{i}</p>;
      }),
    );
    await screen.findByText('行0');
    expect(vi.mocked(HTMLElement.prototype.getClientRects)).not.toHaveBeenCalled();
    built.length = 0;
    laidOut();
    await vi.waitFor(() => expect(document.querySelectorAll('.virtual-row').length).toBeLessThan(30));
    // The first screen was already built while the scroller was looked for: none of it again.
    expect(screen.getByText('行0')).toBeTruthy();
    expect(built).toEqual([]);
  });

  /** Lets frames and the tasks after them go by, as a page left alone does. */
  const framesGoBy = async () => {
    for (let k = 0; k < 3; k++) await act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
  };
  const shown = () => [...document.querySelectorAll('.virtual-row')].map((r) => Number((r as HTMLElement).dataset.index));
  const upTo = (n: number) => Array.from({ length: n }, (_, k) => k);

  it.each([
    // 1,000 rows fill the screen: the screen's rows and one below it in the commit that shows the list,
    // none more nor less once the scroller is found, nor while the page is left alone.
    [1000, rowHeight, 'from the top of the screen', 0, undefined, upTo(11)],
    // Rows that may not fill the screen are built at once, so that what follows them stands where it will stay.
    [9, rowHeight, 'from the top of the screen', 0, undefined, upTo(9)],
    // One estimate per row, no more than the rows: 40 and 20 px in turn reach the screen's 400 px with 13 rows.
    [1000, (i: number) => (i % 2 === 0 ? 40 : 20), 'from the top of the screen', 0, undefined, upTo(14)],
    // A list 340 px down its scroller has 60 px of the screen: the rows of those and one below them.
    [1000, rowHeight, 'low on the screen', 340, 60, upTo(3)],
  ])('in a browser, the first show of %i rows that enter in turn (%s), builds those that fill its part of the screen and one more', async (count, estimate, _where, top, room, first) => {
    ScreenUtil.init(390, viewport);
    layOut(rowHeight, 0, top);
    const laidOut = fakeResizeObservers(rowHeight);
    render(
      <PullRefreshListWidget
        controller={null}
        enablePullUp={false}
        estimateRowHeight={estimate}
        rowsInTurn
        screenRoom={room === undefined ? undefined : () => room}
        itemBuilder={(i) => <p>行{i}</p>}
        itemCount={count}
        onRefresh={vi.fn()}
        style={{ overflowY: 'auto' }}
      />,
    );
    await screen.findByText('行0');
    expect(shown()).toEqual(first);
    const list = document.querySelector('.pull-refresh-list') as HTMLElement;
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(list, { childList: true, subtree: true, attributes: true });
    laidOut();
    laidOut();
    await framesGoBy();
    watch.disconnect();
    // Neither the commit that finds the scroller, nor the rows' sizes, nor a page left alone change the list.
    expect(shown()).toEqual(first);
    expect(changes).toEqual([]);
  });

  it('in a browser, builds the rows beyond the screen of a list that entered in turn in one step once it is scrolled, the spacer below at the height of the rows measured', async () => {
    ScreenUtil.init(390, viewport);
    layOut();
    // Guessed at 50 px, the rows are 40 px high.
    const laidOut = fakeResizeObservers(rowHeight);
    render(<PullRefreshListWidget controller={null} enablePullUp={false} estimateRowHeight={50} rowsInTurn itemBuilder={(i) => <p>行{i}</p>} itemCount={1000} onRefresh={vi.fn()} style={{ overflowY: 'auto' }} />);
    await screen.findByText('行0');
    const list = document.querySelector('.pull-refresh-list > div') as HTMLElement;
    // Laid out, the list finds its scroller; laid out again, its rows are measured.
    laidOut();
    laidOut();
    await framesGoBy();
    const screenRows = shown().length;
    // Each change of the page: the rows it shows, and whether it changed the spacer's height.
    const changes: { rows: number; spacer: boolean }[] = [];
    const watch = new MutationObserver((records) =>
      changes.push({ rows: shown().length, spacer: records.some((r) => r.type === 'attributes' && r.target instanceof HTMLElement && r.target.hasAttribute('aria-hidden')) }),
    );
    watch.observe(list, { childList: true, subtree: true, attributes: true, attributeFilter: ['style'] });
    const frame = document.querySelector('.pull-refresher') as HTMLElement;
    act(() => {
      frame.scrollTop = rowHeight;
      fireEvent.scroll(frame);
    });
    laidOut();
    // The screen now holds rows 1 to 10; six more below it.
    await vi.waitFor(() => expect(Math.max(...shown())).toBe(16));
    watch.disconnect();
    // The rows beyond came in one step with the spacer's new height, not a few per frame nor the spacer alone.
    expect(changes.map((c) => c.rows).filter((n) => n !== screenRows && n !== shown().length)).toEqual([]);
    expect(changes.filter((c) => c.spacer && c.rows === screenRows)).toEqual([]);
    const spacers = [...list.querySelectorAll<HTMLElement>(':scope > [aria-hidden]')].reduce((sum, el) => sum + parseFloat(el.style.height || '0'), 0);
    expect(spacers + shown().length * rowHeight).toBeCloseTo(1000 * rowHeight, -2);
  });

  it('guesses the rows not measured yet at the height of those measured, not at the default guess', async () => {
    layOut();
    render(<PullRefreshListWidget controller={null} enablePullUp={false} itemBuilder={(i) => <p>行{i}</p>} itemCount={1000} onRefresh={vi.fn()} style={{ overflowY: 'auto' }} />);
    await screen.findByText('行0');
    const rows = () => document.querySelectorAll('.virtual-row').length;
    const spacers = () => [...document.querySelectorAll<HTMLElement>('.pull-refresh-list [aria-hidden]')].reduce((sum, el) => sum + parseFloat(el.style.height || '0'), 0);
    // The 1,000 rows of 40 px take 40,000 px, whatever the first guess was.
    await vi.waitFor(() => {
      expect(rows()).toBeLessThan(30);
      expect(spacers() + rows() * rowHeight).toBeCloseTo(1000 * rowHeight, -2);
    });
  });

  it.each([
    ['fractions included', 40.4, 0],
    ['margins below the rows included', 40, 10],
  ])('keeps the rows where they are as rows leave at the top: the spacer above is as high as the rows it stands for, %s', async (_, height, gap) => {
    layOut(height, gap);
    const laidOut = fakeResizeObservers(height);
    render(<PullRefreshListWidget controller={null} enablePullUp={false} estimateRowHeight={height} itemBuilder={(i) => <p>行{i}</p>} itemCount={1000} onRefresh={vi.fn()} style={{ overflowY: 'auto' }} />);
    await screen.findByText('行0');
    laidOut();
    const frame = document.querySelector('.pull-refresher') as HTMLElement;
    const first = () => Number((document.querySelector('.virtual-row') as HTMLElement).dataset.index);
    const above = () => parseFloat((document.querySelector('.virtual-row')?.previousElementSibling as HTMLElement | null)?.style.height ?? '0');
    // Row by row, each measured as it comes, as a finger scrolls.
    for (let top = 1; top <= 40; top++) {
      act(() => {
        frame.scrollTop = top * (height + gap);
        fireEvent.scroll(frame);
      });
      laidOut();
    }
    await vi.waitFor(() => expect(first()).toBeGreaterThan(20));
    expect(above()).toBeCloseTo(first() * (height + gap), 6);
  });
});

describe('on a phone where new rows cost more than a frame holds', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    delete (document as { timeline?: unknown }).timeline;
    ScreenUtil.init();
  });

  /**
   * A slow phone's clock: building a row and laying the list out each take 50 ms of it, a frame 16 ms.
   * Frames are let go by one at a time, each after the tasks posted ahead of it. The list has `count`
   * rows until the test gives it others (`setCount`).
   */
  async function slowList(count = 1000) {
    layOut();
    let now = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => now);
    // The browser lays the rows out in a task of their own, before their frame.
    const posted: (() => void)[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (run: () => void) => {
        posted.push(run);
        return Promise.resolve();
      },
    });
    const read = vi.mocked(HTMLElement.prototype.getBoundingClientRect);
    const laidOut = read.getMockImplementation();
    read.mockImplementation(function (this: HTMLElement) {
      if (this.parentElement?.classList.contains('pull-refresh-list') === true) now += 50;
      return laidOut?.call(this) as DOMRect;
    });
    const waiting = holdFrames();
    // A document that draws frames.
    Object.defineProperty(document, 'timeline', { value: { currentTime: 0 }, configurable: true });
    const built: number[] = [];
    const builder = (i: number) => {
      now += 50;
      built.push(i);
      return <p>行{i}</p>;
    };
    const { rerender } = render(list(count, builder));
    await screen.findByText('行0');
    // The tasks after a frame run as the test lets it go by.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const shown = () => [...document.querySelectorAll('.virtual-row')].map((r) => Number((r as HTMLElement).dataset.index));
    const frame = () =>
      act(() => {
        posted.splice(0).forEach((run) => run());
        now += 16;
        const due = [...waiting.values()];
        waiting.clear();
        due.forEach((callback) => callback(now));
        vi.runOnlyPendingTimers();
      });
    const scroller = document.querySelector('.pull-refresher') as HTMLElement;
    const scrollTo = (row: number, after: number) =>
      act(() => {
        now += after;
        scroller.scrollTop = row * rowHeight;
        fireEvent.scroll(scroller);
      });
    // At rest at the top: the first rows, built while the list looked for its scroller, cost 50 ms each.
    for (let i = 0; i < 30; i++) frame();
    now += 1000;
    const setCount = (rows: number) => act(() => rerender(list(rows, builder)));
    return { shown, frame, scrollTo, setCount, built };
  }
  type Slow = Awaited<ReturnType<typeof slowList>>;
  const span = (rows: number[]): number[] => (rows.length === 0 ? [] : [rows[0], rows[rows.length - 1]]);

  it('builds the rows scrolled into view one a frame, each in a render and a layout of its own, not in the render of the scroll', async () => {
    const { shown, frame, scrollTo, built } = await slowList();
    const before = shown();
    built.length = 0;
    scrollTo(100, 0);
    // The scroll's own render builds none and keeps the rows there were.
    expect(shown()).toEqual(before);
    expect(built).toEqual([]);
    // A jump is a throw: once the list has come to rest, the viewport's rows 100 to 109 come from its
    // top, one a frame.
    const seen: number[][] = [];
    for (let i = 0; i < 20 && seen.length < 6; i++) {
      frame();
      if (shown().join() !== before.join()) seen.push(span(shown()));
    }
    expect(seen).toEqual([
      [100, 100],
      [100, 101],
      [100, 102],
      [100, 103],
      [100, 104],
      [100, 105],
    ]);
    expect(built).toEqual([100, 101, 102, 103, 104, 105]);
  });

  it.each([
    // Rows 0 to 15 are built; a slow scroll of seven rows brings row 16 into the viewport.
    ['a scroll', 1000, ({ scrollTo }: Slow) => scrollTo(7, 0), 16],
    // Five rows are built; a thousand more leave rows 5 to 9 of the viewport to build.
    ['new data', 5, ({ setCount }: Slow) => setCount(1000), 5],
  ])('builds no row in the render of %s: the rows it brings come in the frames after', async (_, count, change, next) => {
    const slow = await slowList(count);
    slow.built.length = 0;
    change(slow);
    expect(slow.built).toEqual([]);
    slow.frame();
    expect(slow.built).toEqual([next]);
    expect(slow.shown()).toContain(next);
  });

  it('builds nothing and changes nothing while it is thrown faster than a row is built, and builds the rows where it comes to rest', async () => {
    const { shown, frame, scrollTo, built } = await slowList();
    const before = shown();
    const list = document.querySelector('.pull-refresh-list') as HTMLElement;
    const changes: MutationRecord[] = [];
    const watch = new MutationObserver((records) => changes.push(...records));
    watch.observe(list, { childList: true, subtree: true });
    built.length = 0;
    // 2,000 px every 16 ms: a row of 100 ms (its build and its layout) would be 12,500 px behind.
    for (let row = 50; row <= 500; row += 50) {
      scrollTo(row, 16);
      frame();
    }
    watch.disconnect();
    expect(built).toEqual([]);
    expect(changes).toEqual([]);
    expect(shown()).toEqual(before);
    // At rest, the rows come where the list stopped.
    for (let i = 0; i < 20 && !shown().includes(500); i++) frame();
    expect(span(shown())).toEqual([500, 500]);
  });
});
