import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUsers, onPage, openApp, openPath, screenshot, storeUser } from './helpers';

// A small real picture (PNG, 4 × 3) for the photo pickers.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png }));
/** A card of someone under 60: the eligibility check refuses it. */
const youngCard = '320502197001011235';

const settled = (page: Page) => expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0);

async function pickPhotos(page: Page, scope: Locator, n: number): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: /添加照片/ }).click();
  await (await chooser).setFiles(photos(n));
  await expect(scope.getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(n);
}

/** The retrofit form from its entry, past the notice; fills it with the young card and a chosen address. */
async function fillRetrofitForm(page: Page, open: () => Promise<void>): Promise<Locator> {
  await open();
  const dialog = page.getByRole('dialog', { name: '办理需知' });
  await expect(dialog.getByText('申请条件')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  const form = onPage(page, '/apply/retrofit');
  await expect(form.getByLabel('改造对象')).toHaveValue('王秀英');
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000001');
  await form.getByLabel('身份证号').fill(youngCard);
  await form.getByRole('button', { name: /^改造地址/ }).click();
  const sheet = page.locator('.district-select');
  await sheet.getByRole('listitem').filter({ hasText: '姑苏区' }).click();
  await sheet.getByRole('listitem').filter({ hasText: '平江街道' }).click();
  await sheet.getByRole('listitem').filter({ hasText: '钮家巷社区' }).click();
  await expect(form.getByRole('button', { name: /^改造地址/ })).toContainText('姑苏区平江街道钮家巷社区');
  await form.getByLabel('详细地址').fill('3幢201室');
  return form;
}

/** "下一步" on the form: the refused card's warning, then the upload page. */
async function toUpload(page: Page, form: Locator): Promise<Locator> {
  await form.getByRole('button', { name: '下一步' }).click();
  const warning = page.getByRole('dialog', { name: '警告' });
  await expect(warning).toContainText('该老人未满60周岁');
  await warning.getByRole('button', { name: '确定' }).click();
  const upload = onPage(page, '/apply/retrofit/upload');
  await expect(upload.getByText('上传身份证')).toBeVisible();
  await settled(page);
  return upload;
}

async function fileRetrofit(page: Page, homeRoute: string, open: () => Promise<void>): Promise<void> {
  const form = await fillRetrofitForm(page, open);
  await screenshot(page, 'retrofit-form');
  const upload = await toUpload(page, form);
  await pickPhotos(page, upload.getByRole('group', { name: '身份证正面' }), 1);
  await pickPhotos(page, upload.getByRole('group', { name: '户口本' }), 2);
  await screenshot(page, 'retrofit-upload');
  await upload.getByRole('button', { name: '下一步' }).click();
  let agree = onPage(page, '/apply/retrofit/agree');
  await expect(agree.getByRole('button', { name: '提交' })).toBeDisabled();
  // Back on the upload page the photos are still there, and on again.
  await settled(page);
  await agree.locator('header').getByRole('button', { name: '返回' }).click();
  await settled(page);
  await expect(upload.getByRole('group', { name: '户口本' }).getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(2);
  await upload.getByRole('button', { name: '下一步' }).click();
  agree = onPage(page, '/apply/retrofit/agree');
  await settled(page);
  await agree.getByText('我已阅读并同意以上注意事项').click();
  await agree.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await settled(page);
  await expect(page.locator('.nav-page:not(.exiting)')).toHaveCount(1);
  await expect(page.locator(`.nav-page[data-route="${homeRoute}"]`)).toBeVisible();
}

test('王秀英 applies for a home retrofit from the home tile, then follows it and sends documents again', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const home = page.locator('.nav-page[data-route="/home"]');
  await fileRetrofit(page, '/home', async () => {
    await home.getByText('适老改造').first().click();
  });

  // The progress list from the form's "我的进度"; the newest application is first.
  await home.getByText('适老改造').first().click();
  await page.getByRole('dialog', { name: '办理需知' }).getByRole('button', { name: '确定' }).click();
  await onPage(page, '/apply/retrofit').getByRole('button', { name: '我的进度' }).click();
  const schedule = onPage(page, '/apply/retrofit/schedule');
  await expect(schedule.getByText('待审核').first()).toBeVisible();
  await expect(schedule.getByText(youngCard)).toBeVisible();
  await settled(page);
  await schedule.getByRole('button', { name: '申请单修改' }).click();
  const upload = onPage(page, '/apply/retrofit/upload');
  await settled(page);
  // Without photos nothing is sent.
  await upload.getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请增加附件图片')).toBeVisible();
  await pickPhotos(page, upload.getByRole('group', { name: '上传低保证' }), 1);
  await upload.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('确定要提交照片吗?')).toBeVisible();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await settled(page);
  await expect(schedule.getByText('材料已重新提交')).toBeVisible();
  await expect(schedule.getByRole('button', { name: '申请单修改' })).toHaveCount(0);
});

test('a retrofit filed from the large-print home returns to the large-print home', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await page.addInitScript(() => {
    if (sessionStorage.getItem('cw.e2e.model') !== null) return;
    sessionStorage.setItem('cw.e2e.model', '1');
    localStorage.setItem('cw.key_model', '1');
  });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  const dart = page.locator('.nav-page[data-route="/home/dart/"]');
  await expect(dart.getByRole('button', { name: '业务办理' })).toBeVisible();
  await fileRetrofit(page, '/home/dart/', async () => {
    await dart.getByRole('button', { name: '业务办理' }).click();
    await settled(page);
    await onPage(page, '/home/dart/apply').getByText('适老改造').click();
  });
});

test('the elder forms: entry page by path, card recognition, a recorded submission and the cache clearing', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, '/apply/elder');
  const entry = onPage(page, '/apply/elder');
  await expect(entry.getByRole('listitem')).toHaveCount(4);
  await settled(page);
  await entry.getByRole('button', { name: '老年证申请' }).click();
  const card = onPage(page, '/apply/card');
  await expect(card.getByLabel('姓名')).toHaveValue('王秀英');
  await card.getByLabel('联系电话').fill('13912345678');
  await settled(page);
  await card.getByRole('button', { name: '身份证识别读入' }).click();
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 620;
    canvas.height = 400;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#cfe3f5';
    ctx.fillRect(0, 0, 620, 400);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  await page.getByTestId('card-file').setInputFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  await expect(card.getByLabel('姓名')).toHaveValue('张秀英', { timeout: 10000 });
  await expect(card.getByLabel('身份证号')).toHaveValue('320508194803152026');
  await expect(card.getByLabel('家庭住址')).toHaveValue('江苏省澄湾市姑苏区平江路18号');
  await expect(card.getByLabel('联系电话')).toHaveValue('13912345678');
  await settled(page);
  await card.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(onPage(page, '/apply/card')).toHaveCount(0);
  await settled(page);
  await entry.getByRole('button', { name: '老年证申请' }).click();
  await expect(onPage(page, '/apply/card').getByRole('button', { name: '已办理' })).toBeDisabled();

  // The personal centre's cache clearing lets the form be sent again.
  await openPath(page, '/mine/setting');
  const setting = onPage(page, '/mine/setting');
  await settled(page);
  await setting.getByRole('button', { name: /清理缓存/ }).click();
  await page.getByText('是否要清空缓存?').locator('xpath=ancestor::*[.//button][1]').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('是否要清空缓存?')).toBeHidden();
  await openPath(page, '/apply/card');
  await expect(onPage(page, '/apply/card').getByRole('button', { name: '提交' })).toBeEnabled();
});
