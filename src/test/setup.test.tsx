/*
 * Checks what the shared test setup promises: printed lines go to `printed` rather than the
 * console, a picker wheel renders without console errors, and a faked clock's waits end between
 * tests. Tests here depend on the one before them, so their order matters.
 */
import { render } from '@testing-library/react';
import { PickerView } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { LogUtils } from '../core/utils/LogUtils';
import { print } from '../platform/console';
import { printed } from './printed';

describe('the test environment', () => {
  it('keeps what the app prints in the test\'s lines instead of the console', () => {
    const log = vi.spyOn(console, 'log');
    print('route is not find !');
    LogUtils.e('取消选择');
    // Counted before the spy is restored, so the number does not hang on what restoring does to
    // the recorded calls.
    const reached = log.mock.calls.length;
    log.mockRestore();
    expect(printed.slice(-2)).toEqual(['route is not find !', 'Log e  取消选择']);
    expect(reached).toBe(0);
  });

  it('starts the printed lines anew with every test', () => {
    // Proves something only after the test above, which printed this very line.
    expect(printed).not.toContain('Log e  取消选择');
  });

  it('lets a wheel measure its rows without an error on the console', () => {
    const errors = vi.spyOn(console, 'error');
    render(<PickerView columns={[[{ label: '一', value: 1 }, { label: '二', value: 2 }]]} defaultValue={[2]} />);
    const reported = errors.mock.calls.map((c) => String(c[0]));
    errors.mockRestore();
    expect(reported).toEqual([]);
  });
});

// The tests run in this order: what the first leaves waiting on its faked clock is the second's.
describe('a wait that outlives the test whose faked clock it waits on', () => {
  let left: Promise<void> | null = null;

  it('is left behind on a faked clock', () => {
    vi.useFakeTimers();
    left = new Promise((done) => setTimeout(done, 100));
  });

  it('has ended by the next test, rather than waiting for good on a timer that real timers drop', async () => {
    let ended = false;
    void left?.then(() => (ended = true));
    // One microtask turn suffices only if `left` had already resolved before this test; its
    // callback then runs ahead of this continuation.
    await Promise.resolve();
    expect(ended).toBe(true);
  });
});

