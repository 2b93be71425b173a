import { expect, type Locator, type Page } from '@playwright/test';
import { randomCredential, sessionStoreKey } from '../dev/services/sessions';
import seededUsers from '../dev/services/fixtures/users.json' with { type: 'json' };

/** Demo users of the simulated backend (dev/services/fixtures/users.json). */
export const demoUsers = {
  citizen: { userId: 1001, phone: '13800000001' },
  community: { userId: 1002, phone: '13800000007' },
  mechanism: { userId: 1003, phone: '13800000009' },
  gov: { userId: 1004, phone: '13800000013' },
  retrofit: { userId: 1005, phone: '13800000015' },
  bedProvider: { userId: 1006, phone: '13800000020' },
  appraisal: { userId: 1007, phone: '13800000002' },
  volunteer: { userId: 1008, phone: '13800000011' },
} as const;

/**
 * Stores a user as a past sign-in would have left it, before the app starts: the app's stored user
 * and the simulated backend's record of that sign-in. A given `token` is stored as it is, with no
 * sign-in behind it (for example the backend's expired token).
 */
export async function storeUser(page: Page, user: { userId: number; phone: string }, roles: number[], token?: string): Promise<void> {
  const session = { token: token ?? randomCredential('demo-token-'), authToken: randomCredential('demo-auth-'), userId: user.userId, modeLogin: 0 };
  // The stored user holds what the sign-in answered: the seeded record's name, card number and address.
  const seeded = seededUsers.find((u) => u.userId === user.userId);
  const record = { name: seeded?.name ?? '', cardNumber: seeded?.cardNumber ?? '', address: seeded?.address ?? '', areaCode: seeded?.areaCode ?? '', accountName: seeded?.accountName ?? '' };
  await page.addInitScript(
    ({ user, record, roles, session, signedIn, sessionStoreKey }) => {
      if (sessionStorage.getItem('cw.e2e.seeded') !== null) return;
      sessionStorage.setItem('cw.e2e.seeded', '1');
      if (signedIn) localStorage.setItem(sessionStoreKey, JSON.stringify([session]));
      const { token, authToken } = session;
      const stored = {
        userId: user.userId,
        phone: user.phone,
        ...record,
        token,
        authToken,
        appPersonList: roles.map((code) => ({ id: user.userId * 100 + code, roleCode: code, appId: `${user.userId}${code}`, updateTime: '2026-12-01 10:00:00' })),
        familyList: [],
      };
      localStorage.setItem('cw.key_user', JSON.stringify(JSON.stringify(stored)));
      localStorage.setItem('cw.token', JSON.stringify(token));
    },
    { user, record, roles, session, signedIn: token === undefined, sessionStoreKey },
  );
}

/**
 * Leaves the splash as a user does, by "跳过", and waits for the page it hands over to (the home, or the
 * large-print home). The splash also goes by itself after its three seconds: on a busy machine that can
 * come before the tap lands, and the tap then finds no button. The same page comes either way. It is
 * left once that page stands in its place: Playwright reads where a control stands and taps there a
 * moment later, and on a page still sliding in the tap acts on what was drawn under its point by
 * then, which on a busy machine is another control than the one aimed at (the tab bar's "首页" where
 * "工作台" was read).
 */
export async function skipSplash(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: '跳过' })
    .click({ timeout: 8000 })
    .catch(() => undefined);
  // The main page built under the splash is there (hidden) before it is opened.
  await expect(page.locator('.nav-page[data-route^="/home"]:not(.prepared)').first()).toBeVisible();
  await stackSettled(page);
}

/**
 * Keeps the splash page up until it is skipped: its three-second timer, the first timer of that length
 * the page sets, is moved far out; every later timer keeps its own delay. For walks that must reach the
 * splash's own controls, which a busy machine can take longer than three seconds to do.
 */
export async function holdSplash(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const original = window.setTimeout;
    window.setTimeout = ((fn: TimerHandler, delay?: number, ...args: unknown[]) => {
      if (delay !== 3000) return original(fn, delay, ...args);
      window.setTimeout = original;
      return original(fn, 600000, ...args);
    }) as typeof window.setTimeout;
  });
}

