import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setAppHidden } from '../../test/appSight';
import { renderPage } from '../../test/renderPage';
import { transitionMs } from '../../router/NavigatorState';
import { DotsCarousel } from './DotsCarousel';

const shown = () => document.querySelector<HTMLElement>('.dots-carousel-dots')?.dataset.current;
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
    wait(3000);
    act(() => void navigator.push('/above', <p>上面的页</p>, 'slide', {}, false));
    wait(3 * 4000);
    expect(shown()).toBe('1');

    act(() => void navigator.pop());
    wait(transitionMs + 999);
    expect(shown()).toBe('1');
    wait(1);
    expect(shown()).toBe('2');
  });

  it('stands still while the app is out of sight, and turns on once it is back', () => {
    start();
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
