/*
 * Checks what the workbench shows for different staff roles: its cards, the tiles on them and the
 * duty names. Each test stores a user with a set of role numbers before the app opens, as the
 * cards are expected to follow from those. Where a list of texts is given, number and order must
 * match too, so an extra tile fails as surely as a missing one.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, expectPages, openApp, storeUser, screenshot } from './helpers';

/**
 * Needs the user to be stored already. It returns once the heading text is visible, so callers
 * start on a tab that has been drawn.
 */
async function openWorkTab(page: Page) {
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByText('办公协同升级')).toBeVisible();
}

/**
 * Limits the search to the card with the given accessible name, since several cards can stand on
 * the page with tiles of the same class.
 */
const tiles = (page: Page, card: string) => page.getByRole('region', { name: card }).locator('.work-module-tile');

test('community staff with roles 7 and 8: the centre card, its picker and its tiles', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openWorkTab(page);
  await expect(page.getByText('李建国，欢迎您')).toBeVisible();
  // Two roles are stored, but this place shows a single duty.
  await expect(page.locator('.work-duty-first')).toHaveText('社区管理人员');
  await expect(tiles(page, '居服中心')).toHaveText(['社区信息', '组织架构', '床位管理', '视频监控', '告警处理', '订单管理', '我的订单', '社区老人']);
  await expect(page.locator('.work-message-line')).toHaveText(['您有一条新的服务订单待处理', '适老化改造方案已提交']);
  await screenshot(page, 'work');

  const card = page.getByRole('region', { name: '居服中心' });
  await card.getByRole('button', { name: '平江街道居家养老服务中心' }).click();
  await expect(page.getByText('请选择')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  // The picker was confirmed without turning its wheel, so the centre's name must be the same as
  // before.
  await expect(card.getByRole('button', { name: '平江街道居家养老服务中心' })).toBeVisible();

  await card.getByText('社区老人').click();
  await expect(page.getByText('暂未开放')).toBeVisible();
  // A tile that is not open yet gives a message and must not push a page; the next tile shows the
  // contrast by opening one.
  await expectPages(page, 1);
  await card.getByText('视频监控').click();
  await expect(page.locator('.nav-page[data-route="community/monitor/list"]')).toBeVisible();
});

test('an institution manager with role 10: the institution card with twelve tiles', async ({ page }) => {
  await storeUser(page, demoUsers.mechanism, [10]);
  await openWorkTab(page);
  // Only the number is checked here, not the labels.
  await expect(tiles(page, '养老机构')).toHaveCount(12);
  await expect(page.getByRole('region', { name: '养老机构' }).getByRole('button', { name: '澄湾市社会福利院' })).toBeVisible();
  await page.getByText('职责').click();
  await expect(page.getByRole('menu')).toContainText('机构管理人员');
});

test('a retrofit worker with roles 15 to 19: project, allowance and home-bed cards', async ({ page }) => {
  await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
  await openWorkTab(page);
  // Three cards come from one set of five roles, in this order from top to bottom.
  await expect(page.locator('.work-module-title')).toHaveText(['项目管理', '高龄津贴老人', '家庭养老床位']);
  await expect(tiles(page, '项目管理')).toHaveText(['网格员', '入户评估', '检查管理', '施工人员', '项目验收']);
  await expect(tiles(page, '高龄津贴老人')).toHaveText(['高龄核查', '异动老人']);
  await expect(tiles(page, '家庭养老床位')).toHaveText(['床位认定 (一个月)', '床位验收 (六个月)']);
  await page.getByText('职责').click();
  // The menu lists one duty for each of the five stored roles.
  await expect(page.getByRole('menuitem')).toHaveText(['网格评估员', '施工评估员', '项目检查员', '施工人员', '方案管理员']);
});

test('a supervisor with role 13: the government card opens the data board path', async ({ page }) => {
  await storeUser(page, demoUsers.gov, [13]);
  await openWorkTab(page);
  await expect(tiles(page, '政府监管')).toHaveText(['数据看板', '老人数据', '服务设施', '订单数据', '评估数据', '为老服务', '补贴数据', '养老机构']);
  await page.getByRole('region', { name: '政府监管' }).getByText('数据看板').click();
  // Only the route is checked, so the test says nothing about what the board displays.
  await expect(page.locator('.nav-page[data-route="government/watch"]')).toBeVisible();
});
