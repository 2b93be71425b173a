/*
 * Carries one home-bed application through its whole life in a single browser page: a citizen
 * applies, a second account dispatches, plans and retrofits, and a third certifies and accepts.
 * Each stage works on what the stage before it saved, so the sections of the long test cannot be
 * reordered or run alone. The elder's name is the thread between them, since each list finds its
 * card by it. Helpers handle the recurring moves: picking photos, changing account, and returning
 * to the main page to open a work tile. A second test stands apart and starts from an entry that
 * is already there.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { confirmWheel, demoUsers, openApp, screenshot, stackSettled, storeUser } from './helpers';

// A small real picture (PNG, 4 × 3) for the photo pickers.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');
/**
 * The same picture serves for every file and only the names differ: `photos(3)` gives p0.png,
 * p1.png and p2.png.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png }));


/** The page on top of the navigation stack. */
const top = (page: Page) => page.locator('.nav-page:not(.exiting)').last();
/**
 * Takes the last match in document order, so a route that is in the stack twice does not break
 * Playwright's rule of one element per action. Unlike `top`, it does not leave out pages that are
 * on their way out.
 */
const topOf = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

async function pickPhotos(page: Page, scope: Locator, n: number): Promise<void> {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: /添加照片/ }).click();
  await (await chooser).setFiles(photos(n));
  // The count of delete buttons must equal `n` exactly, so the scope has to hold no photos before
  // the call. It also holds the caller back until the photos are shown.
  await expect(scope.getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(n);
}

/**
 * Opens the login page over whatever is showing, so it can change accounts in mid-test. It returns
 * once the 工作台 tab is visible, which makes it fit only for accounts that have that tab.
 */
async function signInBySms(page: Page, phone: string): Promise<void> {
  await page.evaluate(() => (window as unknown as { cwOpen: (p: string) => void }).cwOpen('/login'));
  const login = topOf(page, '/login');
  await login.getByPlaceholder('请输入手机号').fill(phone);
  await login.getByPlaceholder('输入手机验证码').fill('123456');
  // Without `exact`, the name would match any button whose label merely contains 登录.
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.main-bar').getByRole('tab', { name: '工作台' })).toBeVisible();
}

/** Goes back page by page to the main page, then opens a work tile. */
async function openWorkTile(page: Page, name: RegExp | string): Promise<void> {
  // The route is read again before each step, so a call made on the home page goes back zero
  // times, and one made two pages above it goes back twice. The limit of 8 ends the loop if home
  // is never reached.
  for (let i = 0; i < 8 && (await top(page).getAttribute('data-route')) !== '/home'; i++) {
    await top(page).locator('header').getByRole('button', { name: '返回' }).click();
    // The stack must come to rest before `top` is read again, or the next round could act on a
    // page in mid-transition.
    await stackSettled(page);
  }
  await page.locator('.main-bar').getByRole('tab', { name: '工作台' }).click();
  // The search is limited to the home-bed region, so a button of the same name elsewhere is not
  // taken. A pattern serves for tiles whose label holds more than the given words.
  await page.getByRole('region', { name: '家庭养老床位' }).getByRole('button', { name }).click();
}

const elder = '王建国';
const elderCard = '320502194610101236';

/**
 * Fills in and submits the application, starting on the home page and ending there. The elder's
 * name and card number typed here are what the later lists and the detail page are searched for.
 */
