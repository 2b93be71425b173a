/*
 * Checks that firstPageBuilt stays pending while the splash "/" is the only page, and resolves
 * once another page is mounted, whether prepared under the stack or pushed onto it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorState } from './NavigatorState';
import { firstPageBuilt } from './firstPageBuilt';

const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

describe('the first page after the splash', () => {
  it.each([
    ['built ahead under the splash', (n: NavigatorState) => n.prepare('/home?isFirst=1', <p>home</p>)],
    ['opened in its place by an early "跳过"', (n: NavigatorState) => void n.push('/home?isFirst=1', <p>home</p>, 'none', {}, false)],
  ])('counts as built once it is %s and the frame after it is drawn', async (_, open) => {
    const navigator = new NavigatorState();
    void navigator.push('/', <p>splash</p>, 'none', {}, false);
    render(<NavigatorHost navigator={navigator} />);
    let built = false;
    void firstPageBuilt(navigator).then(() => (built = true));
    await frame();
    expect(built).toBe(false);
    act(() => open(navigator));
    // Two frames are given because the promise first waits for the page's whenMounted and only
    // then for afterFrame, whose animation frame may be the second one.
    await frame();
    await frame();
    expect(built).toBe(true);
  });
});
