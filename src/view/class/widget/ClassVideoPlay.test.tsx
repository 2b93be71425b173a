/*
 * Exercises the classroom video, its seconds counter and the record sent on leaving, with a fake
 * player, a hand-moved clock and a mocked backend. `beforeEach` swaps the player factory and ties
 * `clock.now` to `now`, which `wait` moves, so no test spends real time watching. `mount` hands
 * back the first fake player, `report` pushes states into it, and unmounting triggers the post.
 * Outcomes are read from the stored records, the request log, the toasts and the fake's list of
 * calls. The last group checks `clearNull` alone.
 */
import { act, render, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { watchRecords } from '../../../../dev/services/app/classroom';
import { clock } from '../../../platform/clock';
import { videoPlayerLayer, type VideoPlayerState } from '../../../platform/videoPlayer';
import { FakeVideoPlayer } from '../../../platform/videoPlayerDouble';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { clearNull } from '../api/ElderClassApi';
import { WatchUserBean } from '../model/WatchUserBean';
import { ClassVideoPlay } from './ClassVideoPlay';
import { PeriodUtil } from './PeriodUtil';

/**
 * Kept at module load, before the first swap, so that `afterEach` can put it back.
 */
const original = videoPlayerLayer.create;
let players: FakeVideoPlayer[] = [];
let now = 0;

beforeEach(() => {
  players = [];
  // Months count from zero in `Date.UTC`, so 11 is December: 2026-12-20 02:00:00 UTC.
  now = Date.UTC(2026, 11, 20, 2, 0, 0);
  // The mock reads `now` at each call, so a later `wait` is seen without mocking again.
  vi.spyOn(clock, 'now').mockImplementation(() => now);
  videoPlayerLayer.create = () => {
    const p = new FakeVideoPlayer();
    players.push(p);
    return p;
  };
});
afterEach(() => {
  // The factory was replaced by plain assignment, which `restoreAllMocks` does not undo.
  videoPlayerLayer.create = original;
  vi.restoreAllMocks();
});

const wait = (seconds: number) => {
  // Fractions are allowed: 10.5 adds 10500 ms. No timer fires; only the reading of the clock
  // changes.
  now += seconds * 1000;
};

function watcher(accountType: string, fill: Partial<WatchUserBean> = {}): WatchUserBean {
  // `fill` comes last, so a test's own values win over these defaults.
  return Object.assign(new WatchUserBean(), { accountType, videoId: '410', videoName: '失能老人照护基础', nursing: '李芳', agencyName: '澄湾福寿养老院', personType: 1, ...fill });
}

async function mount(isTrain: boolean, watch: WatchUserBean | null, url = '/assets/video/guide_demo.m3u8') {
  const view = render(<ClassVideoPlay coverUrl="" videoUrl={url} isTrain={isTrain} watchUser={watch} />);
  // The empty async `act` lets effects and settled promises run before the test looks at the
  // player. With an empty address no player is made and `player` is undefined.
  await act(async () => {});
  return { ...view, player: players[0] };
}

const report = (p: FakeVideoPlayer, state: VideoPlayerState) => act(() => p.report(state));
/**
 * Narrows the log to record requests, so other traffic does not affect the counts.
 */
const posts = () => requestLog.filter((r) => r.url.includes('/api/record/v1/'));

describe('the watched-seconds counter', () => {
  // Each row holds a name, the steps and the expected seconds. The number beside a step is the
  // time that passes after it, so `['start', 65]` starts and then lets 65 s go by.
  it.each([
    [
      'play 65 s, pause, play 10.5 s, leave',
      [
        ['start', 65],
        ['pause', 0],
        ['start', 10.5],
        ['pause', 0],
      ],
      75,
    ],
    [
      'pause and play within a second each time',
      [
        ['start', 0.9],
        ['pause', 0],
        ['start', 0.6],
        ['pause', 0],
      ],
      0,
    ],
    [
      'a second start while playing keeps the stretch',
      [
        ['start', 30],
        ['start', 30],
        ['pause', 0],
      ],
      60,
    ],
    [
      'a pause without a stretch banks nothing',
      [
        ['pause', 5],
        ['pause', 0],
      ],
      0,
    ],
    [
      'time before the first start is not counted',
      [
        ['wait', 40],
        ['start', 5],
        ['pause', 0],
      ],
      5,
    ],
  ] as const)('%s: %d s', (_name, steps, seconds) => {
    const period = new PeriodUtil();
    period.init();
    // Whole seconds are taken per stretch, not from the total: 65 and 10.5 give 65 + 10 = 75,
    // while 0.9 and 0.6 give 0 + 0, although together they exceed one second. A `wait` step
    // matches neither call and only moves the clock.
    for (const [step, after] of steps) {
      if (step === 'start') period.start();
      if (step === 'pause') period.pause();
      wait(after);
    }
    expect(period.count).toBe(seconds);
  });
});

describe('ClassVideoPlay', () => {
  it('opens the stream playing by itself with both options; the bar goes at initialised, when the start time is written', async () => {
    const w = watcher('3');
    const { container, player } = await mount(true, w);
    // The slice pins the order of the first four calls; the snapshot option below only has to
    // appear somewhere.
    expect(player.calls.slice(0, 4)).toEqual(['source /assets/video/guide_demo.m3u8', 'prepare', 'start', 'option 4 cover-after-prepared 1']);
    expect(player.calls).toContain('option 0 enable-snapshot 1');
    expect(player.state).toBe('started');
    // Day, minutes and seconds are pinned, the hour is left open.
    expect(w.wacthStartTime).toMatch(/^2026-12-20 \d\d:00:00$/);
    expect(container.querySelector('.class-video-play-progress')).toBeNull();
    expect(container.querySelector('.video-player-view-cover')).toBeNull();
    // The component's `#607D8B` as the DOM reports it: 0x60 is 96, 0x7D is 125, 0x8B is 139.
    expect(container.querySelector('.video-player-view')?.getAttribute('style')).toContain('rgb(96, 125, 139)');
  });

  it('an empty address shows nothing and makes no player', async () => {
    const { container } = await mount(true, watcher('3'), '');
    expect(container.innerHTML).toBe('');
    expect(players).toHaveLength(0);
  });

  it('a visitor: only the played seconds, to the visitor record, without account or empty values', async () => {
    const { player, unmount } = await mount(true, watcher('3'));
    // The first stretch banks 65, the 20 s pause counts nothing, and the second runs 10.5 + 5 =
    // 15.5 s across the full-screen switch and banks 15: 80 in all.
    wait(65);
    report(player, 'paused');
    wait(20);
    report(player, 'started');
    wait(10.5);
    // A full-screen switch while playing leaves the state at started: the stretch goes on.
    act(() => player.enterFullScreen());
    wait(5);
    unmount();
    await waitFor(() => expect(watchRecords()).toHaveLength(1));
    // The rest is compared as a whole, so an account name or a null place key in the record would
    // fail the test.
    const { id: _id, saveTime: _t, ...sent } = watchRecords()[0];
    expect(sent).toEqual({
      account_type: '3',
      agency_name: '澄湾福寿养老院',
      nursing: '李芳',
      video_id: '410',
      video_name: '失能老人照护基础',
      wacth_start_time: expect.stringMatching(/^2026-12-20 /),
      watch_time: '80',
      person_type: 1,
    });
    expect(posts().map((r) => new URL(r.url).pathname)).toEqual(['/api/app/api/record/v1/visitor_save']);
    expect(player.calls.at(-1)).toBe('release');
  });

  it('a stream that ends and is played again counts both runs', async () => {
    const w = watcher('3');
    const { player, unmount } = await mount(true, w);
    // `completed` banks 30, the 100 s gap is not counted, and the cleanup on unmount banks the
    // last 12: 42.
    wait(30);
    report(player, 'completed');
    wait(100);
    report(player, 'started');
    wait(12);
    unmount();
    // The cleanup writes `watchTime` during the unmount, so it can be read at once; the post is
    // asynchronous and needs `waitFor`.
    expect(w.watchTime).toBe(42);
    await waitFor(() => expect(watchRecords()[0]?.watch_time).toBe('42'));
  });

  it('a signed-in watcher: all seventeen keys in order, absent places as null', async () => {
    signInAs('13800000001');
    const { player, unmount } = await mount(
      true,
      watcher('1', { accountName: '320502195003151240', personType: 4, cityCode: '320500', cityName: '澄湾市', districtCode: '320508', districtName: '姑苏区' }),
    );
    wait(3);
    // `error` ends the stretch like a pause and banks 3; the cleanup's own pause then finds
    // nothing running.
    report(player, 'error');
    unmount();
    await waitFor(() => expect(watchRecords()).toHaveLength(1));
    const r = watchRecords()[0];
    // Comparing the key array checks the order too. Unlike the visitor record, this one keeps
    // places that are null.
    expect(Object.keys(r).filter((k) => k !== 'id' && k !== 'saveTime')).toEqual([
      'account_name',
      'account_type',
      'agency_name',
      'area_code',
      'area_name',
      'nursing',
      'video_id',
      'video_name',
      'wacth_start_time',
      'watch_time',
      'person_type',
      'city_code',
      'city_name',
      'street_code',
      'street_name',
      'community_code',
      'community_name',
    ]);
    // Only the named keys are compared. The district code 320508 arrives as `area_code`.
    expect(r).toMatchObject({
      account_name: '320502195003151240',
      account_type: '1',
      area_code: '320508',
      watch_time: '3',
      person_type: 4,
      street_code: null,
      community_name: null,
    });
  });

  it.each([
    ['a life video', false, watcher('3')],
    ['a training video without a watcher record', true, null],
  ])('%s: nothing is posted', async (_name, isTrain, w) => {
    const { player, unmount } = await mount(isTrain, w);
    wait(20);
    unmount();
    // Gives a request the chance to start before its absence is asserted; `waitFor` would pass at
    // once on an empty log.
    await act(async () => {});
    expect(posts()).toHaveLength(0);
    expect(player.calls.at(-1)).toBe('release');
    // Outside training the cleanup leaves the watcher's seconds untouched, so they stay null
    // rather than 0.
    if (w !== null) expect(w.watchTime).toBeNull();
  });

  it('a refused record shows its message', async () => {
    // The HTTP status stays 200; the refusal is carried by `code` in the body.
    server.use(http.post('*/api/record/v1/visitor_save', () => HttpResponse.json({ code: 500, msg: '记录保存失败', data: null })));
    const { unmount } = await mount(true, watcher('3'));
    // Leaving at once still posts a record, with "0" seconds, so the refusal is reached without
    // any playing.
    unmount();
    await waitFor(() => expect(toastLog.at(-1)).toEqual({ kind: 'error', text: '记录保存失败' }));
  });
});

describe('clearNull', () => {
  it('drops null, empty texts, lists and maps; keeps zero and texts, in order', () => {
    // Entries are compared as an array, so order counts as well. `undefined` is dropped like null,
    // while 0 stays although it is falsy.
    expect(Object.entries(clearNull({ a: null, b: '', c: 0, d: [], e: {}, f: 'x', g: undefined, h: [1] }))).toEqual([
      ['c', 0],
      ['f', 'x'],
      ['h', [1]],
    ]);
  });
});
