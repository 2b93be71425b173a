import { expect, test, type Locator, type Page } from '@playwright/test';
import { settled } from './a11yScreens';
import { demoUsers, drag, openApp, openPath, storeUser } from './helpers';

/**
 * A page taller than the window scrolls, whatever the window: a phone held sideways (844 × 390) and a
 * small phone (320 × 568). Each page below is opened at each size and scrolled as a user does, by a finger
 * and by the wheel, until the last control it had when it opened is on the screen and takes a tap there.
 */
const sizes = [
  { name: 'sideways', width: 844, height: 390 },
  { name: 'small phone', width: 320, height: 568 },
];

const route = (page: Page, path: string) => page.locator(`.nav-page[data-route="${path}"]`).last();

/** Opens a route on top of the main page and waits for one of its texts. */
const pathPage = (path: string, ready: string, user?: { userId: number; phone: string }, roles: number[] = []) => async (page: Page) => {
  if (user !== undefined) await storeUser(page, user, roles);
  await openApp(page);
  await openPath(page, path);
  const box = route(page, path.split('?')[0]);
  await expect(box.getByText(ready).first()).toBeVisible();
  return box;
};

/** Opens a tab of the main page and waits for one of its texts (the Mine tab of an elder: past the day's subsidy reminder). */
const tabPage = (tab: string, key: string, ready: string, user: { userId: number; phone: string } | null, roles: number[] = []) => async (page: Page) => {
  if (user !== null) await storeUser(page, user, roles);
  await openApp(page);
  await page.getByRole('tab', { name: tab }).click();
  if (key === 'mine' && user !== null) {
    const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
    await reminder.getByRole('button', { name: '确定' }).click();
    await expect(reminder).toBeHidden();
  }
  const box = page.locator(`[data-tab="${key}"]`);
  await expect(box.getByText(ready).first()).toBeVisible();
  // The home's articles come a frame after it: the page is looked at with them.
  if (key === 'home') await expect(box.locator('.news-item').first()).toBeAttached();
  return box;
};

// 郑淑珍, signed in without an identity-card number: her avatar opens the identity completion.
const newcomer = { userId: 1010, phone: '13800000003' };

/**
 * The pages, each with the control to reach: by default the lowest control it has as it opens, but for
 * a page whose content is a paged list, the last row it shows as it opens.
 */
const screens: { name: string; open: (page: Page) => Promise<Locator>; last?: (box: Locator) => Locator }[] = [
  { name: 'login', open: pathPage('/login', '创建手机账号') },
  { name: 'registration: identity', open: pathPage('/register/info', '下一步') },
  { name: 'registration: code', open: pathPage('/register/code?phone=13912345678&card=11010519491231002X&name=钱七&address=澄湾市', '下一步') },
  { name: 'registration: done', open: pathPage('/register/finish', '完成') },
  { name: 'identity completion', open: pathPage('/related', '提交', newcomer) },
  { name: 'phone binding', open: pathPage('/phoneRelated', '提交') },
  { name: 'home tab', open: tabPage('首页', 'home', '在线课堂', demoUsers.citizen) },
  { name: 'work tab', open: tabPage('工作台', 'work', '机构信息', demoUsers.mechanism, [9, 10]) },
  { name: 'map tab', open: tabPage('地图', 'map', '养老机构', null) },
  { name: 'Mine tab', open: tabPage('我的', 'mine', '王秀英', demoUsers.citizen) },
  {
    name: 'allowance payments',
    open: pathPage('allowance/record?cardNo=320508193602040023', '累计发放金额', demoUsers.retrofit, [15, 16, 17, 18, 19]),
    last: (box) => box.locator('.record-row[role="group"]').last(),
  },
];

/** What the walk scrolls to, found again in the page's box after each gesture. */
interface Goal {
  selector: string;
  /** A list row's place in its list. */
  row?: number;
}

/** The lowest visible control of the box, marked so that it can be found again after a scroll. */
async function markLastControl(box: Locator): Promise<Goal> {
  const name = await box.evaluate((root) => {
    const controls = [...root.querySelectorAll('a[href], button, input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"]')].filter((el) => {
      // A paged list has no last row: it loads more as it is scrolled (its own walks scroll it).
      if (el.closest('[aria-hidden="true"], [inert], [hidden], .pull-refresh-list, .pull-refresher-footer')) return false;
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && el.checkVisibility({ visibilityProperty: true });
    });
    // The lowest one as the page rests (the last in document order of those as low).
    const last = controls.reduce<Element | undefined>((low, el) => (low === undefined || el.getBoundingClientRect().bottom >= low.getBoundingClientRect().bottom ? el : low), undefined);
    if (last === undefined) return '';
    last.setAttribute('data-e2e-last', '');
    return (last.getAttribute('aria-label') ?? (last as HTMLElement).innerText ?? '').trim();
  });
  expect(name, 'the page has a control').not.toBe('');
  return { selector: '[data-e2e-last]' };
}

