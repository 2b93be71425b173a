/*
 * Browser walks through the Mine tab and the pages opened from it, each starting from openMine
 * with the citizen 王秀英 signed in. A walk opens a page over the tab, changes something there, waits
 * for that page to leave the stack and then checks the result on the page it uncovers. The tests
 * share no variables, only the route locator below, so each can run by itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectPages, openMine } from './helpers';

/**
 * Matches a page by its exact route, also while it slides out, so a count of 0 is reached only
 * once the page has left the document. The fixture is renamed to p in the tests because this
 * helper takes the name page.
 */
const page = (p: Page, route: string) => p.locator(`.nav-page[data-route="${route}"]`);

test('the Mine tab shows the signed-in citizen with the result, balance and entries', async ({ page: p }) => {
  await openMine(p);
  const mine = p.locator('[data-tab="mine"]');
  await expect(mine.getByText('王秀英')).toBeVisible();
  await expect(mine.getByText('已认证')).toBeVisible();
  await expect(mine.getByText('轻度失能')).toBeVisible();
  await expect(mine.getByText('¥ 326.50')).toBeVisible();
  await expect(mine.getByText('适老化改造')).toBeVisible();
  await expect(mine.getByText('我的评估')).toBeVisible();
});

test('edit the home address from the profile', async ({ page: p }) => {
  await openMine(p);
  await p.locator('[data-tab="mine"]').getByText('个人资料>>').click();
  const person = page(p, '/mine/person');
  await person.getByText('澄湾市姑苏区平江路88号').click();
  const form = page(p, '/mine/update/address');
  await form.getByPlaceholder('请输入家庭地址').fill('澄湾市姑苏区观前街1号');
  await form.getByRole('button', { name: '提交' }).click();
  // One press, one message: the service's.
  await expect(p.getByText('修改成功')).toBeVisible();
  await expect(p.getByText('更新成功')).toHaveCount(0);
  await expect(form).toHaveCount(0);
  // The profile was never reopened, so the new address must reach the page that lay under the
  // form.
  await expect(person.getByText('澄湾市姑苏区观前街1号')).toBeVisible();
});

test('add a relative, then remove it', async ({ page: p }) => {
  await openMine(p);
  await p.locator('[data-tab="mine"]').getByText('个人资料>>').click();
  const person = page(p, '/mine/person');
  await expect(person.getByText('王小明')).toBeVisible();
  await person.getByRole('button', { name: '+添加' }).click();
  const add = page(p, '/mine/relatives/add');
  await add.getByText('关系').click();
  // Confirmed without moving the selection, so the field takes the preselected 配偶. Several 确定
  // buttons may match; last() takes the one latest in the document.
  await p.getByRole('button', { name: '确定' }).last().click();
  await expect(add.getByLabel('关系')).toHaveValue('配偶');
  await add.getByLabel('姓名').fill('李桂芳');
  await add.getByLabel('身份证号').fill('11010519491231002X');
  await add.getByLabel('联系电话').fill('13900000003');
  await add.locator('.mine-relatives-submit').click();
  await p.getByRole('dialog', { name: '是否添加当前亲属' }).getByRole('button', { name: '确定' }).click();
  await expect(add).toHaveCount(0);
  await expect(person.getByText('李桂芳')).toBeVisible();
  // The number is masked to its first five and last four characters: 11010, nine stars, 002X.
  await expect(person.getByText('配偶 11010*********002X')).toBeVisible();

  await person.getByText('李桂芳').click();
  const view = page(p, '/mine/relatives/view').last();
  await expect(view.getByText('13900000003')).toBeVisible();
  await view.getByRole('button', { name: '删除' }).click();
  await p.getByRole('dialog', { name: '是否删除当前亲属' }).getByRole('button', { name: '确定' }).click();
  await expect(p.getByText('成功删除')).toBeVisible();
  await expect(person.getByText('李桂芳')).toHaveCount(0);
  await expect(person.getByText('王小明')).toBeVisible();
});

test('a larger text size makes the Mine tab text grow', async ({ page: p }) => {
  await openMine(p);
  const entry = p.locator('[data-tab="mine"] .mine-entry').first();
  const size = () => entry.evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
  const before = await size();
  await p.getByRole('button', { name: '设置' }).click();
  const setting = page(p, '/mine/setting');
  const slider = setting.getByLabel('字号大小');
  const box = (await slider.boundingBox())!;
  // Two pixels inside the right edge still lands on the slider and sets its top value, 12.
  await p.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(slider).toHaveValue('12');
  await setting.getByRole('button', { name: '返回' }).click();
  await expect(setting).toHaveCount(0);
  // size() is read once, without retrying, hence the wait above. Precision 0 allows under half a
  // pixel: from 16, about 28 passes.
  expect(await size()).toBeCloseTo(before + 12, 0);
});

test('sign out from the settings page', async ({ page: p }) => {
  await openMine(p);
  await p.getByRole('button', { name: '设置' }).click();
  const setting = page(p, '/mine/setting');
  await setting.getByRole('button', { name: '退出登录' }).click();
  await p.getByRole('dialog', { name: '确定要退出登录吗?' }).getByRole('button', { name: '确定' }).click();
  await expect(page(p, '/login')).toBeVisible();
  // Signing out leaves login as the sole page, with no signed-in page beneath it.
  await expectPages(p, 1);
});
