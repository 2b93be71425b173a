/*
 * Walks through the community service pages as a centre's staff, an institution's staff and a
 * citizen, from orders and cameras to alarms, beds and the service catalogue. Pages stack on top
 * of each other, so a test opens one from a workbench tile or through the app's `cwOpen` function,
 * works on the topmost page of that route and waits for it to vanish after going back. Locators
 * such as the order detail are evaluated anew at each use, which lets one serve several openings.
 * Many checks rest on exact counts, prices and names in the demo data, and the order test changes
 * the state of an order as it goes.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, expectPages, openApp, storeUser, screenshot } from './helpers';

// Applies to every test here. With the permission granted beforehand, a request for the position
// is answered with these coordinates and no browser prompt blocks the page.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.3163, longitude: 120.6305 } });

async function openWorkTile(page: Page, card: string, tile: string) {
  await page.getByRole('tab', { name: '工作台' }).click();
  // The search stays inside the named card because tiles repeat: the camera tile is opened from
  // the service centre's card in one test and from the institution's in another. The exact match
  // keeps longer labels out.
  await page.getByRole('region', { name: card }).getByText(tile, { exact: true }).click();
}

/** The open page of a route (its path without the query); the newest one when it is open twice. */
const shot = screenshot;

/**
 * The attribute must equal the route in full, so `community/order` does not match
 * `community/order/list`. Later pages come last in the DOM, which makes the last match the newest.
 */
const top = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