async function applyForBed(page: Page): Promise<void> {
  await page.getByText('家庭床位').first().click();
  const form = topOf(page, 'family/bed/apply/info');
  await expect(page.getByText('办理需知')).toBeVisible();
  await page.getByRole('dialog', { name: '办理需知' }).getByRole('button', { name: '确定' }).click();
  await form.getByLabel('办理对象').fill(elder);
  await form.getByLabel('身份证号').fill(elderCard);
  // Touching this field brings up a notice. It is confirmed now so that it does not cover the
  // steps that follow; the address itself is typed after the region is chosen.
  await form.getByLabel('户籍详址').click();
  await expect(page.getByRole('dialog', { name: '注意' })).toBeVisible();
  await page.getByRole('dialog', { name: '注意' }).getByRole('button', { name: '确定' }).click();
  // The pattern is tied only to the start of the name, so the button is still found when the
  // chosen value is added after its label.
  await form.getByRole('button', { name: /^户籍类型/ }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: /^户籍地区/ }).click();
  // District, street and community are picked in turn, and the button then shows the three joined
  // without separators.
  await page.getByRole('listitem').filter({ hasText: '姑苏区' }).click();
  await page.getByRole('listitem').filter({ hasText: '平江街道' }).click();
  await page.getByRole('listitem').filter({ hasText: '平江社区' }).click();
  await expect(form.getByRole('button', { name: /^户籍地区/ })).toContainText('姑苏区平江街道平江社区');
  await form.getByLabel('户籍详址').fill('平江路88号');
  // The bed's region differs from the household's, so the address checked on the confirm page can
  // only come from this choice.
  await form.getByRole('button', { name: /^建床地区/ }).click();
  await page.getByRole('listitem').filter({ hasText: '相城区' }).click();
  await page.getByRole('listitem').filter({ hasText: '元和街道' }).click();
  await page.getByRole('listitem').filter({ hasText: '御窑社区' }).click();
  await form.getByRole('button', { name: /^意向机构/ }).click();
  await confirmWheel(page);
  await expect(form.getByRole('button', { name: /^意向机构/ })).toContainText('澄湾颐康居家养老服务有限公司');
  await form.getByLabel('建床详址').fill('御窑路21号');
  await form.getByLabel('居住面积').fill('80');
  await form.getByLabel('月退休金').fill('3000');
  // Leaving the last field means the screenshot is taken with no input in focus.
  await form.getByLabel('月退休金').blur();
  await screenshot(page, 'homebed-form');
  await form.getByRole('button', { name: '下一步' }).click();
  const upload = topOf(page, 'family/bed/apply/upload');
  await pickPhotos(page, upload, 3);
  await upload.getByRole('button', { name: '下一步' }).click();
  await topOf(page, 'family/bed/assess/result').getByRole('button', { name: '下一步' }).click();
  const confirm = topOf(page, 'family/bed/apply/confirm');
  await expect(confirm.getByText('相城区元和街道御窑社区')).toBeVisible();
  // The area was typed as a bare 80; the unit is added for display.
  await expect(confirm.getByText('80㎡')).toBeVisible();
  await confirm.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  // Landing on home shows that submitting closed the whole run of form pages, not just the last
  // one.
  await expect(top(page)).toHaveAttribute('data-route', '/home');
}

