/*
 * Runs the carousel on fake timers and reads its state from the DOM: the index from the dots'
 * `data-current`, the built pages from the boxes of the strip. The first group checks when the
 * turn timer runs, the second which boxes are filled before, during and after a jump from a twin.
 * The waits rest on the component's defaults of 4000 ms per turn and 800 ms per slide.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppHidden } from '../../test/appSight';
import { renderPage } from '../../test/renderPage';
import { transitionMs } from '../../router/NavigatorState';
import { DotsCarousel } from './DotsCarousel';

const shown = () => document.querySelector<HTMLElement>('.dots-carousel-dots')?.dataset.current;
/**
 * Advancing inside `act` flushes the state updates and effects the timers cause before the next
 * read.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('the carousel turns only while its page is awake', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    setAppHidden(false);
    vi.useRealTimers();
  });

  const start = () => renderPage(<DotsCarousel count={3} page={(i) => <p>第{i}张</p>} />);

  it('stands still under another page, and turns on from the same slide with the time it had left', () => {
    const { navigator } = start();
    wait(4000);
    expect(shown()).toBe('1');
    // Uses up 3000 of the second period's 4000 ms, which leaves 1000 for after the cover is gone.
    wait(3000);
    act(() => void navigator.push('/above', <p>上面的页</p>, 'slide', {}, false));
    wait(3 * 4000);
    expect(shown()).toBe('1');

    act(() => void navigator.pop());
    // The remaining 1000 ms count only from the end of the pop's transition, so one millisecond
    // short of it the slide is unchanged.
    wait(transitionMs + 999);
    expect(shown()).toBe('1');
    wait(1);
    expect(shown()).toBe('2');
  });

  it('stands still while the app is out of sight, and turns on once it is back', () => {
    start();
    // Half a period before hiding and half after make one turn; the 65000 ms between them count
    // for nothing.
    wait(2000);
    act(() => setAppHidden(true));
    wait(65000);
    expect(shown()).toBe('0');
    act(() => setAppHidden(false));
    wait(2000);
    expect(shown()).toBe('1');
  });

  it('a touch holds it, and after the touch it waits a whole period again', () => {
    start();
    const strip = document.querySelector('.dots-carousel')!;
    // These 3000 ms are forfeited by the touch. Had they been kept, the turn would come 1000 ms
    // after release instead of 4000.
    wait(3000);
    act(() => void strip.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [{ clientX: 10, clientY: 10 } as Touch] })));
    wait(10000);
    expect(shown()).toBe('0');
    act(() => void strip.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [{ clientX: 10, clientY: 10 } as Touch] })));
    wait(3999);
    expect(shown()).toBe('0');
    wait(1);
    expect(shown()).toBe('1');
  });
});

describe('the carousel builds the pages a slide can bring in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // One entry per box of the strip, with an empty string for a box that is not built.
  const slots = () => [...document.querySelectorAll('.dots-carousel-page')].map((p) => p.textContent);
  const inView = () => [...document.querySelectorAll('.dots-carousel-page')].filter((p) => !p.hasAttribute('aria-hidden')).map((p) => p.textContent);
  // The vertical position stays the same, so `dx` alone decides: beyond 40 px either way it turns,
  // a positive value going back one page.
  const swipe = (dx: number) => {
    const strip = document.querySelector('.dots-carousel')!;
    act(() => void strip.dispatchEvent(new TouchEvent('touchstart', { bubbles: true, touches: [{ clientX: 200, clientY: 10 } as Touch] })));
    act(() => void strip.dispatchEvent(new TouchEvent('touchend', { bubbles: true, changedTouches: [{ clientX: 200 + dx, clientY: 10 } as Touch] })));
  };

  it('the page in view and its neighbours; at a twin of an end, the page it stands for, the same one after the jump back', () => {
    renderPage(<DotsCarousel count={3} page={(i, current) => <p data-current={current}>第{i}张</p>} />);
    // The strip: the twin of the last page, the three pages, the twin of the first.
    expect(slots()).toEqual(['第2张', '第0张', '第1张', '', '']);
    expect(inView()).toEqual(['第0张']);
    expect(document.querySelector('[data-current="true"]')?.textContent).toBe('第0张');

    // Two turns bring position 2, which is box 3 of the strip; boxes 2 to 4 are built, the last
    // being the twin of page 0.
    wait(2 * 4000);
    expect(slots()).toEqual(['', '', '第1张', '第2张', '第0张']);
    wait(4000);
    // Position 3 shows the twin in box 4 and already reports index 0. Box 1, the real page 0, is
    // built ahead of the jump.
    expect([slots(), inView(), shown()]).toEqual([['', '第0张', '', '第2张', '第0张'], ['第0张'], '0']);
    // Kept to compare by identity: after the jump the real page must be the same element, not one
    // built anew.
    const first = document.querySelectorAll('.dots-carousel-page')[1].firstElementChild;
    wait(800);
    expect([slots(), inView()]).toEqual([['第2张', '第0张', '第1张', '', ''], ['第0张']]);
    expect(document.querySelectorAll('.dots-carousel-page')[1].firstElementChild).toBe(first);

    // Back past the first page by a swipe: its twin of the last, then the last itself.
    swipe(100);
    // Position -1 wraps to index 2, as (-1 + 3) % 3. The view is on box 0, so box 3, the real last
    // page, is built as well.
    expect([slots(), shown()]).toEqual([['第2张', '第0张', '', '第2张', ''], '2']);
    wait(800);
    expect([slots(), inView()]).toEqual([['', '', '第1张', '第2张', '第0张'], ['第2张']]);
  });

  it('a single page is built alone, without twins', () => {
    renderPage(<DotsCarousel count={1} page={(i) => <p>第{i}张</p>} />);
    expect([slots(), inView()]).toEqual([['第0张'], ['第0张']]);
  });
});

