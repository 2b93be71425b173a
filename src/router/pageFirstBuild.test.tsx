/*
 * Opens pages by their route with a first build that is thrown away and done again, and proves
 * that no request goes out twice because of it. Each row signs in, empties the request log,
 * renders the route, waits for a text and the expected requests, then counts the log by endpoint.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestLog, requestLogReset } from '../test/backend';
import { renderPage } from '../test/renderPage';
import { signInAs } from '../test/signIn';
import { signInCommunity } from '../view/community/testCommunity';

// The pages the routes load lazily, loaded with the test file so that no test waits for its chunk.
import '../view/government/watch/WatchPageProvider';
import '../view/government/WatchSubsidyPage';
import '../view/government/monitor/MechanismListProviderPage';
import '../view/government/monitor/MonitorInfoListProviderPage';
import '../view/community/worker/bed/BadListPage';
import '../view/community/worker/elder/ElderInfoListProviderPage';

const slow = { timeout: 8000 };
/**
 * Takes the last part of the path without the query: `/a/getInfo?id=1` counts as `getInfo`.
 * Requests that differ only in their query or in the path before it share one count.
 */
const endpoint = (url: string) => new URL(url).pathname.split('/').pop() ?? '';
const sentTimes = () => {
  const counts: Record<string, number> = {};
  for (const r of requestLog) counts[endpoint(r.url)] = (counts[endpoint(r.url)] ?? 0) + 1;
  return counts;
};

const government = () => signInAs('13800000013');

describe('a page opened right after signing in, whose first build React throws away and does again', () => {
  // Each row gives the route, the sign-in it needs, a text that shows its data or heading is in,
  // and the endpoints it must have asked.
  it.each<[string, () => void, string, string[]]>([
    ['government/watch', government, '1,728,400', ['getTopData', 'getBoardElder', 'getElderForce', 'getBoardAreaSubsidy', 'getPageDataList', 'getAssessGrop']],
    ['government/watch/subsidy', government, '总补贴金额', ['getAreas', 'getInfo']],
    ['government/monitor/mechanism/list?parentIndexCode=3205080000', government, '姑苏康乐护理院', ['subRegions']],
    ['government/monitor/info/list?regionIndexCode=3205080002', government, '大门摄像头', ['getRegionCode']],
    ['community/bed/list', signInCommunity, '待登记', ['getBedInfo']],
    ['comm/elderInfo/list', signInCommunity, '周福生', ['getElderInfoList']],
  ])('%s sends each of its first requests once', async (path, signIn, shown, first) => {
    signIn();
    // Comes after the sign-in and before the render, so that the log holds nothing sent while
    // signing in.
    requestLogReset();
    renderPage(path, { firstBuildRedone: true });
    expect((await screen.findAllByText(shown, { exact: false }, slow)).length).toBeGreaterThan(0);
    // The text can be on screen before the last request has gone out, so this waits for all the
    // names; further endpoints are allowed.
    await waitFor(() => expect(Object.keys(sentTimes())).toEqual(expect.arrayContaining(first)), slow);
    const counts = sentTimes();
    // Covers every endpoint in the log, not just those of the row. Listing the offenders makes a
    // failure show the name and its count.
    expect(Object.entries(counts).filter(([, n]) => n > 1)).toEqual([]);
  });
});
