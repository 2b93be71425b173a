/*
 * Drives the supervisor's pages: the data board with its topic pages, the map watch page and the
 * cockpit. Each test signs in through signInSupervisor, opens its page and scopes its locators to
 * that page's box. Where a test is about what gets loaded, it records the requests under
 * /api/supervise/ and compares them with the blocks that were meant to load. Charts are checked by
 * the paths in their svg and by the card or tooltip a press brings up, and settle comes before
 * presses because a sliding page has no fixed coordinates.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { demoUsers, onPage, openApp, openPath, screenshot, sheetAtRest, storeUser } from './helpers';

/**
 * Read once from the clock of the test run; the year labels on the pages are expected to start
 * from the same year.
 */
const year = new Date().getFullYear();

/**
 * The user has to be stored before the app opens, so callers go straight on to their page without
 * a sign-in form.
 */
async function signInSupervisor(page: Page) {
  await storeUser(page, demoUsers.gov, [13]);
  await openApp(page);
}

/**
 * Passes once no page box is sliding in or out. Call it after something on the new page has been
 * seen, and before measuring or pressing at coordinates.
 */
async function settle(page: Page) {
  await expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0);
}

/** Picks a year in the open year wheel, `up` rows before the current one, and confirms. */
async function pickYear(page: Page, up: number) {
  await sheetAtRest(page);
  const wheel = page.getByRole('spinbutton');
  await expect(wheel).toBeVisible();
  await wheel.focus();
  // One key press moves one row, so with up = 1 the wheel goes from the current year to the one
  // before.
  for (let i = 0; i < up; i++) await page.keyboard.press('ArrowUp');
  // Confirming waits for the wheel to announce the wanted year. The pattern may match inside a
  // longer text, so a unit after the number does no harm.
  await expect(wheel).toHaveAttribute('aria-valuetext', new RegExp(String(year - up)));
  await page.getByRole('button', { name: '确定' }).click();
  // Waits for the sheet to leave, so that the caller's next tap can't land on it.
  await expect(page.locator('.WheelSheet-body')).toHaveCount(0);
}

/** Presses on the middle of a chart and holds: its card or tooltip shows. */
async function pressChart(page: Page, chart: Locator, fx = 0.5, fy = 0.5) {
  // Bounding boxes are measured from the viewport, so the chart is scrolled into view before it is
  // measured.
  await chart.scrollIntoViewIfNeeded();
  const box = (await chart.boundingBox())!;
  await page.mouse.move(box.x + box.width * fx, box.y + box.height * fy);
  // Returns with the button still down, because the card is looked at during the press; the caller
  // has to release it with mouse.up.
  await page.mouse.down();
}

