/*
 * Drives a small paged list through overlapping requests and checks that a late answer never
 * replaces a newer one. Calls are held on `Probe.prototype` and answered by hand, so each test
 * fixes the order in which replies arrive. Every test ends by disposing its list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { ProjectPagedProvider } from './ProjectPagedProvider';

/** A list whose pages, and whose steps before and after page 1, the test answers. */
class Probe extends ProjectPagedProvider<string> {
  /**
   * The base class declares these three methods protected; overriding them without a modifier
   * makes them public, so the tests can name them on `Probe.prototype`.
   */
  override fetchPage(_pageNum: number): Promise<string[] | null> | null {
    return Promise.resolve(null);
  }
  override beforeRefresh(): Promise<void> {
    return Promise.resolve();
  }
  override afterRefresh(): Promise<void> {
    return Promise.resolve();
  }
}

afterEach(() => vi.restoreAllMocks());

/**
 * Returns a list that already shows page 1. `pages[0]` is used up by then, so later requests start
 * at index 1.
 */
async function loaded(): Promise<[Probe, ReturnType<typeof holdCalls<Probe, 'fetchPage'>>]> {
  const pages = holdCalls(Probe.prototype, 'fetchPage');
  const p = new Probe();
  const first = p.onRefresh();
  // `onRefresh` awaits its step before page 1, so the request appears only after a delay.
  await vi.waitFor(() => expect(pages).toHaveLength(1));
  pages[0].answer(['第一页']);
  await first;
  return [p, pages];
}

describe('ProjectPagedProvider keeps the newest answer', () => {
  it.each<[string, (p: Probe) => Promise<void>]>([
    ['an older refresh', (p) => p.onRefresh()],
    ['a further page asked before the refresh', (p) => p.onLoad()],
  ])('%s answered last is dropped', async (_name, older) => {
    const [p, pages] = await loaded();
    // `onLoad` takes no new ticket but keeps the current one, which the following refresh makes
    // stale.
    await answerNewestFirst(pages, () => older(p), () => p.onRefresh(), ['旧'], ['新']);
    expect(p.beans).toEqual(['新']);
    p.dispose();
  });

  it('a refresh overtaken during its step before page 1 asks for no page', async () => {
    const fetch = vi.spyOn(Probe.prototype, 'fetchPage').mockImplementation(() => Promise.resolve(['新']));
    const befores = holdCalls(Probe.prototype, 'beforeRefresh');
    const p = new Probe();
    const older = p.onRefresh();
    const newer = p.onRefresh();
    befores[1].answer();
    await newer;
    // The older refresh resumes here, finds its ticket outdated and returns before `fetchPage`,
    // which leaves the count at 1.
    befores[0].answer();
    await older;
    expect([fetch.mock.calls.length, p.beans]).toEqual([1, ['新']]);
    p.dispose();
  });

  it('a refresh overtaken during its step after page 1 does not end the newer one', async () => {
    const pages = holdCalls(Probe.prototype, 'fetchPage');
    const afters = holdCalls(Probe.prototype, 'afterRefresh');
    const p = new Probe();
    const older = p.onRefresh();
    await vi.waitFor(() => expect(pages).toHaveLength(1));
    pages[0].answer(['旧']);
    await vi.waitFor(() => expect(afters).toHaveLength(1));
    const newer = p.onRefresh();
    await vi.waitFor(() => expect(pages).toHaveLength(2));
    afters[0].answer();
    await older;
    // Had the older refresh gone on to the base class's `onRefresh`, the spinner would have ended
    // while page 1 of the newer one was still pending.
    expect(p.isLoading).toBe(true);
    pages[1].answer(['新']);
    await vi.waitFor(() => expect(afters).toHaveLength(2));
    afters[1].answer();
    await newer;
    expect([p.isLoading, p.beans]).toEqual([false, ['新']]);
    p.dispose();
  });
});
