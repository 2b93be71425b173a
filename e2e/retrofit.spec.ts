/*
 * Walks the retrofit work of the assessor, builder, administrator, grid worker and inspector
 * through the app's own pages, mostly checking a change on the list or details it came from. Each
 * test enters by openTile, which signs in and opens one tile of the project management region.
 * After a navigation the tests call top, which waits for the transition and the lists before the
 * next step. Later steps rely on earlier ones in the same test, such as the prices behind a total
 * or the uploads before an acceptance request, so their order matters.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { confirmWheel, demoUsers, listsAtRest, openApp, screenshot, storeUser } from './helpers';

// A small real picture (PNG, 4 × 3) for the photo pickers.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');
/**
 * The names differ by index while the bytes are shared: photos(2) gives p0.png and p1.png with the
 * same picture.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png }));

/** The page on top of the navigation stack, once its transition has ended and its lists are at rest. */
async function top(page: Page): Promise<Locator> {
  // A page sliding out is still in the document and could be the last one, so both kinds of
  // transition have to end before the last page is taken.
  await expect(page.locator('.nav-page.entering')).toHaveCount(0);
  await expect(page.locator('.nav-page.exiting')).toHaveCount(0);
  // A locator is looked up again at each use, so a kept result means whatever page is last at that
  // moment, not the page it was made for. Callers ask for top again after a navigation mainly for
  // its waits.
  const last = page.locator('.nav-page').last();
  await listsAtRest(last);
  return last;
}

/**
 * The user and the role numbers are stored before the app opens, then the tile is looked up inside
 * its region so that a button of the same name elsewhere on the tab does not match. The result is
 * the page the tile opened, already at rest.
 */
async function openTile(page: Page, name: string): Promise<Locator> {
  await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('region', { name: '项目管理' }).getByRole('button', { name }).click();
  return top(page);
}

async function pickPhotos(page: Page, scope: Locator, n: number): Promise<void> {
  // The wait starts before the click, because the chooser event fires during the click and would
  // be missed by a later wait.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: /添加照片/ }).click();
  await (await chooser).setFiles(photos(n));
  // Counts all the photos in the scope, not just the new ones, so the scope has to be without
  // photos at the start. It also holds the test until the previews are there.
  await expect(scope.getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(n);
}

/** Answers "确定" of the confirmation dialog above the page. */
async function confirm(page: Page): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByRole('button', { name: '确定' }).click();
  // A dialog still closing could take the next click, so the helper returns only once it is gone.
  await expect(dialog).toBeHidden();
}

/**
 * Fills the item editor that the caller has just opened and sends it off. It returns right after
 * the last click, so the caller has to wait with top before using the calculation page.
 */
async function priceItem(page: Page, price: string, count: string, photoCount: number): Promise<void> {
  const editor = await top(page);
  // Anchored at the start only, so the button is found whatever follows the label in its name.
  await editor.getByRole('button', { name: /^项目名称/ }).click();
  await confirmWheel(page);
  await editor.getByRole('button', { name: /^类型/ }).click();
  await confirmWheel(page);
  await editor.getByPlaceholder('请输入单价').fill(price);
  await editor.getByPlaceholder('请输入计量').fill(count);
  await pickPhotos(page, editor, photoCount);
  // Accepts either label, but only as the whole name, so a longer name that merely contains one of
  // them does not match.
  await editor.getByRole('button', { name: /^(新增|编辑)$/ }).click();
}

