import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { measureScreen } from './a11yMeasure';
import { demoUsers, expectPages, holdFiles, holdSplash, storeUser } from './helpers';
import { a11yScreens, settled, startApp, topPage, type A11yScreen } from './a11yScreens';

// A11Y_REPORT=<dir> keeps every screen's measurements as JSON; scripts/a11yTable.mjs makes the table of them.
const reportDir = process.env.A11Y_REPORT;

/** The phone's window, in which every screen is measured at each of these steps. */
const phone = { width: 390, height: 844 };
const phoneModes = [
  { mode: 'normal', step: 0 },
  { mode: 'step 8', step: 8 },
  { mode: 'step 12', step: 12 },
];

/** The modes of a screen: the phone's, then each of its other windows at its steps. */
const modesOf = (screen: A11yScreen) => [
  ...phoneModes.map((m) => ({ ...m, window: phone })),
  ...(screen.windows ?? []).flatMap((w) => w.steps.map((step) => ({ mode: `${w.name} ${step === 0 ? 'normal' : `step ${step}`}`, step, window: w }))),
];

/**
 * Starts the app at a text step. A page reads the step once, when it opens, so a screen is measured at
 * another step by starting the app again in the same browser: the stored state is wiped and the step set
 * (as a fresh installation with that setting would have them), then the screen is opened as before. The
 * browser itself, its service worker and its cached files are kept, which is what makes this cheaper than
 * a new browser per step.
 */
async function startAtTextStep(page: Page, step: number, first: boolean): Promise<void> {
  if (first) {
    await page.addInitScript((s) => {
      if (sessionStorage.getItem('cw.e2e.step') !== null) return;
      sessionStorage.setItem('cw.e2e.step', '1');
      localStorage.setItem('cw.key_theme_text', JSON.stringify(s));
    }, step);
    return;
  }
  await page.evaluate((s) => {
    localStorage.clear();
    sessionStorage.clear();
    // The first start's script sees the step already set and leaves it.
    sessionStorage.setItem('cw.e2e.step', '1');
    localStorage.setItem('cw.key_theme_text', JSON.stringify(s));
  }, step);
}

/**
 * Controls that do not own the whole hit square, each with the share it owns at least (a drop below fails).
 * Same action: the map's markers, named by the place alone, are small pins that would cover each other
 * with larger hit areas; each has its card in the list below the map, a full-size control that opens the
 * same place.
 */
const knownShort: { screen: string; name: RegExp; owned?: number }[] = [
  { screen: 'map tab: institutions nearby', name: /^[^\s]+$/ },
  // In edit mode a tap on a card ticks it, as its tick does.
  { screen: 'favourites: edit mode', name: /^选择/, owned: 96 },
];

/**
 * Texts that large print or another window cuts with an ellipsis on purpose: the lines of a list's rows
 * (a facility's name and address, a project's or a story's title, a topic's text, an activity's
 * address), one line or a clamp of lines by design, which the row's detail page shows whole. Every other
 * text that normal print on the phone shows whole shows whole in every mode, and one it cuts loses no
 * more of itself.
 */
const knownCut: { screen: string; text: RegExp }[] = [
  { screen: 'evaluation: dispatch list', text: /./ },
  { screen: 'evaluation: evaluator list', text: /./ },
  { screen: 'time bank list', text: /./ },
  { screen: 'volunteer projects', text: /./ },
  { screen: 'volunteer stories', text: /./ },
  { screen: 'discussion topics', text: /./ },
  { screen: 'activity list', text: /^活动地点：/ },
];

