import { expect, onTestFinished, vi } from 'vitest';

/**
 * Stands in for the browser's task scheduler until the test ends, noting each task posted with its
 * priority and how many elements `rows` finds in the page as it is posted. `check(box)` then expects
 * tasks to have been posted, every one of user-blocking priority and with rows in, and the first to
 * read the layout of the element `box` finds, so that the browser lays the rows out then.
 */
export function watchLayOutAhead(rows: string): { check: (box: string) => void } {
  const tasks: { run: () => void; priority: string; rows: number }[] = [];
  vi.stubGlobal('scheduler', {
    postTask: (run: () => void, { priority }: { priority: string }) => {
      tasks.push({ run, priority, rows: document.querySelectorAll(rows).length });
      return Promise.resolve();
    },
  });
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return {
    check(box) {
      expect(tasks.length).toBeGreaterThan(0);
      expect(tasks.filter((t) => t.priority !== 'user-blocking' || t.rows === 0)).toEqual([]);
      const read = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
      onTestFinished(() => read.mockRestore());
      tasks[0].run();
      expect(read.mock.contexts).toEqual([document.querySelector(box)]);
    },
  };
}