test('plan assessor: prices a status-14 application, submits it, and the list opens it in the view mode', async ({ page }) => {
  // A long walk: three items priced with their pickers and photos, one edited and one deleted.
  test.setTimeout(90_000);
  const list = await openTile(page, '入户评估');
  await expect(list.getByRole('heading', { name: '方案选择' })).toBeVisible();
  // The plan types arrive while the page is shown; the add buttons wait for them.
  const types = page.waitForResponse((r) => r.url().includes('/apply/getPlanType'));
  await list.getByRole('button', { name: '方案选择 顾老伯' }).click();
  // The wait was set up before the click that leads to the request, so a quick answer is not lost.
  await types;
  let calc = await top(page);
  await expect(calc.getByText('基础方案（0）')).toBeVisible();
  // Two basic items with a count of 2 each: 300 × 2 + 200 × 2 = 1000, the total expected below.
  for (const price of ['300', '200']) {
    await calc.getByRole('button', { name: '+ 添加基础方案' }).click();
    await priceItem(page, price, '2', 2);
    calc = await top(page);
  }
  await calc.getByRole('button', { name: '+ 添加可选方案' }).click();
  // The optional item comes to 200 × 1 = 200, yet the total below stays at 1000.00: it adds up the
  // basic items only.
  await priceItem(page, '200', '1', 1);
  calc = await top(page);
  await expect(calc.getByText('合计金额：1000.00元')).toBeVisible();
  // One basic item edited, the optional one deleted.
  await calc.getByRole('button', { name: '基础方案2 卫生间改造' }).click();
  let editor = await top(page);
  // Only the price changes and the count stays 2, so the total becomes 300 × 2 + 350 × 2 = 1300.
  await editor.getByPlaceholder('请输入单价').fill('350');
  await editor.getByRole('button', { name: '编辑', exact: true }).click();
  calc = await top(page);
  await expect(calc.getByText('合计金额：1300.00元')).toBeVisible();
  await calc.getByRole('button', { name: '可选方案1 智能设备' }).click();
  editor = await top(page);
  // Names given as strings match as substrings, so exact keeps buttons with longer names, such as
  // those that delete a photo, out of the match.
  await editor.getByRole('button', { name: '删除', exact: true }).click();
  await confirm(page);
  calc = await top(page);
  await expect(calc.getByText('可选方案（0）')).toBeVisible();
  // Scoped to the attachment region, so the photo count in pickPhotos sees this region's photos
  // alone.
  await pickPhotos(page, calc.getByRole('region', { name: '上传评估确认附件' }), 1);
  await screenshot(page, 'retrofit-calculation');
  await calc.getByRole('button', { name: '下一步' }).click();
  const details = await top(page);
  await expect(details.getByRole('heading', { name: '确认方案' })).toBeVisible();
  // Exact, so the amount has to stand as a text of its own and not as part of a longer line.
  await expect(details.getByText('1300.00元', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: '提交' }).click();
  await confirm(page);
  const back = await top(page);
  await expect(back.getByRole('heading', { name: '方案选择' })).toBeVisible();
  // The same applicant's button was called "方案选择" before the submission; the new name shows that
  // the list has taken up the change.
  await expect(back.getByRole('button', { name: '已计算 顾老伯' })).toBeVisible();
  await back.getByRole('button', { name: '已计算 顾老伯' }).click();
  const view = await top(page);
  await expect(view.getByRole('heading', { name: '方案详情' })).toBeVisible();
  // Two basic items were priced and one of them was edited, which must not have added a third.
  await expect(view.getByText('基础方案（2）')).toBeVisible();
  await view.getByRole('button', { name: '返回' }).click();
  await expect((await top(page)).getByRole('heading', { name: '方案选择' })).toBeVisible();
});

