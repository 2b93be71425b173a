/*
 * Covers the fire-safety screens at three levels: plain parsing of items and records, the two
 * providers driven directly, and whole pages rendered through the router. Provider tests set
 * controllers and call methods without a page, so they pin down refusals, selection order and
 * stale answers. Page tests open a route, work on the rendered controls or on the provider taken
 * from the page's holders, and check what reached the test server. The photo picker is shared
 * module state, so tests that submit or pick photos install a fake one, and a hook after each test
 * restores the original.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../../../http/HttpUtils';
import { PhotoPickerException, photoPickerLayer } from '../../../../platform/photoPicker';
import { fakePhoto, FakePhotoPicker } from '../../../../platform/photoPickerDouble';
import { Routers } from '../../../../router/Routers';
import { server } from '../../../../test/backend';
import { queriesTo, settle, signInWorker } from '../../../../test/mechanismOrg';
import { renderPage } from '../../../../test/renderPage';
import { lastToast, toastLog } from '../../../../test/toasts';
import { UserBean } from '../../../../core/model/UserBean';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { FireApi } from './FireApi';
import { fireWorker, FireAddProvider } from './FireAddProvider';
import { FireListBean } from './FireListBean';
import { FireListProvider } from './FireListProvider';
import { FireRecordBean } from './FireRecordBean';
import { started } from '../../../../test/started';

/**
 * Read once while the module loads, before a test can install a fake, so it is the real starting
 * value that gets restored.
 */
const originalPicker = photoPickerLayer.picker;
afterEach(() => {
  // The picker is a plain property assignment, which `restoreAllMocks` does not undo; without this
  // line a fake and its queued answers would carry over into the next test.
  photoPickerLayer.picker = originalPicker;
  vi.restoreAllMocks();
});

const insertPath = '*/agency/tFireSecurityService/insertList';

/** Captures the multipart form of each submission and answers with `data`. */
function captureSubmissions(data: unknown = 'SUCCESS', code = 0) {
  // The same array is returned at once and filled later by the handler, so callers read it after
  // awaiting the submission. An empty array proves that no request arrived.
  const forms: FormData[] = [];
  server.use(
    http.post(insertPath, async ({ request }) => {
      // The form is stored before the answer is made, so a submission counts even when `code`
      // makes the reply a refusal.
      forms.push(await request.formData());
      return HttpResponse.json({ code, message: code === 0 ? '成功' : '巡检项目不存在', data });
    }),
  );
  return forms;
}

/**
 * Brings the form to a state that passes each check on its fields. The first two photos are
 * landscape and portrait, which lets the thumbnail sizes be checked in both directions. The
 * description is set only for "异常", because "正常" goes with an empty one.
 */
function filled(p: FireAddProvider, status: '正常' | '异常' = '异常') {
  p.timeController.text = '2026-12-26 10:30';
  p.updateNormal(status);
  if (status === '异常') p.reasonController.text = '通道堆物';
  p.setImages([fakePhoto('a', 4000, 3000), fakePhoto('b', 3000, 4000), fakePhoto('c')]);
}

describe('fire records', () => {
  // The last three rows fall back to the common picture: a trailing space already breaks the exact
  // match, "防火门" is not in the table, and "constructor" exists on every plain object by
  // inheritance, so it shows that only the table's own keys count.
  it.each([
    ['灭火器', 'icon_fs_miehuoqi'],
    ['药品存放', 'icon_fs_yaopin'],
    ['其他消防', 'icon_fs_qita'],
    ['灭火器 ', 'icon_fs_qita'],
    ['防火门', 'icon_fs_qita'],
    ['constructor', 'icon_fs_qita'],
  ])('item %j has the picture %s', (name, icon) => expect(FireListBean.fromMap({ name }).getImgPath).toBe(`assets/images/mechanism/${icon}.svg`));

  // A missing status counts as 0 and is normal, and the text "0" is read as the number 0. The
  // unreadable "x" becomes null, which is not 0, so that record is abnormal.
  it.each([
    [{}, true, '--'],
    [{ status: 1 }, false, '--'],
    [{ status: 'x', reason: '损坏' }, false, '损坏'],
    [{ status: '0' }, true, '--'],
  ])('record %j is normal: %s, reason %s', (map, normal, reason) => {
    const r = FireRecordBean.fromMap(map);
    expect([r.isNormal, r.reason, r.createUser, r.inspectionTime]).toEqual([normal, reason, '--', '--']);
  });

  it('the photos of a record are its addresses split at ","', () => {
    expect(FireRecordBean.fromMap({ filePath: 'a.jpg,b.jpg' }).photos).toEqual(['a.jpg', 'b.jpg']);
    expect(FireRecordBean.fromMap({}).photos).toEqual([]);
  });
});

