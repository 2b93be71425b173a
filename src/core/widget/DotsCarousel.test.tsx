import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { DotsCarousel } from './DotsCarousel';

const shown = () => document.querySelector<HTMLElement>('.dots-carousel-dots')?.dataset.current;
const wait = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the carousel turns only while its page is on top', () => {
  afterEach(() => vi.useRealTimers());

  it('stands still under another page and turns again once that page is closed', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { navigator } = renderPage(<DotsCarousel count={3} page={(i) => <p>第{i}张</p>} />);
    await wait(4100);
    expect(shown()).toBe('1');

    void navigator.push('/above', <p>上面的页</p>, 'slide', {}, false);
    await wait(2 * 4100);
    expect(shown()).toBe('1');

    act(() => void navigator.pop());
    await wait(4100);
    expect(shown()).toBe('2');
  });
});
