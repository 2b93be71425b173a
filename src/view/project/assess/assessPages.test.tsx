/*
 * Checks the assessor's pages and providers against a mocked backend, from a single price check to
 * the full submission. Some tests drive a provider directly and read its result and the last
 * toast; others render a route, tap through it and inspect the page stack and the request log.
 * Held calls keep a reply back, so a test can act while a request is under way. Each test starts
 * signed in, and the replaced photo picker and share service are put back afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { shareLayer } from '../../../platform/share';
import { Routers } from '../../../router/Routers';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { requestLog, server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver } from '../../../test/sendFailure';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { button, confirmDialogOk, pickWheel, typeCatalogueTexts } from '../common/projectTestKit';
import { AssessApi } from './api/AssessApi';
import { AssessPlanFormProvider, type FormCheck } from './provider/AssessPlanFormProvider';
import { AssessAddProvider } from './provider/AssessAddProvider';
import { AssessMyPlanEditProvider } from './provider/AssessMyPlanEditProvider';
import { ProjectMyPlanBean } from './model/ProjectMyPlanBean';
import { AssessEditCalculateProvider, priceInRange, priceRangeText, typedNumber } from './provider/AssessEditCalculateProvider';
import { AssessTypeItemBean } from './model/AssessTypeItemBean';
import { AssessEditBean } from './model/AssessEditBean';
import { AssessCalculateProvider } from './provider/AssessCalculateProvider';
import { started } from '../../../test/started';

/**
 * Read when the module loads, before a test can replace them, so the cleanup puts back the real
 * services.
 */
const browserPicker = photoPickerLayer.picker;
const browserShare = shareLayer.service;
beforeEach(() => {
  signInAs('13800000015');
});
// restoreAllMocks undoes spies only. The two layers are changed by plain assignment, so they are
// reset by hand, or a fake would leak into the next test.
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  shareLayer.service = browserShare;
  vi.restoreAllMocks();
});

/**
 * Undefined when no toast has been shown, so a comparison with a text fails without throwing.
 */
const lastToast = () => toastLog.at(-1)?.text;

/** Waits for the page transitions to end. */
const settled = () => waitFor(() => expect(document.querySelector('.nav-page.entering, .nav-page.exiting')).toBeNull());

/** Prices one item in the open editor: the first type name, the first material, price, count, photos. */
async function priceItem(price: string, count: string) {
  // During a transition the old and the new page are both in the document, and a query by label
  // could find the wrong one.
  await settled();
  // The last match is taken, because pages lower in the stack come earlier in the document.
  fireEvent.click((await screen.findAllByRole('button', { name: /^项目名称/ })).at(-1)!);
  await pickWheel(0);
  fireEvent.click(button(/^类型/));
  await pickWheel(0);
  fireEvent.change(screen.getByPlaceholderText('请输入单价'), { target: { value: price } });
  fireEvent.change(screen.getByPlaceholderText('请输入计量'), { target: { value: count } });
  fireEvent.click(button(/添加照片/));
  // The picked photo arrives asynchronously. Without this wait the save could run before the item
  // has one.
  await screen.findAllByRole('button', { name: /删除第1张/ });
}

