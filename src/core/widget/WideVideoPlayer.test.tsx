/*
 * Runs WideVideoPlayer against fake players and checks when it makes, watches and releases them.
 * The create function of the shared videoPlayerLayer is swapped before each test and put back
 * after it, so the component's effect picks up fakes, which land in `players` in the order they
 * are made. The watcher writes to `log`, and both lists start empty in each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { videoPlayerLayer, type VideoPlayer } from '../../platform/videoPlayer';
import { FakeVideoPlayer } from '../../platform/videoPlayerDouble';
import { WideVideoPlayer, type VideoPlayerWatch } from './WideVideoPlayer';

const original = videoPlayerLayer.create;
let players: FakeVideoPlayer[] = [];
let log: string[] = [];

beforeEach(() => {
  players = [];
  log = [];
  videoPlayerLayer.create = () => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  };
});
afterEach(() => {
  videoPlayerLayer.create = original;
});

/** A watcher that notes, under its own tag, which player it was handed and when it let go of it. */
const watcher =
  (tag: string): VideoPlayerWatch =>
  (p: VideoPlayer) => {
    // The create stub pushes the player before the component calls the watcher, so the index is 0
    // for the first player, 1 for the second.
    const n = players.indexOf(p as FakeVideoPlayer);
    log.push(`${tag} watches ${n} (${p.state})`);
    return () => log.push(`${tag} leaves ${n} (${p.state})`);
  };

function Box({ url, tag, autoPlay = false }: { url: string; tag: string; autoPlay?: boolean }) {
  return <WideVideoPlayer url={url} cover="" fit="fill" color="#000000" autoPlay={autoPlay} panel={() => null} barColors={['#111111', '#222222']} name="box" watch={watcher(tag)} />;
}

describe('WideVideoPlayer', () => {
  it('hands the watcher each player before its stream opens and lets go before the release', async () => {
    const { unmount } = render(<Box url="/a.mp4" tag="w" />);
    // The stream opens in an async function the effect does not wait for; this empty act lets it
    // finish. Without it the unmount could come before the player is prepared.
    await act(async () => {});
    unmount();
    expect(log).toEqual(['w watches 0 (idle)', 'w leaves 0 (prepared)']);
    expect(players[0].calls.at(-1)).toBe('release');
  });

  it('a new address makes a new player with the watcher of that render; a render with the same address keeps the player', async () => {
    const view = render(<Box url="/a.mp4" tag="first" />);
    await act(async () => {});
    // The "second" watcher is a new function, but the player effect depends on the address alone,
    // so this tag never reaches the log.
    view.rerender(<Box url="/a.mp4" tag="second" />);
    await act(async () => {});
    expect(players).toHaveLength(1);
    view.rerender(<Box url="/b.mp4" tag="third" />);
    await act(async () => {});
    expect(players).toHaveLength(2);
    expect(players[0].calls.at(-1)).toBe('release');
    expect(players[1].calls[0]).toBe('source /b.mp4');
    // React runs the old effect's cleanup before the new effect, hence "first leaves 0" comes
    // before "third watches 1".
    expect(log).toEqual(['first watches 0 (idle)', 'first leaves 0 (prepared)', 'third watches 1 (idle)']);
  });

  it.each([
    [false, 'prepared'],
    [true, 'started'],
  ])('autoPlay %s leaves the stream %s, with the bar gone once initialised', async (autoPlay, state) => {
    const { container } = render(<Box url="/a.mp4" tag="w" autoPlay={autoPlay} />);
    await act(async () => {});
    expect(players[0].state).toBe(state);
    expect(container.querySelector('.box-progress')).toBeNull();
    expect(container.querySelector('[data-testid="box"] > .box-box')).not.toBeNull();
  });
});
