import { expect, test, type Page } from '@playwright/test';
import { demoUsers, expectPages, openApp, storeUser, screenshot } from './helpers';

const textStep = (page: Page) => page.evaluate(() => localStorage.getItem('cw.key_theme_text'));

test('switch to large print and back: text step 8 then 0, each home replacing the other with a fade', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const home = page.locator('.nav-page[data-route="/home"]');
  await expect(home.getByText('在线课堂')).toBeVisible();
  await screenshot(page, 'home');
  await home.getByRole('button', { name: '适老模式' }).click();

  const dart = page.locator('.nav-page[data-route="/home/dart/"]');
  await expect(dart).toBeVisible();
  await expect(dart).toHaveClass(/\bfade\b/);
  await expectPages(page, 1);
  expect(await textStep(page)).toContain('8');
  await expect(dart.getByRole('button', { name: '业务办理' })).toBeVisible();
  await screenshot(page, 'large-print');

  await dart.getByRole('button', { name: '标准模式' }).click();
  await expect(home).toBeVisible();
  await expect(home).toHaveClass(/\bfade\b/);
  await expectPages(page, 1);
  expect(await textStep(page)).toContain('0');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('send feedback: confirm, the finish page replaces the form, "完成" goes back', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('/feedback'));
  const form = page.locator('.nav-page[data-route="/feedback"]');
  await expect(form.getByText('意见反馈')).toBeVisible();
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请输入您的宝贵意见')).toBeVisible();
  await form.getByRole('textbox', { name: '意见' }).fill('希望增加助餐点的营业时间说明。');
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByRole('alertdialog', { name: '确定要提交吗?' }).getByRole('button', { name: '确定' }).click();
  const finish = page.locator('.nav-page[data-route="/feedback/finish"]');
  await expect(finish.getByText('提交完成')).toBeVisible();
  await expect(form).toHaveCount(0);
  await finish.getByRole('button', { name: '完成' }).click();
  await expect(finish).toHaveCount(0);
  await expectPages(page, 1);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
});

test('open a guide video from the home card and play it', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: /使用指南/ }).click();
  const list = page.locator('.nav-page[data-route="guide/list"]');
  await list.getByText('如何登录和注册').click();
  const detail = page.locator('.nav-page[data-route="guide/detail"]');
  await expect(detail.getByText('指南视频')).toBeVisible();
  await expect(detail.getByText('2026/12/10')).toBeVisible();
  await expect(detail.getByText('本视频介绍用手机号和短信验证码登录，以及新用户注册的步骤。')).toBeVisible();
  // The HLS stream is prepared at once; the control panel shows once the player is ready.
  const play = detail.getByRole('button', { name: '播放' });
  await expect(play).toBeVisible();
  await play.click();
  await expect(detail.getByRole('button', { name: '暂停' })).toBeVisible();
  await expect.poll(() => detail.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await list.getByText('切换适老模式').click();
  await expect(detail.getByRole('button', { name: '播放' })).toBeVisible();
});
