import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, storeUser } from './helpers';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.3163, longitude: 120.6305 } });

async function openWorkTile(page: Page, card: string, tile: string) {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('region', { name: card }).getByText(tile, { exact: true }).click();
}

/** The open page of a route (its path without the query); the newest one when it is open twice. */
const top = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

test('李建国: "我的订单" → menus → order → "开始服务" with the address → list reloads → "完成服务"; "订单管理"', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  await openWorkTile(page, '居服中心', '我的订单');
  const list = top(page, 'community/order/list');
  await expect(list.getByText('我的订单')).toBeVisible();
  await expect(list.locator('.order-card').first()).toBeVisible();

  await list.getByRole('tab', { name: '全部分类' }).click();
  await list.getByRole('option', { name: '助餐' }).click();
  await expect(list.getByRole('tab', { name: '助餐' })).toBeVisible();
  await expect(list.locator('.order-tag').first()).toHaveText('助餐');
  await list.getByRole('tab', { name: '助餐' }).click();
  await list.getByRole('option', { name: '全部' }).click();
  await list.getByRole('tab', { name: '价格排序' }).click();
  await list.getByRole('option', { name: '价格正序' }).click();
  await expect(list.getByRole('tab', { name: '价格正序' })).toBeVisible();
  await expect(list.locator('.order-card-price').first()).toHaveText('¥ 10');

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
  await dialog.getByRole('button', { name: '签到' }).click();
  await expect(detail).toHaveCount(0);
  await expect(page.locator('.nav-page')).toHaveCount(2);

  const serving = list.locator('.order-card', { hasText: name }).filter({ hasText: '正在服务' }).first();
  await serving.click();
  await expect(detail.getByText('签到时间：')).toBeVisible();
  await detail.getByRole('button', { name: '完成服务' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await expect(detail).toHaveCount(0);
  await expect(list.locator('.order-card', { hasText: name }).filter({ hasText: '服务完成' }).first()).toBeVisible();

  await page.goBack();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await page.getByRole('region', { name: '居服中心' }).getByText('订单管理', { exact: true }).click();
  const admin = top(page, 'community/order/list');
  await expect(admin.getByText('订单列表')).toBeVisible();
  await admin.locator('.order-card', { hasText: '未接服务' }).first().click();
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
  const first = tiles.nth(0);
  const second = tiles.nth(1);
  await first.getByRole('button', { name: '播放' }).click();
  await expect(first.getByRole('button', { name: '暂停' })).toBeAttached();
  await second.getByRole('button', { name: '播放' }).click();
  await expect(second.getByRole('button', { name: '暂停' })).toBeAttached();
  await expect(first.getByRole('button', { name: '播放' })).toBeAttached();
  await expect.poll(() => first.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await expect.poll(() => second.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(false);

  // Scrolling the playing tile up past the top bar pauses it.
  await list.locator('.pull-refresher').evaluate((el) => el.scrollBy(0, 700));
  await expect(second.getByRole('button', { name: '播放' })).toBeAttached();
  await expect.poll(() => second.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);

  await tiles.nth(3).scrollIntoViewIfNeeded();
  await tiles.nth(3).getByRole('button', { name: '全屏' }).click();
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
  await expect(list.locator('.monitor-item-caption')).toHaveText(['1   + 福利院大门', '2   + 护理区走廊', '3   + 康复大厅']);
});
