import { expect, test, type Browser, type CDPSession, type Page } from '@playwright/test';
import { demoUsers, expectPages, holdSlideAt, holdSplash, openApp, stoppableClock, storeUser } from './helpers';

test('signed out: the splash page leaves by itself for the main page with three tabs', async ({ page }) => {
  // The page's timers run on the test's clock, so the splash's three seconds are run through however
  // long the page takes to load.
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByText('澄湾养老', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  await expect(page.locator('.nav-page[data-route="/"]'), "the app's splash").toBeAttached();
  await page.clock.runFor(3000);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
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

test('Tab and Shift+Tab on the splash never reach the main page built under it', async ({ page }) => {
  // The splash's three seconds stand still on the test's clock.
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('#splash'), 'the painted splash, handed over').toHaveCount(0);
  await expect(page.locator('.nav-page.prepared[data-route="/home"] .main-bar'), 'the main page, built under the splash').toBeAttached();
  const skip = page.locator('.nav-page[data-route="/"] .splash-skip');
  await skip.focus();
  const inBuilt = () => page.evaluate(() => Boolean(document.activeElement?.closest('.nav-page.prepared')));
  for (const key of ['Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await inBuilt(), `the focus after ${key}`).toBe(false);
  }
  await expect(page.locator('.nav-page.prepared[data-route="/home"]'), 'still built under the splash').toBeAttached();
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

test('back on the splash: a second press within two seconds leaves the app, one after them only asks again', async ({ page }) => {
  await holdSplash(page);
  // "Now" moves only when the walk moves it, however slowly the checks between the presses run.
  const start = Date.now();
  await page.clock.setFixedTime(start);
  await page.goto('/');
  const splash = page.locator('.nav-page[data-route="/"]');
  await expect(splash).toBeVisible();
  const hint = page.getByText('再按一次退出程序');
  await page.goBack();
  await expect(hint).toBeVisible();
  await hint.evaluate((e) => e.setAttribute('data-first', ''));
  await page.clock.setFixedTime(start + 2500);
  await page.goBack();
  // The hint is shown again: the first one's box gives way to a new one, and the splash stays.
  await expect(page.locator('[data-first]')).toHaveCount(0);
  await expect(splash, 'the splash, still open after a press more than two seconds after the first').toBeVisible();
  await expect(hint, 'the hint, shown again').toBeVisible();
  await page.clock.setFixedTime(start + 4000);
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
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
  // The tap has landed (its press focuses the button) before the script comes in.
  await expect(page.locator('#splash .splash-skip')).toBeFocused();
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

test.describe('a finger\'s tap on "跳过" leaves as it lifts, and the browser makes no mouse events nor click of it', () => {
  for (const which of ['the painted one, before the app is in', "the splash page's own"] as const) {
    test(which, async ({ page }) => {
      await holdSplash(page);
      await page.addInitScript(() => {
        const made: string[] = [];
        (window as unknown as { made: string[] }).made = made;
        for (const type of ['mousedown', 'mouseup', 'click']) addEventListener(type, () => made.push(type), true);
      });
      let release = () => {};
      if (which === 'the painted one, before the app is in') {
        const held = new Promise<void>((r) => (release = r));
        await page.route(/\/assets\/DefaultApp-[^/]*\.js$/, async (route) => {
          await held;
          await route.continue();
        });
      }
      await page.goto('/');
      if (which === "the splash page's own") await expect(page.locator('#splash')).not.toBeAttached();
      const box = (await page.getByRole('button', { name: '跳过' }).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      if (which === 'the painted one, before the app is in') {
        await expect.poll(() => page.evaluate(() => window.cwSplash?.left), 'the painted splash, due to leave').toBe(true);
        release();
      }
      await expectMainPage(page);
      expect(await page.evaluate(() => (window as unknown as { made: string[] }).made), 'the events the tap made').toEqual([]);
    });
  }
});

/** The options of the walks' pages, for a context of one's own. */
function phone() {
  const { viewport, deviceScaleFactor, userAgent, hasTouch, isMobile, locale, baseURL } = test.info().project.use;
  return { viewport, deviceScaleFactor, userAgent, hasTouch, isMobile, locale, baseURL, serviceWorkers: 'allow' as const };
}

/** A promise and what settles it. */
function signal(): { done: Promise<void>; settle: () => void } {
  let settle!: () => void;
  const done = new Promise<void>((r) => (settle = r));
  return { done, settle };
}

/**
 * A file of the app that every load of a page asks for, held back until the walk lets it through.
 * Only the held files are stopped on their way, by the browser itself (the page's routes would send
 * every request through the walk and keep the browser's cache out): the page's other files come from
 * its cache, with their compiled code, as a returning user's phone has them.
 */
class HeldFile {
  private gate = signal();
  private wanted = signal();

  private constructor(readonly pattern: RegExp) {}

  /**
   * Holds the files of the page of `cdp` that match each of `held` back, at every load from now on,
   * and the ones that match `never` for good. The patterns are the browser's: `*` stands for any text.
   */
  static async in(cdp: CDPSession, held: string[], never: string): Promise<HeldFile[]> {
    const matcher = (glob: string) => new RegExp(`^${glob.split('*').map((part) => part.replace(/[.?+^$()[\]{}|\\]/g, '\\$&')).join('.*')}$`);
    const files = held.map((glob) => new HeldFile(matcher(glob)));
    const lost = matcher(never);
    cdp.on('Fetch.requestPaused', ({ requestId, request }) => {
      if (lost.test(request.url)) return;
      const file = files.find((f) => f.pattern.test(request.url));
      const gate = file?.gate.done;
      file?.wanted.settle();
      // A request of a page that has gone since cannot go on: nothing waits for it.
      void Promise.resolve(gate).then(() => cdp.send('Fetch.continueRequest', { requestId }).catch(() => {}));
    });
    await cdp.send('Fetch.enable', { patterns: [...held, never].map((urlPattern) => ({ urlPattern })) });
    return files;
  }

  /** Holds the file back again, for the next load. */
  holdAgain(): void {
    this.gate.settle();
    this.gate = signal();
    this.wanted = signal();
  }

  /** Settles once the page has asked for the file. */
  get asked(): Promise<void> {
    return this.wanted.done;
  }

  /** Lets the file through, now or as soon as it is asked for. */
  release(): void {
    this.gate.settle();
  }
}

/**
 * A slow phone's cold start, on the page's clock (ms since the page began to load), each step once
 * its time has come: the splash's script comes in at 100 ms, the app's code at 1400 ms; the three
 * seconds that the splash's script counts end at 3100 ms, and the main page then slides in for 250 ms.
 * (Under the walk's clock the page lists no paint, so the start-up asks for the app's code after its
 * one-second wait for the first paint: at 1100 ms, before it comes in.)
 */
const slowStart = { splashScript: 100, appCode: 1400, splashEnds: 3100, slide: 250 };

/** What a tap at `at` ms into the slow start meets. */
function momentOf(at: number): string {
  if (at <= slowStart.splashScript) return 'the painted splash, before its script';
  if (at < slowStart.appCode) return "the painted splash with its script, the app's code on its way";
  if (at === slowStart.appCode) return "a finger down on the painted splash as the app's code comes in, up once the app's splash has taken over";
  if (at < slowStart.splashEnds) return "the count-down on the app's splash, the main page built under it";
  if (at < slowStart.splashEnds + slowStart.slide) return 'the main page sliding in over the splash';
  return 'the main page in place';
}

/** A context's page with the slow start's files held back and the page's clock stopped, and its finger. */
async function slowPhone(browser: Browser) {
  const context = await browser.newContext(phone());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // No tap here needs an answer: the simulated backend's code never comes in, and requests wait for
  // it. (Once registered, its worker reloads a page that it does not yet control, as the next start's
  // page can be.)
  const [splash, app] = await HeldFile.in(cdp, ['*/assets/splash.js', '*/assets/DefaultApp-*.js'], '*/assets/demo-*.js');
  // Every tap the page took counted: each click, before anything of the page's own sees it, and each
  // touch whose end the page took instead of its click ("跳过" skips as the finger lifts), once the
  // page's listeners have seen it. A touch's events go to what it began on, even when that has left
  // the document since (the painted "跳过", handed over as the finger lifts): then they never reach
  // the window, and what it began on counts them.
  await page.addInitScript(() => {
    const w = window as unknown as { taps: number };
    w.taps = 0;
    addEventListener('click', () => w.taps++, true);
    const taken = (end: Event) => void (end.defaultPrevented && w.taps++);
    addEventListener('touchend', taken, { passive: true });
    addEventListener(
      'touchstart',
      (start) => start.target?.addEventListener('touchend', (end) => void (start.target instanceof Node && !start.target.isConnected && taken(end)), { once: true, passive: true }),
      { capture: true, passive: true },
    );
  });
  // Every page loaded from now on starts with its clock stopped.
  await (await stoppableClock(page)).stop();
  const finger = async (type: 'touchStart' | 'touchEnd', at: { x: number; y: number }) =>
    void (await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [at] : [] }));
  return { page, splash, app, finger };
}

type SlowPhone = Awaited<ReturnType<typeof slowPhone>>;

/**
 * One cold start of the app in `phone`'s page (a reload: its files come from the server again, as a
 * returning user's phone has them) with a finger's tap `at` ms into it on `point`, where the painted
 * "跳过" stands. The page's clock runs only where the walk runs it, so each moment of the start is
 * reached by what has come in and how far the clock has gone, however slowly this machine gets there.
 * After the tap the start goes on as before, and the clock runs no further than the main page's
 * slide (none at all when the tap came during it): a tap that was missed leaves the splash up.
 */
async function coldStartTap(phone: SlowPhone, at: number, point: { x: number; y: number }): Promise<void> {
  const { page, splash, app, finger } = phone;
  splash.holdAgain();
  app.holdAgain();
  await page.goto('/', { waitUntil: 'commit' });
  let clock = 0;
  const runTo = async (time: number) => {
    if (time > clock) await page.clock.runFor(time - clock);
    clock = Math.max(clock, time);
  };
  const steps: { at: number; step: () => Promise<void> }[] = [
    {
      at: slowStart.splashScript,
      step: async () => {
        splash.release();
        await page.waitForLoadState('domcontentloaded');
      },
    },
    {
      at: slowStart.appCode,
      step: async () => {
        await app.asked;
        app.release();
        await expect(page.locator('.nav-page[data-route="/"] .splash-skip'), "the app's splash").toBeAttached();
      },
    },
  ];
  /** The steps of the start due before `time`, each at its time. */
  const stepsBefore = async (time: number) => {
    for (let next = steps[0]; next !== undefined && next.at < time; next = steps[0]) {
      steps.shift();
      await runTo(next.at);
      await next.step();
    }
  };
  await stepsBefore(at);
  await runTo(at);
  if (at > slowStart.appCode && at < slowStart.splashEnds) {
    await expect(page.locator('#splash'), 'the painted splash, handed over').toHaveCount(0);
    await expect(page.locator('.nav-page.prepared[data-route="/home"] .main-bar'), 'the main page, built under the splash').toBeAttached();
  }
  if (at >= slowStart.splashEnds && at < slowStart.splashEnds + slowStart.slide) {
    // The slide's own animation stands where the clock is.
    await holdSlideAt(page.locator('.nav-page.entering[data-route="/home"]'), at - slowStart.splashEnds);
  }
  await finger('touchStart', point);
  if (at === slowStart.appCode) await stepsBefore(at + 1);
  await finger('touchEnd', point);
  await expect.poll(() => page.evaluate(() => (window as unknown as { taps: number }).taps), { message: 'the taps the page took', intervals: [10, 20, 50] }).toBe(1);
  await stepsBefore(Infinity);
  if (at < slowStart.splashEnds) {
    await expect(page.locator('.nav-page[data-route="/home"]:not(.prepared)'), 'the main page, opened').toBeAttached();
    await page.clock.runFor(slowStart.slide);
  }
  // A tap while the main page slides in ends the slide at once: the main page is in place without
  // the clock running on.
  if (at < slowStart.splashEnds + slowStart.slide) await expectMainPage(page);
  // A tap that came after the main page was in place was the home's.
  else await expect(page.locator('.nav-page').first()).toHaveAttribute('data-route', '/home');
}

test.describe('"跳过" takes a tap at every 50 ms of a slow cold start\'s first 3.5 s: each leads to the main page', () => {
  // Half a second of taps to a walk, so the walks share the workers and a failure names its part.
  for (let from = 50; from <= 3500; from += 500) {
    const taps = Array.from({ length: 10 }, (_, i) => from + i * 50);
    test(`the taps at ${taps[0]}–${taps[taps.length - 1]} ms`, async ({ browser }) => {
      // A few phones side by side, each starting the app again and again.
      const run = async () => {
        const phone = await slowPhone(browser);
        // The middle of "跳过" as the page paints it from its markup, before any script.
        await phone.page.goto('/', { waitUntil: 'commit' });
        const box = (await phone.page.locator('#splash .splash-skip').boundingBox())!;
        const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        for (let at = taps.shift(); at !== undefined; at = taps.shift()) {
          const title = `the tap at ${at} ms: ${momentOf(at)}`;
          const time = at;
          // The steps run side by side, so the failure says which tap it was.
          await test.step(title, () =>
            coldStartTap(phone, time, point).catch((error: unknown) => {
              if (error instanceof Error) error.message = `${title}: ${error.message}`;
              throw error;
            }),
          );
        }
        await phone.page.context().close();
      };
      await Promise.all(Array.from({ length: 3 }, run));
    });
  }
});