test('李建国: "我的订单" → menus → order → "开始服务" with the address → list reloads → "完成服务"; "订单管理"', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  await openWorkTile(page, '居服中心', '我的订单');
  const list = top(page, 'community/order/list');
  await expect(list.getByText('我的订单')).toBeVisible();
  await expect(list.locator('.order-card').first()).toBeVisible();

  await list.getByRole('tab', { name: '全部分类' }).click();
  await expect(list.getByRole('option', { name: '助餐' })).toBeVisible();
  // An option can count as visible while its panel is still collapsed, so the screenshot waits
  // until the panel's inline height has left 0px.
  await page.waitForFunction(() => (document.querySelector('.vrel-menu-panel') as HTMLElement | null)?.style.height !== '0px');
  await shot(page, 'order-list-menu');
  await list.getByRole('option', { name: '助餐' }).click();
  // The tab takes on the name of the chosen category. That is why the next step reopens the menu
  // under the new name to set the filter back to all.
  await expect(list.getByRole('tab', { name: '助餐' })).toBeVisible();
  await expect(list.locator('.order-tag').first()).toHaveText('助餐');
  await list.getByRole('tab', { name: '助餐' }).click();
  await list.getByRole('option', { name: '全部' }).click();
  await list.getByRole('tab', { name: '价格排序' }).click();
  await list.getByRole('option', { name: '价格正序' }).click();
  await expect(list.getByRole('tab', { name: '价格正序' })).toBeVisible();
  // With prices ascending, the first card must carry the lowest demo price, 10.
  await expect(list.locator('.order-card-price').first()).toHaveText('¥ 10');

  // This locator selects by status and is evaluated anew at each use. Once service starts, it
  // would point to a different order, so the order's own text is read before the tap.
  const waiting = list.locator('.order-card', { hasText: '未服务' }).first();
  // The time an order was placed tells the demo orders apart.
  const name = (await waiting.locator('.order-card-created').textContent()) ?? '';
  await waiting.click();
  const detail = top(page, 'community/order/details');
  await expect(detail.getByText('订单详情')).toBeVisible();
  await expect(detail.getByText('未签到')).toBeVisible();
  await detail.getByRole('button', { name: '开始服务' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('江苏省澄湾市姑苏区平江路88号');
  await shot(page, 'sign-in-dialog');
  await dialog.getByRole('button', { name: '签到' }).click();
  await expect(detail).toHaveCount(0);
  // Two pages are left, the start page and the list. The detail must have closed by itself after
  // signing in.
  await expectPages(page, 2);

  // Finds the same order by its time together with the new status. The list was not reopened, so a
  // match means it refreshed its data when the detail closed.
  const serving = list.locator('.order-card', { hasText: name }).filter({ hasText: '正在服务' }).first();
  await serving.click();
  await expect(detail.getByText('签到时间：')).toBeVisible();
  await detail.getByRole('button', { name: '完成服务' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(detail).toHaveCount(0);
  await expect(list.locator('.order-card', { hasText: name }).filter({ hasText: '服务完成' }).first()).toBeVisible();

  await page.goBack();
  await expectPages(page, 1);
  await page.getByRole('region', { name: '居服中心' }).getByText('订单管理', { exact: true }).click();
  const admin = top(page, 'community/order/list');
  // Both tiles lead to the same route; the heading tells the administration list from the personal
  // one.
  await expect(admin.getByText('订单列表')).toBeVisible();
  await admin.locator('.order-card', { hasText: '未接服务' }).first().click();
  // An order nobody has taken offers assignment here, where the personal order offered the start
  // of service.
  await expect(detail.getByRole('button', { name: '分配订单' })).toBeVisible();
});

test('"视频监控": a second tile pauses the first, a tile scrolled out pauses, full screen', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  await openWorkTile(page, '居服中心', '视频监控');
  const list = top(page, 'community/monitor/list');
  await expect(list.getByText('视频监控(4)')).toBeVisible();
  const tiles = list.getByTestId('monitor-item');
  await expect(tiles).toHaveCount(4);
  await expect(tiles.nth(0).getByRole('button', { name: '播放' })).toBeVisible();
  await shot(page, 'camera-list');
  const first = tiles.nth(0);
  const second = tiles.nth(1);
  await first.getByRole('button', { name: '播放' }).click();
  // Asks for the button in the DOM, not for its visibility, so the check also holds if the
  // controls fade out during playback.
  await expect(first.getByRole('button', { name: '暂停' })).toBeAttached();
  await second.getByRole('button', { name: '播放' }).click();
  await expect(second.getByRole('button', { name: '暂停' })).toBeAttached();
  await expect(first.getByRole('button', { name: '播放' })).toBeAttached();
  // Looks at the video element too, because a changed button alone would not prove that the stream
  // stopped. Polling allows for the pause taking effect a little after the tap.
  await expect.poll(() => first.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect.poll(() => second.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // Scrolling the playing tile up past the top bar pauses it.
  await list.locator('.pull-refresher').evaluate((el) => el.scrollBy(0, 700));
  await expect(second.getByRole('button', { name: '播放' })).toBeAttached();
  await expect.poll(() => second.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await tiles.nth(3).scrollIntoViewIfNeeded();
  await tiles.nth(3).getByRole('button', { name: '全屏' }).click();
  // The button's name changes with the state, so each tap is confirmed by the opposite label
  // appearing.
  await expect(tiles.nth(3).getByRole('button', { name: '退出全屏' })).toBeAttached();
  await tiles.nth(3).getByRole('button', { name: '退出全屏' }).click();
  await expect(tiles.nth(3).getByRole('button', { name: '全屏' })).toBeAttached();
});

test('张桂兰 sees the cameras of her institution', async ({ page }) => {
  await storeUser(page, demoUsers.mechanism, [10]);
  await openApp(page);
  await openWorkTile(page, '养老机构', '视频监控');
  const list = top(page, 'community/monitor/list');
  await expect(list.getByText('视频监控(3)')).toBeVisible();
  // An array checks the number of captions, their texts and their order together. Runs of spaces
  // count as one in this comparison.
  await expect(list.locator('.monitor-item-caption')).toHaveText(['1   + 福利院大门', '2   + 护理区走廊', '3   + 康复大厅']);
});

test('a centre manager: "社区信息", "组织架构" → person, "告警处理" → "去处理", "床位管理" filters, "社区老人" → detail', async ({ page }) => {
  await storeUser(page, demoUsers.community, [8]);
  await openApp(page);
  await openWorkTile(page, '居服中心', '社区信息');
  const info = top(page, 'community/info/detail');
  await expect(info.getByText('服务商介绍')).toBeAttached();
  await expect(info.getByText('老人数：320 人')).toBeAttached();
  await info.getByRole('button', { name: '返回' }).click();
  await expect(info).toHaveCount(0);

  // The card belongs to the start page beneath, so this one locator serves each tile below after
  // the page above it has been closed.
  const card = page.getByRole('region', { name: '居服中心' });
  await card.getByText('组织架构', { exact: true }).click();
  const staff = top(page, 'community/staff/list');
  await staff.getByText('正式工（3人）').click();
  await staff.getByText('赵强').click();
  const person = top(page, 'community/staff/detail');
  await expect(person.getByText('PJ002')).toBeVisible();
  await page.goBack();
  // Waits for the person's page to go before touching the staff list again; a tap during the
  // transition could land on the wrong page.
  await expect(person).toHaveCount(0);
  await staff.getByText('志愿者（2人）').click();
  await expect(staff.getByText('周志愿')).toBeVisible();
  await page.goBack();
  await expect(staff).toHaveCount(0);

  await card.getByText('告警处理', { exact: true }).click();
  const alarms = top(page, 'community/warning/list');
  const pending = alarms.getByRole('tabpanel', { name: '待处理' });
  await expect(pending.getByText('去处理').first()).toBeVisible();
  // The first row's text serves as the mark of the top alarm. It has to be read before the alarm
  // is handled, as the card may leave the list right afterwards.
  const firstTime = await pending.locator('.warning-card').first().locator('.warning-row').first().textContent();
  await pending.getByText('去处理').first().click();
  await expect(page.getByText('处理成功')).toBeVisible();
  // A different text in the same place shows that the handled alarm has left the pending list and
  // the next one has moved up.
  await expect(pending.locator('.warning-card').first().locator('.warning-row').first()).not.toHaveText(firstTime ?? '');
  await alarms.getByRole('tab', { name: '已处理' }).click();
  await expect(alarms.getByRole('tabpanel', { name: '已处理' }).locator('.warning-card')).toHaveCount(4);
  await page.goBack();
  await expect(alarms).toHaveCount(0);

  await card.getByText('床位管理', { exact: true }).click();
  const beds = top(page, 'community/bed/list');
  await expect(beds.locator('.bed-row').first()).toBeVisible();
  // The pickers offer the filters; choosing a row of the wheel is covered by the unit tests.
  await beds.getByRole('button', { name: '全部' }).click();
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '预约变更' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // The closing picker must be gone before the next one opens, since both use the same column
  // class and the same cancel button.
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '预约变更' })).toHaveCount(0);
  await beds.getByRole('button', { name: '楼栋' }).click();
  await expect(page.locator('.adm-picker-view-column-item', { hasText: '2号楼' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling must not apply a filter: the floor button still carries its plain label.
  await expect(beds.getByRole('button', { name: '楼层' })).toBeVisible();
  await page.goBack();
  await expect(beds).toHaveCount(0);

  // With both roles the work tab keeps "社区老人" closed; the registry opens by its path.
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('comm/elderInfo/list'));
  const elders = top(page, 'comm/elderInfo/list');
  await elders.locator('.elder-card', { hasText: '王秀英' }).getByRole('button', { name: '查看详情' }).click();
  const elder = top(page, 'comm/elderInfo/detail');
  await expect(elder.getByText('320502195003151240')).toBeVisible();
  // Leads from the elder's page to the order list on the route the citizen test below uses too.
  await elder.getByText('订单情况').click();
  await expect(top(page, 'mine/order/list')).toBeAttached();
});

test('samples: the plan list loses a row and its total follows; the comment list shows its stars', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('community/plan/list'));
  const plans = top(page, 'community/plan/list');
  await expect(plans.getByTestId('plan-total')).toHaveText('¥ 2750.0');
  await plans.getByRole('button', { name: '删除助餐' }).click();
  // Removing the meal row takes its 250 off the total: 2750 - 250 = 2500.
  await expect(plans.getByTestId('plan-total')).toHaveText('¥ 2500.0');
  await expect(plans.getByTestId('plan-row')).toHaveCount(2);
  await page.goBack();
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('community/comment/list'));
  await expect(top(page, 'community/comment/list').getByLabel('5星')).toBeVisible();
});

/**
 * The path is passed as an argument because the function is serialised and run in the browser,
 * where it cannot reach variables of the test.
 */
const cwOpen = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

test('王秀英: a favourite service, the catalogue, an order for a relative, back at the catalogue, own orders', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  // The path has a leading slash here and none in the later calls; the app is expected to take
  // both forms.
  await cwOpen(page, '/mine/favorites');
  await page.getByRole('tab', { name: '服务' }).click();
  await page.locator('.favorites-card', { hasText: '上门助浴' }).click();
  const details = top(page, 'ServiceDetailsProviderPage');
  await expect(details.getByText('平江居家养老服务社')).toBeVisible();
  await details.getByRole('button', { name: '了解更多 ›' }).click();
  const provider = top(page, 'community/details');
  await expect(provider.getByText('商家介绍')).toBeVisible();
  await expect(provider.getByText('上门理发')).toBeVisible();
  // Each press of the browser's back button is answered before the next: the app arms its history entry
  // again as it closes the page, and a second press before that would leave the app.
  await page.goBack();
  await expect(provider).toHaveCount(0);
  await page.goBack();
  await expect(details).toHaveCount(0);

  await cwOpen(page, 'service/list');
  const catalogue = top(page, 'service/list');
  await expect(catalogue.getByText('上门助浴')).toBeVisible();
  await shot(page, 'service-catalogue');
  await catalogue.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '评价最好' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  // The filter button showing again on the catalogue is the sign that the search has been carried
  // out and the list can be used.
  await expect(catalogue.getByRole('button', { name: '筛选' })).toBeVisible();
  await catalogue.getByRole('tab', { name: '助洁' }).click();
  await expect(catalogue.getByText('家电清洗')).toBeVisible();

  // The order page receives its service through the query string. Encoding is required because the
  // JSON holds quotes, braces and Chinese characters. The page is still found by the bare route,
  // as the query is not part of `data-route`.
  const json = JSON.stringify({ guid: 'svc-103', itemName: '居家保洁', itemPrice: 40, itemUnit: '小时', itemType: '2', typeGuid: '1' });
  await cwOpen(page, `community/order?json=${encodeURIComponent(json)}`);
  const form = top(page, 'community/order');
  await expect(form.getByText('确认订单')).toBeVisible();
  await form.getByRole('radio').filter({ hasText: '王小明' }).click();
  await form.getByRole('button', { name: /服务日期/ }).click();
  // The form has a confirm button with the same name; the last one belongs to the picker opened on
  // top. Confirming without turning a wheel takes the date it proposes, so the check below asks
  // for any value but an empty one.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(form.getByLabel('服务日期')).not.toHaveValue('');
  await form.getByRole('button', { name: '确定' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('下单成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  // After ordering, the form closes by itself and the catalogue must be the top page, not a
  // leftover order page.
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', 'service/list');

  await cwOpen(page, 'mine/order/list');
  const orders = top(page, 'mine/order/list');
  await orders.locator('.mine-order-card').first().click();
  const detail = top(page, 'MineOrderDetailsProviderPage');
  await expect(detail.getByText('商品详情')).toBeVisible();
  await expect(detail.getByText('拨打服务商电话 ›')).toBeVisible();
});

test('王秀英: "居家服务" → tabs, drawer, provider', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.getByRole('button', { name: /居家服务/ }).first().click();
  const directory = top(page, 'ServiceProviderListPage');
  // Each category has a tab panel of its own, so cards are looked up inside one panel to keep
  // those of other tabs out.
  const all = directory.getByRole('tabpanel', { name: '全部' });
  await expect(all.locator('.provider-card').first()).toBeVisible();
  await shot(page, 'provider-directory');
  await directory.getByRole('tab', { name: '助医' }).click();
  const doctor = directory.getByRole('tabpanel', { name: '助医' });
  await expect(doctor.getByText('东吴护理站').first()).toBeVisible();
  await directory.getByRole('button', { name: '筛选' }).click();
  await page.getByPlaceholder('请输入服务商名字').fill('康乐');
  await page.getByRole('button', { name: '搜索' }).click();
  // The label carries the number of filters in force: one name was entered, so it ends in 1.
  await expect(directory.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await doctor.getByText('东吴护理站').first().click();
  const details = top(page, 'ServiceProviderDetailsPage');
  await expect(details.getByText('服务商详情')).toBeVisible();
  // The call button must be present but disabled for this provider.
  await expect(details.getByRole('button', { name: '电话咨询预约' })).toBeDisabled();
  await page.goBack();
  await expect(details).toHaveCount(0);
  // Returning to the first tab checks that its cards still appear after a filter, a tab change and
  // a visit to a detail page.
  await directory.getByRole('tab', { name: '全部' }).click();
  await expect(all.locator('.provider-card').first()).toBeVisible();
});
