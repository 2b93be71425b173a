/*
 * Checks when the daily subsidy reminder appears: it stays hidden only if the stored confirmation
 * date is exactly today's. The cases store a value, let `fetchMineSubsidy` decide and read the
 * flag. The last test goes through confirming and on into the next day.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '../../../core/utils/SpUtils';
import { signInAs } from '../../../test/signIn';
import { MineProvider } from '../provider/MineProvider';

describe('the daily subsidy reminder by the confirmed date', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // One minute before midnight, so the date stored on confirming must be the one of the day
    // still running.
    vi.setSystemTime(new Date(2026, 11, 21, 23, 59));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['never confirmed', null, true],
    ['confirmed today', '2026-12-21', false],
    ['confirmed yesterday', '2026-12-20', true],
    ['confirmed a year ago today', '2025-12-21', true],
    ['a date ahead of the clock', '2026-12-22', true],
    ['an unreadable stored value', 'gestern', true],
  ])('%s → shown %s', async (_case, stored, shown) => {
    signInAs('13800000001');
    if (stored !== null) await SpUtils.putString('key_subsidy_date', stored);
    const p = new MineProvider();
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(shown);
  });

  it('confirming stores today, and the next day brings it again', async () => {
    signInAs('13800000001');
    const p = new MineProvider();
    await p.fetchMineSubsidy();
    p.onSubmitSubsidy();
    expect(SpUtils.getString('key_subsidy_date')).toBe('2026-12-21');
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(false);
    // Only two minutes later, but a new date: the calendar day counts, not 24 hours.
    vi.setSystemTime(new Date(2026, 11, 22, 0, 1));
    await p.fetchMineSubsidy();
    expect(p.showSubsidyReminder).toBe(true);
  });
});