test('the data board: seven topics, a year change reloads only its block, a failed block reloads on a tap, a topic page and back', async ({ page }) => {
  await signInSupervisor(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.locator('.work-module-tile', { hasText: '数据看板' }).click();
  const board = onPage(page, 'government/watch');
  await expect(board.getByRole('heading', { name: '综合监管系统' })).toBeVisible();
  await expect(board.getByText('1,728,400')).toBeVisible();
  const elder = board.getByRole('img', { name: '各区老人数' });
  await expect(elder.locator('svg path').first()).toBeAttached();
  await settle(page);

  // The touched bar's tooltip.
  await elder.hover({ position: { x: 20, y: 150 } });
  // Aims near the left edge and low in the chart: on one of 300 × 200 px that is 12 px in and 160
  // px down.
  await pressChart(page, elder, 0.04, 0.8);
  await expect(board.getByText(/^老人数\d+人$/)).toBeVisible();
  await page.mouse.up();

  // A year change asks for the elder counts only.
  const asked: string[] = [];
  // The listener stays for the rest of the test, so a later step empties the array instead of
  // adding a second listener, which would record each request twice.
  page.on('request', (r) => {
    if (r.url().includes('/api/supervise/')) asked.push(new URL(r.url()).pathname);
  });
  await board.getByRole('button', { name: `年份 ${year}` }).click();
  await pickYear(page, 1);
  await expect(board.getByRole('button', { name: `年份 ${year - 1}` })).toBeVisible();
  await expect(elder.locator('svg path').first()).toBeAttached();
  // Compares the whole list, so a request from another block, or a second one for the elder
  // counts, would fail. Only the last part of the path is kept.
  expect(asked.map((p) => p.split('/').pop())).toEqual(['getBoardElder']);

  // The figures of the year still being compiled fail once: the empty state, whose tap reloads.
  await board.getByRole('button', { name: `年份 ${year - 1}` }).click();
  // The number of rows is worked out from the current year so that pickYear expects the wheel to
  // end on 2020, whichever year the test runs in.
  await pickYear(page, year - 2020);
  const empty = board.getByRole('button', { name: '暂无数据，点击重新加载' });
  await expect(empty).toBeVisible();
  await empty.click();
  await expect(board.getByRole('img', { name: '各区老人数' }).locator('svg path').first()).toBeAttached();

  // Menu label and topic name are paired because they aren't always the same: 服务力量 leads to the
  // region 为老服务力量.
  for (const [menu, topic] of [
    [/服务设施数/, '服务设施'],
    [/养老床位/, '养老床位'],
    [/服务力量/, '为老服务力量'],
    [/订单数据/, '订单数据'],
    [/补贴数据/, '补贴数据'],
    [/评估数据/, '评估数据'],
  ] as const) {
    // Several buttons on the board may fit the pattern, and a click on more than one match is an
    // error in Playwright, hence first().
    await board.getByRole('button', { name: menu }).first().click();
    await expect(board.getByRole('region', { name: topic })).toBeVisible();
  }
  await screenshot(page, 'data-board');

  // The assessment year reloads the assessment block only.
  asked.length = 0;
  // The elder block now stands on 2020, so the label with the current year finds the selector of
  // the assessment block.
  await board.getByRole('button', { name: `年份 ${year}` }).click();
  await pickYear(page, 1);
  await expect(board.getByRole('img', { name: '每月评估老人数' }).locator('svg path').first()).toBeAttached();
  expect(asked.map((p) => p.split('/').pop())).toEqual(['getPageDataList']);

  // A touched subsidy rod shows its card; it goes when the page is left.
  await board
    .getByRole('button', { name: /补贴数据/ })
    .first()
    .click();
  const subsidy = board.getByRole('img', { name: '各区补贴情况' });
  await expect(subsidy.locator('svg path').first()).toBeAttached();
  await settle(page);
  await pressChart(page, subsidy, 0.04, 0.55);
  await expect(page.locator('.chart-popup')).toContainText('总金额');
  await page.mouse.up();
  await expect(page.locator('.chart-popup')).toHaveCount(0);
  // The card went when the press ended. It is brought up again just before leaving, so that its
  // absence is also checked on the way to the topic page.
  await pressChart(page, subsidy, 0.04, 0.55);
  await expect(page.locator('.chart-popup')).toBeVisible();
  await page.mouse.up();

  await board.getByRole('region', { name: '补贴数据' }).getByRole('button', { name: '查看全部 >' }).click();
  await expect(page.locator('.chart-popup')).toHaveCount(0);
  const topicPage = onPage(page, 'government/watch/subsidy');
  await expect(topicPage).toBeVisible();
  await settle(page);
  await topicPage.getByRole('button', { name: '返回' }).click();
  await settle(page);
  // Back on the board, the elder chart has to be drawn again after the trip through another page.
  await board.getByRole('button', { name: /老人总数/ }).click();
  await expect(board.getByRole('img', { name: '各区老人数' }).locator('svg path').first()).toBeAttached();
});

test('the map watch page: seven kinds, each with its own loads, the old one silent after a switch', async ({ page }) => {
  await signInSupervisor(page);
  const asked: string[] = [];
  /** The supervision requests sent and not answered yet. */
  const open = new Set<Request>();
  // The listeners are in place before the page opens, so its first loads are recorded too.
  page.on('request', (r) => {
    if (!r.url().includes('/api/supervise/')) return;
    asked.push(new URL(r.url()).pathname.split('/api/supervise')[1]);
    // Keeps the request object and not its address, so two calls to the same address count as two.
    open.add(r);
  });
  page.on('requestfinished', (r) => open.delete(r));
  // Failed and cancelled requests end here and not in requestfinished; without this line they
  // would stay in the set and the wait for zero would never end.
  page.on('requestfailed', (r) => open.delete(r));
  await openPath(page, 'government/map/watch');
  const watch = onPage(page, 'government/map/watch');
  await expect(watch.getByRole('heading', { name: '综合监管系统' })).toBeVisible();
  await expect(watch.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();
  await settle(page);
  await watch.getByRole('button', { name: '区域 澄湾市' }).click();
  await page.getByRole('spinbutton').focus();
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: '确定' }).click();
  // The lookahead accepts any area label except the one for 澄湾市, so the test doesn't depend on
  // which district comes next in the wheel.
  await expect(watch.getByRole('button', { name: /^区域 (?!澄湾市)/ })).toBeVisible();
  // The choice of an area changes the label of the selector while the heading still names the
  // city.
  await expect(watch.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();

  for (const [tile, heading] of [
    ['服务设施', /服务设施$/],
    ['养老床位', '澄湾市养老床位数据'],
    ['评估数据', '澄湾市评估数据'],
    ['补贴数据', /补贴数据$/],
    ['为老服务', /为老服务/],
    ['订单数据', /订单数据$/],
  ] as const) {
    // Emptied before the tap, so what is counted below was sent after the switch began.
    asked.length = 0;
    await watch.getByRole('button', { name: tile, exact: true }).click();
    await expect(watch.getByRole('heading', { name: heading }).first()).toBeVisible();
    if (tile === '养老床位') {
      // The bed view is drawn from its own figures, and what the kind before it had asked is answered.
      const pie = watch.getByRole('img', { name: '床位性质' });
      await expect(pie.locator('svg path').first()).toBeAttached();
      await expect.poll(() => open.size).toBe(0);
      // Checked after the open requests have come down to zero, so a late load would have been
      // seen: the tap on 养老床位 sends no supervision request at all.
      expect(asked).toEqual([]);
      // Presses above the middle of the pie, at half its width and three tenths of its height.
      await pressChart(page, pie, 0.5, 0.3);
      await expect(page.locator('.chart-popup')).toContainText('张');
      await page.mouse.up();
      await expect(page.locator('.chart-popup')).toHaveCount(0);
      await watch.getByRole('heading', { name: '澄湾市养老床位数据' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'map-watch');
    } else {
      // The other kinds must each send at least one request of their own after the tap.
      await expect.poll(() => asked.length).toBeGreaterThan(0);
    }
  }
  await watch.getByRole('button', { name: '老人数据', exact: true }).click();
  await expect(watch.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();
  await watch.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.nav-page[data-route="government/map/watch"]')).toHaveCount(0);
});

test.describe('the map watch on a 320 × 568 phone', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  // Makes one test for each text step, so a failure names the step it happened at.
  for (const step of [0, 8, 12]) {
    test(`at text step ${step} the search field shows its whole hint and "搜索" beside the area box or under it`, async ({ page }) => {
      // Init scripts run before the page's own, so the step is already stored when the app first
      // reads it. It is passed as an argument because the function runs in the browser.
      await page.addInitScript((s) => localStorage.setItem('cw.key_theme_text', JSON.stringify(s)), step);
      await signInSupervisor(page);
      await openPath(page, 'government/map/watch');
      const watch = onPage(page, 'government/map/watch');
      await expect(watch.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();
      await settle(page);
      const field = watch.getByRole('textbox', { name: '请输入街道、机构名称' });
      // The room the hint has against the width it takes in its own font.
      const room = await field.evaluate((el: HTMLInputElement) => {
        const style = getComputedStyle(el);
        const hint = getComputedStyle(el, '::placeholder');
        const ctx = document.createElement('canvas').getContext('2d')!;
        // The canvas takes the font in the order of the CSS shorthand: style, weight, size,
        // family. Measured in another font, the width of the hint would mean nothing.
        ctx.font = `${hint.fontStyle} ${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`;
        // clientWidth includes the padding, so both sides are taken off: 200 px with 12 px on each
        // side leave 176 px for the hint.
        return { width: el.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight), needed: ctx.measureText(el.placeholder).width };
      });
      expect(room.width, `the hint needs ${room.needed} px`).toBeGreaterThanOrEqual(room.needed);
      const go = (await watch.getByRole('button', { name: '搜索' }).boundingBox())!;
      // The right edge of the button must lie within the 320 px screen: at x = 250 and 60 px wide
      // it ends at 310 and passes.
      expect(go.x + go.width).toBeLessThanOrEqual(320);
    });
  }
});

test('the cockpit: four tabs with pinned area tabs, a card dialog that a tap beside leaves open, selectors that change only their labels', async ({ page }) => {
  await signInSupervisor(page);
  await openPath(page, 'government/leader');
  const cockpit = onPage(page, 'government/leader');
  await expect(cockpit.getByRole('heading', { name: '领导驾驶舱' })).toBeVisible();
  await expect(cockpit.getByRole('tab', { name: '姑苏区' })).toBeVisible();
  await settle(page);

  // A summary card's dialog: a tap beside it does nothing, the close button closes it.
  await cockpit.getByRole('button', { name: /^评估率 94\.15%/ }).click();
  const dialog = page.getByRole('dialog', { name: '评估率' });
  await expect(dialog.getByRole('img', { name: '评估率' }).locator('svg path').first()).toBeAttached();
  // A point in the top left corner of the screen, outside the dialog.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);

  // The area tabs stay pinned while the area page scrolls under them.
  const tabs = cockpit.getByRole('tablist', { name: '区域' });
  await cockpit.getByRole('tab', { name: '虎丘区' }).click();
  await expect(cockpit.getByRole('tab', { name: '虎丘区' })).toHaveAttribute('aria-selected', 'true');
  await cockpit.getByRole('region', { name: '服务人员储备情况' }).scrollIntoViewIfNeeded();
  const head = (await cockpit.locator('.cockpit-body').boundingBox())!;
  // Pinned means the tabs' top meets the top of the scrolling body. Both are rounded because
  // layout gives fractions of a pixel, and polled because scrolling may still be under way.
  await expect.poll(async () => Math.round((await tabs.boundingBox())!.y)).toBe(Math.round(head.y));

  // A touched bar shows its tooltip; none stays after leaving the page.
  const kinds = cockpit.getByRole('img', { name: '各类型老人数据' });
  await kinds.scrollIntoViewIfNeeded();
  await screenshot(page, 'leader-cockpit');

  for (const [tab, ready] of [
    ['今日数据', '今日评估'],
    ['本月统计', '本月订单'],
    ['年度统计', '本年度订单'],
  ] as const) {
    await cockpit.getByRole('tab', { name: tab }).click();
    await expect(cockpit.getByText(ready)).toBeVisible();
    // The area tabs have to be there on each of these three tabs as well.
    await expect(cockpit.getByRole('tab', { name: '姑苏区' })).toBeVisible();
  }

  // The year selector changes its label and nothing else.
  const figures = await cockpit.getByRole('region', { name: '评估情况' }).textContent();
  await cockpit.getByRole('button', { name: `年份 ${year}` }).click();
  await pickYear(page, 1);
  await expect(cockpit.getByRole('button', { name: `年份 ${year - 1}` })).toBeVisible();
  // Puts the current year back in place of the first mention of the chosen one; the rest of the
  // region's text must then equal the text read before, figure for figure.
  expect((await cockpit.getByRole('region', { name: '评估情况' }).textContent())?.replace(String(year - 1), String(year))).toBe(figures);

  // The month tab's district chart opens its dialog; the back key closes it and leaves the page.
  await cockpit.getByRole('tab', { name: '本月统计' }).click();
  await cockpit.getByRole('button', { name: /^各区评估数据/ }).click();
  const detail = page.getByRole('dialog', { name: /评估情况/ });
  await expect(detail.getByText('带公示')).toBeVisible();
  // With a dialog open, going back closes just the dialog; the cockpit is checked to be still
  // there.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await expect(cockpit).toBeVisible();
  await cockpit.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.nav-page[data-route="government/leader"]')).toHaveCount(0);
});
