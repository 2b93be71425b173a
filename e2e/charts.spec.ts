/*
 * Drives the charts of the supervisor pages through touch, keyboard, network traffic and the
 * accessibility tree. Each test first signs in, which stores the user before the app opens, and
 * then reaches its page by path or by a workbench tile. An SVG path or text attached inside the
 * chart's `img` element is taken as the sign that it has been drawn, and `settle` holds input back
 * until page transitions are over. Touches and the accessibility tree go through Chrome DevTools
 * Protocol sessions, so these tests need a Chromium browser.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, onPage, openApp, openPath, storeUser } from './helpers';

async function signInSupervisor(page: Page) {
  await storeUser(page, demoUsers.gov, [13]);
  await openApp(page);
}

async function settle(page: Page) {
  // A page that is still entering or leaving carries one of these classes. Waiting for none
  // matters before measuring or focusing, as a moving page would shift the coordinates or take the
  // focus.
  await expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0);
}

test('the bed growth tooltip shows while the finger holds a point and goes when it lifts', async ({ page }) => {
  await signInSupervisor(page);
  await openPath(page, 'government/map/watch');
  const watch = onPage(page, 'government/map/watch');
  await expect(watch.getByRole('heading', { name: '澄湾市老人数据' })).toBeVisible();
  await settle(page);
  await watch.getByRole('button', { name: '养老床位', exact: true }).click();
  const chart = watch.getByRole('img', { name: '新增床位数' });
  await chart.scrollIntoViewIfNeeded();
  await expect(chart.locator('svg path').first()).toBeAttached();
  // Measured after the scroll, because the box is relative to the viewport and raw touches use
  // those coordinates. An invisible chart would give null here.
  const box = (await chart.boundingBox())!;
  const tip = chart.getByText(/新增床位数/);
  const cdp = await page.context().newCDPSession(page);
  // 40% across and half way down: a box at x 20, y 300, 300 wide and 200 high gives the point
  // (140, 400).
  const point = { x: box.x + box.width * 0.4, y: box.y + box.height * 0.5 };
  // The second round shows that lifting the finger leaves the chart ready for another touch, not
  // just that the tooltip hides once.
  for (let round = 0; round < 2; round++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: point.x + 2, y: point.y }] });
    await expect(tip).toBeVisible();
    // A `touchEnd` carries an empty list because no finger remains on the screen.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(tip).toBeHidden();
  }
});

test('charts carry their figures as text; the keyboard steps through bars and opens their tooltips and cards', async ({ page }) => {
  await signInSupervisor(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.locator('.work-module-tile', { hasText: '数据看板' }).click();
  const board = onPage(page, 'government/watch');
  const elder = board.getByRole('img', { name: '各区老人数' });
  await expect(elder.locator('svg path').first()).toBeAttached();
  await settle(page);

  // The figures, as a screen reader reads them.
  const figures = board.getByRole('list', { name: '各区老人数' }).getByRole('listitem');
  // Each figure reads as a name, a full-width colon and a whole number. The anchors reject units
  // or stray text after the digits.
  await expect(figures.first()).toHaveText(/^.+：\d+$/);
  expect(await figures.count()).toBeGreaterThan(3);

  // Bars with the kit's tooltip: the arrow keys press one after the other, Escape lifts.
  await elder.focus();
  await page.keyboard.press('ArrowRight');
  await expect(board.getByText(/^老人数\d+人$/)).toBeVisible();
  await page.keyboard.press('ArrowRight');
  await expect(board.getByText(/^老人数\d+人$/)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(board.getByText(/^老人数\d+人$/)).toBeHidden();

  // Rods whose card opens on a touch: the keyboard opens it too, and leaving the chart takes it away.
  await board
    .getByRole('button', { name: /补贴数据/ })
    .first()
    .click();
  const subsidy = board.getByRole('img', { name: '各区补贴情况' });
  await expect(subsidy.locator('svg path').first()).toBeAttached();
  await subsidy.focus();
  await page.keyboard.press('Enter');
  // The popup is looked up on the whole page, not inside `board`, so the check does not depend on
  // where the card is mounted.
  await expect(page.locator('.chart-popup')).toContainText('总金额');
  await page.keyboard.press('End');
  await expect(page.locator('.chart-popup')).toContainText('总金额');
  // Moving the focus backwards out of the chart must remove the card from the DOM; hiding it would
  // not satisfy the count of 0.
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('.chart-popup')).toHaveCount(0);
});

test('a page with charts fetches the chart kit with its own code, before its figures arrive', async ({ page }) => {
  await signInSupervisor(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  // Both listeners push into one array, so its order is the order of events. They are attached
  // before the tile is tapped; later, the first request could be missed.
  const seen: string[] = [];
  page.on('request', (r) => {
    if (/\/chartEcharts-[^/]*\.js$/.test(r.url())) seen.push('kit asked');
  });
  page.on('response', (r) => {
    if (r.url().includes('/api/supervise/')) seen.push('figures arrived');
  });
  await page.locator('.work-module-tile', { hasText: '数据看板' }).click();
  await expect(onPage(page, 'government/watch').getByRole('img', { name: '各区老人数' }).locator('svg path').first()).toBeAttached();
  // If the kit were requested only once the data had come, the first entry would be "figures
  // arrived". Later entries do not matter.
  expect(seen[0]).toBe('kit asked');
});

/**
 * What a screen reader finds inside the charts drawn on the page: the texts of the browser's accessibility
 * tree (nodes it ignores left out) under each element with the class `chart-view`.
 */
