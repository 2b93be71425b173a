/** The browser's task scheduler, where it has one. */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking' }): Promise<unknown>;
}

/**
 * Lays the page out in a task of its own, run before the frame that draws what the task running now
 * has just put in: the frame then only paints it, and neither task is long. A browser without a task
 * scheduler lays it out in the frame, as it would have anyway. `took`, if given, hears how long the
 * layout took, in ms.
 */
export function layOutAhead(el: HTMLElement, took?: (ms: number) => void): void {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask !== 'function') return;
  // Work of user-blocking priority runs ahead of the frame already waiting; a task of normal priority
  // would come after it.
  void scheduler.postTask(
    () => {
      if (!el.isConnected) return;
      const start = performance.now();
      el.getBoundingClientRect();
      took?.(performance.now() - start);
    },
    { priority: 'user-blocking' },
  );
}
