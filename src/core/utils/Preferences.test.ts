/*
 * Exercises stored preferences, log lines and cache areas through what a caller can observe:
 * returned values, printed lines and toasts. The three subjects keep static state that outlives a
 * case, so cases undo their own changes: log settings are put back after each one, and cache areas
 * are unregistered in `finally` blocks. The first `SpUtils` case needs an open store, while the
 * second closes it on purpose.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as consoleModule from '../../platform/console';
import { printed } from '../../test/printed';
import { lastToast } from '../../test/toasts';
import { DirectoryUtils } from './DirectoryUtils';
import { LogUtils } from './LogUtils';
import { SpUtils } from './SpUtils';

// The case that sets `isDebug` to false would otherwise leave `v` silent in later cases, and a
// spied `print` would go on swallowing output.
afterEach(() => {
  vi.restoreAllMocks();
  LogUtils.init({ tag: 'Log', isDebug: true, maxLen: 128 });
});

describe('SpUtils', () => {
  it('yields the defaults for missing keys and the stored values otherwise', async () => {
    expect(SpUtils.getString('k')).toBe('');
    expect(SpUtils.getString('k', 'def')).toBe('def');
    expect(SpUtils.getBool('k')).toBe(false);
    expect(SpUtils.getBool('k', true)).toBe(true);
    expect(SpUtils.getInt('k')).toBe(0);
    expect(SpUtils.getDouble('k')).toBe(0);
    await SpUtils.putString('s', '文本');
    await SpUtils.putBool('b', true);
    await SpUtils.putInt('i', 7);
    await SpUtils.putDouble('d', 1.5);
    expect([SpUtils.getString('s'), SpUtils.getBool('b'), SpUtils.getInt('i'), SpUtils.getDouble('d')]).toEqual(['文本', true, 7, 1.5]);
    // A value of another type reads as the default.
    expect(SpUtils.getInt('s')).toBe(0);
    expect(SpUtils.getString('b', 'x')).toBe('x');
  });

  it('stores nothing and yields the defaults before init', async () => {
    SpUtils.reset();
    await SpUtils.putString('s', 'early');
    expect(SpUtils.getString('s', 'def')).toBe('def');
    // Both calls start before the store is open, so they must share one opening and resolve to the
    // same instance; `toBe` compares identity.
    const [a, b] = await Promise.all([SpUtils.init(), SpUtils.init()]);
    expect(a).toBe(b);
    // The early text is dropped, not queued until the store opens.
    expect(SpUtils.getString('s')).toBe('');
  });
});

describe('LogUtils', () => {
  // Call this before logging: the returned array fills live as the spy receives lines.
  function lines(): string[] {
    const out: string[] = [];
    vi.spyOn(consoleModule, 'print').mockImplementation((line) => void out.push(line));
    return out;
  }

  // With `maxLen` 128, 128 characters still fit on one line; one more gives a piece of 128 and a
  // piece of 1, framed by the st and ed rules.
  it.each([
    [128, ['Log v  ' + 'a'.repeat(128)]],
    [
      129,
      [
        'Log v  — — — — — — — — — — — — — — — — st — — — — — — — — — — — — — — — —',
        'Log v | ' + 'a'.repeat(128),
        'Log v | a',
        'Log v  — — — — — — — — — — — — — — — — ed — — — — — — — — — — — — — — — —',
      ],
    ],
  ])('a message of %i characters', (length, expected) => {
    const out = lines();
    LogUtils.v('a'.repeat(length));
    expect(out).toEqual(expected);
  });

  it('writes v only in debug builds and e always, with its tag', () => {
    const out = lines();
    LogUtils.init({ tag: 'Log', isDebug: false, maxLen: 128 });
    LogUtils.v('hidden');
    LogUtils.e('shown');
    LogUtils.e('tagged', 'Net');
    expect(out).toEqual(['Log e  shown', 'Net e  tagged']);
  });
});

describe('DirectoryUtils', () => {
  // Exactly 1024 stays in bytes, 1536 / 1024 gives 1.50K, and G is the largest unit, so 2048 G is
  // not converted further.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1536, '1.50K'],
    [5 * 1024 * 1024, '5.00M'],
    [3 * 1024 ** 3, '3.00G'],
    [2048 * 1024 ** 3, '2048.00G'],
  ])('renderSize(%i) is %s', (bytes, text) => {
    expect(DirectoryUtils.renderSize(bytes)).toBe(text);
  });

  it.each([
    [2048, '2.00M'],
    [512, '512.00K'],
    [3 * 1024 * 1024, '3.00G'],
  ])('renderSizeMinK(%i) is %s', (kilobytes, text) => {
    expect(DirectoryUtils.renderSizeMinK(kilobytes)).toBe(text);
  });

  it('counts the registered areas and clears them all, saying so', async () => {
    let held = 1536;
    const off = DirectoryUtils.registerCacheArea({
      size: async () => held,
      clear: async () => void (held = 0),
    });
    try {
      expect(await DirectoryUtils.getLocalCache()).toBe('1.50K');
      await DirectoryUtils.clearCache();
      expect(lastToast()).toEqual({ kind: 'toast', text: '清除缓存成功' });
      expect(await DirectoryUtils.getLocalCache()).toBe('0.00B');
    } finally {
      off();
    }
  });

  it('clears the other areas when one fails, and reports the failure', async () => {
    let held = 100;
    // Registered first, so clearing must carry on past the rejection to reach the good area.
    const offBroken = DirectoryUtils.registerCacheArea({
      size: () => Promise.reject(new Error('unreadable')),
      clear: () => Promise.reject(new Error('locked')),
    });
    const offGood = DirectoryUtils.registerCacheArea({
      size: async () => held,
      clear: async () => void (held = 0),
    });
    try {
      // The unreadable area adds nothing to the total.
      expect(await DirectoryUtils.getLocalCache()).toBe('100.00B');
      await DirectoryUtils.clearCache();
      expect(lastToast()).toEqual({ kind: 'toast', text: '清除缓存失败' });
      expect(held).toBe(0);
      expect(printed).toEqual(['Error: unreadable', 'Error: locked']);
    } finally {
      offBroken();
      offGood();
    }
  });

  it('names the photo work folder after init', async () => {
    await DirectoryUtils.init();
    expect(DirectoryUtils.getTempPath()).toBe('/tmp/Pictures/card');
  });
});
