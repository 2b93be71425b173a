import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUsers, doubleTap, drag, expectPages, onPage, openApp, screenshot, storeUser, watchForText } from './helpers';

// The message centre: the home badge opens the home messages, the work tab's block the work messages.
// Reading a message does not refresh the badge; the home page's pull-down asks for the count again.

const settledStack = (page: Page) => expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0);
const rowOf = (list: Locator, title: string) => list.getByRole('button').filter({ hasText: title });
const unreadDot = (row: Locator) => row.getByRole('img', { name: '未读' });
/** Waits until the rows have slid in, so that a screenshot shows them whole. */
const animationsDone = (page: Page) => page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));

/** Pulls the home page down from its top and lets go. */
async function pullHome(page: Page, home: Locator): Promise<void> {
  const box = (await home.locator('.new-home-scroll').boundingBox())!;
  await drag(page, box.x + box.width / 2, box.y + 120, box.y + 420);
}

/** Pulls a pull-to-refresh list (at its top) down, lets go and waits for the refresh to end. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const finger = await drag(page, box.x + box.width / 2, box.y + 20, box.y + 280, { release: false });
  await expect(list.getByText('松开刷新')).toBeVisible();
  const refreshed = await watchForText(list, '刷新成功');
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await refreshed();
}

test('王秀英 signs in, opens a message from the home badge, sees the count drop and clears the rest', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  const login = onPage(page, '/login');
  await login.getByPlaceholder('请输入手机号').fill(demoUsers.citizen.phone);
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByPlaceholder('输入手机验证码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).click();

  const home = onPage(page, '/home');
  const badge = home.getByTestId('message-badge');
  await expect(badge).toHaveText('4');
  await settledStack(page);
  await home.getByRole('button', { name: '消息，4条未读' }).click();

  const list = onPage(page, 'project/message/work/list');
  await expect(list.getByRole('heading', { name: '消息' })).toBeVisible();
  await expect(list.getByRole('button', { name: '清除未读' })).toBeVisible();
  const subsidy = rowOf(list, '补贴到账通知');
  await expect(subsidy).toContainText('养老服务补贴系统');
  await expect(subsidy).toContainText('2026-12-20 10:00:00');
  await expect(unreadDot(subsidy)).toBeVisible();
  await expect(unreadDot(rowOf(list, '能力评估报告已出具'))).toHaveCount(0);
  await settledStack(page);
  await subsidy.click();

  const detail = onPage(page, 'project/message/home/detail');
  await expect(detail.getByRole('heading', { name: '补贴到账通知' })).toBeVisible();
  await expect(detail.getByText('您的12月养老服务补贴300.00元已发放至补贴账户')).toBeVisible();
  await expect(detail.getByRole('button', { name: '点击阅读' })).toHaveCount(0);
  await settledStack(page);
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(unreadDot(subsidy)).toHaveCount(0);
  // Marking single rows read does not recompute the bar action.
  await expect(list.getByRole('button', { name: '清除未读' })).toBeVisible();

  await settledStack(page);
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  // The badge follows its own schedule: it still shows 4 until the page is pulled.
  await expect(badge).toHaveText('4');
  await pullHome(page, home);
  await expect(badge).toHaveText('3');

  // The list a second time: loaded afresh, the message read before shows read.
  await settledStack(page);
  await home.getByRole('button', { name: '消息，3条未读' }).click();
  const again = onPage(page, 'project/message/work/list');
  await expect(unreadDot(rowOf(again, '冬季防寒提醒'))).toBeVisible();
  await expect(unreadDot(rowOf(again, '补贴到账通知'))).toHaveCount(0);
  // A double tap marks them read once.
  const marks: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/message/readAll')) marks.push(r.url());
  });
  await doubleTap(page, again.getByRole('button', { name: '清除未读' }));
  await expect(again.getByRole('button', { name: '全部已读' })).toBeVisible();
  await expect(again.getByRole('img', { name: '未读' })).toHaveCount(0);
  expect(marks).toHaveLength(1);
  await pullToRefresh(page, again.locator('.pull-refresher'));
  await expect(again.getByRole('img', { name: '未读' })).toHaveCount(0);
  await expect(again.getByRole('button', { name: '全部已读' })).toBeVisible();

  await settledStack(page);
  await again.getByRole('button', { name: '返回' }).click();
  await pullHome(page, home);
  await expect(badge).toHaveCount(0);
  await expect(home.getByRole('button', { name: '消息', exact: true })).toBeVisible();
});

test('王秀英 reads a system message with "点击阅读"', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const home = onPage(page, '/home');
  await expect(home.getByTestId('message-badge')).toHaveText('4');
  await settledStack(page);
  await home.getByRole('button', { name: '消息，4条未读' }).click();
  const list = onPage(page, 'project/message/work/list');
  const system = rowOf(list, '适老化改造申请已受理');
  await settledStack(page);
  if (process.env.SCREENSHOTS) {
    // The start-up toasts (no location in the test browser) have gone.
    await expect(page.locator('.toast')).toHaveCount(0, { timeout: 10000 });
    await animationsDone(page);
    await screenshot(page, 'messages');
  }
  await system.click();

  const detail = onPage(page, 'project/message/home/systemDetail');
  await expect(detail.getByRole('heading', { name: '适老化改造申请已受理' })).toBeVisible();
  await expect(detail.getByText('项目管理系统')).toBeVisible();
  await expect(detail.getByText('2026-12-18 15:30:00')).toBeVisible();
  // Opening a system message does not mark it: its own button does (the covered list is hidden from roles).
  await expect(list.locator('.message-row').filter({ hasText: '适老化改造申请已受理' }).locator('.message-dot.unread')).toHaveCount(1);
  await settledStack(page);
  await detail.getByRole('button', { name: '点击阅读' }).click();
  await expect(detail.getByRole('button', { name: '我已阅读' })).toBeDisabled();
  await expect(detail.getByText('我已阅读')).toHaveCount(2);
  await screenshot(page, 'message-system-detail');
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(unreadDot(system)).toHaveCount(0);
});

test('张桂兰 opens the work messages from the work tab: a room message stays shut, a system message is read', async ({ page }) => {
  await storeUser(page, demoUsers.mechanism, [9, 10]);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  const block = page.locator('.work-message');
  await expect(page.locator('.work-message-line')).toHaveText(['消防安全检查通知', '房间呼叫提醒']);
  await expect(page.locator('.work-message-dot.unread')).toHaveCount(2);
  await settledStack(page);
  await block.click();

  const list = onPage(page, 'project/message/work/list');
  await expect(rowOf(list, '委托用药待确认')).toContainText('机构管理系统');
  await settledStack(page);
  const room = rowOf(list, '房间呼叫提醒');
  await room.click();
  await expect(page.getByText('此功能暂时关闭')).toBeVisible();
  await expect(unreadDot(room)).toHaveCount(0);
  await expectPages(page, 2);

  await rowOf(list, '消防安全检查通知').click();
  const detail = onPage(page, 'project/message/home/systemDetail');
  await settledStack(page);
  await detail.getByRole('button', { name: '点击阅读' }).click();
  await expect(detail.getByRole('button', { name: '我已阅读' })).toBeDisabled();
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(unreadDot(rowOf(list, '消防安全检查通知'))).toHaveCount(0);

  // The list a second time, from the work tab: what was read comes back read from the server.
  await settledStack(page);
  await list.getByRole('button', { name: '返回' }).click();
  await expect(list).toHaveCount(0);
  await settledStack(page);
  await block.click();
  const again = onPage(page, 'project/message/work/list');
  await expect(rowOf(again, '委托用药待确认')).toBeVisible();
  await expect(again.getByRole('img', { name: '未读' })).toHaveCount(1);
  await expect(unreadDot(rowOf(again, '委托用药待确认'))).toHaveCount(1);
  await settledStack(page);
  await again.getByRole('button', { name: '返回' }).click();
  await expect(again).toHaveCount(0);
  // The work tab's pull-down loads the two newest work messages again, both read now.
  await pullToRefresh(page, page.locator('.work-scroll'));
  await expect(page.locator('.work-message-dot.unread')).toHaveCount(0);
});
