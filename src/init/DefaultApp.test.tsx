/*
 * Renders a navigator that holds only the splash, then prepares the home page, and checks that the
 * flag stays false before that step and is true after it.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NavigatorHost } from '../router/NavigatorHost';
import { NavigatorState } from '../router/NavigatorState';
import { DefaultApp } from './DefaultApp';

/**
 * The timer set inside the frame callback fires after that frame's callbacks, and act flushes the
 * React updates made meanwhile.
 */
const frame = () => act(() => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0))));

describe('the start-up of the app', () => {
  it('starts what must not hold the first page up (the demo backend) once a page after the splash is built and drawn', async () => {
    const navigator = new NavigatorState();
    void navigator.push('/', <p>splash</p>, 'none', {}, false);
    render(<NavigatorHost navigator={navigator} />);
    let built = false;
    void DefaultApp.firstPageBuilt(navigator).then(() => (built = true));
    await frame();
    expect(built).toBe(false);
    act(() => navigator.prepare('/home?isFirst=1', <p>home</p>));
    await frame();
    await frame();
    expect(built).toBe(true);
  });
});
