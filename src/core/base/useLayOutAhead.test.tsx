/*
 * Checks that `useLayOutAhead` measures the list's box in a scheduler task instead of during the
 * commit. Tasks are collected by a stubbed `scheduler` and run by hand, so each test decides what
 * has happened to the box before its task runs.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayOutAhead } from './useLayOutAhead';

function List({ shown, rows }: { shown: boolean; rows: number }) {
  const box = useLayOutAhead<HTMLDivElement>(shown);
  return (
    <div ref={box} data-testid="box">
      {Array.from({ length: rows }, (_, i) => (
        <p key={i}>row {i}</p>
      ))}
    </div>
  );
}

// The second test starts without a `scheduler`, so the stub of the first must be gone by then.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a list laid out ahead of its frame', () => {
  it('reads its box in a task of user-blocking priority once its rows are in, once for their first show', () => {
    const tasks: { run: () => void; priority: string }[] = [];
    vi.stubGlobal('scheduler', { postTask: (run: () => void, { priority }: { priority: string }) => void tasks.push({ run, priority }) });
    const { rerender, getByTestId } = render(<List shown={false} rows={0} />);
    expect(tasks).toEqual([]);
    rerender(<List shown rows={3} />);
    rerender(<List shown rows={5} />);
    // The second rerender adds rows but leaves `shown` true, so the effect does not run again and
    // one task stands.
    expect(tasks.map((t) => t.priority)).toEqual(['user-blocking']);
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    tasks[0].run();
    // `contexts` holds the `this` of each call, so this proves a single read, on the box itself.
    expect(read.mock.contexts).toEqual([getByTestId('box')]);
    // Rows that come again after an empty list are a first show too.
    rerender(<List shown={false} rows={0} />);
    rerender(<List shown rows={2} />);
    expect(tasks).toHaveLength(2);
  });

  it('does nothing where the browser has no task scheduler, nor for a box gone before its task', () => {
    const { rerender, unmount } = render(<List shown={false} rows={0} />);
    expect(() => rerender(<List shown rows={1} />)).not.toThrow();
    const tasks: (() => void)[] = [];
    vi.stubGlobal('scheduler', { postTask: (run: () => void) => void tasks.push(run) });
    // `shown` is already true from the render without a scheduler; it has to go false first, or
    // the effect would not run and no task would be queued.
    rerender(<List shown={false} rows={0} />);
    rerender(<List shown rows={1} />);
    unmount();
    const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    tasks[0]();
    expect(read).not.toHaveBeenCalled();
  });
});
