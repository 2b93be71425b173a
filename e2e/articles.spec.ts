/*
 * Checks the news pages from finding an article to leaving it again. The first test walks through
 * policy lists and a search to one article, looks at what its body was allowed to contain, pinches
 * it larger and returns to the results. The second opens a life article from home as a stored
 * user, counts the hit requests sent and switches the heart on and off.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, storeUser, screenshot } from './helpers';

/**
 * Calls the app's own opener inside the page, so the app must be loaded first. The path is passed
 * as an argument because the function runs in the browser and cannot see variables of the test.
 */
const open = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

test('policy tabs, carousel, "更多", search; an article zoomed and read aloud, its script not run', async ({ page }) => {
  await openApp(page);
  await open(page, '/news/policy/list');
  const list = page.locator('.nav-page[data-route="/news/policy/list"]');
  await expect(list.getByText('1/4')).toBeVisible();
  await screenshot(page, 'policy-overview');
  await list.getByRole('tab', { name: '市级政策' }).click();
  await expect(list.getByRole('tabpanel', { name: '市级政策' }).locator('.news-item').first()).toBeVisible();
  await list.getByRole('tab', { name: '国家政策' }).click();
  await list.getByRole('button', { name: '国家文件更多' }).click();
  const section = page.locator('.nav-page[data-route="/news/policy/nation/common/list"]');
  await expect(section.getByRole('heading', { name: '国家政策' })).toBeVisible();
  await expect(section.locator('.news-item').first()).toBeVisible();
  await section.getByRole('button', { name: '返回' }).first().click();
  // These locators also match a page that is still leaving, so this waits until it has been
  // removed before the list is used again.
  await expect(section).toHaveCount(0);

  await list.getByRole('searchbox', { name: '请输入搜索内容' }).fill('岗位设置');
  await list.getByRole('searchbox', { name: '请输入搜索内容' }).press('Enter');
  const results = page.locator('.nav-page[data-route="/news/policy/search/result"]');
  await results.getByText('养老机构岗位设置及人员配备规范').click();
  const detail = page.locator('.nav-page[data-route="/news/policy/detail"]');
  await expect(detail.getByText('本规范规定了养老机构岗位设置及人员配备的基本要求。')).toBeVisible();
  // The article text was awaited first. On a body that had not loaded, a count of zero would prove
  // nothing.
  await expect(detail.locator('.article-body script, .article-body iframe')).toHaveCount(0);
  await expect(detail.getByText('查看附件')).toBeVisible();
  await screenshot(page, 'article');
  await expect(detail.locator('.article-body a[href^="javascript"], .article-body [onclick], .article-body [onerror]')).toHaveCount(0);
  // The value stays undefined unless a script from the article has run and set it.
  expect(await page.evaluate(() => (window as unknown as { __articleScriptRan?: boolean }).__articleScriptRan)).toBeUndefined();

  const body = detail.locator('.article-body');
  const box = (await body.boundingBox())!;
  // Two-finger touches are sent through the browser's debugging protocol, which Playwright offers
  // for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 20;
  // Places two fingers level with each other, the same distance left and right of one point. The
  // end event must carry no touches, so the spread given with it is ignored.
  const pinch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + 150 - spread, y, id: 1 }, { x: box.x + 150 + spread, y, id: 2 }] });
  await pinch('touchStart', 40);
  // The spread grows from 40 to 90 in steps of 10, so the fingers move from 80 to 180 pixels
  // apart.
  for (let i = 1; i <= 5; i++) await pinch('touchMove', 40 + i * 10);
  await pinch('touchEnd', 90);
  await expect(body).toHaveAttribute('data-zoom', '5');

  await detail.locator('.article-heading').getByRole('button').click();
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(results.getByRole('searchbox', { name: '请输入搜索内容' })).toHaveValue('岗位设置');
});

test('a life article from home: one hit, the heart', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  // Listening starts before the article is tapped, so its request cannot be missed. A request
  // without an id is still counted, as an empty entry.
  const hits: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('informationHits')) hits.push(new URL(r.url()).searchParams.get('id') ?? '');
  });
  const home = page.locator('.nav-page[data-route="/home"]');
  await home.getByRole('tab', { name: '生活资讯' }).click();
  await home.getByRole('tabpanel', { name: '生活资讯' }).locator('.news-item').first().click();
  const detail = page.locator('.nav-page[data-route="/news/life/details"]');
  await expect(detail.getByRole('heading', { level: 2 })).toBeVisible();
  expect(hits).toHaveLength(1);
  // The heart answers once it knows whether the article is kept.
  await expect(detail.getByRole('button', { name: '收藏', exact: true })).toHaveAttribute('aria-busy', 'false');
  // "收藏" is also part of "取消收藏", so without exact this would match the heart in both states.
  await detail.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible();
  await detail.getByRole('button', { name: '取消收藏' }).click();
  // The heart ends as it began, with the article not kept.
  await expect(detail.getByRole('button', { name: '收藏', exact: true })).toBeVisible();
});
