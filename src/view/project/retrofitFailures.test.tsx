/*
 * Drives the retrofit screens through sends that fail and checks that the pages and the entered
 * data survive. A table describes each form by its endpoint, how to fill it, the tap that sends
 * and what must remain, and one parameterised test runs the rows against the failures. The photo
 * picker and the share service are module-wide slots that a row may replace and the teardown puts
 * back. A separate test covers a plan that is refused before anything is sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { photoPickerLayer } from '../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../platform/photoPickerDouble';
import { shareLayer } from '../../platform/share';
import { Routers } from '../../router/Routers';
import { requestLog } from '../../test/backend';
import { expectFailedSend, failEndpoint, openOver, withFailures } from '../../test/sendFailure';
import { signInAs } from '../../test/signIn';
import { toastLog } from '../../test/toasts';
import { topHolder } from '../../test/topHolder';
import { button, catalogueTexts, confirmDialogOk, pickWheel, typeCatalogueTexts } from './common/projectTestKit';
import { AssessEditBean } from './assess/model/AssessEditBean';
import { AssessCalculateProvider } from './assess/provider/AssessCalculateProvider';
import { CheckDetailsProvider } from './check/provider/CheckDetailsProvider';

/**
 * Read at module load, before a test swaps the slots, so the teardown has the original picker and
 * share service to restore.
 */
const browserPicker = photoPickerLayer.picker;
const browserShare = shareLayer.service;
/** What the share sheet was given. */
const shared: string[] = [];
// The array is emptied in place because the share double pushes into this same constant; an entry
// left from an earlier test would break the check that nothing was shared.
beforeEach(() => {
  signInAs('13800000015');
  shared.length = 0;
});
// Runs after a failed test too, so a fake picker or share double does not leak into the next one.
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  shareLayer.service = browserShare;
});

/**
 * Polls until the loading layer has left the document, so a row does not go on filling a page that
 * is still covered by it.
 */
const noDialog = () => waitFor(() => expect(document.querySelector('.loading-dialog-layer')).toBeNull());

/** Picks `count` photos in the photo grid of the page on top. */
async function pickPhotos(count: number): Promise<void> {
  // The fake must be in place before the tap below, which is what asks for photos. A count of 2
  // answers with p0 and p1.
  photoPickerLayer.picker = new FakePhotoPicker().answer(Array.from({ length: count }, (_, i) => fakePhoto(`p${i}`)));
  // The button is polled for because the pages are loaded lazily and may not be rendered yet when
  // openOver returns.
  fireEvent.click(await waitFor(() => button(/添加照片/)));
  // Waiting for the delete button of the last photo, 删除第2张 for a count of 2, means the whole pick
  // has reached the grid before the test goes on.
  await screen.findAllByRole('button', { name: new RegExp(`删除第${count}张`) });
}

/**
 * Compares the exact number of delete buttons, so a photo that was lost and one that was added
 * twice both fail the check.
 */
const photosKept = (count: number) => expect(screen.getAllByRole('button', { name: /删除第\d+张/ })).toHaveLength(count);

/**
 * One row of the table. The split between fill and send matters: the page stack is recorded
 * between the two, so a page or dialog needed to reach the form belongs in fill, and only the step
 * that triggers the request belongs in send.
 */
interface RetrofitSend {
  form: string;
  method: 'get' | 'post';
  endpoint: string;
  /** Opens the page and fills it, up to the tap that sends. */
  fill(): Promise<void>;
  /** The tap that sends (and the confirmation it asks for). */
  send(): unknown;
  /** Every input is still there, and nothing changed. */
  kept(): void;
  /**
   * Passed on to expectFailedSend. It is empty for the rows that name no success text, such as an
   * item's verdict and the signed confirmation.
   */
  success: string[];
  /** What the form says after the reason, by its design. */
  then?: string[];
}


/**
 * Looks the button up when called. The table is built before any page exists, so the lookup cannot
 * happen while the rows are being defined.
 */
const tapSubmit = async () => fireEvent.click(button('提交'));