async function textsInsideCharts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  // The document has to be requested before `querySelectorAll` can use its node ids; depth -1 asks
  // for the whole tree.
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1 })) as { root: { nodeId: number } };
  const { nodeIds } = (await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector: '.chart-view' })) as { nodeIds: number[] };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { nodeId: string; ignored: boolean; role?: { value?: string }; name?: { value?: unknown }; backendDOMNodeId?: number; childIds?: string[] }[];
  };
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  const texts: string[] = [];
  const under = (id: string) => {
    // Ignored nodes add no text themselves but are still descended into, since a node that is read
    // can sit below one that is not. Ids absent from the map are skipped.
    for (const child of byId.get(id)?.childIds ?? []) {
      const n = byId.get(child);
      if (n === undefined) continue;
      if (!n.ignored && n.role?.value === 'StaticText') texts.push(String(n.name?.value ?? ''));
      under(child);
    }
  };
  for (const nodeId of nodeIds) {
    // The DOM query and the accessibility tree use different ids; the backend node id is the one
    // both share.
    const { node } = (await cdp.send('DOM.describeNode', { nodeId })) as { node: { backendNodeId: number } };
    const chart = nodes.find((n) => n.backendDOMNodeId === node.backendNodeId);
    if (chart !== undefined) under(chart.nodeId);
  }
  await cdp.detach();
  return texts;
}

test('the cockpit reads each district in full with its series, and the keyboard steps through the sex ratio chart', async ({ page }) => {
  await signInSupervisor(page);
  await openPath(page, 'government/leader');
  const cockpit = onPage(page, 'government/leader');
  await expect(cockpit.getByText('床位入住率').first()).toBeVisible();
  await settle(page);
  const care = cockpit.getByRole('list', { name: '老人失能照护' }).first().getByRole('listitem');
  // Index 6 is the seventh district. Its share is 41 / 64 = 0.6406, shown as 64%.
  await expect(care.nth(6)).toHaveText('苏州工业园区管委会：护理性床位数量 41，失能老人数 64，占比 64%');

  // The drawn charts' own texts (axis labels cut into pieces) stay out of what a screen reader reads:
  // each chart is one picture with its name, and its figures are the list above.
  const drawn = cockpit.getByRole('img', { name: '老人失能照护' }).first();
  await drawn.scrollIntoViewIfNeeded();
  // Axis texts must exist before the tree is read, otherwise an empty result would prove nothing
  // about hiding them.
  await expect(drawn.locator('svg text').first()).toBeAttached();
  expect(await textsInsideCharts(page), 'texts a screen reader finds inside the drawn charts').toEqual([]);

  const sexes = cockpit.getByRole('img', { name: '男女比率' }).first();
  await sexes.scrollIntoViewIfNeeded();
  await sexes.focus();
  await expect(sexes).toBeFocused();
  // Picks the nearest following sibling that is a polite live region, so another chart's
  // announcement cannot match.
  const said = sexes.locator('xpath=following-sibling::span[@aria-live="polite"][1]');
  await page.keyboard.press('ArrowRight');
  await expect(said).toHaveText('姑苏区：女 103688，男 93554');
  await page.keyboard.press('End');
  await expect(said).toHaveText('湖滨高新区：女 0，男 0');
});