/**
 * The list row the locator finds now, by its place in the list: a list builds only the rows near what
 * shows, so a stroke that flings it past the row takes the row's element away, and the list builds
 * another when it comes back.
 */
async function listRow(target: Locator): Promise<Goal> {
  const row = Number(await target.evaluate((el) => el.closest('.virtual-row')?.getAttribute('data-index')));
  expect(Number.isInteger(row), "the row is one of the list's rows").toBe(true);
  return { selector: `.virtual-row[data-index="${row}"]`, row };
}

/**
 * Where a user scrolls to reach the control: the part on the screen of the nearest box holding it that
 * scrolls (a page's list under a fixed head), else of the page.
 */
const scrollArea = async (control: Locator, box: Locator) =>
  control.evaluate((el, page) => {
    let area: Element = page;
    for (let a = el.parentElement; a !== null && a !== page; a = a.parentElement) {
      const st = getComputedStyle(a);
      if ((st.overflowY === 'auto' || st.overflowY === 'scroll') && a.scrollHeight > a.clientHeight + 1) {
        area = a;
        break;
      }
    }
    const r = area.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, window.innerHeight);
    return { x: Math.max(r.left, 0), y: top, width: Math.min(r.right, window.innerWidth) - Math.max(r.left, 0), height: bottom - top };
  }, await box.elementHandle());

/**
 * Where the goal stands: reached (wholly on the screen, and a tap on its middle lands on it), gone past
 * (above the top of the part that scrolls, or a row the list no longer builds because it lies past
 * it), or still to come.
 */
const whereIs = (box: Locator, goal: Goal, areaTop: number) =>
  box.evaluate(
    (root, { goal, areaTop }) => {
      const el = root.querySelector(goal.selector);
      if (el === null) {
        const built = [...root.querySelectorAll('.virtual-row')].map((r) => Number(r.getAttribute('data-index')));
        return goal.row !== undefined && built.length > 0 && Math.min(...built) > goal.row ? 'passed' : 'ahead';
      }
      const r = el.getBoundingClientRect();
      if (r.top < areaTop - 0.5) return 'passed';
      if (r.left < 0 || r.bottom > window.innerHeight + 0.5 || r.right > window.innerWidth + 0.5) return 'ahead';
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el.contains(hit) || hit.closest('label')?.contains(el) === true) ? 'reached' : 'ahead';
    },
    { goal, areaTop },
  );

/** Resolves once the goal (or, a list row not built, the list's first row built) has stood still for two frames. */
const atRest = (box: Locator, goal: Goal) =>
  box.evaluate(
    (root, selector) =>
      new Promise<void>((done) => {
        const at = () => (root.querySelector(selector) ?? root.querySelector('.virtual-row'))?.getBoundingClientRect().top ?? 0;
        let last = at();
        let still = 0;
        const look = () => {
          const now = at();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 2) done();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    goal.selector,
  );

/** The goal's name for a failure's message. */
const nameOf = async (box: Locator, goal: Goal) =>
  (
    await box.evaluate((root, selector) => {
      const el = root.querySelector(selector);
      return el === null ? '' : (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '');
    }, goal.selector)
  ).replace(/\s+/g, ' ') || `row ${goal.row}, not built`;

for (const size of sizes) {
  test.describe(`${size.name} (${size.width} × ${size.height}): a page taller than the window scrolls to its last control`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const screen of screens) {
      for (const way of ['a drag', 'the wheel'] as const) {
        test(`${screen.name}, by ${way}`, async ({ page }) => {
          const box = await screen.open(page);
          await settled(page);
          const goal = screen.last === undefined ? await markLastControl(box) : await listRow(screen.last(box));
          const area = await scrollArea(box.locator(goal.selector), box);
          const x = area.x + area.width / 2;
          // A finger's stroke up the middle of what scrolls, over half of what shows of it.
          const top = area.y + area.height * 0.25;
          const bottom = area.y + area.height * 0.75;
          for (let i = 0; ; i++) {
            const where = await whereIs(box, goal, area.y);
            if (where === 'reached') break;
            expect(i, `${screen.name}: the last control ("${await nameOf(box, goal)}") is still off the screen after ${i} gestures`).toBeLessThan(12);
            // The other way where a stroke took the page past the control (a fling goes on after the finger).
            const [from, to] = where === 'passed' ? [top, bottom] : [bottom, top];
            if (way === 'a drag') await drag(page, x, from, to, { steps: 8 });
            else {
              await page.mouse.move(x, (top + bottom) / 2);
              await page.mouse.wheel(0, (from - to) * 0.8);
            }
            // The gesture's scroll, and the fling a quick stroke leaves, come to rest before the next look.
            await atRest(box, goal);
          }
        });
      }
    }
  });
}
