/*
 * Raises toasts through ToastUtils over a page made by renderPage, then reads the boxes in the
 * document to check their texts, order and lifetime. One test raises its toast from a holder's
 * constructor during a page build; the others raise several inside one act call, so the host has
 * taken them all before the boxes are read. Only the test of lifetimes fakes the clock, and
 * afterEach gives the real one back.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../base/ChangeNotifier';
import { useProvided } from '../base/useProvided';
import { ToastUtils } from '../utils/ToastUtils';
import { renderPage } from '../../test/renderPage';

/**
 * Counts constructor runs, so a page build that was thrown away and redone shows up as 2.
 */
let made = 0;

/** A holder that refuses at once, as a page without its record does. */
class RefusingHolder extends ChangeNotifier {
  constructor() {
    super();
    made++;
    ToastUtils.error('机构id错误');
  }
}

function RefusingPage() {
  useProvided(() => new RefusingHolder());
  return <div>refusing page</div>;
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const shownTexts = () => [...document.querySelectorAll('.toast-host .toast')].map((t) => t.textContent);

describe('ToastHost', () => {
  it('shows a toast raised while a page is being built, without updating itself during that build', async () => {
    made = 0;
    // The spy still passes calls through; it only records them for the check at the end.
    const errors = vi.spyOn(console, 'error');
    const { navigator } = renderPage(<div>start</div>);
    await screen.findByText('start');
    await act(async () => void navigator.push('/refusing', <RefusingPage />, 'none', {}, false));
    expect((await screen.findByRole('alert')).textContent).toBe('机构id错误');
    expect(made).toBe(1);
    // React reports a state update made during another component's render with this phrase. Other
    // console errors do not fail the test.
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('while rendering a different component'))).toEqual([]);
  });

  it('shows every toast of one run in the order raised, each for its own time; a repeated text is not stacked twice', async () => {
    // Must come before the toasts are raised, or their removal timers would run on the real clock.
    vi.useFakeTimers();
    const { unmount } = renderPage(<div>start</div>);
    await act(async () => {
      ToastUtils.toast('一', 2000);
      ToastUtils.error('二');
      ToastUtils.toast('三');
      ToastUtils.success('四');
      ToastUtils.waring('五');
      ToastUtils.toast('三');
    });
    // The second 三 drops the first and joins at the end, behind 五.
    expect(shownTexts()).toEqual(['一', '二', '四', '五', '三']);
    await act(async () => void vi.advanceTimersByTime(2000));
    expect(shownTexts()).toEqual(['二', '四', '五', '三']);
    // 2000 + 1999 = 3999 ms: the toasts raised without a duration are still up, and the next
    // millisecond removes them.
    await act(async () => void vi.advanceTimersByTime(1999));
    expect(shownTexts()).toEqual(['二', '四', '五', '三']);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(shownTexts()).toEqual([]);
    unmount();
  });

  it('a text that says nothing (none, empty, blanks) shows no box, of any kind', async () => {
    const { unmount } = renderPage(<div>start</div>);
    await act(async () => {
      ToastUtils.error('');
      ToastUtils.error(null);
      ToastUtils.toast('  ');
      ToastUtils.success(undefined);
      ToastUtils.waring('\n');
      ToastUtils.error('有字');
    });
    expect(shownTexts()).toEqual(['有字']);
    expect(document.querySelectorAll('.toast-host [role]')).toHaveLength(1);
    unmount();
  });
});
