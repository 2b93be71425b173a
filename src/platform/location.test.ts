/*
 * Checks how requestPermission combines the browser's recorded permission with the outcome of its
 * prompt. A stubbed navigator supplies both and logs position requests; it has to be in place
 * before the service is called, and is removed after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserLocationService } from './location';

/** The browser's permission record and what its prompt answers when a position is wanted. */
function browser(state: PermissionState, prompt: 'allow' | 'refuse' | 'unavailable' | 'open') {
  const asked: number[] = [];
  vi.stubGlobal('navigator', {
    permissions: { query: () => Promise.resolve({ state }) },
    geolocation: {
      // With 'open' neither callback runs, so only the service's own timeout can settle the
      // request.
      getCurrentPosition: (ok: PositionCallback, fail: PositionErrorCallback) => {
        asked.push(1);
        // The constants sit on the error itself because the service compares err.code with
        // err.PERMISSION_DENIED.
        const error = (code: number) => ({ code, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3, message: '' }) as GeolocationPositionError;
        if (prompt === 'allow') ok({ coords: {}, timestamp: 0 } as GeolocationPosition);
        else if (prompt === 'refuse') fail(error(1));
        else if (prompt === 'unavailable') fail(error(2));
      },
    },
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('the browser location: asking for the permission', () => {
  // Columns after the name: recorded state, prompt outcome, expected answer, expected position
  // requests. The last two rows give the prompt the opposite outcome, so their answer must come
  // from the record.
  it.each([
    ['not answered yet, allowed at the prompt', 'prompt', 'allow', true, 1],
    ['not answered yet, refused at the prompt', 'prompt', 'refuse', false, 1],
    ['not answered yet, allowed but no position to be had', 'prompt', 'unavailable', true, 1],
    ['refused before: not asked again', 'denied', 'allow', false, 0],
    ['allowed before: not asked again', 'granted', 'refuse', true, 0],
  ] as const)('%s', async (_name, state, prompt, allowed, asks) => {
    const asked = browser(state, prompt);
    await expect(new BrowserLocationService().requestPermission()).resolves.toBe(allowed);
    expect(asked).toHaveLength(asks);
  });

  it('a prompt left open counts as no refusal after a while, so the page that asked goes on', async () => {
    vi.useFakeTimers();
    browser('prompt', 'open');
    let answer: boolean | undefined;
    void new BrowserLocationService().requestPermission().then((a) => (answer = a));
    // The wait is 15000 ms: at 14000 there is no answer yet, and 1000 more reaches it.
    await vi.advanceTimersByTimeAsync(14000);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1000);
    expect(answer).toBe(true);
  });
});