test('plan assessor: filters survive reloads and going back; the catalogue adds, edits, publishes and deletes; the template', async ({ page }) => {
  const again = await openTile(page, '入户评估');
  await again.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '待确认' }).click();
  await screenshot(page, 'retrofit-assigned-drawer');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(again.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await expect(again.getByText('李奶奶')).toBeVisible();
  // Also holds when the row is not in the document at all, as after a filtered reload.
  await expect(again.getByText('张大爷')).toBeHidden();
  await again.getByRole('button', { name: '已计算 李奶奶' }).click();
  await (await top(page)).getByRole('button', { name: '返回' }).click();
  // Checked after a visit to a details page: the list has to come back with its filter still
  // counted.
  await expect((await top(page)).getByRole('button', { name: '筛选 • 1' })).toBeVisible();

  // The catalogue: add, edit, publish, delete.
  await (await top(page)).getByRole('button', { name: '我的方案' }).click();
  const catalogue = await top(page);
  await expect(catalogue.getByRole('heading', { name: '我的方案' })).toBeVisible();
  await catalogue.getByRole('button', { name: '新增方案' }).click();
  const form = await top(page);
  // The names of the kind load while the form is shown.
  await expect(form.getByRole('button', { name: /^项目名称/ })).toContainText('›');
  await form.getByRole('button', { name: /^项目名称/ }).click();
  // The choice has to land on "厨房改造", since the card is looked up by that name from here on.
  await confirmWheel(page, 2);
  await form.getByPlaceholder('请输入材料类型').fill('燃气报警器');
  await form.getByPlaceholder('请输入最高价格').fill('188');
  await form.getByPlaceholder('请输入计量单位').fill('个');
  await form.getByPlaceholder('请输入技术规格').fill('联动切断阀');
  await form.getByRole('button', { name: '新增', exact: true }).click();
  await confirm(page);
  const withNew = await top(page);
  // Several entries may share this name, so the test relies on the new one being the first of
  // them; the material checked next tells it apart.
  const card = withNew.getByRole('article', { name: /^厨房改造/ }).first();
  await expect(card.getByText('燃气报警器')).toBeVisible();
  await card.getByRole('button', { name: '编辑厨房改造' }).click();
  const edit = await top(page);
  await edit.getByPlaceholder('请输入计量单位').fill('套');
  await edit.getByRole('button', { name: '提交' }).click();
  const edited = await top(page);
  const editedCard = edited.getByRole('article', { name: /^厨房改造/ }).first();
  // Exact, because a single character could easily be part of some other text on the card.
  await expect(editedCard.getByText('套', { exact: true })).toBeVisible();
  await editedCard.getByRole('button', { name: '公开厨房改造' }).click();
  await expect(editedCard.getByText('已公开')).toBeVisible();
  await editedCard.getByRole('button', { name: '删除厨房改造' }).click();
  // This question has the role dialog and a "删除" button, so the confirm helper, which looks for an
  // alertdialog with "确定", does not fit here.
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '删除' }).click();
  await expect(edited.getByText('燃气报警器')).toBeHidden();
  await edited.getByRole('button', { name: '返回' }).click();
  const home = await top(page);
  await home.getByRole('button', { name: '导出模板' }).click();
  // Without a share sheet the address is copied, and the page says so.
  await expect(page.getByText('已复制签字模板地址')).toBeVisible();
  await expect(home.getByRole('heading', { name: '方案选择' })).toBeVisible();
});

