/*
 * Renders the district page by its route and walks through three kinds in one test: elders, beds,
 * assessments. Headings and the marked tile prove the switch, while prototype spies and the
 * request log prove what happens to the state holders behind it.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { requestLog, requestLogReset } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { WatchElderProvider } from '../provider/WatchElderProvider';
import { WatchEvaProvider } from '../provider/WatchEvaProvider';

// The pages the routes load lazily, loaded with the test file so the first test does not wait for them.
import './MapWatchPage';

const slow = { timeout: 8000 };
/**
 * Filters the log anew on each call, so a waitFor around it sees requests that arrive later.
 */
const supervise = () => requestLog.filter((r) => r.url.includes('/api/supervise/'));
/**
 * The mark is looked for inside the tile's button, not on the button itself.
 */
const chosen = (name: string) => screen.getByRole('button', { name }).querySelector('[aria-current="true"]') !== null;

describe('MapWatchPage', () => {
  it("shows the elder view first; a tile switches the view, disposing the old kind's holder and making the new one", async () => {
    signInAs('13800000013');
    // Both spies go on the prototypes, and before the render, because the page creates the
    // instances itself. They still run the real methods.
    const elderGone = vi.spyOn(WatchElderProvider.prototype, 'dispose');
    const evaMade = vi.spyOn(WatchEvaProvider.prototype, 'fetchEvaBaseNumber');
    renderPage('government/map/watch');
    expect(await screen.findByRole('heading', { name: '澄湾市老人数据' }, slow)).toBeTruthy();
    expect(chosen('老人数据')).toBe(true);
    await waitFor(() => expect(supervise().length).toBeGreaterThan(0));

    // Drops the elder view's requests, so the zero checked below counts only what came after the
    // switch.
    requestLogReset();
    await userEvent.click(screen.getByRole('button', { name: '养老床位' }));
    expect(await screen.findByRole('heading', { name: '澄湾市养老床位数据' })).toBeTruthy();
    expect(chosen('养老床位')).toBe(true);
    expect(chosen('老人数据')).toBe(false);
    expect(elderGone).toHaveBeenCalled();
    expect(supervise()).toHaveLength(0);

    // A tap on the tile already chosen must leave its view in place.
    await userEvent.click(screen.getByRole('button', { name: '养老床位' }));
    expect(screen.getByRole('heading', { name: '澄湾市养老床位数据' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '评估数据' }));
    expect(await screen.findByRole('heading', { name: '澄湾市评估数据' }, slow)).toBeTruthy();
    expect(evaMade).toHaveBeenCalled();
    // The log was empty while the beds were shown, so a request found here came after that check.
    await waitFor(() => expect(supervise().length).toBeGreaterThan(0));
  });
});
