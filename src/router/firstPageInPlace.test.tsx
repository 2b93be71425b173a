import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorState } from './NavigatorState';
import { firstPageInPlace } from './firstPageInPlace';

const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));
const settle = async () => {
  for (let i = 0; i < 3; i++) await frame();
};

/** A navigator on screen and whether its first page counts as in place yet. */
function watched(start: (n: NavigatorState) => void) {
  const navigator = new NavigatorState();
  start(navigator);
  render(<NavigatorHost navigator={navigator} />);
  const state = { inPlace: false, navigator };
  void firstPageInPlace(navigator).then(() => (state.inPlace = true));
  return state;
}

const splash = (n: NavigatorState) => void n.push('/', <p>splash</p>, 'none', {}, false);
const leave = (n: NavigatorState) => void n.push('/home?isFirst=1', <p>home</p>, 'slide', { replace: true, clearStack: true });

describe('the first page in its place', () => {
  it.each([
    ['the splash alone', (n: NavigatorState) => splash(n)],
    ['the home built ahead under the splash', (n: NavigatorState) => (splash(n), n.prepare('/home?isFirst=1', <p>home</p>))],
    ['the home sliding in over the splash', (n: NavigatorState) => (splash(n), leave(n))],
  ])('is not yet: %s', async (_, start) => {
    const state = watched(start);
    await settle();
    expect(state.inPlace).toBe(false);
  });

  it.each([
    ['its slide is over', () => new Promise<void>((done) => setTimeout(done, 300))],
    ['a touch ended its slide', (n: NavigatorState) => n.finishEntering()],
  ])('is, once the home has replaced the splash and %s, the frame after drawn', async (_, end) => {
    const state = watched((n) => (splash(n), n.prepare('/home?isFirst=1', <p>home</p>)));
    await frame();
    act(() => leave(state.navigator));
    await frame();
    expect(state.inPlace).toBe(false);
    await act(() => end(state.navigator));
    await settle();
    expect(state.navigator.names).toEqual(['/home?isFirst=1']);
    expect(state.inPlace).toBe(true);
  });

  it('is at once for a page shown on its own, without the splash', async () => {
    const state = watched((n) => void n.push('/newHome', <p>home</p>, 'none', {}, false));
    await settle();
    expect(state.inPlace).toBe(true);
  });

  it('is one promise for every caller of one navigator', () => {
    const navigator = new NavigatorState();
    expect(firstPageInPlace(navigator)).toBe(firstPageInPlace(navigator));
  });
});