/** Opens the app and skips the splash page. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await skipSplash(page);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
}

/**
 * Waits until no list in `scope` shows its pull header: a list that refreshes by itself (after a form
 * it opened reports success) moves its rows down by the header and back up once the reply is in, and
 * a tap while they move can land on another row than the one it was aimed at.
 */
export async function listsAtRest(scope: Locator): Promise<void> {
  await expect
    .poll(() => scope.locator('.pull-refresher-header').evaluateAll((headers) => headers.every((h) => h.getBoundingClientRect().height === 0)))
    .toBe(true);
}

/**
 * Scrolls the list in `list` down, a row at a time, until `row` is among the rows it has built, then
 * brings the row into view: a list builds the rows near its viewport only, and those of its first show
 * alone until it is scrolled.
 */
export async function scrollToRow(list: Locator, row: Locator): Promise<void> {
  const rows = list.locator('.virtual-row');
  await expect(rows.first()).toBeVisible();
  await expect
    .poll(async () => {
      if ((await row.count()) > 0) return true;
      await rows.last().scrollIntoViewIfNeeded();
      return false;
    })
    .toBe(true);
  await row.scrollIntoViewIfNeeded();
}

/**
 * Puts the page's timers on the test's clock with "now" standing still, so that `stop` stops them
 * where they stand at any moment (a pause at that same "now" is never in the past, however long the
 * walk took to get there) and `go` lets them run on. A page loaded while they are stopped starts with
 * them stopped.
 */
export async function stoppableClock(page: Page): Promise<{ stop: () => Promise<void>; go: () => Promise<void> }> {
  const now = new Date();
  await page.clock.setFixedTime(now);
  return { stop: () => page.clock.pauseAt(now), go: () => page.clock.resume() };
}

/**
 * Holds a page's slide (the animations of its box) at `ms` into it: drawn there, the slide then ends by
 * a touch, or a while after its time on the page's clock (which a walk can hold).
 */
export async function holdSlideAt(box: Locator, ms: number): Promise<void> {
  await box.evaluate((el, time) => {
    for (const animation of el.getAnimations()) {
      animation.pause();
      animation.currentTime = time;
    }
  }, ms);
}

/**
 * Refuses the files whose paths match `files`, as a network that is down would, until `back` is
 * called; `refused` counts the refusals. The route stays in place after `back` and lets the files
 * through: taking it away while the page is loading would leave the requests the browser has paused
 * for it at that moment waiting for good.
 */
export async function refuseFiles(page: Page, files: RegExp): Promise<{ refused: () => number; back: () => void }> {
  let refused = 0;
  let down = true;
  await page.route(files, (route) => {
    if (!down) return route.fallback();
    refused++;
    return route.abort('internetdisconnected');
  });
  return { refused: () => refused, back: () => void (down = false) };
}

/** Waits until no page of the stack is sliding in or out. */
export async function stackSettled(page: Page, options?: { timeout?: number }): Promise<void> {
  await expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0, options);
}

/**
 * Waits for the navigation stack to hold `count` pages with none sliding in or out. A page on its way
 * out stays in the document until its slide ends, so a bare count of pages can pass on a page that is
 * already leaving, or fail on one that has not yet been taken down: the count is checked again once
 * the stack has settled.
 */
export async function expectPages(page: Page, count: number, options?: { timeout?: number }): Promise<void> {
  const pages = page.locator('.nav-page');
  await expect(pages).toHaveCount(count, options);
  await stackSettled(page, options);
  expect(await pages.count(), 'pages on the stack once it has settled').toBe(count);
}

/** The page of a route on the navigation stack (the last one when it is open twice). */
export const onPage = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();

/** Opens a path the way a link of the app would (`window.cwOpen` of demo builds). */
export async function openPath(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);
}

