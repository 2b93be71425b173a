/*
 * Drives the volunteer pages from registration to the personal records. The tests store a user
 * before opening the app, then go straight to a route and work inside that page's locator.
 * Registration is done twice within one test, because the second answer and the final audit query
 * both depend on the first submission. The last test uses only the keyboard to open the pickers
 * and checks where the focus goes when they close.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, onPage, openApp, openPath, storeUser, screenshot } from './helpers';

/** A small picture, as a phone's gallery would hand one over. */
const photo = 'docs/screens/login.png';

/**
 * Opens the picker of the row whose name begins with the given text and confirms without turning
 * the wheel, so the row already selected is taken.
 */
async function pickFirst(page: Page, row: string) {
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const sheet = page.locator('.WheelSheet-body');
  await sheet.getByRole('button', { name: '确定' }).click();
  // The sheet locator is not tied to a row, so the old sheet must be gone before another opens;
  // otherwise the next call could press the button of the closing one.
  await expect(sheet).toHaveCount(0);
}

test('a citizen registers as a volunteer with a certificate photo; a second try is told the account exists and the form closes as well; the query shows the audit', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, 'volunteer/register/person');
  const form = onPage(page, 'volunteer/register/person');
  await form.getByLabel('手机号').fill('13800000001');
  await form.getByRole('button', { name: '获取验证码' }).click();
  // The number of seconds left changes all the time, so the pattern accepts any.
  await expect(form.getByRole('button', { name: /重新发送\(\d+ S\)/ })).toBeVisible();
  await form.getByLabel('短信验证码').fill('123456');
  await form.getByLabel('姓名').fill('王秀英');
  await form.getByLabel('身份证号').fill('320502195003151232');
  await form.getByLabel('家庭住址').fill('澄湾市姑苏区平江路88号');
  for (const row of ['性别', '出生日期', '政治面貌', '民族', '所属辖区', '最高学历', '从业状况']) await pickFirst(page, row);
  await form.getByRole('switch').check();
  // The wait is started before the click and awaited after it. Awaiting it here would block for
  // ever, as the click that opens the chooser would never come.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '资格证书' }).click();
  await (await chooser).setFiles(photo);
  await expect(form.getByRole('img', { name: '资格证书' })).toBeVisible();
  await screenshot(page, 'volunteer-registration');
  await form.getByRole('button', { name: '申请成为实名注册志愿者' }).click();
  await expect(page.getByText('提交成功,等待审核')).toBeVisible();
  // A count of zero shows that the form left the page stack, not merely that something covers it.
  await expect(page.locator('.nav-page[data-route="volunteer/register/person"]')).toHaveCount(0);

  // The same person again: the service knows the account, and the form closes as after a success.
  await openPath(page, 'volunteer/register/person');
  // The second round repeats the phone number, name and identity number but leaves out the code
  // request, the certificate switch and the photo.
  const again = onPage(page, 'volunteer/register/person');
  await again.getByLabel('手机号').fill('13800000001');
  await again.getByLabel('短信验证码').fill('123456');
  await again.getByLabel('姓名').fill('王秀英');
  await again.getByLabel('身份证号').fill('320502195003151232');
  await again.getByLabel('家庭住址').fill('平江路88号');
  for (const row of ['性别', '出生日期', '政治面貌', '民族', '所属辖区', '最高学历', '从业状况']) await pickFirst(page, row);
  await again.getByRole('button', { name: '申请成为实名注册志愿者' }).click();
  await expect(page.getByText('账号已存在')).toBeVisible();
  await expect(page.locator('.nav-page[data-route="volunteer/register/person"]')).toHaveCount(0);

  await openPath(page, 'volunteer/register/query');
  const q = onPage(page, 'volunteer/register/query');
  await q.getByLabel('志愿者姓名').fill('王秀英');
  await q.getByLabel('身份证号').fill('320502195003151232');
  await q.getByRole('button', { name: '查询' }).click();
  // Finds the record submitted above under the same name and identity number.
  await expect(page.getByText('待审核')).toBeVisible();
});