test.describe('accessibility in normal print and at text steps 8 and 12', () => {
  for (const screen of a11yScreens) {
    test(screen.name, async ({ page }) => {
      const modes = modesOf(screen);
      // An opening and a measurement per mode, each with the time one had on its own.
      test.setTimeout(modes.length * test.info().timeout);
      // How much of each text cut with an ellipsis normal print on the phone shows.
      const cutInNormalPrint = new Map<string, number>();
      for (const [i, { mode, step, window }] of modes.entries()) {
        await test.step(mode, async () => {
          await page.setViewportSize({ width: window.width, height: window.height });
          await startAtTextStep(page, step, i === 0);
          const box = await screen.open(page);
          await settled(page);
          const largePrint = step >= 8 || (await topPage(page).getAttribute('data-route'))?.startsWith('/home/dart') === true;
          const measured = await measureScreen(page, box, screen.name, mode, largePrint ? 60 : 44, reportDir !== undefined);
          if (reportDir !== undefined) {
            mkdirSync(reportDir, { recursive: true });
            writeFileSync(join(reportDir, `${mode}-${screen.name}.json`.replace(/[^\w.-]+/g, '_')), JSON.stringify(measured, null, 1));
          }
          // Soft: every step is measured and reported, whichever fails.
          expect.soft(measured.blocking, `${mode}: critical or serious violations`).toEqual([]);
          const short = measured.smallTargets.filter((t) => !knownShort.some((k) => k.screen === screen.name && k.name.test(t.name) && t.owned >= (k.owned ?? 0)));
          expect.soft(short, `${mode}: targets that do not own their ${measured.minTarget} px square`).toEqual([]);
          expect.soft(measured.narrowFields, `${mode}: fields too narrow for what they show`).toEqual([]);
          expect.soft(measured.cutTexts, `${mode}: texts cut or squeezed`).toEqual([]);
          expect.soft(measured.overrunTexts, `${mode}: texts that run out of their box`).toEqual([]);
          expect.soft(measured.offScreen, `${mode}: texts and fields past the screen's side`).toEqual([]);
          if (i === 0) for (const c of measured.ellipsisCut) cutInNormalPrint.set(c.text, c.shown);
          const cut = measured.ellipsisCut.filter(
            (c) => i > 0 && !(c.shown >= (cutInNormalPrint.get(c.text) ?? Infinity)) && !knownCut.some((k) => k.screen === screen.name && k.text.test(c.text)),
          );
          expect.soft(cut, `${mode}: texts cut with an ellipsis that normal print shows whole, or more of`).toEqual([]);
          expect.soft(measured.sideways, `${mode}: forms that scroll sideways, rows past their card`).toEqual([]);
          expect.soft(measured.covered, `${mode}: texts and icons covered by another box`).toEqual([]);
          expect.soft(measured.touching, `${mode}: labels touching their values`).toEqual([]);
          expect.soft(measured.collapsedSpaces, `${mode}: padded texts whose spaces collapse`).toEqual([]);
          expect.soft(measured.clickOnly, `${mode}: clickable elements that are no controls`).toEqual([]);
          // A page has a heading; a question in a dialog is named by its box instead.
          const namedDialog = (await box.getAttribute('role'))?.endsWith('dialog') === true && (await box.getAttribute('aria-label')) !== null;
          if (!namedDialog) expect.soft(measured.headings.length, `${mode}: a heading`).toBeGreaterThan(0);
          expect.soft(measured.focusInPage, `${mode}: focus on the screen (now ${measured.focus})`).toBe(true);
        });
      }
    });
  }
});

test("the screens start on the main page in its place: the tab tapped first is the tab chosen, even when the slide's frames stand still", async ({ page }) => {
  // A busy machine: the main page's slide stands still 20 ms in (its tabs a page's width off to the
  // side), and the stack's 250 ms to the end of it take most of a second.
  await page.addInitScript(() => {
    const original = window.setTimeout;
    window.setTimeout = ((fn: TimerHandler, delay?: number, ...args: unknown[]) => original(fn, delay === 250 ? 800 : delay, ...args)) as typeof window.setTimeout;
    document.addEventListener('animationstart', (e) => {
      if (e.animationName !== 'nav-slide-in' || !(e.target instanceof Element)) return;
      for (const animation of e.target.getAnimations()) {
        animation.pause();
        animation.currentTime = 20;
      }
    });
  });
  await storeUser(page, demoUsers.mechanism, [9, 10]);
  await startApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByRole('tab', { selected: true })).toHaveText('工作台');
});

