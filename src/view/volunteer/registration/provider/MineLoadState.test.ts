/*
 * Checks that when two loads of MineLoadState overlap, the rows come from the one started last,
 * even if its answer arrives first.
 */
import { describe, expect, it } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { MineLoadState } from './MineLoadState';

describe('MineLoadState', () => {
  it('only the newest answer fills the rows: an older one answered last is dropped', async () => {
    const source = { fetch: (): Promise<string[] | null> => Promise.resolve(null) };
    const asked = holdCalls(source, 'fetch');
    // The arrow looks up source.fetch at each call, so it reaches the held version that holdCalls
    // put in place.
    const s = new MineLoadState(() => source.fetch());
    await answerNewestFirst(asked, () => s.requestData(), () => s.requestData(), ['旧'], ['新']);
    expect([s.loading, s.rows]).toEqual([false, ['新']]);
    s.dispose();
  });
});
