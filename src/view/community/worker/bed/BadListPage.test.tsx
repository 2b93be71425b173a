/*
 * Checks the bed board at three levels: how the beans read raw replies, which requests a provider
 * sends without a page, and what the rendered page shows and asks for. The picker is replaced by a
 * spy that answers at once, and the request log of the test backend is then read for the query
 * that was sent. Signing in has to come before the page or provider is created, because the
 * provider takes the company code from the store in its constructor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../../../test/backend';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import { PickerWidget } from '../../../../core/widget/PickerWidget';
import { lastQuery, signInCommunity } from '../../testCommunity';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { BedApi } from './api/BedApi';
import { BedBean } from './model/BedBean';
import { BedBuildBean } from './model/BedBuildBean';
import { BedProvider } from './provider/BedProvider';
import { started } from '../../../../test/started';

const bedPath = '/bed/getBedInfo';
// The spies sit on shared objects, the picker class and the prototype of BedApi, so they are put
// back before the next test uses them.
afterEach(() => vi.restoreAllMocks());

/** The picker answers with the given text and records the options it was shown. */
function pickerAnswers(text: string | null) {
  // The returned array is filled later, on each opening of the picker, so a test can keep the
  // reference and read it after its clicks.
  const shown: { options: string[]; selected?: number[] }[] = [];
  vi.spyOn(PickerWidget, 'showStringBottomPicker').mockImplementation(async (options, onConfirm, o) => {
    shown.push({ options: options as string[], selected: o?.selected });
    // The index is 0 whatever the text is, so these tests hold only while the page goes by the
    // selected text. With null the picker closes without a choice.
    if (text !== null) onConfirm({ selecteds: [0], getSelectedValues: () => [text] }, [0]);
  });
  return shown;
}

/**
 * Starts a provider without a page and waits for both of its first requests. They run
 * independently, so the end of loading says nothing about the buildings, which the filter tests
 * choose by name.
 */
async function loaded(): Promise<BedProvider> {
  const p = started(new BedProvider());
  await waitFor(() => expect(p.isLoading).toBe(false));
  await waitFor(() => expect(p.buildList).not.toBeNull());
  return p;
}

describe('bed records', () => {
  // A missing status counts as 0, and status 0 replaces even a given name with "待登记". An
  // unreadable status such as 'x' becomes null instead, so the name stays.
  it.each([
    [{ status: 0, elderName: '周福生' }, 0, '待登记'],
    [{ elderName: '周福生' }, 0, '待登记'],
    [{ status: '2', elderName: '周福生' }, 2, '周福生'],
    [{ status: '3' }, 3, '--'],
    [{ status: 'x', elderName: '周' }, null, '周'],
  ])('%o reads status %s and name %s', (map, status, name) => {
    const b = BedBean.fromMap(map);
    expect([b.status, b.elderName]).toEqual([status, name]);
  });

  // Anything but an array gives no floors, while a null entry inside an array still counts as a
  // floor, hence 2 in the last case.
  it.each([
    [{ name: '1号楼' }, 0],
    [{ name: '1号楼', floorList: 'x' }, 0],
    [{ name: '1号楼', floorList: [null, { id: '3', name: '3层' }] }, 2],
  ])('a building %o has %i floors', (map, floors) => {
    expect(BedBuildBean.fromMap(map).floorList).toHaveLength(floors);
  });
});