/** The accessible name of the focused control, as far as the walk needs it ('' on a title or page box). */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (el === null || el === document.body || el.tabIndex < 0) return '';
    return (el.getAttribute('aria-label') ?? el.innerText ?? '').trim();
  });

/** Presses Tab until the focused control has the given name (the order wraps round the page). */
async function tabTo(page: Page, name: string | RegExp, limit = 80): Promise<void> {
  for (let i = 0; ; i++) {
    const now = await focusedName(page);
    if (typeof name === 'string' ? now === name : name.test(now)) return;
    if (i === limit) throw new Error(`no control "${String(name)}" within ${limit} Tab presses; focus is on "${now}"`);
    await page.keyboard.press('Tab');
  }
}

test('keyboard only: sign in by SMS code, open the large-print home and one of its tiles, come back', async ({ page }) => {
  // Tabbing to "跳过" can take longer than the splash's three seconds on a busy machine.
  await holdSplash(page);
  await page.goto('/');
  await tabTo(page, '跳过');
  await page.keyboard.press('Enter');
  const home = page.locator('.nav-page[data-route="/home"]');
  await expect(home).toBeVisible();
  await settled(page);

  // The tab bar: one Tab stop, arrows move between the tabs.
  await tabTo(page, '首页');
  await page.keyboard.press('End');
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tab', { name: '我的' })).toBeFocused();
  // The tab's page is built when it is first chosen: the walk tabs through it once it is there.
  await expect(page.getByRole('button', { name: '头像' })).toBeVisible();
  await tabTo(page, '头像');
  await page.keyboard.press('Enter');

  const login = page.locator('.nav-page[data-route="/login"]');
  await expect(login).toBeVisible();
  await settled(page);
  await expect.poll(() => page.title()).toBe('澄湾养老');
  await tabTo(page, '请输入手机号');
  await page.keyboard.type('13800000001');
  await tabTo(page, '输入手机验证码');
  await page.keyboard.type('123456');
  await tabTo(page, '登录');
  await page.keyboard.press('Enter');

  // The login page was opened alone on the stack: the home replaces it once the sign-in is answered.
  await expect(login).toHaveCount(0);
  await expectPages(page, 1);
  await expect(home).toBeVisible();
  await settled(page);
  // The new home's title has the focus.
  await expect(home.getByRole('heading', { name: '首页', level: 1 })).toBeFocused();
  await tabTo(page, '适老模式');
  await page.keyboard.press('Enter');

  const dart = page.locator('.nav-page[data-route="/home/dart/"]');
  await expect(dart).toBeVisible();
  await settled(page);
  await expect(dart.getByRole('heading', { name: '首页', level: 1 })).toBeFocused();
  // The page's code comes late: its loading page takes the focus and says that it is loading.
  const code = await holdFiles(page, /\/assets\/HomeDartApplyPage-[^/]*\.js$/);
  await tabTo(page, '业务办理');
  await page.keyboard.press('Enter');

  const apply = page.locator('.nav-page[data-route="/home/dart/apply"]');
  await expect(apply.getByRole('heading', { name: '澄湾养老', level: 1 })).toBeFocused();
  await expect(apply.getByRole('status')).toHaveText('加载中');
  code.release();
  await expect(apply).toBeVisible();
  await settled(page);
  await expect(apply.getByRole('heading', { name: '业务办理', level: 1 })).toBeFocused();
  await expect.poll(() => page.title()).toBe('业务办理');
  await tabTo(page, '返回');
  await page.keyboard.press('Enter');

  await expect(apply).toHaveCount(0);
  // Back on the large-print home, the tile that opened the page has the focus again.
  await expect(dart.getByRole('button', { name: '业务办理' })).toBeFocused();
  await expect.poll(() => page.title()).toBe('首页');
});
