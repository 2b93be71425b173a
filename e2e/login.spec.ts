/*
 * Covers the ways into an account: SMS code, account and password, registration, and completing an
 * identity that lacks its card number. Except for the last test, which stores a user first, the
 * walks start signed out at the login page. Success is judged by the stack, which must shrink to
 * the home page alone, by the tabs on offer, or by what the app has written to localStorage. The
 * wrong-code test checks the opposite: the login page stays and keeps its input.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPages, openApp, storeUser, screenshot } from './helpers';

/** The page on top of the navigation stack. */
const top = (page: Page) => page.locator('.nav-page:not(.exiting)').last();

/** Signed out, the avatar of the personal centre leads to the login page. */
async function openLogin(page: Page): Promise<void> {
  // Precondition: no user is stored. With one, the same avatar can lead elsewhere, as the identity
  // test at the end shows.
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  await expect(page.locator('.nav-page[data-route="/login"]')).toBeVisible();
}

test('sign in by SMS code: the code is sent, the home opens with the work tab', async ({ page }) => {
  await openLogin(page);
  await screenshot(page, 'login');
  await page.getByPlaceholder('请输入手机号').fill('13800000007');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  // After sending, the button turns into a countdown such as 59 S, so its old name no longer finds
  // it.
  await expect(page.getByRole('button', { name: /^\d+ S$/ })).toBeVisible();
  await page.getByPlaceholder('输入手机验证码').fill('123456');
  // The exact name keeps out 账号登录, the button that switches the mode.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
  // One page left means that the login page was removed, so going back cannot return to it.
  await expectPages(page, 1);
  // Given a list, the check compares number, order and texts of the tabs; a missing or additional
  // tab fails it.
  await expect(page.locator('.main-bar').getByRole('tab')).toHaveText(['首页', '工作台', '地图', '我的']);
});

test('sign in by account and password; the mode and account are remembered', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '账号登录' }).click();
  await page.getByPlaceholder('请输入账号').fill('mechanism');
  await page.getByPlaceholder('输入密码').fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.main-bar').getByRole('tab')).toHaveText(['首页', '工作台', '地图', '我的']);
  const remembered = await page.evaluate(() => [localStorage.getItem('cw.modeLogin'), localStorage.getItem('cw.accountNameLogin')]);
  // The values are stored as JSON, which is why the account has quotes inside the string and the
  // mode does not.
  expect(remembered).toEqual(['1', '"mechanism"']);
});

test('a wrong code shows the service message and keeps the typed phone', async ({ page }) => {
  await openLogin(page);
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByPlaceholder('输入手机验证码').fill('000000');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('验证码错误')).toBeVisible();
  await expect(page.locator('.nav-page[data-route="/login"]')).toBeVisible();
  await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13800000001');
  // The refused code stays too, so the user can correct it instead of typing everything again.
  await expect(page.getByPlaceholder('输入手机验证码')).toHaveValue('000000');
});

test('register in three steps, then finish into the home signed in', async ({ page }) => {
  await openLogin(page);
  await page.getByRole('button', { name: '创建手机账号' }).click();
  // The locator is evaluated at each use and means whatever page is on top at that moment. The
  // route check after it is therefore what holds the next inputs back until the right step has
  // opened; the later steps rely on the same pairing.
  const step1 = top(page);
  await expect(step1).toHaveAttribute('data-route', '/register/info');
  await step1.getByPlaceholder('请输入正确的身份证号码').fill('11010519491231002X');
  await step1.getByPlaceholder('请输入姓名').fill('钱七');
  await step1.getByPlaceholder('请输入家庭地址').fill('澄湾市姑苏区观前街1号');
  await step1.getByPlaceholder('请输入手机号').fill('13912345678');
  // The first press comes before the box is ticked, to show that agreement is required and that
  // the entries survive the refusal.
  await step1.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByText('请选择同意《澄湾养老软件使用协议》')).toBeVisible();
  await step1.getByRole('checkbox').click();
  await step1.getByRole('button', { name: '下一步' }).click();

  const step2 = top(page);
  await expect(step2).toHaveAttribute('data-route', '/register/code');
  // The phone is masked by keeping the first three and last four digits: 13912345678 becomes
  // 139****5678.
  await expect(step2.getByText('139****5678')).toBeVisible();
  await expect(step2.getByRole('button', { name: /重新获取\(\d+ S\)/ })).toBeVisible();
  await step2.getByPlaceholder('请输入验证码').fill('123456');
  await step2.getByRole('button', { name: '下一步' }).click();

  const step3 = top(page);
  await expect(step3).toHaveAttribute('data-route', '/register/finish');
  // The text occurs more than once on the page, and a visibility check accepts a single match
  // only, so one is picked.
  await expect(step3.getByText('注册成功').last()).toBeVisible();
  await step3.getByRole('button', { name: '完成' }).click();
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
  await expectPages(page, 1);
  // The user was encoded twice: the outer parse gives a string, and the inner one turns that into
  // the object.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('cw.key_user') ?? '""')) as { phone: string; name: string });
  expect([stored.phone, stored.name]).toEqual(['13912345678', '钱七']);
});

test('complete the identity of an account without identity-card number', async ({ page }) => {
  // The stored user has no card number, and this is what sends the avatar to /related instead of
  // the login page.
  await storeUser(page, { userId: 1010, phone: '13800000003' }, []);
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  const related = top(page);
  await expect(related).toHaveAttribute('data-route', '/related');
  await related.getByPlaceholder('请输入正确的身份证号码').fill('11010519491231002X');
  await related.getByPlaceholder('请输入姓名').fill('郑淑珍');
  await related.getByPlaceholder('请输入家庭地址').fill('澄湾市姑苏区十全街3号');
  await related.getByRole('checkbox').click();
  await related.getByRole('button', { name: '提交' }).click();
  // Submitting only asks the question; the change is reported after it has been confirmed.
  await expect(page.getByRole('dialog', { name: '是否关联当前账号' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expectPages(page, 1);
  // Reads the stored user again, to show that the new identity was merged into it without another
  // login.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('cw.key_user') ?? '""')) as { cardNumber: string; address: string });
  expect([stored.cardNumber, stored.address]).toEqual(['11010519491231002X', '澄湾市姑苏区十全街3号']);
});
