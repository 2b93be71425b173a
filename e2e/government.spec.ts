import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, storeUser } from './helpers';

async function openWorkTab(page: Page) {
  await storeUser(page, demoUsers.gov, [13]);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
}

const tile = (page: Page, name: string) => page.locator('.work-module-tile', { hasText: name });
const top = (page: Page) => page.locator('.nav-page').last();
const openPath = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

test('老人数据: cards and charts, a touched bar\'s tooltip, trend tabs; back and open again', async ({ page }) => {
  await openWorkTab(page);
  await tile(page, '老人数据').click();
  const view = top(page);
  await expect(view.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();
  await expect(view.getByTestId('elder-total')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(view.getByText('半失能老人')).toBeVisible();
  const trend = view.getByRole('img', { name: '老人数变化趋势' });
  await expect(trend.locator('svg path').first()).toBeAttached();
  const box = (await trend.boundingBox())!;
  // The third of five bars stands at the middle of the strip.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height - 30);
  await expect(trend.getByText(/^总数：\d+\.\d+$/)).toBeVisible();
  await view.getByRole('tab', { name: '近十年' }).click();
  await expect(view.locator('[data-hint="right"]')).toBeVisible();
  await expect(view.getByRole('img', { name: '各阶段失能情况' }).locator('svg')).toBeAttached();
  await view.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await tile(page, '老人数据').click();
  await expect(top(page).getByText('半失能老人')).toBeVisible();
});

test('a user without role 13 cannot open a government path', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, 'government/watch/elder');
  await expect(top(page).getByText('仅政府监管人员可查看')).toBeVisible();
});