describe('plan item editor', () => {
  // The rows follow the order of the checks: price, count, photo. A lone '.' gets the range text
  // and not the one for an empty price, and a count of 0 is refused like a missing one. The last
  // row uses exactly 350, the limit, which passes, so only the photo is left to refuse.
  it.each([
    ['', '1', true, '请输入单价'],
    ['350.01', '1', true, '请输入0与350之间的数字'],
    ['.', '1', true, '请输入0与350之间的数字'],
    ['100', '', true, '请输入计量'],
    ['100', '0', true, '请输入计量'],
    ['100', '1.2.3', true, '请输入计量'],
    ['350', '2', false, '请选择照片'],
  ])('price %j and count %j (photo: %s) are refused with %s, keeping what was typed', async (price, count, photo, text) => {
    const json = JSON.stringify([{ typeName: '卫生间改造', typeId: 1, paramsList: [{ id: 101, paramsName: 'Φ32', materialName: '不锈钢扶手', upPrice: 350 }] }]);
    const store = new AssessEditCalculateProvider(0, json, null);
    // The name is set before the material, the order in which the page's pickers allow it.
    store.updateProjectName('卫生间改造');
    store.updateProjectType('不锈钢扶手', store.typeList![0].paramsList);
    store.priceController.text = price;
    store.countController.text = count;
    if (photo) store.images = [fakePhoto('a')];
    expect(await store.updateData()).toBeNull();
    expect(lastToast()).toBe(text);
    // A refusal must leave the text in the controller untouched, so the assessor can correct it.
    expect(store.priceController.text).toBe(price);
    store.dispose();
  });

  // The item starts with a total of 25, from 12.5 × 2. After the price becomes 100 the saved total
  // must be 200, and both photos must have a path in picList.
  it("editing keeps the item's id, kind and photos until it is saved, and recomputes the total", async () => {
    const json = JSON.stringify([{ typeName: '卫生间改造', typeId: 1, paramsList: [{ id: 101, paramsName: 'Φ32', materialName: '不锈钢扶手', upPrice: 350 }] }]);
    const item = Object.assign(new AssessEditBean(), {
      id: 7,
      type: 0,
      typeName: '卫生间改造',
      typeId: 1,
      material: '不锈钢扶手',
      materialId: 101,
      price: 12.5,
      count: 2,
      total: 25,
      assets: [fakePhoto('a')],
    });
    photoPickerLayer.picker = new FakePhotoPicker();
    const store = new AssessEditCalculateProvider(0, json, item);
    // The editor shows stored numbers with two decimals, so 12.5 becomes '12.50' and 2 becomes
    // '2.00'.
    expect([store.priceController.text, store.countController.text]).toEqual(['12.50', '2.00']);
    store.images.push(fakePhoto('b'));
    // The store works on its own photo list. If it shared the item's array, leaving the editor
    // without saving would still have changed the item.
    expect(item.assets).toHaveLength(1);
    store.priceController.text = '100';
    const saved = await store.updateData();
    // Saving writes into the object that was passed in and returns that same object, not a copy.
    expect(saved).toBe(item);
    expect([item.id, item.type, item.total, item.assets.length, item.picList.length]).toEqual([7, 0, 200, 2, 2]);
    store.dispose();
  });

  // Both ends of the range are allowed: 0 and 350 pass, 350.01 does not. A text with two points is
  // refused too.
  it.each([
    ['350', true],
    ['0', true],
    ['350.01', false],
    ['1.2.3', false],
  ])('price %s against an upper limit of 350: %s', (text, ok) => {
    const item = AssessTypeItemBean.fromMap({ upPrice: 350 });
    expect(priceInRange(text, item)).toBe(ok);
  });

  it('range texts round the limit; "." is no number', () => {
    expect(priceRangeText(1500.6)).toBe('请输入0与1501之间的数字');
    expect(typedNumber('.')).toBeNull();
  });

  it('without a photo it asks for one and sends nothing; a failed upload keeps the editor', async () => {
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a'), fakePhoto('b')]);
    // The HTTP status is 200 and the refusal is the code 500 in the body, so this covers a service
    // that answers no, not a broken connection.
    server.use(http.post('*/api/projectmanagement/project/tServiceFile/add', () => HttpResponse.json({ code: 500, message: '文件服务不可用' })));
    const { navigator } = renderPage('project/assess/calculate?id=1701');
    fireEvent.click(await screen.findByRole('button', { name: '+ 添加基础方案' }));
    await priceItem('300', '2');
    fireEvent.click(button('新增'));
    await waitFor(() => expect(lastToast()).toBe('文件服务不可用'));
    // The route carries a query, so only its beginning is compared. The editor on top of the stack
    // shows that the page did not close.
    expect(navigator.names.at(-1)).toMatch(/^project\/assess\/calculate\/edit/);
  });

  it("a failed request of the item's photos keeps the editor with its texts and says why once", async () => {
    photoPickerLayer.picker = new FakePhotoPicker().answer([fakePhoto('a')]);
    failEndpoint('post', '*/api/projectmanagement/project/tServiceFile/add', 'failed request');
    renderPage('project/assess/calculate?id=1701');
    fireEvent.click(await screen.findByRole('button', { name: '+ 添加基础方案' }));
    await priceItem('300', '2');
    // Spread into a new array before the tap, so the comparison uses the stack as it was and not
    // one that changes later.
    const pages = [...Routers.navigatorKey.currentState.names];
    fireEvent.click(button('新增'));
    expect((await expectFailedSend('failed request', { pages, success: [] }))?.kind).toBe('error');
    expect([screen.getByPlaceholderText('请输入单价'), screen.getByPlaceholderText('请输入计量')].map((f) => (f as HTMLInputElement).value)).toEqual(['300', '2']);
    // The photo must survive the failed upload along with the texts, so the assessor can try again
    // without picking it anew.
    expect(screen.getAllByRole('button', { name: /删除第1张/ }).length).toBeGreaterThan(0);
  });
});

