import type { ChangeNotifier } from '../core/base/ChangeNotifier';

/** Runs `then` in a task once the frame being drawn now is on screen; gives what cancels it. */
export function afterFrame(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `then` once the browser has nothing more urgent to do (after the frames being drawn and the
 * input waiting), and within a second at the latest; gives what cancels it.
 */
export function whenIdle(then: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => then(), { timeout: 1000 });
    // The canceller of the same page as the request, whatever has become of the global by then.
    const cancel = globalThis.cancelIdleCallback;
    return () => cancel?.(id);
  }
  const timer = setTimeout(then, 0);
  return () => clearTimeout(timer);
}

/**
 * Starts a page holder's first requests once the frame that shows its page is drawn, so that the
 * frame of the push holds the page alone (a request costs the main thread a few milliseconds to send,
 * and its reply comes frames later anyway); a holder disposed by then sends nothing.
 */
export function startAfterFrame(holder: ChangeNotifier, start: () => unknown): void {
  afterFrame(() => {
    if (!holder.disposed) void start();
  });
}
