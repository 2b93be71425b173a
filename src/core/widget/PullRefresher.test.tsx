/*
 * Drives the pull-to-refresh frame with hand-made scroll, touch and mutation events, and supplies
 * by stubs the sizes and positions it reads. A scroll is answered one frame and one task later,
 * and a change of rows one frame later, so the tests wait for `afterFrame` or `waitFor` before
 * they look. The focus tests first bring the list to a known state and only then spy on its
 * `querySelector`, so that searches made on mounting do not count. The header test runs on fake
 * timers and ends the refresh itself through the controller, as a page's holder would.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshController, refreshCloseMs } from '../base/RefreshController';
import { PullRefresher } from './PullRefresher';

// Runs after a failed test too, so a spy does not outlive the test that set it.
afterEach(() => vi.restoreAllMocks());

/** A list of `rows` rows in a frame that scrolls, 100 px high, with rows of 50 px. */
function List({ rows, onLoading, button = false, buttonAt }: { rows: number; onLoading: () => void; button?: boolean; buttonAt?: number }) {
  // Kept in state so that a rerender reuses it: a new controller would make the frame take down
  // and set up its listeners again and lose what its header and footer show.
  const [controller] = useState(() => new RefreshController());
  return (
    <div className="outer" style={{ overflowY: 'auto' }}>
      <PullRefresher controller={controller} enablePullDown={false} enablePullUp onLoading={onLoading} header={() => null} footer={() => <span>footer</span>}>
        {Array.from({ length: rows }, (_, i) => (
          <div key={i}>{button || i === buttonAt ? <button type="button">{i}</button> : `row ${i}`}</div>
        ))}
      </PullRefresher>
    </div>
  );
}

/** The next frame, and the task after it, when a list that was scrolled measures its footer. */
const afterFrame = () => act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));

/**
 * The getters sit on the element itself and hide the inherited ones, so `sized(list, 500, 100)`
 * makes 500 > 100 hold and the list counts as one that scrolls.
 */
const sized = (el: HTMLElement, scrollHeight: number, clientHeight: number) => {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => scrollHeight });
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => clientHeight });
};

