/*
 * Walks three paths from the personal centre: the subsidy account with its monthly and daily
 * records, the retrofit applications, and a complaint. Each test starts with openMine, goes on
 * from the Mine tab and looks inside the page of the expected route, so equal texts on other pages
 * of the stack do not match.
 */
import { expect, test } from '@playwright/test';
import { onPage, openMine } from './helpers';

test('open the subsidy account, its monthly payments and its consumption records', async ({ page: p }) => {
  await openMine(p);
  const mine = p.locator('[data-tab="mine"]');
  // The account shows the balance and monthly standard of the personal centre.
  await expect(mine.getByText('¥ 326.50')).toBeVisible();
  await mine.getByText('补贴账户余额（元）').click();
  const account = onPage(p, '/mine/subsidyAccount');
  await expect(account.getByTestId('subsidy-balance')).toHaveText('326.50');
  await expect(account.getByText('200.00')).toBeVisible();
  await expect(account.getByTestId('subsidy-package-row')).toHaveCount(3);
  await expect(account.getByTestId('subsidy-package-row').first()).toContainText('老年助餐午餐');

  await account.getByText('补贴发送记录').click();
  const months = onPage(p, '/mine/subsidyMonth');
  await expect(months.getByText('补贴发放记录')).toBeVisible();
  await expect(months.getByText('2026年')).toBeVisible();
  await expect(months.getByTestId('subsidy-month-row').first()).toHaveText('12月补贴未发放￥200.00');
  await months.getByRole('button', { name: '返回' }).click();
  // Waits until the months page has left the document, so that the next click falls on the account
  // page under it.
  await expect(months).toHaveCount(0);

  await account.getByText('补贴使用明细').click();
  const days = onPage(p, '/mine/subsidyDay');
  // The month and amount are left open and only the form is fixed: "2026年3月 所有类补贴￥12.00" would
  // match, an amount with one decimal would not.
  await expect(days.getByText(/^\d{4}年\d{1,2}月 所有类补贴￥\d+\.\d{2}$/)).toBeVisible();
});

test('the own retrofit applications narrow by the drawer filter', async ({ page: p }) => {
  await openMine(p);
  await p.locator('[data-tab="mine"]').getByText('适老化改造').click();
  const list = onPage(p, '/mine/reform');
  await expect(list.getByTestId('reform-card')).toHaveCount(2);
  await expect(list.getByTestId('reform-card').first()).toContainText('32050*********1240');
  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByLabel('改造人姓名').fill('王德福');
  await list.getByRole('button', { name: '搜索' }).click();
  // The button's name carries the number of filters in force, here the name alone.
  await expect(list.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await expect(list.getByTestId('reform-card')).toHaveCount(1);
  await expect(list.getByTestId('reform-card')).toContainText('已受理');
});

test('send a complaint after reading the notice', async ({ page: p }) => {
  await openMine(p);
  await p.locator('[data-tab="mine"]').getByText('指尖上的形式主义投诉专区').click();
  const notice = p.getByRole('dialog', { name: '投诉须知' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '确定' }).click();
  const page = onPage(p, '/mine/complain');
  await page.getByText('投诉类型：').click();
  // Confirmed without turning the wheel, so the type expected below is the one it opens on.
  await p.locator('.WheelSheet-confirm').click();
  await expect(page.getByLabel('投诉类型')).toHaveValue('强制下载推广');
  await page.getByLabel('姓名').fill('王秀英');
  await page.getByLabel('联系方式').fill('13800000001');
  await page.getByRole('button', { name: '提交' }).click();
  await p.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await expect(p.getByText('提交成功')).toBeVisible();
  await expect(page).toHaveCount(0);
});
