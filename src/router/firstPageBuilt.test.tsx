import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { NavigatorState } from './NavigatorState';
import { firstPageBuilt } from './firstPageBuilt';

const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

describe('the first page after the splash', () => {
  it('is built and drawn once a page other than the splash is built, on the stack or ahead, and the frame after it drawn', async () => {
    const navigator = new NavigatorState();
    void navigator.push('/', <p>splash</p>, 'none', {}, false);
    render(<NavigatorHost navigator={navigator} />);
    let built = false;
    void firstPageBuilt(navigator).then(() => (built = true));
    await frame();
    expect(built).toBe(false);
    act(() => navigator.prepare('/home?isFirst=1', <p>home</p>));
    await frame();
    await frame();
    expect(built).toBe(true);
  });

  it('is also the page an early "跳过" opened in the splash\'s place', async () => {
    const navigator = new NavigatorState();
    void navigator.push('/', <p>splash</p>, 'none', {}, false);
    render(<NavigatorHost navigator={navigator} />);
    let built = false;
    void firstPageBuilt(navigator).then(() => (built = true));
    await frame();
    expect(built).toBe(false);
    act(() => void navigator.push('/home?isFirst=1', <p>home</p>, 'none', {}, false));
    await frame();
    await frame();
    expect(built).toBe(true);
  });
});
