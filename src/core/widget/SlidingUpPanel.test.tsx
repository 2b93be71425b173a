/*
 * Tests where a released panel comes to rest, and who owns a drag: the panel or what scrolls
 * inside it. The release rules are checked as a plain function first, then the mounted panel is
 * driven by its controller and by touch events on a fake clock. Most cases use heights 80 and 480,
 * so 400 px of finger travel equal the whole position range from 0 to 1. Animations need the clock
 * advanced before their end state can be read.
 */
import { act, createEvent, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { vi } from 'vitest';
import { PanelController } from './PanelController';
import { releaseAction } from './panelMotion';
import { SlidingUpPanel } from './SlidingUpPanel';

describe('the release rules', () => {
  // At 100 px/s the nearest rest wins, and a tie goes to the lower one: 0.25 lies midway between 0
  // and 0.5 and closes, 0.75 lies midway between 0.5 and 1 and snaps. At 1000 px/s the start
  // matters too: from 0.9 the snap point catches the panel, from 0.52 it flings on.
  it.each([
    // position, velocity (px/s, + downwards), snap point, expected
    [0.3, 300, undefined, 'close'],
    [0.6, 300, undefined, 'open'],
    [0.6, -300, undefined, 'open'],
    [0.45, 100, 0.5, 'snap'],
    [0.25, 100, 0.5, 'close'],
    [0.75, 100, 0.5, 'snap'],
    [0.8, 100, 0.5, 'open'],
    [0.9, 1000, 0.5, 'snap'],
    [0.9, 3000, 0.5, 'fling'],
    [0.52, 1000, 0.5, 'fling'],
    [0.9, 1000, undefined, 'fling'],
  ])('at %f with %i px/s and snap point %s: %s', (position, velocity, snap, kind) => {
    expect(releaseAction(position, velocity, 400, snap).kind).toBe(kind);
  });

  it('a fling carries the visual speed: downwards closes', () => {
    // 3000 px/s over 400 px of travel is 7.5 ranges a second; the sign turns because the position
    // grows upwards while the finger's y grows downwards.
    expect(releaseAction(0.9, 3000, 400, 0.5)).toEqual({ kind: 'fling', velocity: -7.5 });
  });
});

describe('SlidingUpPanel', () => {
  // `performance` is faked along with the frames because the drag's speed is computed from
  // `performance.now()`; on the real clock the moves would seem almost simultaneous.
  beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout', 'Date'] }));
  afterEach(() => vi.useRealTimers());

  const sheet = () => document.querySelector('.sliding-up-panel-sheet') as HTMLElement;
  const settle = () => act(() => vi.advanceTimersByTime(2000));
  const drag = (from: number, to: number, steps = 4) => {
    fireEvent.touchStart(sheet(), { touches: [{ clientY: from }] });
    for (let i = 1; i <= steps; i++) {
      act(() => vi.advanceTimersByTime(100));
      fireEvent.touchMove(sheet(), { touches: [{ clientY: from + ((to - from) * i) / steps }] });
    }
    act(() => vi.advanceTimersByTime(200));
    // Repeats the last point after a 200 ms pause. The speed tracker drops samples older than 100
    // ms, so one is left, the speed is 0 and the position alone decides the release.
    fireEvent.touchMove(sheet(), { touches: [{ clientY: to }] });
    fireEvent.touchEnd(sheet());
  };

  it('starts open; the controller closes, opens and half-opens it; the body moves with the parallax', async () => {
    const c = new PanelController();
    render(<SlidingUpPanel minHeight={80} maxHeight={480} borderRadius="18px 18px 0 0" isDraggable={false} controller={c} parallaxOffset={0.5} body={<p>地图</p>} panel={<p>面板</p>} />);
    expect(c.isPanelOpen).toBe(true);
    expect(sheet().style.height).toBe('480px');
    // The body is shifted by position * travel * parallax: 1 * 400 * 0.5 = 200 px upwards.
    expect((document.querySelector('.sliding-up-panel-body') as HTMLElement).style.transform).toBe('translateY(-200px)');
    act(() => void c.close());
    settle();
    expect(c.isPanelClosed).toBe(true);
    expect(sheet().style.height).toBe('80px');
    act(() => void c.animatePanelToPosition(0.5));
    // The panel's default time for half the range is 300 * 0.5 = 150 ms, so 80 ms falls in
    // mid-animation.
    act(() => vi.advanceTimersByTime(80));
    expect(c.panelPosition).toBeGreaterThan(0);
    expect(c.panelPosition).toBeLessThan(0.5);
    settle();
    expect(c.panelPosition).toBe(0.5);
    expect(c.isPanelOpen).toBe(false);
    act(() => void c.open());
    settle();
    expect(c.isPanelOpen).toBe(true);
    expect(screen.getByText('面板')).toBeTruthy();
  });

  it('a non-draggable panel ignores drags', () => {
    const c = new PanelController();
    render(<SlidingUpPanel minHeight={80} maxHeight={480} borderRadius={0} isDraggable={false} controller={c} panel={<p>面板</p>} />);
    // With dragging off, the touch start records no position, and the moves and the end then
    // return early.
    drag(100, 400);
    settle();
    expect(c.isPanelOpen).toBe(true);
  });

  it('a slow drag down to 0.3 closes; to 0.6 opens again; with a snap point it rests at 0.5', () => {
    const c = new PanelController();
    const { rerender } = render(<SlidingUpPanel minHeight={80} maxHeight={480} borderRadius={0} isDraggable controller={c} panel={<p>面板</p>} />);
    drag(100, 380, 8); // 280 of 400 down: position 0.3
    settle();
    expect(c.isPanelClosed).toBe(true);
    act(() => void c.open());
    settle();
    drag(100, 260, 8); // position 0.6
    settle();
    expect(c.isPanelOpen).toBe(true);
    // The touch listeners are not attached again for a new snap point; they read it from a ref
    // refreshed on each render.
    rerender(<SlidingUpPanel minHeight={80} maxHeight={480} borderRadius={0} isDraggable controller={c} snapPoint={0.5} panel={<p>面板</p>} />);
    drag(100, 320, 8); // position 0.45
    settle();
    expect(c.panelPosition).toBeCloseTo(0.5, 2);
  });

  it('an open panel hands an upward drag to its list at the top, and takes a downward one back', () => {
    const c = new PanelController();
    render(
      <SlidingUpPanel
        minHeight={80}
        maxHeight={480}
        borderRadius={0}
        isDraggable
        controller={c}
        panelBuilder={(scroll) => (
          <div ref={scroll.ref} className="inner-list" style={{ overflowY: 'auto' }}>
            行
          </div>
        )}
      />,
    );
    fireEvent.touchStart(sheet(), { touches: [{ clientY: 300 }] });
    // The panel is already fully open, so this upward move leaves it there and, with the list at
    // its top, hands the drag to the list.
    fireEvent.touchMove(sheet(), { touches: [{ clientY: 280 }] });
    expect(c.isPanelOpen).toBe(true);
    const list = document.querySelector('.inner-list') as HTMLElement;
    list.scrollTop = 50; // the list scrolled down
    // The finger goes down, but the list is at 50, not at its top, so it keeps the drag and the
    // panel stays open.
    fireEvent.touchMove(sheet(), { touches: [{ clientY: 320 }] });
    expect(c.isPanelOpen).toBe(true);
    list.scrollTop = 0; // back at its top
    // This move still belongs to the list; being downward at the list's top, it gives the drag
    // back. The next one moves the panel: 40 of 400 px, from 1 to 0.9.
    fireEvent.touchMove(sheet(), { touches: [{ clientY: 330 }] });
    fireEvent.touchMove(sheet(), { touches: [{ clientY: 370 }] });
    expect(c.panelPosition).toBeCloseTo(0.9, 5);
    fireEvent.touchEnd(sheet());
  });

  describe('content taller than the open sheet (a low window) scrolls in it', () => {
    const tallPanel = () => {
      const c = new PanelController();
      render(<SlidingUpPanel minHeight={80} maxHeight={200} borderRadius={0} isDraggable controller={c} panel={<button type="button">最后一项</button>} />);
      const content = document.querySelector('.sliding-up-panel-content') as HTMLElement;
      // jsdom does no layout and reports 0 for both heights. With 360 over 200 the panel takes its
      // content box as the scroller; it measures at each gesture, so setting them after the render
      // is in time.
      Object.defineProperty(content, 'clientHeight', { value: 200, configurable: true });
      Object.defineProperty(content, 'scrollHeight', { value: 360, configurable: true });
      return { c, content };
    };
    // Setting `scrollTop` here stands for the browser's scroll, and the event lets the panel
    // answer it. The result is the offset the panel allows: the one asked for, or 0 when it sends
    // the content back to its top.
    const scrollTo = (content: HTMLElement, top: number) => {
      content.scrollTop = top;
      fireEvent.scroll(content);
      return content.scrollTop;
    };

    it('while the panel has the drag its content stays at the top; dragged up at the top, the content takes the drag', () => {
      const { c, content } = tallPanel();
      expect(scrollTo(content, 40)).toBe(0);
      fireEvent.touchStart(sheet(), { touches: [{ clientY: 300 }] });
      fireEvent.touchMove(sheet(), { touches: [{ clientY: 280 }] });
      // Built by hand so that `defaultPrevented` can be read afterwards. The move before it was
      // still the panel's and passed the drag on; from this one the browser must be free to
      // scroll.
      const move = createEvent.touchMove(sheet(), { touches: [{ clientY: 250 }] });
      fireEvent(sheet(), move);
      expect(move.defaultPrevented, 'the move is the content scroll, not the panel').toBe(false);
      expect(scrollTo(content, 30)).toBe(30);
      // An open panel whose content has the drag ignores the release, so no fling starts.
      fireEvent.touchEnd(sheet());
      expect(c.isPanelOpen).toBe(true);
    });

    // Both events are heard on the sheet; the focus is fired on the button and bubbles up to it.
    it.each([
      ['the wheel', (el: Element) => fireEvent.wheel(el, { deltaY: 120 })],
      ['the focus', () => fireEvent.focusIn(screen.getByRole('button', { name: '最后一项' }))],
    ])('%s scrolls the content of the open panel, not of a closed one', (_, gesture) => {
      const { c, content } = tallPanel();
      gesture(sheet());
      expect(scrollTo(content, 60)).toBe(60);
      scrollTo(content, 0);
      // Closing takes scrolling away from the content, and at position 0 the same gesture no
      // longer grants it, so the offset 60 is reset.
      act(() => void c.close());
      settle();
      gesture(sheet());
      expect(scrollTo(content, 60)).toBe(0);
    });
  });
});
