/*
 * Runs the widget against fake players: the create function of videoPlayerLayer is swapped for one
 * that keeps each player it makes in a list. A test renders the widget, lets pending work settle
 * in an empty async act, then drives the first player by hand or reads its recorded calls.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { videoPlayerLayer } from '../../platform/videoPlayer';
import { FakeVideoPlayer } from '../../platform/videoPlayerDouble';
import { VideoPlayWidget } from './VideoPlayWidget';

/**
 * Taken before any swap, since videoPlayerLayer is a shared object and afterEach has to put the
 * real function back.
 */
const original = videoPlayerLayer.create;
let players: FakeVideoPlayer[] = [];

beforeEach(() => {
  players = [];
  videoPlayerLayer.create = () => {
    const p = new FakeVideoPlayer();
    // Leaves it to the test to report 'prepared', so the state before that can be looked at.
    p.preparesAtOnce = false;
    players.push(p);
    return p;
  };
});
afterEach(() => {
  videoPlayerLayer.create = original;
});

describe('VideoPlayWidget', () => {
  it('an empty address shows nothing and makes no player', () => {
    const { container } = render(<VideoPlayWidget cover="/c.png" url="" />);
    expect(container.innerHTML).toBe('');
    expect(players).toHaveLength(0);
  });

  // An empty string and null must both lead to the fallback picture, so a check for null alone
  // would not do.
  it.each([
    ['a cover address', '/c.png', '/c.png'],
    ['no cover address', '', '/assets/images/demo_mechanism.svg'],
    ['a null cover', null, '/assets/images/demo_mechanism.svg'],
  ])('with %s it shows that cover until the first frame', async (_n, cover, shown) => {
    const { container } = render(<VideoPlayWidget cover={cover} url="/v.mp4" />);
    await act(async () => {});
    expect(container.querySelector('.video-player-view-cover')?.getAttribute('src')).toBe(shown);
    act(() => players[0].report('prepared'));
    // void keeps the callback from returning start's result; were that a promise, act would become
    // asynchronous and need awaiting.
    act(() => void players[0].start());
    expect(container.querySelector('.video-player-view-cover')).toBeNull();
  });

  it('sets the source and both options and prepares without starting; the bar goes with initialized', async () => {
    const { container } = render(<VideoPlayWidget cover="" url="/assets/video/guide_demo.m3u8" />);
    await act(async () => {});
    const p = players[0];
    // The whole list is compared, so a start call after prepare would fail here too.
    expect(p.calls).toEqual(['source /assets/video/guide_demo.m3u8', 'option 4 cover-after-prepared 1', 'option 0 enable-snapshot 1', 'prepare']);
    expect(container.querySelector('.video-play-widget-progress')).toBeNull();
    expect(container.querySelector('.monitor-panel-title > span')?.textContent).toBe(' ');
  });

  it('releases its player when it goes away', async () => {
    const { unmount } = render(<VideoPlayWidget cover="" url="/v.mp4" />);
    await act(async () => {});
    unmount();
    // Release has to be the last call: anything sent to the player after it fails this check.
    expect(players[0].calls.at(-1)).toBe('release');
    expect(players[0].state).toBe('end');
  });
});
