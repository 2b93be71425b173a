import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

const route = (page: Page, path: string) => page.locator(`.nav-page:not(.exiting)[data-route="${path}"]`);
const shots = process.env.EVALUATION_SHOTS;

test('the personal centre opens the own assessment report and a sheet of it, twice', async ({ page }) => {
  await page.addInitScript(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    localStorage.setItem('cw.key_subsidy_date', JSON.stringify(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`));
  });
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByPlaceholder('请输入手机号').fill('13800000001');
  await page.getByPlaceholder('输入手机验证码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('轻度失能')).toBeVisible();

  for (const round of [1, 2]) {
    await page.getByRole('button', { name: '我的评估' }).click();
    const report = route(page, 'eva/elder/result');
    await expect(report.getByRole('heading', { name: '我的评估报告' })).toBeVisible();
    await expect(report.getByText('评估时间：2026-10-08，评估员钱小红')).toBeVisible();
    await expect(report.getByRole('meter', { name: '评估总分' })).toHaveAttribute('aria-valuenow', '74');
    await expect(report.getByText('74', { exact: true })).toBeVisible();
    if (shots && round === 1) await page.screenshot({ path: `${shots}/elder-report.png` });
    await report.getByRole('button', { name: /老年人能力评估/ }).click();
    const sheets = route(page, 'eva/elder/result/details');
    await sheets.getByRole('button', { name: /日常生活活动/ }).click();
    await expect(sheets.getByText('1. 进食')).toBeVisible();
    await expect(sheets.getByText('20分')).toBeVisible();
    await sheets.getByRole('button', { name: '返回' }).click();
    await expect(sheets).toHaveCount(0);
    await report.getByRole('button', { name: '返回' }).click();
    await expect(report).toHaveCount(0);
  }
});
