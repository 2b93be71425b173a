/*
 * These tests cover the time bank for two kinds of user: a volunteer who signs two approved
 * identities up for a project, and a citizen who must register first. Both start from the project
 * list opened by path and go through a project's detail page. The list is used again after the
 * pages above it close, which shows that it still responds. What the detail page offers depends on
 * the user: signing up, registering, or a disabled button while the registration is being
 * examined.
 */
import { expect, test } from '@playwright/test';
import { demoUsers, onPage, openApp, openPath, storeUser, screenshot, scrollToRow } from './helpers';


test('a volunteer with two approved identities filters the time bank, signs both up, and finds them among the latest', async ({ page }) => {
  await storeUser(page, demoUsers.volunteer, [11, 12]);
  await openApp(page);
  await openPath(page, 'timeBank/list');
  const list = onPage(page, 'timeBank/list');
  await expect(list.getByRole('button', { name: '平江路社区助老陪诊' })).toBeVisible();
  await list.getByRole('button', { name: '筛选' }).click();
  await page.getByLabel('请输入志愿项目名称').fill('陪诊');
  await page.getByRole('button', { name: '正招募中' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  // Name and recruiting state count as one filter each, which gives the 2 on the button. The next
  // check names a project that the filters must remove.
  await expect(list.getByRole('button', { name: '筛选 • 2' })).toBeVisible();
  await expect(list.getByRole('button', { name: '银龄智能手机课堂' })).toHaveCount(0);
  await list.getByRole('button', { name: '平江路社区助老陪诊' }).click();
  const detail = onPage(page, 'timeBank/details');
  await detail.getByRole('button', { name: '我要报名' }).click();
  const chooser = page.getByRole('dialog', { name: '请选择成员' });
  // The exact name matters here: the person's label is also the beginning of the team's label, so
  // a loose match would find two buttons and the click would fail.
  await chooser.getByRole('button', { name: '选择 周晓', exact: true }).click();
  await chooser.getByRole('button', { name: '选择 周晓（团队）' }).click();
  await expect(chooser.getByText('已选择：2/2')).toBeVisible();
  await screenshot(page, 'timebank-chooser');
  await chooser.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('报名成功，请等待审核')).toBeVisible();
  await detail.getByRole('tab', { name: '最新报名' }).click();
  await expect(detail.getByText('周晓（团队）')).toBeVisible();
  // Back on the list, the filters are still in force and the list works again.
  await page.goBack();
  await expect(list.getByRole('button', { name: '筛选 • 2' })).toBeVisible();
  await list.getByRole('button', { name: '平江路社区助老陪诊' }).click();
  await expect(onPage(page, 'timeBank/details').getByRole('button', { name: '我要报名' })).toBeVisible();
});

test('a citizen without an identity registers in place of the detail; reset clears only the shown tab', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, 'timeBank/list');
  const list = onPage(page, 'timeBank/list');
  const weekend = list.getByRole('button', { name: '养老院周末陪伴' });
  // The project is further down the list, so it has to be scrolled to before it can be clicked.
  await scrollToRow(list, weekend);
  await weekend.click();
  await onPage(page, 'timeBank/details').getByRole('button', { name: '您还不是志愿者，请注册' }).click();
  const register = onPage(page, 'timeBank/register');
  await expect(register.getByRole('tab', { name: '个人注册' })).toBeVisible();
  // Registration takes the detail's place instead of lying on top of it. Closing it later
  // therefore leads straight to the list.
  await expect(page.locator('.nav-page[data-route="timeBank/details"]')).toHaveCount(0);
  const person = register.locator('.registration-view').nth(0);
  await expect(person.getByLabel('姓名')).toHaveValue('王秀英');
  await register.getByRole('tab', { name: '团队注册' }).click();
  const team = register.locator('.registration-view').nth(1);
  await team.getByLabel('志愿团体名称').fill('平江银龄队');
  await register.getByRole('button', { name: '重置' }).click();
  // Only the team's field is emptied. The name on the personal tab, checked next, has to survive
  // the reset.
  await expect(team.getByLabel('志愿团体名称')).toHaveValue('');
  await register.getByRole('tab', { name: '个人注册' }).click();
  await expect(person.getByLabel('姓名')).toHaveValue('王秀英');
  await person.getByRole('button', { name: '获取验证码' }).click();
  // After the request the button's label changes to one containing "S)", and the test looks for
  // just that part.
  await expect(person.getByRole('button', { name: /S\)/ })).toBeVisible();
  await person.getByLabel('短信验证码').fill('123456');
  await person.getByLabel('密码', { exact: true }).fill('demo1234');
  await person.getByLabel('密码确认').fill('demo1234');
  // Each picker opens on its first entry; confirming takes it.
  for (const [label, value] of [
    ['政治面貌', '党员'],
    ['民族', '汉族'],
    ['最高学历', '博士'],
    ['从业状况', '就业'],
  ]) {
    // The pattern fixes only the start of the button's name, because the chosen value becomes part
    // of it: "政治面貌" is later found as "政治面貌 党员".
    await person.getByRole('button', { name: new RegExp(`^${label}`) }).click();
    const sheet = page.locator('.WheelSheet-body');
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(person.getByRole('button', { name: `${label} ${value}` })).toBeVisible();
  }
  await person.getByRole('button', { name: '申请成为实名注册志愿者' }).click();
  await expect(page.getByText('志愿者注册成功')).toBeVisible();
  // The registration page closed; the list below it works again and the detail now reads the audit.
  await expect(page.locator('.nav-page[data-route="timeBank/register"]')).toHaveCount(0);
  // A locator is resolved anew at each use, so the one made before the registration still finds
  // the row.
  await weekend.click();
  await expect(onPage(page, 'timeBank/details').getByRole('button', { name: '您的帐号正在审核中' })).toBeDisabled();
});