test('a volunteer reads a story whose title needs encoding, comments on a topic, removes a member and finds her ledger adding up', async ({ page }) => {
  await storeUser(page, demoUsers.volunteer, [11, 12]);
  await openApp(page);
  await openPath(page, 'volunteer/provide/older');
  const portal = onPage(page, 'volunteer/provide/older');
  await expect(portal.getByRole('button', { name: '感谢专区' })).toBeVisible();
  await screenshot(page, 'volunteer-portal');
  await portal.getByRole('button', { name: '志愿者故事' }).click();
  const stories = onPage(page, 'volunteer/story');
  // In a raw query string the & would begin a new parameter and the # a fragment, cutting the
  // title down to its first letter. The heading checked next must show it whole.
  await stories.getByRole('button', { name: 'A&B=1#社区“时间银行”第一笔存款' }).click();
  await expect(onPage(page, 'volunteer/story/details').getByRole('heading', { name: 'A&B=1#社区“时间银行”第一笔存款' })).toBeVisible();
  // Each back press is answered before the next (see the walk of the favourite service).
  await page.goBack();
  await expect(onPage(page, 'volunteer/story/details')).toHaveCount(0);
  await page.goBack();
  await expect(onPage(page, 'volunteer/story')).toHaveCount(0);
  await portal.getByRole('button', { name: '互动交流' }).click();
  await onPage(page, 'volunteer/speak').getByRole('button', { name: '独居老人如何守望相助' }).click();
  const topic = onPage(page, 'volunteer/speak/details');
  await expect(topic.getByText('全部评论(2)')).toBeVisible();
  await topic.getByLabel('我来说几句').fill('我愿意做楼栋联络人');
  await topic.getByRole('button', { name: '提交' }).click();
  // The count rises from 2 to 3, so the list took in the new comment without the page being opened
  // again.
  await expect(topic.getByText('全部评论(3)')).toBeVisible();
  await expect(topic.getByText('我愿意做楼栋联络人')).toBeVisible();

  // The query part belongs to the path being opened; the page is then looked up by its route
  // alone.
  await openPath(page, 'volunteer/mine/team?type=2');
  const team = onPage(page, 'volunteer/mine/team');
  await team.getByRole('button', { name: '移除 林峰' }).click();
  // The question is asked in a dialog outside the team page, hence the search on the whole page.
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('移除成功')).toBeVisible();
  await expect(team.getByText('志愿编号：9003')).toHaveCount(0);
  await page.goBack();

  await openPath(page, 'volunteer/mine/time');
  const time = onPage(page, 'volunteer/mine/time');
  await expect(time.getByText('交易记录(4)')).toBeVisible();
  // An exact match is needed, as a substring search would also accept an amount such as 110.5.
  await expect(time.getByText('10.5', { exact: true })).toBeVisible();
});

test('the registration pickers give the focus back to their rows, however they close; their wheels read no dashes', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, 'volunteer/register/person');
  const form = onPage(page, 'volunteer/register/person');
  const sheet = page.locator('.WheelSheet-body');
  // Pairs a row with a way of closing its sheet, so confirming, cancelling and the Escape key are
  // all tried.
  for (const [label, close] of [
    ['性别', '确定'],
    ['政治面貌', '取消'],
    ['民族', 'Escape'],
    ['出生日期', 'Escape'],
    ['所属辖区', '确定'],
  ]) {
    // The space after the label requires more text to follow it in the accessible name, so the
    // label alone does not match.
    const row = form.getByRole('button', { name: new RegExp(`^${label} `) });
    // Opening by keyboard from a focused row gives the sheet a definite place to return the focus
    // to.
    await row.focus();
    await row.press('Enter');
    await expect(sheet.getByRole('dialog')).toBeVisible();
    const wheel = await sheet.getByRole('spinbutton').ariaSnapshot();
    expect(wheel).toContain('- group "当前选择的是：');
    // The quotes are part of the search: a name that is nothing but a dash fails, while a dash
    // inside a longer label or date is allowed.
    expect(wheel).not.toContain('"-"');
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await sheet.getByRole('button', { name: close }).click();
    await expect(sheet).toHaveCount(0);
    // Asked only after the sheet is gone, when the focus has to be back on the row that opened it.
    await expect(row).toBeFocused();
  }
});
