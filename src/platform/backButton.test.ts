import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paintIndexSplash, removeIndexSplash } from '../test/indexPage';

/** A fresh copy of the layer, as a new start of the app gets it. */
const freshLayer = async () => {
  vi.resetModules();
  return import('./backButton');
};

/** The browser's back, answered once its popstate has been handled. */
const pressBack = () =>
  new Promise<void>((done) => {
    window.addEventListener('popstate', () => queueMicrotask(done), { once: true });
    window.history.back();
  });

const flush = () => new Promise<void>((r) => queueMicrotask(r));

describe('the back button', () => {
  beforeEach(() => window.history.replaceState(null, ''));
  afterEach(() => vi.restoreAllMocks());

  // First: the page's own listener stays in this document for the tests after it.
  it('takes over the guard that the page set as it painted its splash, with the presses made before any code of the app ran', async () => {
    const length = window.history.length;
    paintIndexSplash();
    expect(window.history.length).toBe(length + 1);
    await pressBack();
    expect(window.history.state).toEqual({ cwGuard: 1 });
    const { armBackButton, onBackButton } = await freshLayer();
    armBackButton();
    // The page's guard stays the app's: none is added.
    expect(window.history.length).toBe(length + 1);
    await pressBack();
    const presses = vi.fn();
    const release = onBackButton(presses);
    await flush();
    expect(presses).toHaveBeenCalledTimes(2);
    await pressBack();
    expect(presses).toHaveBeenCalledTimes(3);
    expect(window.history.length).toBe(length + 1);
    release();
    removeIndexSplash();
  });

  it('stays in the app from the first screen on: presses before the app listens are handed over once it does', async () => {
    const { armBackButton, onBackButton } = await freshLayer();
    const length = window.history.length;
    armBackButton();
    expect(window.history.length).toBe(length + 1);
    await pressBack();
    await pressBack();
    // Each press put the guard back: nothing left the app.
    expect(window.history.state).toEqual({ cwGuard: 1 });
    const presses = vi.fn();
    const release = onBackButton(presses);
    expect(presses).not.toHaveBeenCalled();
    await flush();
    expect(presses).toHaveBeenCalledTimes(2);
    await pressBack();
    expect(presses).toHaveBeenCalledTimes(3);
    release();
    await pressBack();
    expect(presses).toHaveBeenCalledTimes(3);
  });

  it('a reload keeps the two entries of the app, so going back past them leaves it', async () => {
    let layer = await freshLayer();
    layer.armBackButton();
    const length = window.history.length;
    layer = await freshLayer();
    layer.armBackButton();
    expect(window.history.length).toBe(length);
    const go = vi.spyOn(window.history, 'go').mockImplementation(() => {});
    layer.goBackPastApp();
    expect(go).toHaveBeenCalledWith(-2);
  });
});