test('one application walks from the form to acceptance', async ({ page }) => {
  // Four minutes for the whole walk, because three accounts and all their page changes share one
  // test.
  test.setTimeout(240000);
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);

  // 王秀英 applies and finds the application in her list.
  await applyForBed(page);
  await page.getByRole('tab', { name: '我的' }).click();
  // The reminder comes up when this tab opens and has to be confirmed before the entries beneath
  // it are used.
  await page.getByRole('dialog', { name: '补贴清零提醒' }).getByRole('button', { name: '确定' }).click();
  // Limiting the search to this tab keeps out an entry with the same name on another one.
  await page.locator('[data-tab="mine"]').getByRole('button', { name: '家庭养老床位' }).click();
  const mine = topOf(page, 'family/bed/apply/mine/list');
  const card = mine.getByRole('article', { name: elder });
  await expect(card.getByText('待派发')).toBeVisible();
  await screenshot(page, 'homebed-own-list');
  await card.getByRole('button', { name: '查看详情' }).click();
  await expect(topOf(page, 'family/bed/apply/mine/detail').getByText(elderCard)).toBeVisible();
  await expect(topOf(page, 'family/bed/apply/mine/detail').getByRole('listitem')).toHaveCount(3);
  await topOf(page, 'family/bed/apply/mine/detail').getByText('返回', { exact: true }).click();
  // The list below still works after the detail closed.
  await expect(mine.getByRole('article', { name: elder })).toBeVisible();

  // 赵美华 dispatches it to herself.
  await signInBySms(page, '13800000020');
  await openWorkTile(page, '派发申请');
  const allot = topOf(page, 'family/bed/server/allot/list');
  await allot.getByRole('article', { name: elder }).getByRole('button', { name: '待派发' }).click();
  await confirmWheel(page);
  await expect(page.getByText('派发成功')).toBeVisible();
  // Dispatching changes the card's label and leaves it in this list, while the later stages remove
  // the card from theirs.
  await expect(allot.getByRole('article', { name: elder }).getByText('已派发')).toBeVisible();

  // As staff she draws up the plan.
  await openWorkTile(page, '制定方案');
  const plans = topOf(page, 'family/bed/server/plan/list');
  await plans.getByRole('article', { name: elder }).getByRole('button', { name: '制定方案' }).click();
  const basic = topOf(page, 'family/bed/server/basic/info');
  await expect(basic.getByText('添加床位信息')).toBeVisible();
  await basic.getByRole('button', { name: /^签约开始时间/ }).click();
  await confirmWheel(page);
  await basic.getByRole('button', { name: /^签约截止时间/ }).click();
  await confirmWheel(page, 1);
  await basic.getByLabel('监护人姓名').fill('王小明');
  await basic.getByLabel('监护人电话').fill('13700000001');
  await basic.getByLabel('紧急联系人姓名').fill('王小红');
  await basic.getByLabel('紧急联系人电话').fill('13700000002');
  await basic.getByLabel('护理人姓名').fill('钱小红');
  await basic.getByLabel('护理人电话').fill('13900001101');
  await basic.getByLabel('家庭医生姓名').fill('周医生');
  await basic.getByLabel('家庭医生电话').fill('13600000001');
  await pickPhotos(page, basic, 1);
  await basic.getByRole('button', { name: '提交' }).click();

  const content = topOf(page, 'family/bed/server/content/select');
  await content.getByRole('button', { name: /专业护理/ }).click();
  const nurse = topOf(page, 'family/bed/server/content/major');
  // Confirming too early is tried first: with fewer than two items of 生活照料 chosen, the page must
  // refuse and stay open.
  await nurse.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('生活照料至少选2项')).toBeVisible();
  await nurse.getByRole('button', { name: '助浴服务' }).click();
  await nurse.getByRole('button', { name: '助餐服务' }).click();
  // This item is pressed without having been clicked. Together with the two chosen above it makes
  // three, which is the 3 in the (3/6) checked next.
  await expect(nurse.getByRole('button', { name: '健康监测' })).toHaveAttribute('aria-pressed', 'true');
  await nurse.getByRole('button', { name: '确定' }).click();
  await expect(content.getByRole('button', { name: /专业护理/ })).toContainText('(3/6)');

  // Both kinds of equipment go through the same pages and differ only in routes and price. Each is
  // entered with quantity 2, so the first comes to 120 × 2 = 240 and the second to 350 × 2 = 700.
  for (const [row, list, add, price] of [
    ['智能化设备', 'family/bed/server/content/smart', 'family/bed/server/content/smart/add', '120'],
    ['适老化设施', 'family/bed/server/content/elder', 'family/bed/server/content/elder/add', '350'],
  ] as const) {
    await content.getByRole('button', { name: new RegExp(row) }).click();
    await topOf(page, list).getByRole('button', { name: '添加' }).click();
    // `top` is evaluated at each use, so the add page must be on top before `form` is used;
    // otherwise its steps would run against the list page.
    await expect(top(page)).toHaveAttribute('data-route', add);
    const form = top(page);
    await form.getByRole('button', { name: /^类型/ }).click();
    await confirmWheel(page);
    await form.getByRole('button', { name: /^设备名称/ }).click();
    await confirmWheel(page);
    await form.getByLabel('单价').fill(price);
    await form.getByLabel('数量').fill('2');
    await pickPhotos(page, form, 1);
    await form.getByRole('button', { name: '确定' }).click();
    // The number counts entries, not pieces: one entry with quantity 2 still shows 1. The brackets
    // are full-width, unlike those of (3/6).
    await expect(topOf(page, list).getByText('（1个）').first()).toBeVisible();
    await topOf(page, list).getByRole('button', { name: '确定' }).click();
  }
  // 120 × 2, shown with one decimal.
  await expect(content.getByRole('button', { name: /智能化设备/ })).toContainText('¥ 240.0');
  await content.getByRole('button', { name: '确定' }).click();
  const agreement = topOf(page, 'family/bed/server/content/upload');
  await pickPhotos(page, agreement, 2);
  await agreement.getByRole('button', { name: '下一步' }).click();
  const review = topOf(page, 'family/bed/server/all/info');
  await expect(review.getByText('信息核对')).toBeVisible();
  // The section is pressed first, and its group of devices is looked for after that.
  await review.getByRole('button', { name: '智能化设备' }).click();
  await expect(review.getByText('安全监护设备（1个）')).toBeVisible();
  await screenshot(page, 'homebed-plan-review');
  await review.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await expect(top(page)).toHaveAttribute('data-route', '/home');

  // She carries out the retrofit item by item.
  await openWorkTile(page, '方案改造');
  const moulds = topOf(page, 'family/bed/server/mould/list');
  await moulds.getByRole('article', { name: elder }).getByRole('button', { name: '待改造' }).click();
  const hub = topOf(page, 'family/bed/server/mould/content');
  // This button is here before any item is finished and must be gone once both lists are done, as
  // checked after the loop.
  await expect(hub.getByRole('button', { name: '方案调整' })).toBeVisible();
  // For each kind, the group is opened, its unfinished item gets a photo and is completed, and the
  // list is left again so that the next round starts from the hub. One item per kind is enough,
  // since the plan holds one of each.
  for (const [row, list, detail] of [
    ['智能化设备', 'family/bed/server/mould/content/smart', 'family/bed/server/mould/content/smart/detail'],
    ['适老化设施', 'family/bed/server/mould/content/elder', 'family/bed/server/mould/content/elder/detail'],
  ] as const) {
    await hub.getByRole('button', { name: new RegExp(row) }).click();
    const items = topOf(page, list);
    await items.getByRole('button', { name: /个）/ }).first().click();
    await items.getByText('未完成').first().click();
    const item = topOf(page, detail);
    await pickPhotos(page, item, 1);
    await item.getByRole('button', { name: '完成' }).click();
    await expect(items.getByText('已完成')).toBeVisible();
    await items.getByText('返回', { exact: true }).click();
  }
  await expect(hub.getByRole('button', { name: '方案调整' })).toHaveCount(0);
  await hub.getByRole('button', { name: '改造完成' }).click();
  // A finished retrofit leaves this list, and the bed is next looked for under certification by
  // another account.
  await expect(moulds.getByRole('article', { name: elder })).toHaveCount(0);

  // 刘海峰 views the plan and certifies, then accepts the bed.
  await signInBySms(page, '13800000015');
  await openWorkTile(page, /床位认定/);
  const affirm = topOf(page, 'family/bed/manager/affirm/list');
  const bed = affirm.getByRole('article', { name: elder });
  await expect(bed.getByRole('button', { name: '待认定' })).toBeVisible();
  await screenshot(page, 'homebed-certification-list');
  await bed.getByRole('button', { name: '查看方案' }).click();
  const view = topOf(page, 'family/bed/manager/affirm/content');
  // The same 240.0 the planner saw, now read by a different account, shows that the plan was saved
  // and not just held in the earlier pages.
  await expect(view.getByText('¥ 240.0')).toBeVisible();
  await view.getByText('返回', { exact: true }).click();
  await bed.getByRole('button', { name: '待认定' }).click();
  // The upload page is addressed below simply as the last page, so its heading must be visible
  // first; until then the last page could still be the list.
  await expect(page.getByRole('heading', { name: '上传认定报告' })).toBeVisible();
  await pickPhotos(page, page.locator('.nav-page').last(), 2);
  await page.locator('.nav-page').last().getByRole('button', { name: '提交' }).click();
  // Certifying removes the card here; the bed must then turn up in the acceptance list, where the
  // same upload steps close the process.
  await expect(affirm.getByRole('article', { name: elder })).toHaveCount(0);

  await openWorkTile(page, /床位验收/);
  const check = topOf(page, 'family/bed/manager/check/list');
  await check.getByRole('article', { name: elder }).getByRole('button', { name: '待验收' }).click();
  await expect(page.getByRole('heading', { name: '上传验收报告' })).toBeVisible();
  await pickPhotos(page, page.locator('.nav-page').last(), 1);
  await page.locator('.nav-page').last().getByRole('button', { name: '提交' }).click();
  await expect(check.getByRole('article', { name: elder })).toHaveCount(0);
});

