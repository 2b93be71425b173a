/*
 * Checks that a late answer to an older request cannot replace the rows of a newer refresh,
 * whether the older one was a search or a load-more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../test/heldCalls';
import { FilteredListProvider } from './FilteredListProvider';

/** A filtered list whose pages the test answers. */
class Probe extends FilteredListProvider<string> {
  override fetch(_page: number): Promise<string[] | null> {
    return Promise.resolve(null);
  }
  protected override activeFilters(): number {
    return 0;
  }
}

afterEach(() => vi.restoreAllMocks());

describe('FilteredListProvider keeps the newest answer', () => {
  it.each<[string, (p: Probe) => Promise<void>]>([
    ['an older search', (p) => p.onRefresh()],
    ['a further page asked before the search', (p) => p.onLoad()],
  ])('%s answered last is dropped', async (_name, older) => {
    // The calls are held before the holder is made, so the test decides when each page answers.
    const pages = holdCalls(Probe.prototype, 'fetch');
    const p = new Probe();
    const first = p.onRefresh();
    pages[0].answer(['第一页']);
    await first;
    await answerNewestFirst(pages, () => older(p), () => p.onRefresh(), ['旧'], ['新']);
    // A late load-more must not append either: the list is exactly the new row.
    expect(p.beans).toEqual(['新']);
    p.dispose();
  });
});
