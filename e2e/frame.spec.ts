import { expect, test } from '@playwright/test';
import { demoUsers, expectPages, holdSplash, openApp, storeUser } from './helpers';

test('signed out: the splash page leaves by itself for the main page with three tabs', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('澄湾养老', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible({ timeout: 6000 });
  await expect(page.locator('.main-bar').getByRole('tab')).toHaveText(['首页', '地图', '我的']);
  await expectPages(page, 1);
});

test('signed in with roles: skip opens the main page with the work tab', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  await expect(page.locator('.main-bar').getByRole('tab')).toHaveText(['首页', '工作台', '地图', '我的']);
  await page.locator('.main-bar').getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('.main-bar').getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
});

test('an expired login on the main service leaves the login page alone on the stack', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, [], 'demo-token-expired');
  // The page's timers run on the test's clock, so the splash's own three seconds can be run through.
  await page.clock.install();
  await page.goto('/');
  // The splash page's first request (the relation dictionary) already meets the expired token.
  await expect(page.getByText('用户登录失效')).toBeVisible();
  // The splash's three seconds are over, counted from its first showing.
  await page.clock.runFor(3500);
  await expectPages(page, 1);
  await expect(page.locator('.nav-page').first()).toHaveAttribute('data-route', '/login');
});

test('the browser back button on the main page asks for a second press', async ({ page }) => {
  await openApp(page);
  await page.goBack();
  await expect(page.getByText('再按一次退出程序')).toBeVisible();
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
});

test('back right after "跳过", before the app is in, stays in the app and asks for a second press, which leaves', async ({ page }) => {
  // The app's code comes in only once the press is made, as on a slow network.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/DefaultApp-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The second press counts as "again" within the app's two seconds however slowly the checks between
  // the presses run: "now" stands still while the timers go on.
  await page.clock.setFixedTime(new Date());
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.goBack();
  release();
  await expect(page.getByText('再按一次退出程序')).toBeVisible();
  await expectPages(page, 1);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the browser back button on the splash page asks for a second press too', async ({ page }) => {
  await holdSplash(page);
  await page.goto('/');
  await expect(page.locator('.nav-page[data-route="/"]')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再按一次退出程序')).toBeVisible();
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
  await expectPages(page, 1);
});
