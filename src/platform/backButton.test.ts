import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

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
