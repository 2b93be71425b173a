/*
 * Runs one walk over the map tab twice, with the location allowed and with it refused: category,
 * list, search, card, detail and back. Both runs expect the same results, so the list must not
 * depend on the permission. The walk ends by proving that going back restores the earlier list
 * from memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, screenshot } from './helpers';

const mapTab = (page: Page) => page.locator('[data-tab="map"]');

async function walk(page: Page, picture = false) {
  await openApp(page);
  await page.getByRole('tab', { name: '地图' }).click();
  const tab = mapTab(page);
  await tab.getByRole('button', { name: '养老机构' }).click();
  await expect(tab.locator('.facility-card').first()).toBeVisible();
  // Being in the document is enough here, as a marker may lie outside the visible part of the map.
  await expect(tab.locator('.offline-map-marker').first()).toBeAttached();
  if (picture) await screenshot(page, 'map-list');
  await tab.getByRole('searchbox', { name: '养老机构' }).fill('颐养');
  await tab.getByRole('searchbox', { name: '养老机构' }).press('Enter');
  await expect(tab.locator('.facility-card')).toHaveCount(2);
  // The first click selects the facility and leaves only its marker; a second click on its card
  // opens the detail page.
  await tab.locator('.facility-card', { hasText: '虎丘颐养中心' }).click();
  await expect(tab.getByRole('button', { name: '返回' })).toBeVisible();
  await expect(tab.locator('.offline-map-marker')).toHaveCount(1);
  await tab.locator('.facility-card', { hasText: '虎丘颐养中心' }).click();
  const detail = page.locator('.nav-page[data-route="service/elderMechanism/detail"]');
  await expect(detail.getByText('机构信息')).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toHaveCount(0);
  // Recording starts only now, so the requests of the first load and the search are not counted.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('getAppRoundList')) asked.push(r.url());
  });
  // The exact name tells this button from 返回分类, which leaves the category altogether.
  await tab.getByRole('button', { name: '返回', exact: true }).click();
  await expect(tab.locator('.facility-card')).toHaveCount(2);
  await expect(tab.getByRole('searchbox', { name: '养老机构' })).toHaveValue('颐养');
  // This check does not retry, so it comes after the list and the search text are back.
  expect(asked).toEqual([]);
  await tab.getByRole('button', { name: '返回分类' }).click();
  await expect(tab.getByRole('button', { name: '幸福食堂' })).toBeVisible();
}

test.describe('location allowed', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.298886, longitude: 120.585316 } });
  test('category, list and markers, search, card, detail, back, "返回": the same list without a request', async ({ page }) => {
    await walk(page, true);
  });
});

test('location refused: the prompt, and the same walk at the default point', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '地图' }).click();
  await expect(page.getByText('请同意打开定位权限')).toBeVisible();
  // Leaves the map tab, since the walk opens the app and the tab itself.
  await page.getByRole('tab', { name: '首页' }).click();
  await walk(page);
});
