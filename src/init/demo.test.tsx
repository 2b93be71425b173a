/*
 * Checks load order in the simulated backend's start: the mocked browser module records each part
 * as it loads, while a pushed page holds its own code back. Nothing may be recorded until that
 * page's code arrives.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from '../router/lazyPage';
import { NavigatorHost } from '../router/NavigatorHost';
import { NavigatorState } from '../router/NavigatorState';
import { startDemoBackend } from './demo';

/** The parts of the backend's code the start has loaded, by name. */
const parts = vi.hoisted(() => [] as string[]);
vi.mock('../../dev/services/browser', () => {
  parts.push('worker');
  return {
    startWorker: async (_options: unknown, load: <T>(part: () => Promise<T>) => Promise<T>) => {
      await load(async () => parts.push('library'));
      await load(async () => parts.push('handlers'));
    },
  };
});

describe('the simulated backend of the demo', () => {
  it('loads no part of its code while a page opened meanwhile waits for its own', async () => {
    let come = () => {};
    const Page = lazyPage(() => new Promise<() => null>((ok) => (come = () => ok(() => null))));
    const navigator = new NavigatorState();
    render(<NavigatorHost navigator={navigator} />);
    const page = <Page />;
    act(() => void navigator.push('home/serviceFacility/list', page, 'slide', {}, false));
    const started = startDemoBackend();
    // Lets pending promise callbacks run, so a load that failed to wait would already show in
    // `parts`.
    await act(async () => {});
    expect(parts).toEqual([]);
    await act(async () => come());
    await started;
    expect(parts).toEqual(['worker', 'library', 'handlers']);
  });
});
