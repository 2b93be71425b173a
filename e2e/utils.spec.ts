/*
 * Walks through the picture cache and the bottom picker as a user meets them in the browser. The
 * cache tests set what the page requested, gathered by a listener, against what it stored, read
 * from Cache Storage inside the page. The listener has to be attached before the app opens, or the
 * first picture requests go uncounted. The picker tests open the relation field of the
 * add-relative form, turn its wheel by drag, click or tap, and check that the confirmed label
 * lands in the field.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, sheetAtRest, skipSplash, storeUser } from './helpers';

/**
 * Addresses held in the picture cache, the first bytes of the saved index database, and its text (a
 * SQLite file holds each address it indexes as plain text).
 */
async function cacheState(page: Page): Promise<{ pictures: string[]; indexHeader: string; indexText: string }> {
  // The body runs in the browser, since Cache Storage belongs to the page's origin and Node has no
  // view of it. Only plain strings come back, because the result must survive serialisation.
  return page.evaluate(async () => {
    // Keeping just the path drops host, port and query, so these entries compare directly with the
    // paths that countPictureFetches records.
    const pictures = (await (await caches.open('cw-image-cache')).keys()).map((r) => new URL(r.url).pathname);
    const saved = await (await caches.open('cw-image-cache-index')).match('/image-cache-index.sqlite');
    // Until an index has been saved, match gives undefined; the empty array then yields an empty
    // header and text, so a polling caller simply sees every path as still missing.
    const bytes = saved === undefined ? new Uint8Array() : new Uint8Array(await saved.arrayBuffer());
    // The SQLite header is 15 readable characters and a closing zero byte, hence the slice of 15.
    // Latin-1 turns every byte into one character, so binary pages cannot swallow or garble the
    // ASCII paths between them.
    return {
      pictures,
      indexHeader: new TextDecoder().decode(bytes.slice(0, 15)),
      indexText: new TextDecoder('latin1').decode(bytes),
    };
  });
}

/** Picture requests the page made from script (the cache's own fetches; plain <img> loads are not counted), and their paths. */
function countPictureFetches(page: Page): { count: () => number; paths: () => string[] } {
  const paths: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'fetch' && r.url().includes('/assets/images/banner_demo_')) paths.push(new URL(r.url()).pathname);
  });
  // The getters read the live list, so one counter follows the page through later navigations;
  // paths hands out a copy that callers may change freely.
  return { count: () => paths.length, paths: () => [...paths] };
}

/**
 * Waits until the home shows all its pictures and the cache keeps every picture the page fetched, in
 * its store and in its saved index: the first picture shows while the others may still be on their way.
 */
async function picturesKept(page: Page, fetches: { paths: () => string[] }): Promise<void> {
  const home = page.locator('.nav-page[data-route="/home"]');
  // A blob: address means the picture came through script rather than from a plain network
  // address. Waiting for it first matters: with no fetch recorded yet, the poll below would pass
  // at once on an empty list.
  await expect(home.locator('img.CachedImageWidget').first()).toHaveAttribute('src', /^blob:/);
  await expect(home.locator('.CachedImageWidget-loading')).toHaveCount(0);
  await expect
    .poll(async () => {
      const state = await cacheState(page);
      // Lists the paths still missing from either place. If a and b were fetched and b is stored
      // but not yet in the saved index, the result is [b] and the poll goes on.
      return fetches.paths().filter((p) => !state.pictures.includes(p) || !state.indexText.includes(p));
    })
    .toEqual([]);
}

test('news pictures are kept in Cache Storage with a SQLite index and shown from it after a restart', async ({ page }) => {
  const fetches = countPictureFetches(page);
  await openApp(page);
  await picturesKept(page, fetches);
  const first = await cacheState(page);
  expect(first.indexHeader).toBe('SQLite format 3');
  expect(first.pictures.some((p) => p.startsWith('/assets/images/banner_demo_'))).toBe(true);
  const fetchedBefore = fetches.count();
  // Without at least one fetch, the comparison after the restart would hold as 0 = 0 and prove
  // nothing.
  expect(fetchedBefore).toBeGreaterThan(0);

  // A reload keeps Cache Storage, and the request listener stays on the same Page object, so the
  // count carries on from its old value.
  await page.reload();
  await skipSplash(page);
  await expect(page.locator('.nav-page[data-route="/home"] img.CachedImageWidget').first()).toHaveAttribute('src', /^blob:/);
  // Checked only after a picture is showing again; an unchanged total means the restart sent no
  // further script fetch for the banner pictures.
  expect(fetches.count()).toBe(fetchedBefore);
});