const sends: RetrofitSend[] = [
  {
    form: 'the location photos',
    method: 'post',
    endpoint: '*/apply/uploadImg',
    fill: async () => {
      openOver(`project/retrofit/upload?json=${encodeURIComponent(JSON.stringify({ id: 1701, olderName: '顾老伯' }))}`);
      await pickPhotos(2);
    },
    send: tapSubmit,
    kept: () => photosKept(2),
    success: ['图片上传成功'],
  },
  {
    form: 'the after-retrofit photos',
    method: 'post',
    endpoint: '*/apply/updatePic',
    fill: async () => {
      // Type 0 makes the upload page file after-retrofit photos. The next row opens the same page
      // with type 1, which files a cancellation through the same endpoint but has another success
      // text.
      openOver(`project/work/upload?id=90101&title=${encodeURIComponent('卫生间改造')}&type=0`);
      await pickPhotos(2);
    },
    send: tapSubmit,
    kept: () => photosKept(2),
    success: ['上传成功'],
  },
  {
    form: 'the cancellation photos',
    method: 'post',
    endpoint: '*/apply/updatePic',
    fill: async () => {
      openOver(`project/work/upload?id=90102&title=${encodeURIComponent('卧室改造')}&type=1`);
      await pickPhotos(1);
    },
    send: tapSubmit,
    kept: () => photosKept(1),
    success: ['取消成功'],
  },
  {
    form: 'the acceptance photos',
    method: 'post',
    endpoint: '*/apply/area/apply',
    fill: async () => {
      openOver(`project/program/upload?id=1710&title=${encodeURIComponent('郑阿婆')}&phone=13800000015`);
      await pickPhotos(2);
    },
    send: tapSubmit,
    kept: () => photosKept(2),
    success: ['上传成功'],
  },
  {
    form: 'the inspection submission',
    method: 'post',
    endpoint: '*/t-notice-copy/insertNoticePic',
    fill: async () => {
      openOver('project/check/upload?id=1805');
      await screen.findByPlaceholderText('请输入备注');
      await noDialog();
      // Sets the verdict on the page's own provider instead of going through a picker. The button
      // then reads 是否合格 否, which is the name that kept looks for after the failure.
      topHolder(CheckDetailsProvider).qualifiedController.text = '否';
      fireEvent.change(screen.getByPlaceholderText('请输入备注'), { target: { value: '灭火器过期' } });
      await pickPhotos(1);
    },
    send: tapSubmit,
    kept: () => {
      photosKept(1);
      expect(button('是否合格 否')).toBeTruthy();
      expect((screen.getByPlaceholderText('请输入备注') as HTMLTextAreaElement).value).toBe('灭火器过期');
    },
    success: ['上传成功'],
  },
  {
    form: 'the inspection result update',
    method: 'post',
    endpoint: '*/t-notice-copy/updateStauts',
    fill: async () => {
      openOver('project/check/details?id=1805');
      await screen.findByText('整改详情');
      await noDialog();
    },
    send: async () => fireEvent.click(button('更新')),
    kept: () => expect(button('是否合格 否')).toBeTruthy(),
    success: ['更新成功'],
  },
  {
    form: 'the checker assignment',
    method: 'post',
    endpoint: '*/t-notice-copy/updateCheckPerson',
    fill: async () => {
      openOver('project/check/mechanism/list?title=x&id=2');
      fireEvent.click(await screen.findByRole('button', { name: '去分配 相城区太平街道' }));
      // The number in the label is the count of chosen entries. One tap takes it from 0 to 4, and
      // waiting for 全选 (4) ensures the assignment is sent with a selection; kept then expects the
      // same label.
      fireEvent.click(await screen.findByRole('checkbox', { name: '全选 (0)' }));
      await screen.findByRole('checkbox', { name: '全选 (4)' });
    },
    send: async () => fireEvent.click(button('分配')),
    kept: () => expect(screen.getByRole('checkbox', { name: '全选 (4)' })).toBeTruthy(),
    success: ['分配成功'],
  },
  {
    form: 'the address check',
    method: 'get',
    endpoint: '*/apply/editById',
    fill: async () => {
      openOver(`project/retrofit/details?json=${encodeURIComponent(JSON.stringify({ id: 1701, detailAddress: '旧地址' }))}`);
      fireEvent.change(await screen.findByPlaceholderText('请输入详细地址'), { target: { value: '新地址' } });
      fireEvent.change(screen.getByPlaceholderText('请输入说明'), { target: { value: '已核实' } });
      // This tap only brings up the confirmation, so it is still part of filling; the request goes
      // out when send accepts that dialog.
      fireEvent.click(button('确定'));
    },
    send: () => confirmDialogOk(true),
    kept: () => {
      expect((screen.getByPlaceholderText('请输入详细地址') as HTMLInputElement).value).toBe('新地址');
      expect((screen.getByPlaceholderText('请输入说明') as HTMLTextAreaElement).value).toBe('已核实');
    },
    success: ['详情修改成功'],
  },
  {
    form: 'the start date',
    method: 'post',
    endpoint: '*/apply/inserBeginTime',
    fill: async () => {
      openOver('project/work/list');
      fireEvent.click(await screen.findByRole('button', { name: '更新开工时间 赵阿姨' }));
    },
    // Searches inside the date dialog, so a 确定 button elsewhere on the page cannot be hit by
    // mistake. The dialog's name is the label the list page gives its picker, 开工时间 plus the older
    // person's name.
    send: async () => fireEvent.click(within(await screen.findByRole('dialog', { name: '开工时间 赵阿姨' })).getByRole('button', { name: '确定' })),
    kept: () => expect(button('更新开工时间 赵阿姨')).toBeTruthy(),
    success: ['开工时间更新成功'],
  },
  {
    form: 'the acceptance request',
    method: 'post',
    endpoint: '*/apply/apply',
    fill: async () => {
      openOver('project/work/list');
      fireEvent.click(await screen.findByRole('button', { name: '验收申请 周奶奶' }));
    },
    send: () => confirmDialogOk(),
    kept: () => expect(button('验收申请 周奶奶')).toBeTruthy(),
    success: ['验收申请成功'],
  },
  {
    form: "an item's verdict",
    method: 'post',
    endpoint: '*/apply/area/accept',
    fill: async () => {
      openOver('project/program/details?id=1709');
      fireEvent.click(await screen.findByRole('button', { name: '通过 卫生间改造' }));
    },
    send: () => confirmDialogOk(),
    kept: () => expect(button('通过 卫生间改造')).toBeTruthy(),
    success: [],
  },
  {
    form: 'the signature template export',
    method: 'get',
    endpoint: '*/download/downloadOne',
    fill: async () => {
      // Records each text and answers that nothing was copied. The comma expression pushes first
      // and then returns the promise, so the double still behaves like an asynchronous service.
      shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied: false })) };
      openOver('project/assess/list');
      // Allows 8 seconds, well above the library's default of one, for the list to arrive.
      await screen.findByRole('button', { name: '方案选择 顾老伯' }, { timeout: 8000 });
    },
    send: () => fireEvent.click(button('导出模板')),
    // The array was emptied before the test, so an empty result here means the failed download did
    // not reach the share service.
    kept: () => expect(shared).toEqual([]),
    success: ['已复制签字模板地址'],
    then: ['下载地址错误'],
  },
  {
    form: 'publishing a catalogue item',
    method: 'get',
    endpoint: '*/planDictionary/open',
    fill: async () => {
      openOver('project/assess/myPlan/list');
      await screen.findAllByRole('button', { name: '公开卫生间改造' });
    },
    send: async () => fireEvent.click(screen.getAllByRole('button', { name: '公开卫生间改造' })[0]),
    kept: () => expect(screen.getAllByRole('button', { name: '公开卫生间改造' }).length).toBeGreaterThan(0),
    success: ['项目公开成功'],
  },
  {
    form: 'deleting a catalogue item',
    method: 'get',
    endpoint: '*/planDictionary/delete',
    fill: async () => {
      openOver('project/assess/myPlan/list');
      fireEvent.click((await screen.findAllByRole('button', { name: '删除卫生间改造' }))[0]);
    },
    // A string name has to match in full, so this finds the dialog's 删除 button and not the 删除卫生间改造
    // buttons in the list behind it.
    send: async () => fireEvent.click(await screen.findByRole('button', { name: '删除' })),
    kept: () => expect(screen.getAllByRole('button', { name: '删除卫生间改造' }).length).toBeGreaterThan(0),
    success: ['项目删除成功'],
    then: ['删除失败'],
  },
  {
    form: 'a new catalogue item',
    method: 'post',
    endpoint: '*/planDictionary/add',
    fill: async () => {
      openOver('project/assess/add');
      await waitFor(() => expect(button(/^项目名称/).textContent).toContain('›'));
      fireEvent.click(button(/^项目名称/));
      // Picks the entry that kept later expects as 卧室改造 in the name row, so the wheel choice is
      // checked along with the typed texts.
      await pickWheel(1);
      typeCatalogueTexts();
      fireEvent.click(button('新增'));
    },
    send: () => confirmDialogOk(),
    kept: () => {
      // Reads the fields back by their hints and compares them in the order of catalogueTexts, so
      // a cleared field or one swapped with another shows up as a difference.
      expect(catalogueTexts.map(([hint]) => (screen.getByPlaceholderText(hint) as HTMLInputElement).value)).toEqual(catalogueTexts.map(([, v]) => v));
      expect(button(/^项目名称/).textContent).toContain('卧室改造');
    },
    success: ['项目新增成功'],
  },
  {
    form: 'a catalogue item edit',
    method: 'post',
    endpoint: '*/planDictionary/updatePlan',
    fill: async () => {
      openOver('project/assess/myPlan/list');
      fireEvent.click((await screen.findAllByRole('button', { name: /^编辑/ }))[0]);
      fireEvent.change(await screen.findByPlaceholderText('请输入计量单位'), { target: { value: '平方' } });
    },
    send: tapSubmit,
    // Takes the last match in document order, since another field with the same hint may stand
    // earlier in the document.
    kept: () => expect((screen.getAllByPlaceholderText('请输入计量单位').at(-1) as HTMLInputElement).value).toBe('平方'),
    success: ['项目编辑成功'],
  },
  {
    form: "the plan's signed confirmation",
    method: 'post',
    endpoint: '*/project/tServiceFile/add',
    fill: async () => {
      openOver('project/assess/calculate?id=1701');
      const store = await waitFor(() => topHolder(AssessCalculateProvider));
      // Puts a basic item straight into the provider of the page on top, without the edit screen.
      // The total is given by hand and has to agree with the rest: 300 times 2 is 600.
      store.addBasisEditBean(Object.assign(new AssessEditBean(), { id: 1, type: 0, typeName: '卫生间改造', price: 300, count: 2, total: 600 }));
      await pickPhotos(1);
    },
    send: async () => fireEvent.click(button('下一步')),
    kept: () => {
      expect(topHolder(AssessCalculateProvider).basisEditBeans).toHaveLength(1);
      photosKept(1);
    },
    success: [],
  },
  {
    form: 'the plan submission',
    method: 'post',
    endpoint: '*/apply/addApplyPlan',
    fill: async () => {
      // One basic item, type 0, at 300 times 2. The page shows it as 600.00元, which the fill step
      // waits for before tapping and kept looks for again afterwards.
      const plan = { assessmentPlan: [{ id: 1, type: 0, typeName: '卫生间改造', material: '不锈钢扶手', name: 'Φ32', price: 300, count: 2, info: '', picList: [], materialId: 101 }] };
      openOver(`project/assess/details?id=1701&json=${encodeURIComponent(JSON.stringify(plan))}`);
      expect(await screen.findByText('600.00元')).toBeTruthy();
      fireEvent.click(button('提交'));
    },
    send: () => confirmDialogOk(),
    kept: () => expect(screen.getByText('600.00元')).toBeTruthy(),
    success: ['方案添加成功'],
  },
];

