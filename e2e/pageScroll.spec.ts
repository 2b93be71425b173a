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

/** The lowest visible control of the box, marked so that it can be found again after a scroll. */
async function markLastControl(box: Locator): Promise<Locator> {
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
  return box.locator('[data-e2e-last]');
}

/** Marks the element the locator finds now, so that it can be found again after a scroll. */
async function mark(target: Locator, box: Locator): Promise<Locator> {
  await target.evaluate((el) => el.setAttribute('data-e2e-last', ''));
  return box.locator('[data-e2e-last]');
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

/** Whether the control lies wholly on the screen and a tap on its middle lands on it. */
const reachable = (control: Locator) =>
  control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    if (r.top < 0 || r.left < 0 || r.bottom > window.innerHeight + 0.5 || r.right > window.innerWidth + 0.5) return false;
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && (el.contains(hit) || hit.closest('label')?.contains(el) === true);
  });

for (const size of sizes) {
  test.describe(`${size.name} (${size.width} × ${size.height}): a page taller than the window scrolls to its last control`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    for (const screen of screens) {
      for (const way of ['a drag', 'the wheel'] as const) {
        test(`${screen.name}, by ${way}`, async ({ page }) => {
          const box = await screen.open(page);
          await settled(page);
          const last = screen.last === undefined ? await markLastControl(box) : await mark(screen.last(box), box);
          const area = await scrollArea(last, box);
          const x = area.x + area.width / 2;
          // A finger's stroke up the middle of what scrolls, over half of what shows of it.
          const top = area.y + area.height * 0.25;
          const bottom = area.y + area.height * 0.75;
          for (let i = 0; !(await reachable(last)); i++) {
            const name = ((await last.getAttribute('aria-label')) ?? (await last.innerText())).replace(/\s+/g, ' ');
            expect(i, `${screen.name}: the last control ("${name}") is still off the screen after ${i} gestures`).toBeLessThan(12);
            if (way === 'a drag') await drag(page, x, bottom, top, { steps: 8 });
            else {
              await page.mouse.move(x, (top + bottom) / 2);
              await page.mouse.wheel(0, (bottom - top) * 0.8);
            }
            // The gesture's scroll lands before the next look.
            await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
          }
        });
      }
    }
  });
}
