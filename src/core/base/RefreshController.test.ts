/*
 * Puts a controller into a running refresh, a running load-more or neither, ends it with one page
 * result, and compares the header and footer that are left. Each row of the table gives the
 * gesture, whether more rows may follow, the rule and the two expected states.
 */
import { describe, expect, it } from 'vitest';
import { RefreshController, type LoadStatus, type PageEndRule, type RefreshStatus } from './RefreshController';

type Gesture = 'refresh' | 'load' | 'none';

/** A controller whose footer starts at `footer`, with the gesture running. */
function running(gesture: Gesture, footer: 'idle' | 'noMore' = 'idle'): RefreshController {
  const c = new RefreshController();
  // Both requests need a handler, or the refresh would just be remembered and the load dropped;
  // these do nothing, so the gesture runs until `endPage` ends it.
  c.attach(
    () => {},
    () => {},
  );
  if (footer === 'noMore') c.loadNoData();
  if (gesture === 'refresh') c.requestRefresh();
  if (gesture === 'load') {
    c.resetNoData();
    c.requestLoading();
  }
  return c;
}

describe('a page ends the gesture that asked for it', () => {
  it.each<[string, Gesture, boolean | null, PageEndRule, RefreshStatus, LoadStatus]>([
    ['a refresh with more to come', 'refresh', true, {}, 'completed', 'idle'],
    ['a refresh of the last page', 'refresh', false, {}, 'completed', 'noMore'],
    ['a refresh without rows', 'refresh', null, {}, 'completed', 'noMore'],
    ['a refresh without rows that fails its header', 'refresh', null, { emptyRefresh: 'failed' }, 'failed', 'noMore'],
    ['a refresh of the last page, said in the footer', 'refresh', false, { noMore: 'refresh' }, 'completed', 'noMore'],
    ['a load-more with more to come', 'load', true, {}, 'idle', 'idle'],
    ['a load-more of the last page', 'load', false, {}, 'idle', 'noMore'],
    ['a load-more without rows', 'load', null, {}, 'idle', 'noMore'],
    ['a load-more without rows that fails its footer', 'load', null, { emptyLoad: 'failed' }, 'idle', 'failed'],
    ['no gesture', 'none', null, {}, 'idle', 'idle'],
    ['no gesture, the footer said whatever ran', 'none', null, { noMore: 'always' }, 'idle', 'noMore'],
    ['no gesture, rows with more to come', 'none', true, { noMore: 'always' }, 'idle', 'idle'],
  ])('%s', (_name, gesture, more, rule, header, footer) => {
    // A refresh of the last page keeps a footer that said "no more" before it; one with more resets it.
    const c = running(gesture, gesture === 'refresh' ? 'noMore' : 'idle');
    c.endPage(more, rule);
    // Read before the 300 ms timer that `endPage` starts for a refresh has put the header back to
    // 'idle', which is why 'completed' and 'failed' can be seen.
    expect([c.headerStatus, c.footerStatus]).toEqual([header, footer]);
    c.dispose();
  });
});
