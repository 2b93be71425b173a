/*
 * Checks the work tab's pages about the institution itself: profile and map, departments and
 * staff, beds, stock, fire safety and finance. Each test signs in through openWorkTab, enters a
 * page through tile, which returns the locator of the opened page, and mostly leaves it through
 * back, which states how many pages must remain. These helpers wait for entering pages to finish
 * on both sides of their click, so tests can chain them without waits of their own. Only the
 * inspection writes data; the others read, filter and switch.
 */
import { expect, test, type Page } from '@playwright/test';
import { confirmWheel, demoUsers, expectPages, openApp, openPicker, screenshot, storeUser } from './helpers';

// A small real picture (PNG, 4 × 3) for the photo picker.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');

/**
 * A page that is leaving stays in the document until its animation ends. It is left out here, so
 * that the last match is the page the user can act on.
 */
const top = (page: Page) => page.locator('.nav-page:not(.exiting)').last();
/**
 * Takes the last match, the uppermost page, when a route is in the document more than once.
 */
const onRoute = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();
/**
 * Looks at entering pages only; a page on its way out does not hold it up.
 */
const settled = (page: Page) => expect(page.locator('.nav-page.entering')).toHaveCount(0);
const card = (page: Page) => page.getByRole('region', { name: '养老机构' });

/**
 * The closing check waits for the card's tiles, so a test can open one straight away.
 */
async function openWorkTab(page: Page): Promise<void> {
  await storeUser(page, demoUsers.mechanism, [9, 10]);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(card(page).getByText('机构信息')).toBeVisible();
}

/**
 * The locator returned is bound to the route, not to the top of the stack, so it still finds its
 * page after another was opened above it and closed again.
 */
async function tile(page: Page, name: string, route: string) {
  await settled(page);
  await card(page).getByText(name, { exact: true }).click();
  const opened = onRoute(page, route);
  await expect(opened).toBeVisible();
  await settled(page);
  return opened;
}

/**
 * pagesLeft counts the home page too: 1 means back at the work tab, 2 means that one list is still
 * open.
 */
async function back(page: Page, pagesLeft: number): Promise<void> {
  await settled(page);
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expectPages(page, pagesLeft);
  await settled(page);
}

test('张桂兰: the profile on the map, opened twice; a map tap brings the camera back', async ({ page }) => {
  await openWorkTab(page);
  let info = await tile(page, '机构信息', 'work/mechanism/info');
  await expect(info.getByText('服务商介绍')).toBeVisible();
  await expect(info.getByText('王建华，0512-65230001')).toBeVisible();
  await expect(info.getByText('护理型养老机构')).toBeVisible();
  await screenshot(page, 'institution-profile');
  const map = info.getByTestId('map-view');
  // The map view publishes its camera as data attributes, which lets the test follow it without
  // reading pixels. The values are compared as text, so the decimals count: 17.00, not 17.
  const camera = info.locator('[data-zoom]').first();
  // Once the map is ready the panel closes and the camera flies to the institution.
  await expect(camera).toHaveAttribute('data-zoom', '17.00');
  await expect(camera).toHaveAttribute('data-tilt', '60');
  await expect(camera).toHaveAttribute('data-lat', '31.298600');
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + 100, box.y + 150);
  await page.mouse.down();
  // Moves 120 pixels across and 110 down in six steps, about 20 and 18 each, so the map receives a
  // series of moves and takes them for a drag.
  await page.mouse.move(box.x + 220, box.y + 260, { steps: 6 });
  await page.mouse.up();
  // The camera must first have left its place; otherwise the return checked below would prove
  // nothing.
  await expect(camera).not.toHaveAttribute('data-lat', '31.298600');
  // Pressed and released at one point, this is a tap and not a drag, and it sends the camera back
  // to the institution.
  await page.mouse.click(box.x + 60, box.y + 120);
  await expect(camera).toHaveAttribute('data-lat', '31.298600');
  await expect(camera).toHaveAttribute('data-zoom', '17.00');
  await back(page, 1);

  // The second opening shows that the page and its map can be built again after the first ones
  // were closed.
  info = await tile(page, '机构信息', 'work/mechanism/info');
  await expect(info.getByText('澄湾市社会福利院').first()).toBeVisible();
  await back(page, 1);
});

test('张桂兰: departments with one open panel, a staff member and the call', async ({ page }) => {
  await openWorkTab(page);
  const list = await tile(page, '组织架构', 'work/mechanism/department/list');
  await list.getByText('护理部（12人）').click();
  await expect(list.getByText('周美玲')).toBeVisible();
  // Opening a second department closes the first. This one has no staff, so its panel also shows
  // the text for an empty list.
  await list.getByText('后勤保障部（0人）').click();
  await expect(list.getByText('周美玲')).toBeHidden();
  await expect(list.getByText('暂无数据')).toBeVisible();
  await list.getByText('院长办公室（3人）').click();
  await list.getByText('陈晓燕').click();
  const staff = onRoute(page, 'work/mechanism/staff/info');
  await expect(staff.getByText('女')).toBeVisible();
  await expect(staff.getByRole('button', { name: '拨打13912340012' })).toBeVisible();
  await back(page, 2);
  // The page below still works: another staff member opens.
  await list.getByText('李国华').click();
  await expect(onRoute(page, 'work/mechanism/staff/info').getByText('男')).toBeVisible();
  await back(page, 2);
});

