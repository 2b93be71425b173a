/*
 * Follows volunteer projects from both sides: a citizen who is turned away, and a volunteer who
 * applies, publishes and looks up an audit. Pages are opened through a function the app keeps on
 * window and found again by their route, the newest one first. The volunteer's steps form one
 * chain, since the records and the waiting tab are expected to show what was sent a few steps
 * before. Each project form picker must be closed before the next one opens.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, storeUser, screenshot } from './helpers';

/**
 * Calls the app's own opener inside the running page, so the app must have been opened first. The
 * cast only tells TypeScript about a window property it does not know.
 */
const openPath = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);
/**
 * A route can be on the page stack more than once; last picks the one latest in the document.
 * Locators search afresh at each use, so a stored one still works after going forward and back.
 */
const top = (page: Page, route: string) => page.locator(`.nav-page[data-route="${route}"]`).last();
/** A small picture, as a phone's gallery would hand one over. */
const photo = 'docs/screens/login.png';

async function pickFirst(page: Page, row: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const sheet = page.locator('.WheelSheet-body');
  // Confirms the wheel as it stands, so the tests depend on a selectable row being there but not
  // on its label.
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
}

test('a citizen opens a project from the portal and is asked to register before applying', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, 'volunteer/provide/older');
  await top(page, 'volunteer/provide/older').getByRole('button', { name: '志愿项目' }).click();
  const list = top(page, 'volunteer/apply/volunteer');
  await expect(list.getByRole('button', { name: '平江路社区助老陪诊' })).toBeVisible();
  await screenshot(page, 'volunteer-projects');
  await list.getByRole('button', { name: '平江路社区助老陪诊' }).click();
  const detail = top(page, 'volunteer/apply/volunteer/details');
  await expect(detail.getByText('需要资质')).toBeVisible();
  await screenshot(page, 'volunteer-project-detail');
  await detail.getByRole('button', { name: '我要报名' }).click();
  // The detail page itself opens for a plain citizen; the refusal comes only with the attempt to
  // apply.
  await expect(page.getByText('您还不是志愿者，请先注册')).toBeVisible();
  // Back on the list, another project opens as well.
  await page.goBack();
  // The same list locator is used after the return, which shows that the list still answers taps.
  await list.getByRole('button', { name: '长者生日会布置' }).click();
  await expect(top(page, 'volunteer/apply/volunteer/details').getByText('项目详情').first()).toBeVisible();
});

test('a volunteer applies, finds the project among her records, publishes one for audit and follows a passed one', async ({ page }) => {
  await storeUser(page, demoUsers.volunteer, [11, 12]);
  await openApp(page);
  await openPath(page, 'volunteer/apply/volunteer');
  const list = top(page, 'volunteer/apply/volunteer');
  await list.getByRole('button', { name: '筛选' }).click();
  // The filter's choices and its search button are looked up on the whole page rather than inside
  // the list.
  await page.getByRole('button', { name: '正招募中' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  await list.getByRole('button', { name: '平江路社区助老陪诊' }).click();
  const detail = top(page, 'volunteer/apply/volunteer/details');
  await detail.getByRole('button', { name: '我要报名' }).click();
  await expect(page.getByText('报名成功')).toBeVisible();
  // The button must change its label and be disabled, so the same page offers no second
  // application.
  await expect(detail.getByRole('button', { name: '我已报名' })).toBeDisabled();
  await detail.getByRole('tab', { name: '最新报名' }).click();
  await page.goBack();

  await openPath(page, 'volunteer/mine/project');
  const mine = top(page, 'volunteer/mine/project');
  // Searching within the named tab panel proves that the project is filed under the applied ones
  // and not just somewhere on the page.
  await expect(mine.getByRole('tabpanel', { name: '已报名' }).getByText('平江路社区助老陪诊')).toBeVisible();
  await page.goBack();

  await openPath(page, 'volunteer/apply/project');
  const published = top(page, 'volunteer/apply/project');
  // Waits for an existing project, so the list has loaded before the form is opened over it.
  await expect(published.getByRole('button', { name: '社区老人理发日' })).toBeVisible();
  await published.getByRole('button', { name: '新建项目' }).click();
  const form = top(page, 'volunteer/add/project');
  await form.getByLabel('项目标题').fill('银龄读书会');
  await pickFirst(page, '项目类型');
  await pickFirst(page, '项目地址');
  await form.getByLabel('地址详情').fill('玉山镇社区活动中心');
  await form.getByLabel('招募人数').fill('8');
  // The four times are taken in form order, each left at the value its wheel offers.
  for (const row of ['项目开始时间', '项目结束时间', '服务开始时间', '服务结束时间']) await pickFirst(page, row);
  await form.getByLabel('时间币').fill('2');
  await pickFirst(page, '是否有资格证书');
  await form.getByLabel('联系人').fill('周晓');
  await form.getByLabel('联系电话').fill('13800000011');
  // The listener has to exist before the upload button is pressed, as the event fires once and is
  // not kept for later.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '上传宣传图' }).click();
  await (await chooser).setFiles(photo);
  // The preview shows that the picture was accepted before the form is sent.
  await expect(form.getByRole('img', { name: '上传宣传图' })).toBeVisible();
  await form.getByLabel('项目详情').fill('每周六下午陪老人读书读报。');
  await form.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('申请成功')).toBeVisible();
  // The form has to close by itself after success; the test presses no back key for it.
  await expect(page.locator('.nav-page[data-route="volunteer/add/project"]')).toHaveCount(0);

  // Opened again, the waiting tab holds the new project.
  await page.goBack();
  await openPath(page, 'volunteer/apply/project');
  const again = top(page, 'volunteer/apply/project');
  // The title typed into the form comes back as a button in the waiting panel, so publishing leads
  // to an audit first.
  await expect(again.getByRole('tabpanel', { name: '待审核' }).getByRole('button', { name: '银龄读书会' })).toBeVisible();
  await again.getByRole('tab', { name: '已通过' }).click();
  await again.getByRole('button', { name: '玉山镇敬老院包饺子' }).click();
  // The audit state on the detail page is itself a button, which leads to the schedule of the
  // review.
  await top(page, 'volunteer/apply/project/details').getByRole('button', { name: '审核通过' }).click();
  const schedule = top(page, 'volunteer/review/schedule');
  await expect(schedule.getByText('审核进度')).toBeVisible();
  await expect(schedule.getByText('区民政局审核通过')).toBeVisible();
  await page.goBack();
  // One step back must lead to the project's detail page, not past it to the list.
  await expect(top(page, 'volunteer/apply/project/details').getByRole('button', { name: '审核通过' })).toBeVisible();
});

test('the nearby page shows its chosen tab by its colour alone, with no indicator line', async ({ page }) => {
  await storeUser(page, demoUsers.volunteer, [11, 12]);
  await openApp(page);
  await openPath(page, 'volunteer/mine/nearby');
  const nearby = top(page, 'volunteer/mine/nearby');
  const stories = nearby.getByRole('tab', { name: '附近的故事' });
  await stories.click();
  // The selected state is checked first, so the colours below are those of a chosen tab.
  await expect(stories).toHaveAttribute('aria-selected', 'true');
  await expect(stories).toHaveCSS('color', 'rgb(47, 171, 255)');
  // An alpha of 0 is a fully transparent border: the line may keep its space but must not be seen.
  await expect(stories).toHaveCSS('border-bottom-color', 'rgba(0, 0, 0, 0)');
});