test('plan assessor: a start after the end clears the end before a quick "搜索"; Escape closes the drawer onto "筛选"', async ({ page }) => {
  const list = await openTile(page, '入户评估');
  await list.getByRole('button', { name: '筛选' }).click();
  const drawer = page.getByRole('dialog', { name: '筛选' });
  await expect(drawer.getByRole('button', { name: '搜索' })).toBeVisible();
  // The end a year back, then the start today.
  await drawer.getByRole('button', { name: '结束时间' }).click();
  await confirmWheel(page, -1);
  // The chosen date becomes part of the button's name, which proves that an end was set before the
  // start is to clear it.
  await expect(drawer.getByRole('button', { name: /^结束时间 \d{4}-\d{2}-\d{2}$/ })).toBeVisible();
  await drawer.getByRole('button', { name: '开始时间' }).click();
  const sheet = page.locator('.WheelSheet-body');
  // Nothing is awaited after this click, so that the search below comes while the sheet is still
  // closing.
  await sheet.getByRole('button', { name: '确定' }).click();
  // "搜索" at once, while the date sheet is still sliding away.
  const asked = page.waitForRequest((r) => r.url().includes('/apply/listByAssessmentId'));
  // A key press goes to the focused button and, unlike a click, does not wait for the sheet to
  // stop covering it.
  await drawer.getByRole('button', { name: '搜索' }).press('Enter');
  const query = new URL((await asked).url()).searchParams;
  expect(query.get('createStartTime')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // A missing parameter and an empty one both count as a cleared end.
  expect(query.get('createEndTime') ?? '').toBe('');
  await expect(drawer).toBeHidden();

  // One filter and not two: the start counts, the cleared end does not.
  const filter = list.getByRole('button', { name: '筛选 • 1' });
  await filter.click();
  await expect(drawer.getByRole('button', { name: '结束时间' })).toBeVisible();
  await expect(drawer.getByRole('button', { name: `开始时间 ${query.get('createStartTime')}` })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // The pattern fits the button with or without a count; what matters is that the focus returns to
  // the control that opened the drawer.
  await expect(list.getByRole('button', { name: /^筛选/ })).toBeFocused();
});

test('builder: sets the start date, finishes an item with a photo, cancels the other, asks for acceptance', async ({ page }) => {
  test.setTimeout(90_000);
  const list = await openTile(page, '施工人员');
  await expect(list.getByRole('heading', { name: '施工列表' })).toBeVisible();
  await list.getByRole('button', { name: '更新开工时间 赵阿姨' }).click();
  await confirmWheel(page);
  await expect(page.getByText('开工时间更新成功')).toBeVisible();
  const today = new Date();
  // Built from the local date parts, since toISOString gives the UTC day, which can differ around
  // midnight. Months count from 0, hence the + 1, and padStart turns 5 January into "01-05".
  const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
  await expect(list.getByRole('article', { name: '赵阿姨' }).getByText(day)).toBeVisible();
  await list.getByRole('button', { name: '方案详情 赵阿姨' }).click();
  let items = await top(page);
  await items.getByRole('button', { name: '上传改造图 卫生间改造' }).click();
  let upload = await top(page);
  await expect(upload.getByText('上传改造后图片')).toBeVisible();
  await pickPhotos(page, upload, 1);
  await upload.getByRole('button', { name: '提交' }).click();
  items = await top(page);
  // The list of pictures taken afterwards appears under the item once its upload has gone through,
  // and the next item is started only then.
  await expect(items.getByRole('list', { name: '卫生间改造改造后' })).toBeVisible();
  await items.getByRole('button', { name: '上传改造图 卧室改造' }).click();
  upload = await top(page);
  await pickPhotos(page, upload, 2);
  await upload.getByRole('button', { name: '提交' }).click();
  items = await top(page);
  await screenshot(page, 'retrofit-plan-items');
  // Cancelling has two steps: the question is confirmed first, and then a page asks for a picture,
  // as it does for a finished item.
  await items.getByRole('button', { name: '取消方案 智能设备' }).click();
  await confirm(page);
  upload = await top(page);
  await expect(upload.getByText('上传取消方案图片')).toBeVisible();
  await pickPhotos(page, upload, 1);
  await upload.getByRole('button', { name: '提交' }).click();
  items = await top(page);
  await expect(items.getByText('未施工')).toBeVisible();
  await items.getByRole('button', { name: '返回' }).click();
  const back = await top(page);
  // By now two items have their photos and the third is cancelled, so no item is left open when
  // the acceptance is asked for.
  await expect(back.getByRole('article', { name: '赵阿姨' }).getByText('已上传')).toBeVisible();
  await back.getByRole('button', { name: '验收申请 赵阿姨' }).click();
  await confirm(page);
  await expect(back.getByRole('article', { name: '赵阿姨' }).getByText('待验收')).toBeVisible();
  await back.getByRole('button', { name: '方案详情 赵阿姨' }).click();
  const details = await top(page);
  // Opened again after the acceptance request, to see that the cancelled item is still shown as
  // such.
  await expect(details.getByText('已取消')).toBeVisible();
  await details.getByRole('button', { name: '返回' }).click();
  await expect((await top(page)).getByRole('heading', { name: '施工列表' })).toBeVisible();
});

test('plan administrator: passes the items, a failed one reads "验收未通过", uploads two acceptance photos', async ({ page }) => {
  const list = await openTile(page, '项目验收');
  await expect(list.getByRole('heading', { name: '项目验收' })).toBeVisible();
  await list.getByRole('button', { name: '方案审核 吴大爷' }).click();
  const review = await top(page);
  await expect(review.getByText('验收未通过').first()).toBeVisible();
  for (const item of ['卫生间改造', '卧室改造']) {
    // More than one button can contain this name, and a click on several matches would fail, so
    // the first is taken.
    await review
      .getByRole('button', { name: `通过 ${item}` })
      .first()
      .click();
    await confirm(page);
    // One confirmed pass has to remove every button whose name contains this text, which also
    // keeps the next round from starting on an old state.
    await expect(review.getByRole('button', { name: `通过 ${item}` })).toHaveCount(0);
  }
  await screenshot(page, 'retrofit-item-review');
  await review.getByRole('button', { name: '返回' }).click();
  const back = await top(page);
  await expect(back.getByRole('heading', { name: '项目验收' })).toBeVisible();
  // A different applicant from the one reviewed above: this part checks the upload of the
  // acceptance photos, not the result of the item review.
  await back.getByRole('button', { name: '验收 郑阿婆' }).click();
  const upload = await top(page);
  await expect(upload.getByText('刘海峰')).toBeVisible();
  await pickPhotos(page, upload, 2);
  await upload.getByRole('button', { name: '提交' }).click();
  const done = await top(page);
  await expect(done.getByRole('article', { name: '郑阿婆' }).getByText('已验收')).toBeVisible();
  await done.getByRole('button', { name: '方案详情 郑阿婆' }).click();
  await (await top(page)).getByRole('button', { name: '返回' }).click();
  await expect((await top(page)).getByRole('heading', { name: '项目验收' })).toBeVisible();
});

test('grid assessor: "编辑" saves the address and description, and the list shows them', async ({ page }) => {
  const list = await openTile(page, '网格员');
  await expect(list.getByRole('heading', { name: '待核实列表' })).toBeVisible();
  await list.getByRole('button', { name: '编辑顾老伯' }).click();
  const details = await top(page);
  await details.getByPlaceholder('请输入详细地址').fill('御窑社区8幢808室');
  await details.getByPlaceholder('请输入说明').fill('已上门核实');
  await details.getByRole('button', { name: '确定' }).click();
  await confirm(page);
  const back = await top(page);
  await expect(back.getByText('御窑社区8幢808室')).toBeVisible();
  // The form is opened a second time to read the description back, as the list was checked for the
  // address only.
  await back.getByRole('button', { name: '编辑顾老伯' }).click();
  await expect((await top(page)).getByPlaceholder('请输入说明')).toHaveValue('已上门核实');
});

test('grid assessor: the back key while "确定要编辑详情吗?" shows closes the question alone; the form keeps its entries and "确定" then saves', async ({ page }) => {
  const list = await openTile(page, '网格员');
  await list.getByRole('button', { name: '编辑顾老伯' }).click();
  const details = await top(page);
  await details.getByPlaceholder('请输入详细地址').fill('御窑社区9幢909室');
  await details.getByPlaceholder('请输入说明').fill('电话核实');
  await details.getByRole('button', { name: '确定' }).click();
  const question = page.getByRole('alertdialog', { name: '确定要编辑详情吗?' });
  await expect(question).toBeVisible();
  // Goes back through the browser history as the back key does. The open question has to use up
  // this step; otherwise the form under it would close and its entries would be lost.
  await page.evaluate(() => history.back());
  await expect(question).toBeHidden();
  const form = await top(page);
  await expect(form.getByRole('heading', { name: '详情' })).toBeVisible();
  // Both entries differ from any saved state the test has made, so finding them here shows that
  // the form was kept and not loaded anew.
  await expect(form.getByPlaceholder('请输入详细地址')).toHaveValue('御窑社区9幢909室');
  await expect(form.getByPlaceholder('请输入说明')).toHaveValue('电话核实');
  // Asks the same question again, which shows that closing it by the back key did not block a
  // later save.
  await form.getByRole('button', { name: '确定' }).click();
  await confirm(page);
  await expect((await top(page)).getByText('御窑社区9幢909室')).toBeVisible();
});

test('inspector: notice, "去分配" with "全选", "去检查" with "否" and a photo, then the details and "更新"', async ({ page }) => {
  const notices = await openTile(page, '检查管理');
  await expect(notices.getByRole('heading', { name: '检查通知' })).toBeVisible();
  await notices.getByRole('button', { name: '查看详情 养老服务机构消防安全检查 / 年终' }).click();
  const tasks = await top(page);
  await tasks.getByRole('button', { name: '去分配 相城区太平街道' }).click();
  const sheet = page.getByRole('dialog', { name: '请选择机构' });
  // Waits for an agency to be listed first, so that "全选" has something to select.
  await expect(sheet.getByRole('checkbox', { name: '相城区颐和养老院' })).toBeVisible();
  await sheet.getByRole('checkbox', { name: '全选 (0)' }).click();
  // The number in the name is the count of selected agencies: it goes from 0 to 4 with one click,
  // so the old name no longer finds the checkbox.
  await expect(sheet.getByRole('checkbox', { name: '全选 (4)' })).toBeVisible();
  await screenshot(page, 'retrofit-agency-sheet');
  await sheet.getByRole('button', { name: '分配' }).click();
  await expect(sheet).toBeHidden();
  // The first agency takes the task; each further one gets a copy of its own.
  await expect(tasks.getByRole('button', { name: '去检查 太平街道日间照料中心' })).toBeVisible();
  // Finds the agency's card by its name and also by the street written on it. The scope is a
  // parameter because the same card is looked up on the pages before and after the check.
  const yuanhe = (scope: Locator) => scope.getByRole('article', { name: '相城区颐和养老院' }).filter({ hasText: '相城区元和街道' });
  await yuanhe(tasks).getByRole('button', { name: '去检查 相城区颐和养老院' }).click();
  const check = await top(page);
  await expect(check.getByRole('heading', { name: '检查提交' })).toBeVisible();
  await check.getByRole('button', { name: /是否合格/ }).click();
  await confirmWheel(page, 1);
  await pickPhotos(page, check, 1);
  await check.getByPlaceholder('请输入备注').fill('疏散通道堆放杂物');
  await check.getByRole('button', { name: '提交' }).click();
  const after = await top(page);
  // The button read "去检查" until the check was submitted; the new name leads to the stored result.
  await yuanhe(after).getByRole('button', { name: '查看详情 相城区颐和养老院' }).click();
  const details = await top(page);
  await expect(details.getByText('疏散通道堆放杂物')).toBeVisible();
  await details.getByRole('button', { name: /是否合格/ }).click();
  // Changes the answer from "否" so that the update has a visible effect on the card.
  await confirmWheel(page);
  await details.getByRole('button', { name: '更新' }).click();
  const back = await top(page);
  // Exact, since a substring match would also accept a longer text that contains "合格", such as a
  // negative result.
  await expect(yuanhe(back).getByText('合格', { exact: true })).toBeVisible();
  await back.getByRole('button', { name: '返回' }).click();
  await expect((await top(page)).getByRole('heading', { name: '检查通知' })).toBeVisible();
});