describe('plan calculation and submission', () => {
  it('"提  交" sends the plan once with each item\'s material id and returns to the list, where the row is done', async () => {
    // Item ids and material ids differ on purpose: 1 and 2 against 101 and 104. The sum is 300 × 2
    // + 200 × 1 = 800. There are two attachment paths, to show which one is sent.
    const plan = {
      assessmentPlan: [
        { id: 1, type: 0, typeName: '卫生间改造', material: '不锈钢扶手', name: 'Φ32', price: 300, count: 2, info: '', picList: ['/p/1.jpg'], materialId: 101 },
        { id: 2, type: 1, typeName: '智能设备', material: '智能烟感报警器', name: '无线', price: 200, count: 1, info: '卧室', picList: [], materialId: 104 },
      ],
      assesstConfirmFile: ['/p/c.jpg', '/p/d.jpg'],
    };
    // The list is opened first so that the submission has a page to return to.
    const { navigator } = renderPage('project/assess/list');
    await screen.findByRole('button', { name: '方案选择 顾老伯' }, { timeout: 8000 });
    void Routers.router.navigateTo(`project/assess/details?id=1701&json=${encodeURIComponent(JSON.stringify(plan))}`);
    expect(await screen.findByText('确认方案')).toBeTruthy();
    expect(await screen.findByText('800.00元')).toBeTruthy();
    fireEvent.click(button('提交'));
    // The second tap comes before the dialog is answered; the single entry in the request log
    // proves that it had no effect.
    fireEvent.click(button('提交'));
    await confirmDialogOk();
    await waitFor(() => expect(navigator.names).toEqual(['project/assess/list']));
    const sends = requestLog.filter((r) => r.url.includes('addApplyPlan'));
    expect(sends).toHaveLength(1);
    const q = new URL(sends[0].url).searchParams;
    // Only the fields the service takes are sent: the material id goes as id, and the type name,
    // the material and the item's name are dropped.
    expect(JSON.parse(q.get('jsonObject')!)).toEqual([
      { id: 101, price: 300, count: 2, info: '', type: 0, picList: ['/p/1.jpg'] },
      { id: 104, price: 200, count: 1, info: '卧室', type: 1, picList: [] },
    ]);
    // Of the two attachment paths the first is sent as img.
    expect([q.get('assessmentId'), q.get('img')]).toEqual(['100516', '/p/c.jpg']);
  });

  it('a tap on "提  交" while the plan is out asks nothing and sends nothing', async () => {
    // The call stays unanswered until the test answers it, which opens the time between the
    // confirmation and the reply for a second tap.
    const sends = holdCalls(AssessApi.prototype, 'addAssessDetails');
    const plan = { assessmentPlan: [{ id: 1, type: 0, typeName: '卫生间改造', material: '不锈钢扶手', name: 'Φ32', price: 300, count: 2, info: '', picList: [], materialId: 101 }] };
    const { navigator } = renderPage('project/assess/list');
    await screen.findByRole('button', { name: '方案选择 顾老伯' }, { timeout: 8000 });
    void Routers.router.navigateTo(`project/assess/details?id=1701&json=${encodeURIComponent(JSON.stringify(plan))}`);
    expect(await screen.findByText('600.00元')).toBeTruthy();
    fireEvent.click(button('提交'));
    await confirmDialogOk();
    // The second tap must come after the request has left; earlier it would test the dialog and
    // not the running submission.
    await waitFor(() => expect(sends).toHaveLength(1));
    fireEvent.click(button('提交'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    sends[0].answer(true);
    await waitFor(() => expect(navigator.names).toEqual(['project/assess/list']));
    expect(sends).toHaveLength(1);
  });

  // Covers the guard's release: a cancelled question must free it, or the third tap would open no
  // dialog.
  it('a double tap on "提  交" asks once; a cancelled question sends nothing and the next tap asks again', async () => {
    const plan = { assessmentPlan: [{ id: 1, type: 0, typeName: '卫生间改造', material: '不锈钢扶手', name: 'Φ32', price: 300, count: 2, info: '', picList: [], materialId: 101 }] };
    openOver(`project/assess/details?id=1701&json=${encodeURIComponent(JSON.stringify(plan))}`);
    expect(await screen.findByText('600.00元')).toBeTruthy();
    fireEvent.click(button('提交'));
    fireEvent.click(button('提交'));
    await screen.findByRole('alertdialog');
    expect(screen.getAllByRole('alertdialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    fireEvent.click(button('提交'));
    expect(await screen.findByRole('alertdialog')).toBeTruthy();
    // Neither the cancelled question nor the one still open at the end may have sent the plan.
    expect(requestLog.filter((r) => r.url.includes('addApplyPlan'))).toEqual([]);
  });

  // The row passes its bean along, which gives the other title, the elder panel and no submit
  // button. The plan itself is loaded by id, as the route has no json.
  it('a finished row opens the view mode with the elder panel and the saved plan, without a button', async () => {
    renderPage('project/assess/list');
    fireEvent.click(await screen.findByRole('button', { name: '已计算 张大爷' }));
    expect(await screen.findByText('方案详情')).toBeTruthy();
    expect(await screen.findByText('基础方案（2）')).toBeTruthy();
    expect(screen.getByText('老人信息')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });
});

describe('template export', () => {
  // The last column lists the toasts expected after the tap, in order; an empty list means that
  // none may appear.
  it.each([
    ['a share sheet shares without a toast', false, []],
    ['without a share sheet the copy is confirmed', true, ['已复制签字模板地址']],
  ])('%s', async (_, copied, toasts) => {
    const shared: string[] = [];
    // The comma expression records the text and then returns the promise, so the fake needs no
    // function body.
    shareLayer.service = { shareText: (t) => (shared.push(t), Promise.resolve({ copied })) };
    renderPage('project/assess/list');
    await screen.findByRole('button', { name: '方案选择 顾老伯' }, { timeout: 8000 });
    // Emptied in place because the log is a shared array. Toasts from loading the page would break
    // the exact comparison below.
    toastLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '导出模板' }));
    // The share is awaited first. With an empty toast list the last check would otherwise pass at
    // once, before anything had happened.
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatch(/^签字模板：\S+/);
    await waitFor(() => expect(toastLog.map((t) => t.text)).toEqual(toasts));
  });
});

describe('catalogue', () => {
  // Writes each text into the controller of that name. The cast lets a table row name a controller
  // by a string key.
  const checks = (store: AssessPlanFormProvider, fill: Record<string, string>) => {
    const c = store as unknown as Record<string, { text: string }>;
    for (const [k, v] of Object.entries(fill)) c[k].text = v;
  };

  // Each row spoils one field of an otherwise valid form, so the text shows which check refused
  // it. The upper bound lies between two rows: 1000000 is refused, while the default 999999.99
  // passes the price check and lets the last row reach the technical parameters. '00' and '.' fail
  // by their format, not by their size.
  it.each([
    [{ kindController: '' }, '请选择项目类型！'],
    [{ nameController: '' }, '请选择项目名称！'],
    [{ materialController: '' }, '请输入材料名称！'],
    [{ unitController: '' }, '请输入计量单位！'],
    [{ priceController: '' }, '请输入价格上限！'],
    [{ priceController: '1000000' }, '价格上限不能大于100万,或小于0！'],
    [{ priceController: '00' }, '价格上限格式错误！'],
    [{ priceController: '.' }, '价格上限格式错误！'],
    [{ versionController: '' }, '请输入技术参数！'],
  ])('the add form refuses %j with %s', async (change, text) => {
    const store = new AssessAddProvider();
    // The row's change is spread last, so it overrides the valid default for that field.
    checks(store, { nameController: '卫生间改造', materialController: '扶手', unitController: '根', priceController: '999999.99', versionController: 'Φ32', ...change });
    expect(await store.submit()).toBe(false);
    expect(lastToast()).toBe(text);
    store.dispose();
  });

  // Two requests overlap: kind 0 is asked first, kind 1 second, and the answers come back newest
  // first. The late '旧' belongs to the older request and must not replace '新'.
  it('the names of the kind picked last stay: an older kind\'s names answered last are dropped', async () => {
    const asked = holdCalls(AssessApi.prototype, 'getAssessProject');
    const store = started(new AssessAddProvider());
    await waitFor(() => expect(asked).toHaveLength(1));
    // Starting the store asks for names by itself. That request is answered first, so it cannot
    // mix with the two under test.
    asked[0].answer(['卫生间改造']);
    await waitFor(() => expect(store.isLoading).toBe(false));
    await answerNewestFirst(asked, () => store.fetchTypeNames(0), () => store.fetchTypeNames(1), ['旧'], ['新']);
    expect(store.typeNames).toEqual(['新']);
    store.dispose();
  });

  // Zero passes without decimals or with two, but not with one.
  it.each([
    ['0', true],
    ['0.00', true],
    ['0.0', false],
  ])('the edit form takes the price %s: %s', (price, ok) => {
    const store = new AssessMyPlanEditProvider(ProjectMyPlanBean.fromMap({ id: 1, projectType: 0, projectName: 'x', unit: '根', projectVersion: 'v', price: 0 }));
    // A stored 0 is shown as '0.00', so that form has to be accepted or an unchanged item could
    // not be saved.
    expect(store.priceController.text).toBe('0.00');
    store.priceController.text = price;
    // Unlike the add form's submit, this one returns its answer directly, without a promise.
    expect(store.submit()).toBe(ok);
    store.dispose();
  });

  // The third check would fail too, but only the text of the second is reported, so the order of
  // the list decides what the user reads.
  it('the first failing check wins', () => {
    const list: FormCheck[] = [
      { when: () => false, text: 'a' },
      { when: () => true, text: 'b' },
      { when: () => true, text: 'c' },
    ];
    expect(AssessPlanFormProvider.firstFailure(list)).toBe('b');
  });

  it('publishes and deletes items', async () => {
    renderPage('project/assess/myPlan/list');
    fireEvent.click((await screen.findAllByRole('button', { name: '公开卫生间改造' }))[0]);
    await waitFor(() => expect(lastToast()).toBe('项目公开成功'));
    // Matches the cards' icons, whose labels are '删除' followed by the project name. The exact name
    // in the next step fits only the dialog's button.
    fireEvent.click(screen.getAllByRole('button', { name: /^删除/ })[0]);
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(lastToast()).toBe('项目删除成功'));
  });

  it('a double tap on "公开" sends one opening; one on "删除" asks once and sends one removal', async () => {
    renderPage('project/assess/myPlan/list');
    const publish = (await screen.findAllByRole('button', { name: '公开卫生间改造' }))[0];
    fireEvent.click(publish);
    fireEvent.click(publish);
    // The requests are counted only after the success toast, when the opening has been answered.
    await waitFor(() => expect(lastToast()).toBe('项目公开成功'));
    expect(requestLog.filter((r) => r.url.includes('/planDictionary/open'))).toHaveLength(1);
    const remove = screen.getAllByRole('button', { name: /^删除/ })[0];
    fireEvent.click(remove);
    fireEvent.click(remove);
    fireEvent.click(await screen.findByRole('button', { name: '删除' }));
    await waitFor(() => expect(lastToast()).toBe('项目删除成功'));
    // A second dialog would still show its '删除' button here, so finding none proves that the
    // question was asked once.
    expect(screen.queryAllByRole('button', { name: '删除' })).toHaveLength(0);
    expect(requestLog.filter((r) => r.url.includes('/planDictionary/delete'))).toHaveLength(1);
  });

  it('an edited item is saved and the list reloads with it', async () => {
    renderPage('project/assess/myPlan/list');
    fireEvent.click((await screen.findAllByRole('button', { name: /^编辑/ }))[0]);
    const unit = await screen.findByPlaceholderText('请输入计量单位');
    fireEvent.change(unit, { target: { value: '平方' } });
    fireEvent.click(button('提交'));
    await waitFor(() => expect(lastToast()).toBe('项目编辑成功'));
    // An input's value is not found by text, so the match must come from a card of the reloaded
    // list.
    expect(await screen.findByText('平方')).toBeTruthy();
  });

  it("a refused add shows the service's text and keeps the form", async () => {
    let sent = '';
    server.use(
      http.post('*/api/projectmanagement/planDictionary/add', ({ request }) => {
        sent = request.url;
        // The code says success and only the data says 'fail', so the refusal depends on the
        // reader in addAssessProject.
        return HttpResponse.json({ code: 200, msg: '重复的项目', data: 'fail' });
      }),
    );
    renderPage('project/assess/add');
    // The row is tapped only once it shows its arrow, since the names are loaded first.
    await waitFor(() => expect(button(/^项目名称/).textContent).toContain('›'));
    fireEvent.click(button(/^项目名称/));
    await pickWheel(1);
    typeCatalogueTexts();
    fireEvent.click(button('新增'));
    await confirmDialogOk();
    // Waits for the address of the request, because new URL would throw on the empty start value.
    await waitFor(() => expect(sent).not.toBe(''));
    const q = new URL(sent).searchParams;
    // The second wheel entry gives '卧室改造'. The type is '0' although no kind was picked, so the
    // form starts with the basic kind.
    expect([q.get('projectName'), q.get('price'), q.get('type'), q.get('orgId')]).toEqual(['卧室改造', '88', '0', 'org-retrofit-01']);
    await waitFor(() => expect(lastToast()).toBe('重复的项目'));
    expect((screen.getByPlaceholderText('请输入最高价格') as HTMLInputElement).value).toBe('88');
  });
});

describe('calculation holder', () => {
  // Computes each total as price × count, so the sums expected below follow from the arguments
  // alone.
  const item = (id: number, type: number, price: number, count: number) =>
    Object.assign(new AssessEditBean(), { id, type, typeName: `t${id}`, price, count, total: price * count });

  // The basic total starts as 12.5 × 3 + 100 × 1 = 137.5. Replacing item 2 with 10 × 1 gives 37.5
  // + 10 = 47.5. Item 9 is not in the list, and editing it must add nothing.
  it('adds, replaces and removes items by id and keeps the totals', () => {
    const store = new AssessCalculateProvider(1701);
    store.addBasisEditBean(item(1, 0, 12.5, 3));
    store.addBasisEditBean(item(2, 0, 100, 1));
    store.addOptionalEditBean(item(3, 1, 50, 2));
    expect([store.basisTotal, store.optionalTotal]).toEqual([137.5, 100]);
    store.editBasisEditBean(item(2, 0, 10, 1));
    store.editBasisEditBean(item(9, 0, 10, 1));
    expect(store.basisTotal).toBe(47.5);
    // The item passed here has a price and a count of 0, unlike the stored one, so the removal
    // must go by id.
    store.deleteOptionalEditBean(item(3, 1, 0, 0));
    expect([store.optionalEditBeans.length, store.optionalTotal]).toEqual([0, 0]);
    store.dispose();
  });

  // An optional item alone is not enough to go on. Once a basic item is there, the missing
  // attachment photo is what stops the next step.
  it('"下一步" asks for a basic item, then for the photo, and sends nothing before', async () => {
    const store = new AssessCalculateProvider(1701);
    // Compared with the count at the end, so earlier entries in the log do not matter.
    const before = requestLog.filter((r) => r.url.includes('tServiceFile')).length;
    store.addOptionalEditBean(item(3, 1, 50, 2));
    await store.nextPage();
    expect(lastToast()).toBe('请添加基础方案');
    store.addBasisEditBean(item(1, 0, 12.5, 3));
    await store.nextPage();
    expect(lastToast()).toBe('请添加附件照片');
    expect(requestLog.filter((r) => r.url.includes('tServiceFile')).length).toBe(before);
    store.dispose();
  });
});