describe('PullRefresher', () => {
  it('measures on scrolls of its own scrollers only, once a frame after it is painted, and loads when the footer shows', async () => {
    const onLoading = vi.fn();
    const { container } = render(
      <>
        <List rows={20} onLoading={onLoading} />
        <div className="elsewhere" style={{ overflowY: 'auto' }} />
      </>,
    );
    const list = container.querySelector('.pull-refresher') as HTMLElement;
    const footer = container.querySelector('.pull-refresher-footer') as HTMLElement;
    // The mock reads this variable at each call, so the footer can be moved later without a new
    // spy. It gives `top` alone, the one edge the scroll check compares.
    let footerTop = 10000;
    const measured = vi.spyOn(footer, 'getBoundingClientRect').mockImplementation(() => ({ top: footerTop }) as DOMRect);
    // Another scroller of the document: the list does not look.
    act(() => void container.querySelector('.elsewhere')!.dispatchEvent(new Event('scroll')));
    // The document's own scroll is ignored because the `outer` div, with its `overflowY: 'auto'`,
    // stands between the document and the list and is taken as what scrolls it.
    act(() => void document.dispatchEvent(new Event('scroll')));
    await afterFrame();
    expect(measured).not.toHaveBeenCalled();

    // Five scrolls in one frame, the footer still far below: one measure, no load.
    list.scrollTop = 400;
    // The first event books the frame, and the next four return early because one is already
    // booked. The `scrollTop` of 400 matters: at 0 the check would stop before it measured the
    // footer.
    for (let i = 0; i < 5; i++) act(() => void list.dispatchEvent(new Event('scroll')));
    await afterFrame();
    expect(measured).toHaveBeenCalledTimes(1);
    expect(onLoading).not.toHaveBeenCalled();
    footerTop = 0;
    act(() => void list.dispatchEvent(new Event('scroll')));
    await waitFor(() => expect(onLoading).toHaveBeenCalledTimes(1));
  });

  it('takes the focus stop only while it scrolls with nothing to focus, checked when its rows change, not on every render', async () => {
    const { container, rerender } = render(<List rows={3} onLoading={() => {}} />);
    const list = container.querySelector('.pull-refresher') as HTMLElement;
    // Set after the first render, whose check has already run. The list now counts as scrolling,
    // but it takes the stop only at the next check.
    sized(list, 500, 100);
    const queried = vi.spyOn(list, 'querySelector');
    // Renders that change nothing in the list ask nothing.
    for (let i = 0; i < 3; i++) rerender(<List rows={3} onLoading={() => {}} />);
    await afterFrame();
    expect(queried).not.toHaveBeenCalled();

    // A fourth plain row changes the child list, which books a check. Nothing in the list takes
    // focus and 500 > 100, so the list becomes the tab stop.
    rerender(<List rows={4} onLoading={() => {}} />);
    await waitFor(() => expect(list.getAttribute('tabindex')).toBe('0'));
    // The texts give way to buttons inside the same rows, so this change is seen only because the
    // observer watches the whole subtree.
    rerender(<List rows={4} onLoading={() => {}} button />);
    await waitFor(() => expect(list.hasAttribute('tabindex')).toBe(false));
    // The buttons go: the list is looked at as a whole again, and takes the stop back.
    rerender(<List rows={4} onLoading={() => {}} />);
    await waitFor(() => expect(list.getAttribute('tabindex')).toBe('0'));
  });

  // Each case gives a name, a change made to a list that already holds the stop, and whether the
  // stop stays.
  it.each<[string, (list: HTMLElement, rerender: (ui: React.ReactNode) => void) => void, boolean]>([
    ['plain rows come', (_, rerender) => rerender(<List rows={6} onLoading={() => {}} />), true],
    ['a row with a button comes', (_, rerender) => rerender(<List rows={6} onLoading={() => {}} buttonAt={5} />), false],
    ['a row becomes a tab stop', (list) => list.firstElementChild!.setAttribute('tabindex', '0'), false],
    [
      'a button comes and goes at once',
      (list) => {
        // Both steps happen before the observer is called. Its records still name the button, but
        // the list no longer contains it, so it must not cost the list its stop.
        const b = document.createElement('button');
        list.append(b);
        b.remove();
      },
      true,
    ],
  ])('with nothing to focus, looks only at what changed when %s: the stop is kept or given up', async (_, change, stop) => {
    const { container, rerender } = render(<List rows={3} onLoading={() => {}} />);
    const list = container.querySelector('.pull-refresher') as HTMLElement;
    sized(list, 500, 100);
    // Brings the list to the state the cases start from: known to hold nothing to focus, and a tab
    // stop itself.
    rerender(<List rows={4} onLoading={() => {}} />);
    await waitFor(() => expect(list.getAttribute('tabindex')).toBe('0'));
    // The spy covers the list's own method and not that of its rows, so a search inside an added
    // row is allowed while one through the whole list fails the test.
    const queried = vi.spyOn(list, 'querySelector');
    act(() => change(list, rerender));
    await afterFrame();
    expect(list.getAttribute('tabindex')).toBe(stop ? '0' : null);
    // The list's own stop, given up or kept, is not one of its rows: the frame after it looks at nothing.
    await afterFrame();
    expect(queried).not.toHaveBeenCalled();
  });

  it.each([
    ['completed', 'header completed', (c: RefreshController) => c.refreshCompleted()],
    ['failed', 'header failed', (c: RefreshController) => c.refreshFailed()],
    ['ended without a word', 'header idle', (c: RefreshController) => c.refreshToIdle()],
  ])('builds its header only once a pull opens it; a refresh %s closes it with "%s", and the next pull opens it at rest', (_n, closing, end) => {
    // Installed before the render, so that timers started from here on wait for
    // `advanceTimersByTime`; the `finally` gives the real ones back even when an assertion throws.
    vi.useFakeTimers();
    try {
      const controller = new RefreshController();
      const { container } = render(
        <PullRefresher controller={controller} enablePullDown enablePullUp={false} onRefresh={() => {}} header={(s) => <span>header {s}</span>} footer={() => null}>
          <p>row</p>
        </PullRefresher>,
      );
      const header = container.querySelector('.pull-refresher-header') as HTMLElement;
      // No pull has opened the header yet, so it is an empty box of no height, hidden from screen
      // readers.
      expect([header.textContent, header.style.height, header.getAttribute('aria-hidden')]).toEqual(['', '0px', 'true']);

      const list = container.querySelector('.pull-refresher') as HTMLElement;
      // The pull is half the finger's way: 100 to 140 gives 20px, short of the 60 needed, so the
      // header still says idle. Going on to 240 gives 70, and the release starts the refresh,
      // which holds the header at 60px.
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
      expect([header.textContent, header.style.height]).toEqual(['header idle', '20px']);
      fireEvent.touchMove(list, { touches: [{ clientY: 240 }] });
      fireEvent.touchEnd(list);
      expect([header.textContent, header.style.height]).toEqual(['header refreshing', '60px']);

      // `onRefresh` does nothing here, so the header stays open until the controller is told the
      // end.
      act(() => end(controller));
      act(() => void vi.advanceTimersByTime(refreshCloseMs));
      expect([header.textContent, header.style.height, header.getAttribute('aria-hidden')]).toEqual([closing, '0px', 'true']);

      // A second pull replaces the last word with idle, and the header is no longer hidden from
      // screen readers.
      fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(list, { touches: [{ clientY: 140 }] });
      expect([header.textContent, header.style.height, header.getAttribute('aria-hidden')]).toEqual(['header idle', '20px', null]);
    } finally {
      vi.useRealTimers();
    }
  });
});
