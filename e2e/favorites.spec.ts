/*
 * Walks a citizen's favourites in the browser: what each tab lists, then removals in edit mode
 * from two of the tabs. Each test signs in and opens the page afresh through `openFavorites`, and
 * `names` then reads whichever tab is showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, storeUser } from './helpers';

async function openFavorites(page: Page) {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('/mine/favorites'));
  await expect(page.getByText('我的收藏')).toBeVisible();
}

/**
 * Looked up again at each use, so the same call follows a tab switch; panels marked hidden are
 * left out.
 */
const names = (page: Page) => page.locator('[role="tabpanel"]:not([hidden]) .favorites-name');

test('the five tabs list the citizen favourites of each kind', async ({ page }) => {
  await openFavorites(page);
  await expect(names(page)).toHaveText(['上门助浴', '助餐配送', '居家保洁', '陪同就医']);
  // An array is matched by count and order, so 67% is the rate of the third name above, 居家保洁.
  await expect(page.locator('.favorites-praise')).toHaveText(['好评率90%', '好评率100%', '好评率67%', '好评率90%']);
  await page.getByRole('tab', { name: '机构' }).click();
  await expect(names(page)).toHaveText(['澄湾福寿养老院', '虎丘颐养中心']);
  await page.getByRole('tab', { name: '社区' }).click();
  await expect(names(page)).toHaveText(['平江街道社区老年人服务中心', '狮山幸福食堂']);
  await page.getByRole('tab', { name: '课堂' }).click();
  await expect(page.getByText('冬季老年人防跌倒小课堂')).toBeVisible();
  await page.getByRole('tab', { name: '咨询' }).click();
  await expect(page.locator('.favorites-news-title', { hasText: '社区长者食堂新开张' })).toBeVisible();
  await expect(page.getByRole('button', { name: '编辑' })).toHaveCount(0);
});

test('removing three favourites in edit mode', async ({ page }) => {
  await openFavorites(page);
  await page.getByRole('button', { name: '编辑' }).click();
  for (const name of ['上门助浴', '居家保洁', '陪同就医']) await page.locator('.favorites-card', { hasText: name }).click();
  await page.getByRole('button', { name: '删除收藏' }).click();
  await expect(page.getByText('确定删除已选中的收藏内容吗？')).toBeVisible();
  // Without `exact`, "删除" would also match "删除收藏", as names match by substring.
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(names(page)).toHaveText(['助餐配送']);
  await expect(page.getByRole('button', { name: '编辑' })).toBeVisible();
});

test('unfavouriting one institution by its tick reloads the list', async ({ page }) => {
  await openFavorites(page);
  await page.getByRole('tab', { name: '机构' }).click();
  // Both institutions are listed before the removal, so the single name at the end can't come from
  // a half-loaded list.
  await expect(names(page)).toHaveCount(2);
  await page.getByRole('button', { name: '编辑' }).click();
  await page.locator('[role="tabpanel"]:not([hidden])').getByRole('checkbox', { name: '选择虎丘颐养中心' }).click();
  await page.getByRole('button', { name: '删除收藏' }).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(names(page)).toHaveText(['澄湾福寿养老院']);
});