test('张桂兰: beds by state, stock by type and search', async ({ page }) => {
  await openWorkTab(page);
  const beds = await tile(page, '床位管理', 'mechanism/bed');
  await expect(beds.getByText('101-1床', { exact: true })).toBeVisible();
  // A filter button is named by its label and its current choice, here 状态 and 全部. Without a choice
  // the label stands in both places, as in 楼栋 楼栋 below.
  await openPicker(page, beds.getByRole('button', { name: '状态 全部' }));
  await confirmWheel(page, 2);
  await expect(beds.getByRole('button', { name: '状态 占位' })).toBeVisible();
  // The filter must remove the empty beds and still leave reserved ones; the next check keeps an
  // empty list from passing.
  await expect(beds.getByText('空床')).toHaveCount(0);
  await expect(beds.getByText('占位').first()).toBeVisible();
  await openPicker(page, beds.getByRole('button', { name: '楼栋 楼栋' }));
  await confirmWheel(page, 2);
  await expect(beds.getByRole('button', { name: '楼栋 1号楼' })).toBeVisible();
  await back(page, 1);

  const stock = await tile(page, '物资仓库', 'mechanism/warehouse/list');
  await expect(stock.getByText('成人纸尿裤')).toBeVisible();
  await openPicker(page, stock.getByRole('button', { name: '物资类别 物资类别' }));
  await confirmWheel(page, 2);
  await expect(stock.getByText('医用口罩')).toBeVisible();
  // The masks were awaited first, so the new list is already shown when the absence of the other
  // type is checked.
  await expect(stock.getByText('成人纸尿裤')).toHaveCount(0);
  const search = stock.getByRole('searchbox', { name: '请输入编码/名称' });
  await search.fill('碘伏');
  await search.press('Enter');
  await expect(stock.getByText('44 瓶')).toBeVisible();
  await expect(stock.getByText('医用口罩')).toHaveCount(0);
  await back(page, 1);
});

test('张桂兰: a fire-safety inspection of two items with a photo, then its records', async ({ page }) => {
  await openWorkTab(page);
  const list = await tile(page, '消防安全', 'mechanism/fire/list');
  // The exact name matters, because the button 巡检记录 on the same page also contains 巡检. With
  // nothing chosen, the press only brings up a message and no form.
  await list.getByRole('button', { name: '巡检', exact: true }).click();
  await expect(page.getByText('请选择巡检消防项目')).toBeVisible();
  await list.getByRole('button', { name: '灭火器' }).click();
  await list.getByRole('button', { name: '疏散通道' }).click();
  await list.getByRole('button', { name: '巡检', exact: true }).click();
  const form = onRoute(page, 'mechanism/fire/info');
  await expect(form.getByText('巡检人：张桂兰')).toBeVisible();
  await settled(page);

  await form.getByRole('button', { name: /巡检时间/ }).click();
  await confirmWheel(page);
  await form.getByRole('button', { name: /巡检结果/ }).click();
  // One step on the wheel picks a result that makes the description required, as the next
  // submission shows.
  await confirmWheel(page, 1);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入异常说明')).toBeVisible();
  await form.getByPlaceholder('请输入异常说明').fill('二楼灭火器压力不足');
  // The form names one missing entry at a time: first the description, then, once that is filled
  // in, the picture.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请增加附件图片')).toBeVisible();
  // Listening starts before the click, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加照片' }).click();
  await (await chooser).setFiles([{ name: 'a.png', mimeType: 'image/png', buffer: png }]);
  await expect(form.getByRole('button', { name: '删除第1张照片' })).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('上传成功')).toBeVisible();
  await expectPages(page, 2);
  await settled(page);

  // The list below still holds its choice and opens the records.
  await expect(list.getByRole('button', { name: '灭火器', pressed: true })).toBeVisible();
  await list.getByRole('button', { name: '巡检记录' }).click();
  const records = onRoute(page, 'mechanism/fire/records');
  // One submission for two chosen items makes one record for each, and both carry the same
  // description.
  await expect(records.getByText('二楼灭火器压力不足')).toHaveCount(2);
  await settled(page);
  // The second item's record has the picture as well, although it was uploaded once; 1/1 means
  // that it is the only one.
  await records.getByRole('button', { name: '浏览疏散通道的附件' }).first().click();
  await expect(page.getByText('1/1')).toBeVisible();
});

test("张桂兰: finance, one block's year; the other institution shows its own data", async ({ page }) => {
  await openWorkTab(page);
  const finance = await tile(page, '财务信息', 'mechanism/finance');
  // The year comes from the clock, so the expected texts move on with the calendar.
  const year = new Date().getFullYear();
  await expect(finance.getByText(`${year}年各季度实收总金额`)).toBeVisible();
  await expect(finance.getByRole('img', { name: /折线图/ })).toBeVisible();
  await screenshot(page, 'institution-finance');
  await finance.getByRole('button', { name: `欠费清单年份 ${year}` }).click();
  await confirmWheel(page, -1);
  await expect(finance.getByRole('button', { name: `欠费清单年份 ${year - 1}` })).toBeVisible();
  // Each block has a year of its own: setting the arrears back to year − 1 must leave the one for
  // received fees at year.
  await expect(finance.getByRole('button', { name: `实收费用统计年份 ${year}` })).toBeVisible();
  await expect(finance.getByText(`${year - 1}-03`)).toBeVisible();
  await back(page, 1);

  await card(page).getByRole('button', { name: '澄湾市社会福利院' }).click();
  await confirmWheel(page, 1);
  await expect(card(page).getByRole('button', { name: '澄湾市颐养中心' })).toBeVisible();
  const info = await tile(page, '机构信息', 'work/mechanism/info');
  // This institution has no contact name, so two dashes stand before the comma where the first one
  // shows a name.
  await expect(info.getByText('--，65239876')).toBeVisible();
  await back(page, 1);
  const stock = await tile(page, '物资仓库', 'mechanism/warehouse/list');
  await expect(stock.getByText('护理垫')).toBeVisible();
});
