/*
 * Walks the government supervisor's pages in a phone-like browser: statistics pages, their
 * filtered lists, an institution's cameras, and the guard that refuses other users. Most tests
 * start from a stored user with role 13 on the work tab, tap a tile, and then follow the
 * navigation stack, in which the newest page is the last one in the document. Locators are looked
 * up again at every use, so one made for "the top page" means whichever page is on top at that
 * moment. Pickers are opened, left to come to rest and confirmed in that order, and going back
 * waits for the stack to settle before the next step.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, expectPages, openApp, screenshot, sheetAtRest, storeUser } from './helpers';

/**
 * The user has to be stored before the app opens, because storeUser only registers a script that
 * runs when the page loads. Stored afterwards, the user would not be there when the app first
 * starts.
 */
async function openWorkTab(page: Page) {
  await storeUser(page, demoUsers.gov, [13]);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
}

const tile = (page: Page, name: string) => page.locator('.work-module-tile', { hasText: name });
/**
 * Resolves to the last page in the document each time it is used, not when it is assigned. A
 * variable holding it therefore points at a newly opened page too, and at the earlier page again
 * after going back.
 */
const top = (page: Page) => page.locator('.nav-page').last();
/**
 * The path is passed as an argument because the function runs in the browser and cannot see the
 * test's variables. The app must already be loaded, since cwOpen is a function on its window.
 */
const openPath = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

