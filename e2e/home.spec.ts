/*
 * Drives the app in a browser through three user paths that start at the home page, and then
 * measures whether the first screen of that page stays still while it loads. Pages are picked by
 * the `data-route` of their `.nav-page` element, so each step is tied to one page of the
 * navigation stack. Where a test needs a signed-in user, `storeUser` runs before the app is
 * opened. Locators are evaluated anew at each use, so one constant can stand for a page that is
 * closed and later built again.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, expectPages, onPage, openApp, skipSplash, slowCpu, storeUser, screenshot, watchPlaces } from './helpers';

/**
 * Gives the raw stored string, or null while nothing is stored, so callers look for a digit within
 * it.
 */
const textStep = (page: Page) => page.evaluate(() => localStorage.getItem('cw.key_theme_text'));

test('switch to large print and back: text step 8 then 0, each home replacing the other with a fade', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const home = page.locator('.nav-page[data-route="/home"]');
  await expect(home.getByText('在线课堂')).toBeVisible();
  await screenshot(page, 'home');
  await home.getByRole('button', { name: '适老模式' }).click();

  const dart = page.locator('.nav-page[data-route="/home/dart/"]');
  await expect(dart).toBeVisible();
  // The pattern finds `fade` as a whole word among other classes; a plain string would have to
  // equal the entire class attribute.
  await expect(dart).toHaveClass(/\bfade\b/);
  // One page left means the large-print home took the place of the standard one; a push would
  // leave two.
  await expectPages(page, 1);
  // This reads storage once without retrying, so it comes after the waits that show the switch has
  // happened.
  expect(await textStep(page)).toContain('8');
  await expect(dart.getByRole('button', { name: '业务办理' })).toBeVisible();
  await screenshot(page, 'large-print');

  await dart.getByRole('button', { name: '标准模式' }).click();
  await expect(home).toBeVisible();
  await expect(home).toHaveClass(/\bfade\b/);
  await expectPages(page, 1);
  expect(await textStep(page)).toContain('0');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('send feedback: confirm, the finish page replaces the form, "完成" goes back', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  // The page is opened through a global function by its route. The double cast is needed because
  // TypeScript's `Window` type has no `cwOpen`.
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('/feedback'));
  const form = page.locator('.nav-page[data-route="/feedback"]');
  await expect(form.getByText('意见反馈')).toBeVisible();
  // The first submit is made with the field empty and must end in the prompt, not in the confirm
  // dialog.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入您的宝贵意见')).toBeVisible();
  await form.getByRole('textbox', { name: '意见' }).fill('希望增加助餐点的营业时间说明。');
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByRole('alertdialog', { name: '确定要提交吗?' }).getByRole('button', { name: '确定' }).click();
  const finish = page.locator('.nav-page[data-route="/feedback/finish"]');
  await expect(finish.getByText('提交完成')).toBeVisible();
  // With the form gone from the stack, "完成" has nothing but the home page to return to.
  await expect(form).toHaveCount(0);
  await finish.getByRole('button', { name: '完成' }).click();
  await expect(finish).toHaveCount(0);
  await expectPages(page, 1);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
});

test('open a guide video from the home card and play it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /使用指南/ }).click();
  // The guide routes have no leading slash, and the attribute selector needs the exact text.
  const list = page.locator('.nav-page[data-route="guide/list"]');
  await list.getByText('如何登录和注册').click();
  const detail = page.locator('.nav-page[data-route="guide/detail"]');
  await expect(detail.getByText('指南视频')).toBeVisible();
  await expect(detail.getByText('2026/12/10')).toBeVisible();
  await expect(detail.getByText('本视频介绍用手机号和短信验证码登录，以及新用户注册的步骤。')).toBeVisible();
  // The HLS stream is prepared at once; the control panel shows once the player is ready.
  const play = detail.getByRole('button', { name: '播放' });
  await expect(play).toBeVisible();
  await play.click();
  await expect(detail.getByRole('button', { name: '暂停' })).toBeVisible();
  // The button's label only shows the player's state; a playback time past 0.3 seconds shows that
  // the video really advances.
  await expect.poll(() => detail.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  await page.goBack();
  // Waiting for the first detail page to go keeps `detail` from matching it when the second guide
  // opens under the same route.
  await expect(detail).toHaveCount(0);
  await list.getByText('切换适老模式').click();
  await expect(detail.getByRole('button', { name: '播放' })).toBeVisible();
});

test.describe('the home from a cold start at 4× CPU', () => {
  // Permission and position are set beforehand, so the location line can resolve without a prompt.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.3163, longitude: 120.6305 } });
  // The home tab's controls, bars and blocks of its first screen.
  const parts = '.new-home-bar, .new-home-bar button, .home-banner-box, .new-home-card, .new-home-directory-tile, .new-home-app, .new-home-news-header, .new-home-tab, .new-home-tab-pages, .new-home-tab-page:not([hidden]) .home-news-item, .new-home-hotline';
  // The shown article tab's body: its loading body, then the box of its rows.
  const blocks = { 'news body': '.new-home-tab-page:not([hidden]) > *' };

  // The loop registers two tests, one per state, and `who` keeps their titles distinct.
  for (const who of ['signed out', 'signed in'] as const) {
    test(`${who}: nothing of its first screen moves once drawn, from the frame it shows until its late blocks are in`, async ({ page }) => {
      if (who === 'signed in') await storeUser(page, demoUsers.citizen, []);
      // Watching is set up before `goto`, because a watch begun after loading would miss the first
      // frames. The selector leaves the home page out while it carries `prepared`.
      const places = await watchPlaces(page, '.nav-page[data-route="/home"]:not(.prepared) [data-tab="home"]', parts, blocks);
      await slowCpu(page, 4);
      await page.goto('/');
      await skipSplash(page);
      const home = onPage(page, '/home');
      // The late blocks: the banners' carousel, the shown article tab's rows and the street of the location line.
      await expect(home.locator('.home-banner .dots-carousel')).toBeVisible({ timeout: 20000 });
      // The long timeouts allow for the slowed CPU, under which late blocks take longer to arrive.
      await expect(home.getByRole('tabpanel', { name: '生活资讯' }).getByText('冬季老人养生小常识')).toBeVisible({ timeout: 20000 });
      await expect(home.locator('.new-home-address')).not.toHaveText('无法定位', { timeout: 20000 });
      // This check gives the next one its meaning: an empty list of moves would also result if no
      // part had been matched at all. Extra entries are allowed, and the news row is matched by
      // its beginning because more text may follow the title.
      expect(await places.seen()).toEqual(
        expect.arrayContaining(['在线课堂优质生活很简单', '养老机构', '家庭床位家庭养老床位', '资讯', '生活资讯', expect.stringMatching(/^冬季老人养生小常识/)]),
      );
      expect(await places.moves()).toEqual([]);
    });
  }
});