test('the settings page counts the picture cache and clearing empties it', async ({ page }) => {
  const fetches = countPictureFetches(page);
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await picturesKept(page, fetches);
  // Makes sure there is something to clear, so that the empty list at the end is the effect of the
  // button.
  expect((await cacheState(page)).pictures.length).toBeGreaterThan(0);

  await page.getByRole('tab', { name: '我的' }).click();
  const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
  // The reminder dialog appears on entering this tab and has to be confirmed before the page
  // beneath is used.
  await reminder.getByRole('button', { name: '确定' }).click();
  await page.locator('[data-tab="mine"]').getByRole('button', { name: '设置' }).click();
  const settings = page.locator('.nav-page[data-route="/mine/setting"]');
  const cacheRow = settings.getByRole('button', { name: /^清理缓存/ });
  const size = cacheRow.locator('.mine-setting-value');
  // The first digit must be 1 to 9: 12.50K passes, while 0.00B keeps the test waiting until the
  // size has been counted.
  await expect(size).toHaveText(/^[1-9][\d.]*[BKM]$/);
  await cacheRow.click();
  // The confirmation is looked up on the whole page, and last takes the latest matching button in
  // document order.
  await page.getByRole('button', { name: '确定' }).last().click();
  await expect(page.getByText('清除缓存成功')).toBeVisible();
  expect((await cacheState(page)).pictures).toEqual([]);
  await expect(size).toHaveText(/^0\.00B$|^[\d.]+B$/);
});

test('a wheel of the bottom picker turns by drag and the confirmed row is handed over', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('dialog', { name: '补贴清零提醒' }).getByRole('button', { name: '确定' }).click();
  await page.locator('[data-tab="mine"]').getByText('个人资料>>').click();
  await page.locator('.nav-page[data-route="/mine/person"]').getByRole('button', { name: '+添加' }).click();
  const add = page.locator('.nav-page[data-route="/mine/relatives/add"]');
  await add.getByText('关系').click();
  // The boxes measured below are page coordinates, so they hold only for a sheet that has stopped
  // moving.
  const sheet = await sheetAtRest(page);
  await expect(sheet.getByText('请选择')).toBeVisible();
  const labels = sheet.locator('.WheelSheet-label');
  // Read before the wheel turns, to be compared with the form field at the end.
  const second = (await labels.nth(1).textContent()) ?? '';
  const box = (await sheet.locator('.adm-picker-view-column').first().boundingBox())!;
  const rowHeight = (await sheet.locator('.adm-picker-view-column-item').first().boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The wheels follow touch events: drag one row up with the finger.
  const cdp = await page.context().newCDPSession(page);
  // Sends raw touch input through the DevTools protocol. A positive dy lifts the finger, since y
  // grows downwards, and touchEnd must carry an empty list of points.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }],
    });
  await touch('touchStart', 0);
  // Eight even steps make a gradual drag: for a row 40 pixels high, the finger stands 5, 10 and so
  // on up to 40 pixels above its start.
  for (let i = 1; i <= 8; i++) await touch('touchMove', (rowHeight * i) / 8);
  await touch('touchEnd', rowHeight);
  // Black marks the chosen row, so this waits for the wheel to reach it; confirming earlier could
  // hand over the previous one.
  await expect(labels.nth(1)).toHaveCSS('color', 'rgb(0, 0, 0)');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(add.getByLabel('关系')).toHaveValue(second);
  await expect(sheet).toBeHidden();
});

test('a tap on a visible row of a wheel turns the wheel to it; its step buttons name the rows', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('dialog', { name: '补贴清零提醒' }).getByRole('button', { name: '确定' }).click();
  await page.locator('[data-tab="mine"]').getByText('个人资料>>').click();
  await page.locator('.nav-page[data-route="/mine/person"]').getByRole('button', { name: '+添加' }).click();
  const add = page.locator('.nav-page[data-route="/mine/relatives/add"]');
  await add.getByText('关系').click();
  const sheet = page.locator('.WheelSheet-body');
  const wheel = sheet.getByRole('spinbutton');
  const labels = sheet.locator('.WheelSheet-label');
  const first = (await labels.nth(0).textContent()) ?? '';
  // Both labels are taken while the wheel is untouched, as the expected values for the steps
  // below.
  const third = (await labels.nth(2).textContent()) ?? '';
  await expect(wheel).toHaveAttribute('aria-valuetext', first);
  await expect(wheel.getByRole('group')).toHaveAccessibleName(`当前选择的是：${first}`);
  // The step button carries the label of the row it leads to, here the second while the first is
  // chosen.
  await expect(sheet.getByRole('button', { name: `选择下一项：${(await labels.nth(1).textContent()) ?? ''}` })).toHaveCount(1);
  // The sheet slides in: aim at the row once it has arrived.
  await expect(sheet).toHaveCSS('transform', /^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
  // A click (mouse, pen, a screen reader's activation) and a finger's tap alike.
  await labels.nth(2).click();
  await expect(wheel).toHaveAttribute('aria-valuetext', third);
  await expect(wheel.getByRole('group')).toHaveAccessibleName(`当前选择的是：${third}`);
  const second = (await labels.nth(1).textContent()) ?? '';
  // tap sends touch events where click sends mouse events, so both ways of choosing a row are
  // covered, going back up the wheel and then down again.
  await labels.nth(1).tap();
  await expect(wheel).toHaveAttribute('aria-valuetext', second);
  await labels.nth(2).click();
  await expect(wheel).toHaveAttribute('aria-valuetext', third);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(add.getByLabel('关系')).toHaveValue(third);
});