/** Signs the demo citizen in and opens the Mine tab, past the day's subsidy reminder. */
export async function openMine(page: Page): Promise<void> {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
  await expect(reminder).toBeVisible();
  await reminder.getByRole('button', { name: '确定' }).click();
  await expect(reminder).toBeHidden();
}

/** A real finger drag through the browser's touch input; without `release` the finger stays down. */
export async function drag(page: Page, x: number, fromY: number, toY: number, { steps = 12, release = true } = {}) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  }
  if (release) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return cdp;
}

/**
 * An elder's double tap with the finger on the middle of `target`: two taps back to back on the same
 * spot, the second landing on whatever the first one brought up.
 */
export async function doubleTap(page: Page, target: Locator): Promise<void> {
  await expect(target).toBeVisible();
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

/**
 * Starts watching, frame by frame, for a text that shows only for a moment (a refresh's "刷新成功")
 * inside `scope`; start it before the action and call the returned wait after it.
 */
export async function watchForText(scope: Locator, text: string): Promise<() => Promise<void>> {
  const el = await scope.elementHandle();
  const seen = el.evaluate(
    (node, wanted) =>
      new Promise<void>((resolve, reject) => {
        const started = performance.now();
        const check = () => {
          if (node.textContent?.includes(wanted)) resolve();
          else if (performance.now() - started > 8000) reject(new Error(`"${wanted}" never showed`));
          else requestAnimationFrame(check);
        };
        check();
      }),
    text,
  );
  return () => seen;
}

/**
 * Saves the screen for the README when the walks run with SCREENSHOTS=<folder> (e.g. docs/screens);
 * otherwise nothing. Every picture is taken at the phone's size in CSS pixels (390 × 844), whatever
 * the walk's device scale, so that the README's pictures stand side by side at one size.
 */
export async function screenshot(page: Page, name: string): Promise<void> {
  const folder = process.env.SCREENSHOTS;
  if (folder === undefined || folder === '') return;
  await stackSettled(page);
  // The picture waits for a still screen: pictures loaded and decoded, no passing toast, no entrance or
  // fade still running, and dialogs, sheets and drawers (moved frame by frame by their springs) where they
  // were a frame before.
  await expect(page.locator('.CachedImageWidget-loading')).toHaveCount(0, { timeout: 15000 });
  await expect(page.locator('.toast-host .toast')).toHaveCount(0, { timeout: 15000 });
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<boolean>((resolve) => {
            const boxes = () => [...document.querySelectorAll('[role="dialog"], .adm-popup-body, .adm-mask')].map((el) => JSON.stringify(el.getBoundingClientRect())).join();
            const moving = () => document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(Number(a.effect?.getComputedTiming().endTime)));
            const before = boxes();
            requestAnimationFrame(() =>
              requestAnimationFrame(() => resolve(boxes() === before && !moving() && [...document.images].every((img) => img.complete))),
            );
          }),
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `${folder}/${name}.png`, scale: 'css' });
}