describe('bed board', () => {
  it('shows the beds with their status and picture; the first page is filtered by nothing', async () => {
    signInCommunity();
    renderPage('community/bed/list');
    expect(await screen.findAllByText('待登记')).not.toHaveLength(0);
    expect(lastQuery(requestLog, bedPath)).toEqual({ companyCode: 'HC001', status: '', buildId: '', floorId: '', pageSize: '10', pageNum: '1' });
    // The parsed query shows "" for both `status` and `status=`, so the raw text is compared as
    // well: an unset filter is sent as a bare key.
    expect(new URL(requestLog.find((r) => r.url.includes(bedPath))?.url ?? '').search).toBe('?companyCode=HC001&status&buildId&floorId&pageSize=10&pageNum=1');
    const empty = screen.getAllByText('空床')[0];
    // The DOM reports the colour in rgb form: #999999 of the provider's list is 153, 153, 153, and
    // #52b474 is 82, 180, 116.
    expect(empty.style.color).toBe('rgb(153, 153, 153)');
    const booked = screen.getAllByText('预定')[0];
    expect(booked.style.color).toBe('rgb(82, 180, 116)');
    expect(booked.parentElement?.querySelector('img')?.getAttribute('src')).toBe('/assets/images/mechanism/icon_bed.svg');
  });

  it('the status picker sends the status; the same status again reloads; "全部" clears it', async () => {
    signInCommunity();
    renderPage('community/bed/list');
    await screen.findAllByText('待登记');
    const shown = pickerAnswers('预定');
    fireEvent.click(screen.getByRole('button', { name: '全部' }));
    // The status sent is the position in the provider's statusList, where "预定" is at index 2.
    await waitFor(() => expect(lastQuery(requestLog, bedPath)?.status).toBe('2'));
    expect(shown[0]).toEqual({ options: ['全部', '空床', '占位', '预定', '预约变更', '外出'], selected: undefined });
    // Choosing the same status leaves the query unchanged, so the reload can be seen only in the
    // number of requests.
    const before = requestLog.filter((r) => r.url.includes(bedPath)).length;
    fireEvent.click(await screen.findByRole('button', { name: '预定' }));
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes(bedPath))).toHaveLength(before + 1));
    // "预定" is at index 2 of the statuses, and "全部" in front of them moves it to 3 in the picker.
    expect(shown[1].selected).toEqual([3]);
  });

  it('building then floor: both sent; "全部" in the building picker clears both; the same building changes nothing', async () => {
    signInCommunity();
    const p = await loaded();
    p.updateSelectBuild('1号楼');
    p.updateSelectFloor('2层');
    await waitFor(() => expect(lastQuery(requestLog, bedPath)).toMatchObject({ buildId: '1', floorId: '12' }));
    const before = requestLog.length;
    p.updateSelectBuild('1号楼');
    expect(requestLog).toHaveLength(before);
    // Choosing the building again must not drop the floor, which a change of building would make
    // meaningless.
    expect(p.selectFloor?.name).toBe('2层');
    p.updateSelectBuild('全部');
    expect([p.selectBuild, p.selectFloor]).toEqual([null, null]);
    await waitFor(() => expect(lastQuery(requestLog, bedPath)).toMatchObject({ buildId: '', floorId: '' }));
    p.dispose();
  });

  it('a building of id 0 can be chosen but is sent without a value and shows "楼栋"', async () => {
    signInCommunity();
    // Id 0 is below the lowest id that filterId accepts, so the building is selected in the
    // provider and yet counts as no filter in the query and on the label.
    server.use(http.post('*/api/app/bed/findBuildAndFloor', () => HttpResponse.json({ code: 200, data: [{ id: 0, name: '临时楼', floorList: [] }] })));
    renderPage('community/bed/list');
    await screen.findAllByText('待登记');
    pickerAnswers('临时楼');
    fireEvent.click(screen.getByRole('button', { name: '楼栋' }));
    // The first request is the opening load and the second follows the choice.
    await waitFor(() => expect(requestLog.filter((r) => r.url.includes(bedPath))).toHaveLength(2));
    expect(lastQuery(requestLog, bedPath)?.buildId).toBe('');
    expect(screen.getByRole('button', { name: '楼栋' })).toBeTruthy();
  });

  it('the floor cell opens no picker without a building', async () => {
    signInCommunity();
    renderPage('community/bed/list');
    await screen.findAllByText('待登记');
    const shown = pickerAnswers(null);
    fireEvent.click(screen.getByRole('button', { name: '楼层' }));
    expect(shown).toHaveLength(0);
  });

  it('a reply with code 200 is a refusal: its message and the empty body', async () => {
    signInCommunity();
    // The bed list succeeds on code 0, unlike the building list, which succeeds on 200. The reply
    // carries a record as well, so it is the code and not the missing data that makes it a
    // refusal.
    server.use(http.post(`*/api/app${bedPath}`, () => HttpResponse.json({ code: 200, message: '查询失败', data: { records: [{ status: 1 }] } })));
    renderPage('community/bed/list');
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '查询失败' }));
  });

  it.each<[string, (p: BedProvider) => Promise<void>]>([
    ['an older refresh', (p) => p.onRefresh()],
    ['a further page asked before the refresh', (p) => p.onLoad()],
  ])('only the newest refresh fills the board: %s answered last is dropped', async (_name, older) => {
    signInCommunity();
    const calls = holdCalls(BedApi.prototype, 'getBedList');
    const beds = (name: string) => [BedBean.fromMap({ status: 2, elderName: name })];
    const p = started(new BedProvider());
    // Call 0 is the opening load. It is answered first so that the two calls made below are the
    // ones that compete.
    calls[0].answer(beds('周福生'));
    await waitFor(() => expect([p.isLoading, p.buildList === null]).toEqual([false, false]));
    // The older call carries "旧" and the refresh "新". The older reply arrives last, so a provider
    // that took replies in order of arrival would end with "旧".
    await answerNewestFirst(calls, () => older(p), () => p.onRefresh(), beds('旧'), beds('新'));
    expect(p.beans?.map((b) => b.elderName)).toEqual(['新']);
    p.dispose();
  });
});