/** Opens a picker that opens once its choices have arrived. */
async function openPicker(page: Page, opener: import('@playwright/test').Locator) {
  // Click and check are retried together: a tap made before the choices are in opens nothing, so
  // waiting longer after a single tap would not help. Each try gives the sheet 500 ms, and all
  // tries share 8 seconds.
  await expect(async () => {
    await opener.click();
    await expect(page.locator('.WheelSheet-body')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 8000 });
}

/** Confirms the bottom string picker on its preselected row. */
async function confirmPicker(page: Page) {
  const sheet = await sheetAtRest(page);
  await sheet.getByRole('button', { name: '确定' }).click();
  // Waiting for the sheet to be gone keeps the next picker's steps from finding this one while it
  // is still closing.
  await expect(sheet).toHaveCount(0);
}

/** Turns the open wheel by whole rows with the finger (negative: towards the earlier rows). */
async function turnWheel(page: Page, rows: number) {
  // The wheel is measured only once the sheet is at rest, as the finger's path is worked out from
  // screen positions that would be stale on a moving sheet.
  const sheet = await sheetAtRest(page);
  const box = (await sheet.locator('.adm-picker-view-column').first().boundingBox())!;
  const rowHeight = (await sheet.locator('.adm-picker-view-column-item').first().boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The finger's height is y minus dy, so negative rows move it down the screen and pull earlier
  // rows into the middle. With a row of 32 px and rows = -1, the 16 moves go 2 px at a time from y
  // to y + 32. A touchEnd carries no points, so its distance has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }] });
  await touch('touchStart', 0);
  for (let i = 1; i <= 16; i++) await touch('touchMove', (rowHeight * rows * i) / 16);
  await touch('touchEnd', rowHeight * rows);
  // The wheel may still be moving after the finger lifts; confirming before it rests could take
  // another row.
  await sheetAtRest(page);
}

/**
 * `pagesLeft` counts the pages that remain, the home page included. Waiting for the settled stack
 * matters because a page sliding out is still in the document and would still be the last one.
 */
async function back(page: Page, pagesLeft: number) {
  await top(page).getByRole('button', { name: '返回' }).click();
  await expectPages(page, pagesLeft);
}

test('老人数据: cards and charts, a touched bar\'s tooltip, trend tabs; the elder list with its cascade drawer', async ({ page }) => {
  await openWorkTab(page);
  await tile(page, '老人数据').click();
  const view = top(page);
  await expect(view.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();
  // The pattern demands at least one thousands group: "1,234" passes, while "999" or an empty text
  // does not.
  await expect(view.getByTestId('elder-total')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(view.getByText('半失能老人')).toBeVisible();
  const trend = view.getByRole('img', { name: '老人数变化趋势' });
  await expect(trend.locator('svg path').first()).toBeAttached();
  // Mouse positions are relative to the viewport, so the chart is scrolled into view before its
  // box is read.
  await trend.scrollIntoViewIfNeeded();
  const box = (await trend.boundingBox())!;
  // The third of five bars stands at the middle of the strip.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 30);
  await expect(trend.getByText(/^总数：\d+\.\d+$/)).toBeVisible();
  await screenshot(page, 'elder-data');
  await view.getByRole('tab', { name: '近十年' }).click();
  await expect(view.locator('[data-hint="right"]')).toBeVisible();
  await expect(view.getByRole('img', { name: '各阶段失能情况' }).locator('svg')).toBeAttached();

  // Listening starts before the click that causes the request; begun after it, the wait could miss
  // a quick reply and run into its timeout.
  const districts = page.waitForResponse((r) => r.url().includes('/commonData/getAreaCodes'));
  await view.getByRole('button', { name: '查看全部数据>' }).click();
  await districts;
  const list = top(page);
  await expect(list.getByRole('heading', { name: '老人名单' })).toBeVisible();
  await expect(list.locator('.gov-list-card').first()).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  const drawer = list.getByRole('dialog');
  // District, street and community are picked from the widest area to the narrowest, and each
  // value is checked before the next picker is opened. Confirming takes the preselected row, so
  // the expected names depend on the order of the backend's data.
  await openPicker(page, drawer.getByRole('button', { name: '选择区' }));
  await confirmPicker(page);
  await expect(drawer.getByRole('button', { name: '选择区' }).locator('input')).toHaveValue('姑苏区');
  await openPicker(page, drawer.getByRole('button', { name: '选择街道' }));
  await confirmPicker(page);
  await expect(drawer.getByRole('button', { name: '选择街道' }).locator('input')).toHaveValue('姑苏城东街道');
  await openPicker(page, drawer.getByRole('button', { name: '选择社区' }));
  await confirmPicker(page);
  await expect(drawer.getByRole('button', { name: '选择社区' }).locator('input')).toHaveValue('城东幸福社区');
  await screenshot(page, 'elder-list-drawer');
  await drawer.getByRole('button', { name: '搜索' }).click();
  // The number on the button counts the applied filters: district, street and community make 3.
  await expect(list.getByRole('button', { name: '筛选 • 3' })).toBeVisible();
  await expect(list.locator('.build-list-text', { hasText: '居住地址：' }).first()).toContainText('城东幸福社区');
  // No row may lack the chosen community. An empty list would pass this too, which is why the line
  // before first requires a matching row.
  await expect(list.locator('.build-list-text', { hasText: '居住地址：' }).filter({ hasNotText: '城东幸福社区' })).toHaveCount(0);

  // "重置" then closing without "搜索" keeps the applied filters.
  await list.getByRole('button', { name: '筛选 • 3' }).click();
  await drawer.getByRole('button', { name: '重置' }).click();
  await expect(drawer.getByRole('button', { name: '选择区' }).locator('input')).toHaveValue('');
  // Clicks near the left edge of the closing control instead of its middle, which is where
  // Playwright clicks by default.
  await list.getByRole('button', { name: '关闭筛选' }).click({ position: { x: 20, y: 300 } });
  await expect(list.getByRole('button', { name: '筛选 • 3' })).toBeVisible();
  await list.getByRole('button', { name: '筛选 • 3' }).click();
  // The drawer was emptied but not searched, so opening it again must bring back the applied
  // district.
  await expect(drawer.getByRole('button', { name: '选择区' }).locator('input')).toHaveValue('姑苏区');
  await drawer.getByRole('button', { name: '重置' }).click();
  await drawer.getByRole('button', { name: '搜索' }).click();
  // Names match by substring unless `exact` is set; without it "筛选 • 3" would pass as well, and
  // filters that were never cleared would go unnoticed.
  await expect(list.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
  await back(page, 2);
  await expect(top(page).getByText('半失能老人')).toBeVisible();
  await back(page, 1);
  // Opens the same page a second time to check that its figures show again after it has been left.
  await tile(page, '老人数据').click();
  await expect(top(page).getByText('半失能老人')).toBeVisible();
});

test('评估数据 → the assessment list with score bands; 补贴数据; 为老服务', async ({ page }) => {
  await openWorkTab(page);
  await tile(page, '评估数据').click();
  await expect(top(page).getByRole('heading', { name: '澄湾市评估数据' })).toBeVisible();
  await expect(top(page).getByText('公办评估机构')).toBeVisible();
  await top(page).getByRole('button', { name: '查看全部数据>' }).click();
  const list = top(page);
  await expect(list.getByRole('heading', { name: '评估列表' })).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByRole('button', { name: '95分及以上' }).click();
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await expect(list.locator('.build-list-text', { hasText: '评估分数：' }).first()).toHaveText(/^评估分数：9[6-9]$/);
  // Looks for rows outside the band; the check before it makes sure that there is at least one row
  // to judge.
  await expect(list.locator('.build-list-text', { hasText: '评估分数：' }).filter({ hasNotText: /^评估分数：9[6-9]$/ })).toHaveCount(0);
  await back(page, 2);
  await back(page, 1);

  const names = page.waitForResponse((r) => r.url().includes('/commonData/getAreas'));
  await tile(page, '补贴数据').click();
  await names;
  await expect(top(page).getByRole('heading', { name: '澄湾市补贴数据' })).toBeVisible();
  await expect(top(page).getByTestId('subsidy-total')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await openPicker(page, top(page).getByRole('button', { name: '请选择' }));
  await confirmPicker(page);
  await expect(top(page).getByText('养老服务补贴').first()).toBeVisible();
  await back(page, 1);

  await tile(page, '为老服务').click();
  await expect(top(page).getByRole('heading', { name: '澄湾市为老服务' })).toBeVisible();
  await expect(top(page).getByTestId('service-0')).toHaveText('0');
  // An array checks the number of items and their order as well as their texts. The percentages
  // are shares of the two figures' sum: 12,860 of 21,980 rounds to 59%, and 9,120 of 21,980 to
  // 41%.
  await expect(top(page).getByRole('list', { name: '护理人员持证情况' }).getByRole('listitem')).toHaveText(['护理人员：12,860人，59%', '持证护理人员：9,120人，41%']);
  await expect(top(page).getByText('养老护理员')).toBeVisible();
});

test('服务设施: each card\'s area changed, popups on bars and sectors, none left after leaving; the facility list', async ({ page }) => {
  await openWorkTab(page);
  const names = page.waitForResponse((r) => r.url().includes('/commonData/getAreas'));
  await tile(page, '服务设施').click();
  await names;
  const view = top(page);
  await expect(view.getByRole('heading', { name: '澄湾市服务设施' })).toBeVisible();
  // Each card has its own area picker, so the buttons are looked up inside the card's region. Once
  // confirmed, the button's name changes from "请选择" to the area, which shows that this card took
  // the choice.
  for (const card of ['设施及床位数变化趋势', '设施类型', '机构等级评定', '老人入住情况']) {
    const region = view.getByRole('region', { name: card, exact: true });
    await openPicker(page, region.getByRole('button', { name: '请选择' }));
    await confirmPicker(page);
    await expect(region.getByRole('button', { name: '澄湾市' })).toBeVisible();
  }
  const bars = view.getByRole('img', { name: '各区设施数' });
  await bars.scrollIntoViewIfNeeded();
  // Worked through for a box 354 px wide: 8 px off each side leaves 338, a thirteenth of that is
  // 26, and half a band is 13, so the click lands 21 px from the left edge.
  const b = (await bars.boundingBox())!;
  // The first district's bar: the middle of the first of 13 bands, inside the plot.
  await page.mouse.click(b.x + 8 + (b.width - 16) / 26, b.y + b.height * 0.6);
  await expect(page.locator('.chart-popup')).toContainText('机构总数');
  await screenshot(page, 'facility-popup');
  // A later tap on the card closes its popup.
  await view.getByRole('region', { name: '各区设施及床位数' }).click({ position: { x: 8, y: 8 } });
  await expect(page.locator('.chart-popup')).toHaveCount(0);
  const pie = view.getByRole('img', { name: '设施类型' });
  await pie.scrollIntoViewIfNeeded();
  const p = (await pie.boundingBox())!;
  // Aims to the right of the pie's centre by 22% of the chart's height, for example 44 px in a
  // chart 200 px high, so the point lies on a sector and not on the middle.
  await page.mouse.move(p.x + p.width / 2 + p.height * 0.22, p.y + p.height / 2);
  await page.mouse.down();
  await expect(page.locator('.chart-popup')).toContainText('家');
  await page.mouse.up();
  await page.mouse.move(p.x + p.width / 2 + p.height * 0.22, p.y + p.height / 2 - 5);
  await page.mouse.down();
  // A second press 5 px higher must leave exactly one popup, not add another to the first.
  await expect(page.locator('.chart-popup')).toHaveCount(1);
  await view.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);
  // Searched for in the whole page and not in `view`, which by now means the home page; a popup
  // left behind elsewhere in the document would be missed there.
  await expect(page.locator('.chart-popup')).toHaveCount(0);
  await page.mouse.up();

  await tile(page, '服务设施').click();
  await top(page).getByRole('button', { name: '查看全部数据>' }).click();
  const list = top(page);
  await expect(list.locator('.gov-list-card').first()).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  // Only a name with five A's in a row contains this text, so a button for a lower grade such as
  // "AAAA" does not match.
  await list.getByRole('button', { name: 'AAAAA' }).click();
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await expect(list.locator('.build-list-text', { hasText: '星        级：' }).first()).toContainText('AAAAA');
  await expect(list.locator('.build-list-text', { hasText: '星        级：' }).filter({ hasNotText: 'AAAAA' })).toHaveCount(0);
});

test('订单数据: a year change; the order list with totals', async ({ page }) => {
  await openWorkTab(page);
  await tile(page, '订单数据').click();
  const view = top(page);
  await expect(view.getByRole('heading', { name: '澄湾市订单数据' })).toBeVisible();
  await view.getByRole('tab', { name: '今年' }).click();
  // Keeps this year's figure so that the check after the wheel turn can tell that the number
  // really changed and not just the year on the button.
  const thisYear = await view.getByTestId('order-num').textContent();
  const year = new Date().getFullYear();
  await view.getByRole('button', { name: /^年份/ }).click();
  await turnWheel(page, -1);
  await confirmPicker(page);
  await expect(view.getByRole('button', { name: `年份 ${year - 1}` })).toBeVisible();
  // Retries until the figure differs, which leaves time for the new year's reply. The fallback to
  // an empty string is there because textContent may be null.
  await expect(view.getByTestId('order-num')).not.toHaveText(thisYear ?? '');
  await screenshot(page, 'order-data');
  await view.getByRole('button', { name: '查看全部数据>' }).click();
  const list = top(page);
  // The count is shown in units of 万 (10,000), so 0.0036万 stands for 36 orders; the market filter
  // below brings it to 0.0012万, or 12.
  await expect(list.getByTestId('order-list-num')).toHaveText('0.0036万');
  await expect(list.getByText(/^订单编号：DD2026/).first()).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByRole('button', { name: '市场订单' }).click();
  await list.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByTestId('order-list-num')).toHaveText('0.0012万');
  await back(page, 2);
  // `view` means the statistics page again now that the list is closed, and the chosen year must
  // have survived the visit to the list.
  await expect(view.getByRole('button', { name: `年份 ${year - 1}` })).toBeVisible();
});

test('养老机构 → an institution → the camera icon → its cameras', async ({ page }) => {
  await openWorkTab(page);
  await tile(page, '养老机构').click();
  const list = top(page);
  await list.locator('.gov-mechanism-item', { hasText: '澄湾福寿养老院' }).click();
  await expect(top(page).getByRole('button', { name: '查看监控' })).toBeVisible();
  await top(page).getByRole('button', { name: '查看监控' }).click();
  // Matches the start of the route only, so anything that follows the path, such as parameters,
  // does not matter.
  await expect(page.locator('.nav-page[data-route^="community/monitor/list"]')).toBeVisible();
  await expect(top(page).getByText('大厅').first()).toBeVisible();
});

test('by path: regions → sub-regions → cameras → player', async ({ page }) => {
  await storeUser(page, demoUsers.gov, [13]);
  await openApp(page);
  await openPath(page, 'government/monitor/district/list');
  await top(page).getByRole('button', { name: /姑苏区/ }).click();
  await expect(top(page).getByRole('heading', { name: '养老机构列表' })).toBeVisible();
  await top(page).getByRole('button', { name: /姑苏颐和养老院/ }).click();
  await expect(top(page).getByRole('heading', { name: '视频列表' })).toBeVisible();
  await top(page).getByRole('button', { name: '大门摄像头' }).click();
  await expect(top(page).getByRole('heading', { name: '视频播放' })).toBeVisible();
  await expect(top(page).getByTestId('monitor-address')).toHaveText('/assets/video/guide_demo.m3u8?camera=3205080001001');
  await expect(top(page).locator('video')).toBeAttached();
  // The picture shows the player's first frame.
  if (process.env.SCREENSHOTS) await expect.poll(() => top(page).locator('video').evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'camera-player');
  // Four pages remain under the player: home, regions, institutions and cameras.
  await back(page, 4);
  await top(page).getByRole('button', { name: '餐厅摄像头' }).click();
  // The address ends in 003 where the first camera's ended in 001, so a player still showing the
  // earlier camera would fail here.
  await expect(top(page).getByTestId('monitor-address')).toHaveText('/assets/video/guide_demo.m3u8?camera=3205080001003');
});

test('a user without role 13 opening a government path gets a toast and stays where they were', async ({ page }) => {
  // An empty role list leaves the stored user without role 13, which is the case the guard has to
  // refuse.
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  // A statistics page, a camera page and the data board: one guard for all.
  for (const path of ['government/watch/elder', 'government/monitor/district/list', 'government/watch']) {
    await openPath(page, path);
    // Each refusal raises a toast of its own (the one of the path before is marked as seen).
    const toast = page.locator('.toast:not([data-seen])', { hasText: '仅政府监管人员可查看' });
    await expect(toast).toBeVisible();
    await toast.evaluate((e) => e.setAttribute('data-seen', ''));
    // Checked after the toast has shown, so the refusal has already happened; a page opened in
    // spite of it would make the count 2.
    await expectPages(page, 1);
    await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
  }
});
