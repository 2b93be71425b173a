/*
 * Makes a send fail and checks what the user is left with. Each case arranges the failing endpoint
 * first, opens a page over "/test", presses the button that sends, and then expects the same pages
 * on the stack and no success text. Where there is something to lose, such as list buttons, a
 * typed name or picked photos, it is compared with its state before the press. All but the
 * dispatch cases first fill the shared plan store through loadedPlan, and each test runs with a
 * fake photo picker in the shared picker slot.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PickerUtils } from '../../../core/utils/PickerUtils';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { signInAs } from '../../../test/signIn';
import { expectFailedSend, failEndpoint, openOver, sendFailures, withFailures } from '../../../test/sendFailure';
import { FamilyStores } from '../FamilyStores';

const app = '*/api/home_bed/business/app';
const upload = '*/api/home_bed/ftp/file/addOne';
/**
 * Read once at module load, before beforeEach puts the fake in the slot, so afterEach has the real
 * picker to put back.
 */
const browserPicker = photoPickerLayer.picker;

beforeEach(() => {
  signInAs('13800000020');
  photoPickerLayer.picker = new FakePhotoPicker();
});
afterEach(() => {
  vi.restoreAllMocks();
  photoPickerLayer.picker = browserPicker;
  // Dialog layers still in the document would be found by the next test's role and text queries,
  // so they are removed by hand.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

/** The plan store as the plan list leaves it for the application in retrofit. */
async function loadedPlan() {
  const store = FamilyStores.bedServerPlan;
  // The awaits run one after another, in the same order as reloadMouldPlan uses with the
  // catalogue: detail, catalogue, then the edit state.
  await store.getPlanDetail(7103);
  await store.getServerContentAll();
  await store.initPlanEdit();
  return store;
}

describe('home-bed provider sends that fail', () => {
  it.each(
    withFailures([
      { button: '待派发', endpoint: 'assignPerson', success: '派发成功' },
      { button: '重新派发', endpoint: 'reAssignPerson', success: '重新派发成功' },
    ]),
  )('$button met by a $failure: one message, no success, the list as it was', async ({ button, endpoint, success, failure }) => {
    failEndpoint('post', `${app}/oldManApply/${endpoint}`, failure);
    const path = 'family/bed/server/allot/list';
    openOver(path);
    const tap = (await screen.findAllByRole('button', { name: button }))[0];
    // Counted before the tap; a dispatched entry leaving the list would make the later count
    // smaller.
    const count = screen.getAllByRole('button', { name: button }).length;
    // The first of the staff, as the sheet gives it.
    vi.spyOn(PickerUtils, 'showStringPicker').mockImplementation(async (onConfirm, data) => onConfirm(0, data[0]));
    fireEvent.click(tap);
    await expectFailedSend(failure, { pages: ['/test', path], success: [success] });
    expect(screen.getAllByRole('button', { name: button })).toHaveLength(count);
  });

  it.each(sendFailures)('a plan hand-in met by a %s keeps the plan and the check page, with one message', async (failure) => {
    // Both posts fail, so the case holds whichever of the two the hand-in uses.
    for (const op of ['addApplyAudit', 'updateApplyAudit']) failEndpoint('post', `${app}/oldManApply/${op}`, failure);
    const store = await loadedPlan();
    const name = store.applyNameController.text;
    openOver('family/bed/server/all/info');
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/test', 'family/bed/server/all/info'], success: ['提交成功!'] });
    expect(store.applyNameController.text).toBe(name);
  });

  it.each(
    withFailures([
      { step: '改造完成', endpoint: 'assessmentPlan/completeApplyAuditUploadXY' },
      { step: '方案调整', endpoint: 'assessmentPlan/planChange' },
    ]),
  )('$step met by a $failure: one message and the retrofit page stays', async ({ step, endpoint, failure }) => {
    failEndpoint('get', `${app}/${endpoint}`, failure);
    const store = await loadedPlan();
    // Set after the load and before the page opens, so its first render already sees both flags.
    store.isFinish = true;
    store.isStartMould = false;
    const path = 'family/bed/server/mould/content';
    openOver(path);
    fireEvent.click(await screen.findByRole('button', { name: new RegExp(step) }));
    // Only this step asks for confirmation; within keeps the search for "确定" inside that dialog.
    if (step === '方案调整') fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await expectFailedSend(failure, { pages: ['/test', path], success: ['方案调整,请修改方案'] });
  });

  it.each(
    withFailures([
      { name: 'retrofit agreement', path: 'family/bed/server/mould/content/upload', button: '确定', step: 'photo upload', endpoint: upload, thenSays: ['改造协议上传失败'] },
      { name: 'retrofit agreement', path: 'family/bed/server/mould/content/upload', button: '确定', step: 'report', endpoint: `${app}/assessmentPlan/completeApplyAuditUploadXY`, thenSays: ['上传协议失败'] },
      { name: 'service agreement', path: 'family/bed/server/content/upload', button: '下一步', step: 'photo upload', endpoint: upload, thenSays: ['服务协议照片上传失败'] },
    ]),
  )('a $name whose $step meets a $failure keeps its photos and the page, with its message', async ({ path, button, endpoint, thenSays, failure }) => {
    // The photo upload is a POST while the report is a GET, so the method follows from the
    // endpoint of the row.
    failEndpoint(endpoint === upload ? 'post' : 'get', endpoint, failure);
    const store = await loadedPlan();
    // Both lists get one photo whichever agreement the row is about, which lets one final check of
    // [1, 1] serve all rows.
    store.assetMouldProtocol = [fakePhoto('协议')];
    store.assetServerProtocol = [fakePhoto('协议')];
    openOver(path);
    fireEvent.click(await screen.findByRole('button', { name: button }));
    await expectFailedSend(failure, { pages: ['/test', path], success: [], followedBy: thenSays });
    expect([store.assetMouldProtocol.length, store.assetServerProtocol.length]).toEqual([1, 1]);
  });

  it.each(sendFailures)('an item\'s "完成" met by a %s keeps its photos and the detail, with one message', async (failure) => {
    failEndpoint('post', `${app}/assessmentPlan/completeApplyAudit`, failure);
    // The cast holds because beforeEach has just installed the fake; its answer must be ready
    // before "添加照片" is tapped.
    (photoPickerLayer.picker as FakePhotoPicker).answer([fakePhoto('a')]);
    await loadedPlan();
    const { navigator } = openOver('family/bed/server/mould/content/smart');
    fireEvent.click(await screen.findByText(/安全监护设备/));
    fireEvent.click(await screen.findByText('智能烟感报警器'));
    fireEvent.click(await screen.findByRole('button', { name: /添加照片/ }));
    // One delete button shows that the picked photo has reached the grid, so "完成" is not pressed
    // too early.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1));
    // Read once the detail is open, so the expected pages include it.
    const pages = navigator.names;
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    await expectFailedSend(failure, { pages, success: [] });
    expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(1);
  });
});
