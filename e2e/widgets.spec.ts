/*
 * Exercises two list behaviours that depend on real gestures: pull to refresh in the guide, and
 * loading further news by scrolling. The first holds a finger down between two checks, the second
 * compares the shown tab's list with the hidden one.
 */
import { expect, test } from '@playwright/test';
import { drag, openApp, watchForText } from './helpers';

test('pull the guide grid down past the threshold: "松开刷新", then the refresh runs and ends with "刷新成功"', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /使用指南/ }).click();
  const list = page.locator('.nav-page[data-route="guide/list"]');
  await expect(list.getByText('切换适老模式')).toBeVisible();
  const box = (await list.locator('.pull-refresher').boundingBox())!;
  // The finger travels 240 pixels, from 20 to 260 below the list's top edge, and stays down so
  // that the hint shown before release can be read.
  const cdp = await drag(page, box.x + box.width / 2, box.y + 20, box.y + 260, { release: false });
  await expect(list.getByText('松开刷新')).toBeVisible();
  // Recording starts after the page has loaded, so a matching request below can only come from the
  // refresh.
  const requests: string[] = [];
  page.on('request', (r) => requests.push(r.url()));
  // "刷新成功" shows for a moment only, after the reply.
  const refreshed = await watchForText(list, '刷新成功');
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await refreshed();
  await expect(list.getByText('刷新成功')).toBeHidden();
  expect(requests.some((u) => u.includes('/elder-class/selectPage'))).toBe(true);
  await expect(list.getByText('切换适老模式')).toBeVisible();
});

test('scroll the home news to the end: the shown tab gets its second page, the hidden tab loads nothing', async ({ page }) => {
  await openApp(page);
  const home = page.locator('.nav-page[data-route="/home"]');
  const lists = home.locator('.pull-refresh-list');
  // The list renders the rows near the viewport; a row's index tells how many rows it holds.
  const shown = home.locator('.pull-refresh-list:visible').locator('.virtual-row');
  // Gives the highest row index now rendered, or -1 when there are no rows; counting elements
  // would miss those scrolled out of the document.
  const lastRow = () => shown.evaluateAll((rows) => Math.max(-1, ...rows.map((r) => Number((r as HTMLElement).dataset.index))));
  await expect(shown.first()).toBeVisible();
  await expect(lists).toHaveCount(2);
  // Counts the rendered rows of whichever of the two lists is hidden; -1 says that neither is,
  // which fails the comparison with 10.
  const hiddenRows = async () => {
    for (let i = 0; i < 2; i++) if (!(await lists.nth(i).isVisible())) return lists.nth(i).locator('.virtual-row').count();
    return -1;
  };
  expect(await hiddenRows()).toBe(10);
  await page.mouse.move(195, 600);
  // Stops as soon as index 11, the twelfth row, is rendered. Eight turns are the limit, so a list
  // that never grows fails below instead of looping.
  for (let i = 0; i < 8 && (await lastRow()) < 11; i++) {
    await page.mouse.wheel(0, 1200);
    await expect(home.getByText('正在加载...')).toBeHidden();
  }
  // The value must be exactly 11, so rows beyond the twelfth would fail as well.
  await expect.poll(lastRow).toBe(11);
  expect(await hiddenRows()).toBe(10);
});