test('what is typed while a date sheet is still closing is kept', async ({ page }) => {
  await storeUser(page, demoUsers.bedProvider, [20, 21]);
  await openApp(page);
  await openWorkTile(page, '制定方案');
  const plans = topOf(page, 'family/bed/server/plan/list');
  // This entry is not created by the test: the list must already hold it, waiting for a plan.
  await plans.getByRole('article', { name: '吴阿婆' }).getByRole('button', { name: '制定方案' }).click();
  const basic = topOf(page, 'family/bed/server/basic/info');
  await expect(basic.getByText('添加床位信息')).toBeVisible();
  await basic.getByRole('button', { name: /^签约开始时间/ }).click();
  const sheet = page.locator('.WheelSheet-body');
  await sheet.getByRole('button', { name: '确定' }).click();
  // At once, while the sheet slides away: the field is taken and typed in.
  const phone = basic.getByLabel('监护人电话');
  // `focus` does not wait for the field to be clear of overlays, whereas a click would hold until
  // the sheet no longer covers it and so miss the moment under test.
  await phone.focus();
  // Real key presses go to whatever has the focus, so digits would be lost if the closing sheet
  // took it away; `fill` would set the value directly and hide that.
  await page.keyboard.type('13700000001');
  // Value and focus are checked only after the sheet has gone, so that anything its closing does
  // to the field has already happened.
  await expect(sheet).toHaveCount(0);
  await expect(phone).toHaveValue('13700000001');
  await expect(phone).toBeFocused();
});