describe('fire list', () => {
  it('chosen items open the form in the order chosen; tapping one again unchooses it; a search forgets the choice', async () => {
    signInWorker(501);
    renderPage(<div />);
    const p = started(new FireListProvider());
    // Starting the provider begins the first load; `beans` is null until its answer arrives, and
    // the indexes below need the full first page.
    await waitFor(() => expect(p.isLoading).toBe(false));
    p.nextAddPage();
    expect(lastToast()).toEqual({ kind: 'toast', text: '请选择巡检消防项目' });
    const [a, b, c] = [p.beans![8], p.beans![2], p.beans![4]];
    // Traced: a, b and c are chosen, the next b removes it, and the last b appends it again. The
    // order is therefore a, c, b, which gives the ids 39, 35, 33.
    for (const x of [a, b, c, b, b]) p.updateSelectValue(x);
    expect(p.selectList.map((x) => x.id)).toEqual([39, 35, 33]);
    p.nextAddPage();
    expect(Routers.navigatorKey.currentState.current?.name).toBe('mechanism/fire/info?id=39,35,33');
    // A further page only adds rows and leaves the choice alone, unlike the search below, which
    // starts from an empty choice.
    await p.onLoad();
    expect(p.selectList).toHaveLength(3);
    p.searchController.text = '报警';
    await p.onRefresh();
    expect([p.selectList.length, p.beans?.map((x) => x.name)]).toEqual([0, ['报警器', '煤气报警器']]);
    // Three reads in all: the first load, page 2 of the same empty search, and the new search,
    // which starts at page 1 again.
    expect(queriesTo('/agency/tFireEquipment/getTFireEquipmentList').map((q) => [q.get('choose'), q.get('pageNum')])).toEqual([
      ['', '1'],
      ['', '2'],
      ['报警', '1'],
    ]);
    p.dispose();
  });

  // Both kinds of older request must lose: a search holds a ticket of its own, while a further
  // page shares the ticket of the search it belongs to. Either is outdated once a newer search
  // begins.
  it.each<[string, (p: FireListProvider) => Promise<void>]>([
    ['an older search', (p) => p.onRefresh()],
    ['a further page asked before the search', (p) => p.onLoad()],
  ])('only the newest search fills the list: %s answered last is dropped', async (_name, older) => {
    signInWorker(501);
    // Each call is held open until the test answers it, so the order of the answers can differ
    // from the order of the requests. `calls[0]` is the load made on starting.
    const calls = holdCalls(FireApi.prototype, 'getFireList');
    const rows = (name: string) => [FireListBean.fromMap({ id: 1, name })];
    const p = started(new FireListProvider());
    calls[0].answer(rows('灭火器'));
    await waitFor(() => expect(p.isLoading).toBe(false));
    // The older request goes out first but is answered last with "旧". Without the ticket check
    // that late answer would replace "新".
    await answerNewestFirst(calls, () => older(p), () => p.onRefresh(), rows('旧'), rows('新'));
    expect(p.beans?.map((b) => b.name)).toEqual(['新']);
    p.dispose();
  });
});