/** Opens a picker whose choices come with their own request: until they are in, a tap opens nothing. */
export async function openPicker(page: Page, opener: Locator): Promise<void> {
  await expect(async () => {
    await opener.click();
    await expect(page.locator('.WheelSheet-body')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10000 });
}

/**
 * The open wheel sheet once it has slid all the way up and stands still: its foot on the bottom of the
 * screen and its box and wheels where they were a frame before. A finger or a key on a sheet still
 * sliding would land on other rows.
 */
export async function sheetAtRest(page: Page): Promise<Locator> {
  const sheet = page.locator('.WheelSheet-body');
  await expect(sheet).toBeVisible();
  await expect
    .poll(() =>
      sheet.evaluate(
        (body) =>
          new Promise<boolean>((resolve) => {
            const boxes = () => [body, ...body.querySelectorAll('.adm-picker-view-column-wheel')].map((el) => JSON.stringify(el.getBoundingClientRect())).join();
            const before = boxes();
            requestAnimationFrame(() => requestAnimationFrame(() => resolve(boxes() === before && Math.abs(body.getBoundingClientRect().bottom - window.innerHeight) < 1)));
          }),
      ),
    )
    .toBe(true);
  return sheet;
}

/** Turns the open wheel sheet by whole rows with the keyboard (negative: up; each step awaited), then confirms it. */
export async function confirmWheel(page: Page, rows = 0): Promise<void> {
  const sheet = page.locator('.WheelSheet-body');
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible();
  const wheel = sheet.getByRole('spinbutton');
  await wheel.focus();
  for (let i = 0; i < Math.abs(rows); i++) {
    const before = await wheel.getAttribute('aria-valuetext');
    await wheel.press(rows > 0 ? 'ArrowDown' : 'ArrowUp');
    await expect(wheel).not.toHaveAttribute('aria-valuetext', before ?? '');
  }
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}


/** Slows the page's CPU `rate` times over (DevTools' throttling), as an elder's cheaper phone is. */
export async function slowCpu(page: Page, rate: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Watches, at every frame from the page's load on, where the elements matching `parts` lie inside the
 * first element matching `root` (their boxes from its box, as it stands then: a slide of the page moves
 * both alike). Each is known by its first class and its place among the parts of that class, so that a
 * text that comes in later (an address, a count) leaves it the same. A block whose loading body gives
 * way to what it loaded is one of `blocks` (a name and a selector): the elements matching it are known
 * by that name and their place among them, whatever their class, so that a loading body of another box
 * than its content counts as a move. An element's own entrance (a running animation that slides it, on
 * it or a box around it inside the root) is left out: from its first frame it counts at the place the
 * entrance slides it to.
 * Call before the page loads. `moves` lists each that stood, in a later frame, more than half a pixel
 * from where it was first drawn, with both boxes; `seen` the labels (or texts) of all that were drawn.
 */
export async function watchPlaces(
  page: Page,
  root: string,
  parts: string,
  blocks: Record<string, string> = {},
): Promise<{ moves: () => Promise<string[]>; seen: () => Promise<string[]> }> {
  await page.addInitScript(
    ({ root, parts, blocks }) => {
      const first = new Map<string, { place: number[]; label: string }>();
      // The first move of each.
      const moved = new Map<string, string>();
      /** How far the running animations between `el` and `box` have slid it; null for one that does more than slide. */
      const slid = (el: Element, box: Element): [number, number] | null => {
        let [x, y] = [0, 0];
        for (let e: Element | null = el; e !== null && e !== box; e = e.parentElement) {
          if (e.getAnimations().length === 0) continue;
          const m = new DOMMatrixReadOnly(getComputedStyle(e).transform);
          if (!m.is2D || m.a !== 1 || m.b !== 0 || m.c !== 0 || m.d !== 1) return null;
          [x, y] = [x + m.e, y + m.f];
        }
        return [x, y];
      };
      const look = () => {
        const box = document.querySelector(root);
        const at = box?.getBoundingClientRect();
        if (box !== null && at !== undefined && at.width > 0) {
          const kinds = new Map<string, number>();
          const found = [...box.querySelectorAll(parts)].map((el) => ({ el, kind: el.classList[0] ?? el.tagName }));
          for (const [name, selector] of Object.entries(blocks)) for (const el of box.querySelectorAll(selector)) found.push({ el, kind: name });
          for (const { el, kind } of found) {
            const nth = kinds.get(kind) ?? 0;
            kinds.set(kind, nth + 1);
            const r = el.getBoundingClientRect();
            if (r.width === 0 && r.height === 0) continue;
            const shift = slid(el, box);
            if (shift === null) continue;
            const place = [r.x - shift[0] - at.x, r.y - shift[1] - at.y, r.width, r.height].map((v) => Math.round(v * 10) / 10);
            const key = `${kind}#${nth}`;
            const was = first.get(key);
            if (was === undefined) first.set(key, { place, label: el.getAttribute('aria-label') ?? el.textContent?.trim() ?? '' });
            else if (!moved.has(key) && was.place.some((v, i) => Math.abs(v - place[i]) > 0.5))
              moved.set(key, `${key} "${was.label.slice(0, 12)}" [x, y, width, height]: ${JSON.stringify(was.place)} → ${JSON.stringify(place)} at ${Math.round(performance.now())} ms`);
          }
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
      (window as unknown as { cwPlaces: unknown }).cwPlaces = { moves: () => [...moved.values()], seen: () => [...first.values()].map((p) => p.label) };
    },
    { root, parts, blocks },
  );
  const read = (what: 'moves' | 'seen') => page.evaluate((w) => (window as unknown as { cwPlaces: Record<string, () => string[]> }).cwPlaces[w](), what);
  return { moves: () => read('moves'), seen: () => read('seen') };
}

/**
 * Installs the test's clock on the page (`install`) with the time stamps of the page's events left the
 * browser's own: Playwright's clock gives every event its time, which stands still while the clock is
 * stopped, and the app judges a touch by the screen as drawn at its time stamp. Call before the page loads.
 */
export async function clockWithTouchTimes<T>(page: Page, install: () => Promise<T>): Promise<T> {
  await page.addInitScript(() => {
    (window as unknown as { cwTimeStamp?: PropertyDescriptor }).cwTimeStamp = Object.getOwnPropertyDescriptor(Event.prototype, 'timeStamp');
  });
  const clock = await install();
  await page.addInitScript(() => {
    const own = (window as unknown as { cwTimeStamp?: PropertyDescriptor }).cwTimeStamp;
    if (own !== undefined) Object.defineProperty(Event.prototype, 'timeStamp', own);
  });
  return clock;
}

/** What was drawn at a point at a moment, read by `watchSlides`. */
export interface DrawnThen {
  /** The slide had not begun to be drawn then, was drawn `ms` into it, or was over. */
  moment: 'before' | 'during' | 'after';
  ms: number;
  /** The point lay on the slide's page as drawn then. */
  onPage: boolean;
  /** The text of the element matching `closest` drawn under the point then, if any. */
  text: string | null;
}

/**
 * Keeps, from the page's load on, each slide of a page box as the screen drew it (its route, whether it
 * came in or went out, its start on the document's timeline at its first frame, its keyframes and
 * timing) and the time stamp of each press. Call before the page loads. `start` waits for the last
 * slide of a route; `drawnAt` reads what was drawn at a point at a moment of that slide, its box put
 * back to where it stood (a page gone since, by a box of its size); `tap` makes a finger's tap stamped
 * `at` a moment on the page's timeline (now, without one), as a busy phone handles a touch made then,
 * waits until the page has taken it and its click (`click` false: a control that acts as the finger
 * lifts, and takes its click away), and gives the time stamp the page saw.
 */
export async function watchSlides(page: Page) {
  await page.addInitScript(() => {
    const slides: { route: string | null; way: string; box: Element; start: number; keyframes: Keyframe[]; timing: EffectTiming }[] = [];
    const presses: number[] = [];
    let clicks = 0;
    addEventListener('pointerdown', (e) => presses.push(e.timeStamp), true);
    addEventListener('click', (e) => void (e.isTrusted && clicks++), true);
    document.addEventListener('animationstart', (e) => {
      const box = e.target;
      if (!(box instanceof Element) || !box.classList.contains('nav-page') || !e.animationName.startsWith('nav-')) return;
      for (const animation of box.getAnimations()) {
        const effect = animation.effect as KeyframeEffect;
        const way = box.classList.contains('exiting') ? 'out' : 'in';
        slides.push({ route: box.getAttribute('data-route'), way, box, start: Number(animation.startTime), keyframes: effect.getKeyframes(), timing: effect.getTiming() });
      }
    });
    (window as unknown as { cwSlides: unknown }).cwSlides = { slides, presses, clicks: () => clicks };
  });
  type Watched = { slides: { route: string | null; way: string; box: Element; start: number; keyframes: Keyframe[]; timing: EffectTiming }[]; presses: number[]; clicks: () => number };
  const cdp = await page.context().newCDPSession(page);
  const slideOf = (route: string, way: 'in' | 'out') =>
    page.evaluate(([route, way]) => (window as unknown as { cwSlides: Watched }).cwSlides.slides.filter((s) => s.route === route && s.way === way).at(-1)?.start ?? null, [route, way] as const);
  return {
    /** The start of the last slide (in or out) of `route`, once it has begun to be drawn. */
    start: async (route: string, way: 'in' | 'out') => {
      await expect.poll(() => slideOf(route, way), { message: `the slide ${way} of ${route}` }).not.toBeNull();
      return (await slideOf(route, way))!;
    },
    drawnAt: (route: string, way: 'in' | 'out', time: number, x: number, y: number, closest = '*') =>
      page.evaluate(
        ([route, way, time, x, y, closest]) => {
          const slide = (window as unknown as { cwSlides: Watched }).cwSlides.slides.filter((s) => s.route === route && s.way === way).at(-1)!;
          const ms = time - slide.start;
          const length = Number(slide.timing.duration);
          let box = slide.box;
          const standIn = document.createElement('div');
          if (!box.isConnected) {
            standIn.style.cssText = 'position: absolute; inset: 0; visibility: hidden; pointer-events: none';
            document.querySelector('.nav-host')!.append(standIn);
            box = standIn;
          }
          const replay = box.animate(slide.keyframes, { ...slide.timing, fill: 'both' });
          replay.pause();
          replay.currentTime = Math.max(0, ms);
          try {
            const r = box.getBoundingClientRect();
            // Before its slide began, a page coming in was not drawn; one going out stood in its place.
            const onPage = (ms >= 0 || way === 'out') && x >= r.left && x < r.right && y >= r.top && y < r.bottom;
            const el = ms < 0 ? null : document.elementFromPoint(x, y);
            return { moment: ms < 0 ? 'before' : ms < length ? 'during' : 'after', ms, onPage, text: (box.contains(el) && el?.closest(closest)?.textContent?.trim()) || null } as const;
          } finally {
            replay.cancel();
            standIn.remove();
          }
        },
        [route, way, time, x, y, closest] as const,
      ) as Promise<DrawnThen>,
    tap: async (x: number, y: number, { at: time, click = true }: { at?: number; click?: boolean } = {}): Promise<number> => {
      const presses = () => page.evaluate(() => (window as unknown as { cwSlides: Watched }).cwSlides.presses.length);
      const clicks = () => page.evaluate(() => (window as unknown as { cwSlides: Watched }).cwSlides.clicks());
      const [pressed, clicked] = [await presses(), await clicks()];
      const origin = await page.evaluate(() => performance.timeOrigin);
      const at = (ms: number) => (time === undefined ? {} : { timestamp: (origin + ms) / 1000 });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], ...at(time ?? 0) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], ...at((time ?? 0) + 40) });
      // The page has taken the press and the click the browser made of it.
      await expect.poll(presses).toBe(pressed + 1);
      if (click) await expect.poll(clicks).toBe(clicked + 1);
      return page.evaluate(() => (window as unknown as { cwSlides: Watched }).cwSlides.presses.at(-1)!);
    },
  };
}

/**
 * Slows the page's network as a poor mobile connection is (DevTools' throttling: `latencyMs` before
 * each reply, `kbPerSecond` down and up, shared by all requests); the returned call lifts it.
 */
export async function slowNetwork(page: Page, latencyMs: number, kbPerSecond: number): Promise<() => Promise<void>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const throughput = kbPerSecond * 1024;
  await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: latencyMs, downloadThroughput: throughput, uploadThroughput: throughput });
  return async () => {
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 });
  };
}

/**
 * Holds every request for the files whose paths match `files` (head requests and fetches alike) until
 * `release` is called; `asked` tells whether one went out.
 */
export async function holdFiles(page: Page, files: RegExp): Promise<{ asked: () => boolean; release: () => void }> {
  let asked = false;
  let release = () => {};
  const released = new Promise<void>((go) => (release = go));
  await page.route(files, async (route) => {
    asked = true;
    await released;
    await route.fallback();
  });
  return { asked: () => asked, release };
}
