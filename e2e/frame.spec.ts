import { expect, test, type Browser, type Page } from '@playwright/test';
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

/** The main page is open (no longer built ahead under the splash) and alone on the stack: the tap led there and opened nothing else. */
async function expectMainPage(page: Page): Promise<void> {
  await expect(page.locator('.nav-page[data-route="/home"]:not(.prepared)'), 'the main page, opened').toBeVisible();
  await expectPages(page, 1);
}

test('a tap on the painted "跳过" before its script has run leads to the main page', async ({ page }) => {
  await holdSplash(page);
  // The splash's script comes in only once the tap is made, as on a slow network: the page paints the
  // splash from its markup while it waits.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/splash\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const skip = page.getByRole('button', { name: '跳过' });
  await expect(skip).toBeVisible();
  const box = (await skip.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  release();
  await expectMainPage(page);
});

test.describe('a press on the painted "跳过" held while the app comes in', () => {
  for (const [name, down, up] of [
    ['the mouse', (page: Page) => page.mouse.down(), (page: Page) => page.mouse.up()],
    ['the space key', (page: Page) => page.keyboard.down(' '), (page: Page) => page.keyboard.up(' ')],
  ] as const) {
    test(`by ${name}, released once the app is in, leads to the main page`, async ({ page }) => {
      await holdSplash(page);
      // The app's code comes in only once the press is down.
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.route(/\/assets\/DefaultApp-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await page.goto('/');
      const skip = page.getByRole('button', { name: '跳过' });
      const box = (await skip.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await skip.focus();
      await down(page);
      release();
      await expect(page.locator('.nav-page[data-route="/"]')).toBeAttached();
      await up(page);
      await expectMainPage(page);
    });
  }
});

/** The options of the walks' pages, for a context of one's own. */
function phone() {
  const { viewport, deviceScaleFactor, userAgent, hasTouch, isMobile, locale, baseURL } = test.info().project.use;
  return { viewport, deviceScaleFactor, userAgent, hasTouch, isMobile, locale, baseURL, serviceWorkers: 'allow' as const };
}

/** The middle of "跳过", as the page paints it from its markup (without any script). */
async function skipPoint(browser: Browser): Promise<{ x: number; y: number }> {
  const context = await browser.newContext({ ...phone(), javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const box = (await page.getByRole('button', { name: '跳过' }).boundingBox())!;
  await context.close();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * One cold start with a finger's tap on `point`, where "跳过" stands, `at` ms after the page began to
 * load, on a phone four times slower than this machine. Before the three seconds the splash waits for
 * the tap (a tap it misses leaves it up), and the tap waits for the splash's first paint. Gives whether
 * the tap came while the splash still showed (the main page not yet in place).
 */
async function coldStartTap(browser: Browser, at: number, point: { x: number; y: number }): Promise<{ onSplash: boolean; page: Page }> {
  const context = await browser.newContext(phone());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  if (at < 3000) await holdSplash(page);
  await page.addInitScript(() => {
    addEventListener('pointerdown', () => ((window as unknown as { tapOnSplash: boolean }).tapOnSplash = document.querySelector('#splash, .nav-page[data-route="/"]') !== null), true);
  });
  await page.goto('/', { waitUntil: 'commit' });
  if (at < 3000) await expect(page.getByRole('button', { name: '跳过' }).first()).toBeVisible();
  await page.waitForFunction((t) => performance.now() >= t, at, { polling: 'raf' });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const onSplash = await page.evaluate(() => (window as unknown as { tapOnSplash?: boolean }).tapOnSplash === true);
  return { onSplash, page };
}

test('"跳过" takes a tap at every 50 ms of a cold start\'s first 3.5 s, on a busy phone: each leads to the main page', async ({ browser }) => {
  test.setTimeout(150000);
  const point = await skipPoint(browser);
  const steps = Array.from({ length: 70 }, (_, i) => (i + 1) * 50);
  // Eight cold starts at a time, each in a context of its own.
  const run = async () => {
    for (let at = steps.shift(); at !== undefined; at = steps.shift()) {
      const time = at;
      await test.step(`the tap at ${time} ms`, async () => {
        const { onSplash, page } = await coldStartTap(browser, time, point);
        // A tap that came after the main page was in place was the home's (its banner, say).
        if (onSplash) await expectMainPage(page);
        else await expect(page.locator('.nav-page').first()).toHaveAttribute('data-route', '/home');
        await page.context().close();
      });
    }
  };
  await Promise.all(Array.from({ length: 8 }, run));
});