describe('failed retrofit sends', () => {
  it.each(withFailures(sends))('$form: after a $failure the page stays as it was and says why', async ({ failure, ...s }) => {
    // Set before the page opens, so the endpoint already fails by the time the send reaches it.
    failEndpoint(s.method, s.endpoint, failure, 9);
    await s.fill();
    // Copies the names into a new array, so later navigation cannot change the snapshot. It is
    // taken after fill because some rows open a second page on the way, and that page has to stay
    // too.
    const pages = [...Routers.navigatorKey.currentState.names];
    await s.send();
    await expectFailedSend(failure, { pages, success: s.success, followedBy: s.then });
    // Comes last, once the failure has been reported; checked earlier, the inputs would still be
    // there simply because the answer had not arrived.
    s.kept();
  });

  it('a plan without a basic item says so before asking and sends nothing', async () => {
    // The only item has type 1, so the plan has a total of 200.00元 but no basic item of type 0,
    // which is what the page asks for.
    const plan = { assessmentPlan: [{ id: 2, type: 1, typeName: '智能设备', material: '智能烟感报警器', name: '无线', price: 200, count: 1, info: '', picList: [], materialId: 104 }] };
    openOver(`project/assess/details?id=1701&json=${encodeURIComponent(JSON.stringify(plan))}`);
    expect(await screen.findByText('200.00元')).toBeTruthy();
    fireEvent.click(button('提交'));
    await waitFor(() => expect(toastLog.at(-1)?.text).toBe('请添加基础方案'));
    // Checked after the toast has appeared, so a missing dialog means the refusal came instead of
    // the question, not that the dialog was still on its way.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(requestLog.filter((r) => r.url.includes('addApplyPlan'))).toEqual([]);
  });
});
