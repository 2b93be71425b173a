/*
 * Opens whole pages by their route and drives them as a user would, with msw answering the
 * requests. The checks look at visible text, the toast log, the request log and the navigator's
 * page names. Photos come from a fake picker put into photoPickerLayer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, withFailures } from '../../../test/sendFailure';

/**
 * Kept so that afterEach can put it back. The layer is one shared object, and a fake left in it
 * would still answer in later tests.
 */
const browserPicker = photoPickerLayer.picker;
// The pages take token and area code from the stored user, so a user has to be signed in before
// each render.
beforeEach(() => {
  signInAs('13800000015');
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
});

describe('certification list', () => {
  it('shows the beds of the own district with the district fixed in the drawer', async () => {
    renderPage('family/bed/manager/affirm/list');
    expect(await screen.findByText('顾老伯')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    // The field is filled only after the district lookup has replied, separately from the list, so
    // the value has to be waited for.
    await waitFor(() => expect((screen.getByLabelText('所有区域') as HTMLInputElement).value).toBe('相城区'));
    // The first list request is the one examined: it must already carry the district code, without
    // any use of the drawer.
    const q = new URL(requestLog.filter((r) => r.url.includes('confirmationReview/list'))[0].url).searchParams;
    expect(q.get('liveAreaCode')).toBe('320507');
  });

  it('a "待验收" record in the certification list says "非认定状态"', async () => {
    // Replaces the list's reply with a single record whose status gives the button "待验收". That
    // label lacks "认定", so the tap must end in the toast and not in the upload page.
    server.use(http.get('*/api/home_bed/business/app/areaAdmin/confirmationReview/list', () => HttpResponse.json({ code: 200, data: [{ id: 1, name: '甲', status: '8-1-0' }] })));
    renderPage('family/bed/manager/affirm/list');
    fireEvent.click(await screen.findByRole('button', { name: '待验收' }));
    expect(toastLog.at(-1)?.text).toBe('非认定状态');
  });

  it('the report: no photo says "请选择三方协议图片"; two photos certify the bed, the page closes and the list reloads', async () => {
    // One answer with two photos is queued, so a single tap on the add button later yields two
    // thumbnails.
    const picker = new FakePhotoPicker().answer([fakePhoto('a'), fakePhoto('b')]);
    photoPickerLayer.picker = picker;
    const { navigator } = renderPage('family/bed/manager/affirm/list');
    fireEvent.click(await screen.findByRole('button', { name: '待认定' }));
    expect(await screen.findByText('上传认定报告')).toBeTruthy();
    expect(screen.getByText('（上传认定报告，即审核通过）')).toBeTruthy();
    // The first submit happens before any photo is picked. The store must refuse it with a toast
    // and leave the page open for the steps below.
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请选择三方协议图片'));
    fireEvent.click(screen.getByRole('button', { name: /添加照片/ }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // A single remaining name shows that the upload page was popped after the accepted report.
    await waitFor(() => expect(navigator.names).toEqual(['family/bed/manager/affirm/list']));
    // The record vanishes only if the list is fetched again after the pop, so this covers the
    // refresh as well as the upload.
    await waitFor(() => expect(screen.queryByText('顾老伯')).toBeNull());
  });

  // Both lists go through the same steps; withFailures supplies the `failure` each run is given.
  it.each(
    withFailures([
      { list: 'family/bed/manager/affirm/list', button: '待认定', endpoint: 'confirmationReview' },
      { list: 'family/bed/manager/check/list', button: '待验收', endpoint: 'finalReview' },
    ]),
  )('a report of $button met by a $failure keeps its photos and the page, with one message', async ({ list, button, endpoint, failure }) => {
    failEndpoint('post', `*/api/home_bed/business/app/areaAdmin/${endpoint}`, failure);
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a')]);
    const { navigator } = renderPage(list);
    // Several records may carry the same label, so the first match is taken; a single-match query
    // would throw on two.
    fireEvent.click((await screen.findAllByRole('button', { name: button }))[0]);
    fireEvent.click(await screen.findByRole('button', { name: /添加照片/ }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1));
    // The pages open before the send. expectFailedSend gets them as the ones that must still be
    // open afterwards.
    const pages = navigator.names;
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages, success: [] });
    // The photo has to survive the failure, otherwise the user would need to pick it again before
    // another try.
    expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1);
  });

  // Walks from the list through plan, facility list and group to one item. It covers the handover
  // in the store, since none of these routes carries the plan or the item.
  it('"查看方案" opens the read-only plan with its totals', async () => {
    renderPage('family/bed/manager/affirm/list');
    fireEvent.click(await screen.findByRole('button', { name: '查看方案' }));
    expect(await screen.findByText('改造内容')).toBeTruthy();
    expect(screen.getByText('¥ 240.0')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /适老化设施/ }));
    fireEvent.click(await screen.findByText(/卫生间改造/));
    // The group is tapped first and the item is searched for afterwards, as it lies inside the
    // group's panel.
    fireEvent.click(await screen.findByText('扶手安装'));
    expect(await screen.findByText('适老化设施详情')).toBeTruthy();
    expect(screen.getByText('350.5')).toBeTruthy();
  });
});

describe('acceptance list', () => {
  it('the template chip of an acceptance report fetches the acceptance template', async () => {
    // Opens the upload page directly by its address. With typePlan=4 the chip must read "验收模板" and
    // its tap must reach the finalReview endpoint, not the certification one.
    renderPage('family/bed/manager/affirm/upload?typePlan=4&applyId=7202');
    fireEvent.click(await screen.findByRole('button', { name: '验收模板' }));
    await waitFor(() => expect(requestLog.some((r) => r.url.includes('finalReview/excelDownLoad'))).toBe(true));
  });
});