describe('fire form', () => {
  // With both roles present the entry of role 10 wins, although role 9 is listed first.
  it.each([
    [{ roles: [9, 10], first: 9 }, '100310'],
    [{ roles: [9], first: 9 }, '100309'],
  ])('the worker of %j is %s', ({ roles }, appId) => {
    // The code is padded to two digits, so role 9 gets "100309" and role 10 gets "100310", and the
    // expected `appId` tells which entry was picked.
    const u = UserBean.fromMap({ appPersonList: roles.map((code) => ({ roleCode: code, appId: `1003${String(code).padStart(2, '0')}` })) });
    expect(fireWorker(u)?.appId).toBe(appId);
  });

  // From the second row on, each row meets one more condition than the row before, so the next
  // check in line is the one that refuses. This fixes the order of the messages as well as their
  // texts.
  it.each([
    ['', (p: FireAddProvider) => filled(p), '请选择巡检消防项目'],
    ['31', () => {}, '请选择巡检时间'],
    ['31', (p: FireAddProvider) => (p.timeController.text = '2026-12-26 10:30'), '请选择巡检结果'],
    ['31', (p: FireAddProvider) => ((p.timeController.text = '2026-12-26 10:30'), p.updateNormal('异常')), '请输入异常说明'],
    ['31', (p: FireAddProvider) => ((p.timeController.text = '2026-12-26 10:30'), p.updateNormal('正常')), '请增加附件图片'],
  ])('ids %j with %s says %s and sends nothing', async (ids, fill, text) => {
    signInWorker(501);
    const forms = captureSubmissions();
    const p = new FireAddProvider(ids);
    fill(p);
    expect(await p.addFireInfo()).toBe(false);
    expect(lastToast()).toEqual({ kind: 'toast', text });
    expect(forms).toHaveLength(0);
    p.dispose();
  });

  // The worker is checked before the institution, so the first row leaves `appId` as signed in to
  // reach the institution's message. "x" does not parse, and "0" parses but is not positive.
  it.each([
    [null, null, '机构id错误'],
    [501, 'x', '工作人员id错误'],
    [501, '0', '工作人员id错误'],
  ])('institution %j with appId %j is refused with %s', async (org, appId, text) => {
    photoPickerLayer.picker = new FakePhotoPicker();
    signInWorker(org);
    // The provider looks up the worker's role entry when it is constructed, so the ids are changed
    // before that.
    if (appId !== null) for (const r of (await import('../../../../provider/AppStores')).AppStores.user.userBean!.appPersonList) r.appId = appId;
    const p = new FireAddProvider('31');
    filled(p);
    expect(await p.addFireInfo()).toBe(false);
    expect(lastToast()?.text).toBe(text);
    p.dispose();
  });

  it('a second tap while the form is out sends nothing', async () => {
    photoPickerLayer.picker = new FakePhotoPicker();
    signInWorker(501);
    // Answering false ends the submission before the route is popped, which matters because this
    // test opened no page to close.
    const send = vi.spyOn(FireApi.prototype, 'updateFireInfo').mockResolvedValue(false);
    const p = new FireAddProvider('31');
    filled(p);
    // Both calls start before either finishes, so the second meets a submission still running.
    // Awaiting them one after the other would send two forms.
    await Promise.all([p.addFireInfo(), p.addFireInfo()]);
    expect(send).toHaveBeenCalledTimes(1);
    p.dispose();
  });

  it('choosing "正常" after "异常" empties the description', () => {
    const p = new FireAddProvider('31');
    p.updateNormal('异常');
    p.reasonController.text = '损坏';
    p.updateNormal('正常');
    expect([p.status, p.reasonController.text]).toEqual([0, '']);
    // Going back to "异常" shows that the text was really erased and not just hidden along with its
    // field.
    p.updateNormal('异常');
    expect([p.status, p.reasonController.text]).toEqual([1, '']);
  });

  it('sends one form with the items, the worker and three photos 800 wide named 0.jpg to 2.jpg, then closes with "success"', async () => {
    const picker = new FakePhotoPicker();
    photoPickerLayer.picker = picker;
    signInWorker(501);
    const forms = captureSubmissions();
    // The spy still lets the request through: the server's copy proves the field values, the spy's
    // arguments prove the file names.
    const send = vi.spyOn(HttpUtils, 'postForm');
    const nav = renderPage('mechanism/fire/list').navigator;
    // The promise is kept without awaiting, since it settles only when the form closes; awaiting
    // it here would block the test before anything is submitted.
    const closed = Routers.router.navigateTo('mechanism/fire/info?id=31,36');
    await screen.findByText('巡检信息');
    // The page's provider exists only once the page has rendered, hence the wait for its title
    // first.
    const p = [...nav.current!.holders.values()][0] as FireAddProvider;
    filled(p);
    expect(await p.addFireInfo()).toBe(true);
    expect(await closed).toBe('success');
    expect(toastLog.map((t) => t.text)).toContain('上传成功');
    const f = forms[0];
    // `fileList` appears three times because each photo is a part of its own under the same key.
    expect([...f.keys()]).toEqual(['ids', 'organizationId', 'inspectionPerson', 'status', 'inspectionTime', 'reason', 'createUser', 'fileList', 'fileList', 'fileList']);
    expect([f.get('ids'), f.get('organizationId'), f.get('inspectionPerson'), f.get('status'), f.get('reason'), f.get('createUser')]).toEqual([
      '31,36',
      '501',
      '100310',
      '1',
      '通道堆物',
      '100310',
    ]);
    // The file names are read where the form is made (the test server's form parser drops them).
    const sent = send.mock.calls[0][1] as Record<string, { file: File; filename: string }[]>;
    expect(sent.fileList.map((x) => [x.filename, x.file.type])).toEqual([
      ['0.jpg', 'image/jpg'],
      ['1.jpg', 'image/jpg'],
      ['2.jpg', 'image/jpg'],
    ]);
    // The width is fixed at 800 and the height follows the proportions: 4000 by 3000 gives 600,
    // and 3000 by 4000 gives 1066.67, cut to 1066.
    expect(picker.thumbs.map((t) => [t.width, t.height, t.quality])).toEqual([
      [800, 600, 50],
      [800, 1066, 50],
      [800, 600, 50],
    ]);
  });

  // The two failures differ in kind: the first has a refusing code, while the second has the
  // success code 0 but data other than "SUCCESS".
  it.each([
    ['a refusal', () => captureSubmissions(null, 500)],
    ['"SUCCESS" missing', () => captureSubmissions(true)],
  ])('after %s the form stays with everything entered', async (_name, reply) => {
    photoPickerLayer.picker = new FakePhotoPicker();
    signInWorker(501);
    reply();
    const nav = renderPage('mechanism/fire/info?id=31').navigator;
    await screen.findByText('巡检信息');
    const p = [...nav.current!.holders.values()][0] as FireAddProvider;
    filled(p);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(lastToast()?.kind).toBe('error'));
    // Gives a wrongly triggered close time to happen, so that the checks below would notice it.
    await settle();
    expect(nav.current?.name).toBe('mechanism/fire/info?id=31');
    expect(screen.getByDisplayValue('通道堆物')).toBeTruthy();
    expect(screen.getByText('2026-12-26 10:30')).toBeTruthy();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
  });

  // The fake answers its picks in the order queued: two photos, a cancellation, then three photos.
  it('three photos hide the adding tile; removing one brings it back; a cancelled pick keeps the photos', async () => {
    const picker = new FakePhotoPicker()
      .answer([fakePhoto('a'), fakePhoto('b')])
      .answer(new PhotoPickerException('cancelled', '取消选择'))
      .answer([fakePhoto('a'), fakePhoto('b'), fakePhoto('c')]);
    photoPickerLayer.picker = picker;
    signInWorker(501);
    renderPage('mechanism/fire/info?id=31');
    fireEvent.click(await screen.findByRole('button', { name: '添加照片' }));
    // Two photos plus the adding tile make three list items. With three photos the count is three
    // again, which is why the tile's absence is checked by its button.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await settle();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: '添加照片' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: '添加照片' })).toBeNull());
    // The picker is handed the current photos as already selected. The third pick still starts
    // with two, which shows that the cancelled one changed nothing.
    expect(picker.picks.map((o) => [o.maxImages, o.enableCamera, o.selectedAssets.length])).toEqual([
      [3, true, 0],
      [3, true, 2],
      [3, true, 2],
    ]);
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(await screen.findByRole('button', { name: '添加照片' })).toBeTruthy();
  });
});

describe('fire records page', () => {
  it('shows normal and abnormal records; "浏览" opens the gallery only with photos', async () => {
    signInWorker(501);
    renderPage('mechanism/fire/records');
    expect(await screen.findByText('二楼东侧通道堆放杂物，已通知后勤清理')).toBeTruthy();
    expect(screen.getAllByText('异常')).toHaveLength(1);
    expect(screen.getAllByText('正常')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '浏览应急照明的附件' }));
    // Absence can only be judged after pending work has run; checked at once, a gallery about to
    // open would be missed.
    await settle();
    expect(screen.queryByText('1/1')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '浏览灭火器的附件' }));
    expect(await screen.findByText('1/2')).toBeTruthy();
  });
});
