/*
 * Checks the bed board at three levels: how records are read, which requests the provider sends
 * for a choice of filters, and what the page shows. The filter tests drive a started BedProvider
 * without rendering and then compare the recorded queries in order, so an extra or missing request
 * fails them as much as a wrong value does. Two further tests control when replies arrive, to
 * prove that late ones are dropped.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { BedApi } from './BedApi';
import { server } from '../../../../test/backend';
import { queriesTo, rawQueriesTo, settle, signInWorker } from '../../../../test/mechanismOrg';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { bedPicture, BedBean } from './BedBean';
import { BedProvider } from './BedProvider';
import { BuildFloorBean } from './BuildFloorBean';
import { started } from '../../../../test/started';

const bedPath = '/agency/tBed/findBedInfo';
/**
 * A bare key reads as an empty text and an absent key as null. Both become null here, so filters()
 * cannot tell them apart; the test on the raw query covers that difference.
 */
const bare = (v: string | null) => (v === '' ? null : v);
const filters = () => queriesTo(bedPath).map((q) => [bare(q.get('type')), bare(q.get('buildId')), bare(q.get('floorId'))]);

/**
 * Returns once the first page has ended and the buildings are there, since the tests choose
 * buildings by name. The caller must dispose the provider.
 */
async function ready(): Promise<BedProvider> {
  signInWorker(501);
  const p = started(new BedProvider());
  await waitFor(() => expect(p.isLoading || p.buildList === null).toBe(false));
  return p;
}

describe('bed records', () => {
  it.each([
    [{ status: 0, name: '王', bedCode: '101-1床' }, 0, '待登记', '101-1床'],
    [{ name: '王' }, 0, '待登记', ''],
    [{ status: '2', name: '王' }, 2, '王', ''],
    [{ status: 'x' }, null, '--', ''],
  ])('%j reads status %j, name %s, code %j', (map, status, name, code) => {
    // A missing status reads as 0 and forces "待登记" even over a given name, while an unreadable one
    // such as "x" becomes null and leaves the name to its "--" fallback.
    const b = BedBean.fromMap(map);
    expect([b.status, b.name, b.bedCode]).toEqual([status, name, code]);
  });

  it.each([
    [0, 'icon_bed_empty'],
    [1, 'icon_bed.'],
    [2, 'icon_bed.'],
    [3, 'icon_bed_empty'],
    [4, 'icon_bed_empty'],
  ])('state %s has the picture %s', (status, name) => expect(bedPicture(status)).toContain(name));

  it('a null floor has neither id nor name; floors that are no list give none', () => {
    // The null element keeps its place in the list instead of being skipped, so two elements give
    // two floors.
    const b = BuildFloorBean.fromMap({ id: '3', floorList: [null, { id: 2, name: '2层' }] });
    expect(b.floorList.map((f) => [f.id, f.name])).toEqual([
      [null, null],
      [2, '2层'],
    ]);
    expect(BuildFloorBean.fromMap({ floorList: 'x' }).floorList).toEqual([]);
  });
});

describe('bed filters', () => {
  it('with nothing chosen the request carries type, buildId and floorId as bare keys', async () => {
    const p = await ready();
    expect(rawQueriesTo(bedPath)[0]).toBe('?organizationId=501&type&buildId&floorId&pageSize=10&pageNum=1');
    p.dispose();
  });

  it('a building clears the floor; the same building again does nothing; "全部" floors clear only the floor; the same state reloads', async () => {
    const p = await ready();
    p.updateSelectBuild('1号楼');
    p.updateSelectFloor('2层');
    await settle();
    p.updateSelectBuild('1号楼');
    p.updateSelectFloor('全部');
    p.updateSelectStatus('占位');
    p.updateSelectStatus('占位');
    p.updateSelectStatus('不存在');
    p.updateSelectBuild('全部');
    await settle();
    // Seven requests: the first load, building 11, floor 112, the floor cleared, state 1 twice,
    // then the building cleared. Choosing the same building again and the unknown state "不存在" add
    // none.
    expect(filters()).toEqual([
      [null, null, null],
      [null, '11', null],
      [null, '11', '112'],
      [null, '11', null],
      ['1', '11', null],
      ['1', '11', null],
      ['1', null, null],
    ]);
    p.dispose();
  });

  it('a building of id 0 can be chosen but is sent as no building', async () => {
    const p = await ready();
    p.updateSelectBuild('临时安置楼');
    p.updateSelectFloor('一层');
    await settle();
    expect(p.selectBuild?.name).toBe('临时安置楼');
    // The slice drops the first load. The two choices still send a request each, but isChosen
    // wants an id of 1 or more, so id 0 travels as null.
    expect(filters().slice(1)).toEqual([
      [null, null, null],
      [null, null, null],
    ]);
    p.dispose();
  });

  it('a further page asked before a refresh and answered after it is dropped', async () => {
    signInWorker(501);
    const asked = holdCalls(BedApi.prototype, 'getBedList');
    const beds = (name: string) => [BedBean.fromMap({ status: 1, name })];
    const p = started(new BedProvider());
    // The first page has to be answered before the race starts, so that onLoad asks for a further
    // page of a loaded list.
    asked[0].answer(beds('101-1床'));
    await waitFor(() => expect(p.isLoading).toBe(false));
    await answerNewestFirst(asked, () => p.onLoad(), () => p.onRefresh(), beds('旧'), beds('新'));
    expect(p.beans?.map((b) => b.name)).toEqual(['新']);
    p.dispose();
    vi.restoreAllMocks();
  });

  it('only the newest reply fills the list', async () => {
    let n = 0;
    server.use(
      http.get(`*${bedPath}`, async () => {
        // The number is taken before the wait, so each reply keeps the number of its own request.
        const mine = ++n;
        // The first reply comes after the second. The test then waits 150, longer than this 80, so
        // the old reply has had its chance to overwrite the list.
        if (mine === 1) await settle(80);
        return HttpResponse.json({ code: 0, message: '成功', data: { records: [{ status: 1, name: `第${mine}次` }] } });
      }),
    );
    signInWorker(501);
    const p = started(new BedProvider());
    p.updateSelectStatus('外出');
    await settle(150);
    expect(p.beans?.map((b) => b.name)).toEqual(['第2次']);
    p.dispose();
  });
});

describe('bed page', () => {
  it('lists the beds with their state texts', async () => {
    signInWorker(501);
    renderPage('mechanism/bed');
    expect(await screen.findByText('101-1床')).toBeTruthy();
    expect(screen.getAllByText('待登记').length).toBeGreaterThan(0);
    expect(screen.getAllByText('预约变更').length).toBeGreaterThan(0);
    // The name is the filter's title followed by its label, and the label repeats the title while
    // no building is chosen.
    expect(screen.getByRole('button', { name: '楼栋 楼栋' })).toBeTruthy();
  });

  it('without an institution the page ends on the empty state with "机构id错误" and asks nothing', async () => {
    signInWorker(null);
    renderPage('mechanism/bed');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '机构id错误' }));
    expect(queriesTo(bedPath)).toHaveLength(0);
  });
});
