import { expect, test } from '@playwright/test';
import { existsSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { demoUsers, expectPages, openApp, storeUser, screenshot } from './helpers';

// The personal QR code of a relative: the user's name, card number and phone.
const scanned = JSON.stringify({ name: '张秀英', cardNumber: '320508194803152026', phone: '13800000021' });

/** A still video of one QR code on white, as Chromium's fake camera plays it (Y4M, 4:2:0). */
function qrVideo(text: string): string {
  const width = 640;
  const height = 480;
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const scale = 10;
  const side = (modules.size + 8) * scale;
  const left = (width - side) / 2;
  const top = (height - side) / 2;
  const y = Buffer.alloc(width * height, 235);
  for (let r = 0; r < modules.size; r++) {
    for (let c = 0; c < modules.size; c++) {
      if (!modules.get(r, c)) continue;
      for (let dy = 0; dy < scale; dy++) y.fill(16, (top + (r + 4) * scale + dy) * width + left + (c + 4) * scale, (top + (r + 4) * scale + dy) * width + left + (c + 5) * scale);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
  const file = join(tmpdir(), `devices-e2e-qr-${process.pid}.y4m`);
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

test.use({
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 31.3, longitude: 120.6 },
  launchOptions: {
    executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p): p is string => !!p && existsSync(p)),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${qrVideo(scanned)}`],
  },
});

const open = (page: import('@playwright/test').Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);

test('scanning a relative\'s QR code closes the scan page and fills the relative form', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await open(page, '/mine/relatives/add');
  await page.getByRole('button', { name: '扫对方二维码' }).click();
  // The code is read at once: the scan page closes and hands its text to the form. The form holds the
  // text only once the scan page has been and gone (its chunk may still be loading right after the tap,
  // when the stack still holds the two pages it held before).
  await expect(page.locator('input[value="320508194803152026"]')).toBeVisible({ timeout: 10000 });
  await expect(page.locator('input[value="张秀英"]')).toBeVisible();
  await expectPages(page, 2);
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/mine/relatives/add');
});

test('registration fills the card fields from a photo of the identity card', async ({ page }) => {
  await openApp(page);
  await open(page, '/register/info');
  await page.getByRole('button', { name: '扫描二代身份证录入' }).click();
  await expect(page.getByText('身份证拍照')).toBeVisible();
  await expect(page.getByText('请打开摄像头')).toBeHidden();
  await screenshot(page, 'camera');
  const reply = page.waitForResponse((r) => r.url().includes('/demo-ocr/'));
  await page.getByRole('button', { name: '拍照' }).click();
  // The service accepted the request's signature and read the card.
  expect(await (await reply).json()).toMatchObject({ Response: { IdNum: '320508194803152026' } });
  await expect(page.locator('.nav-page').last()).toHaveAttribute('data-route', '/register/info');
  await expect(page.locator('input[value="320508194803152026"]')).toBeVisible();
  await expect(page.locator('input[value="张秀英"]')).toBeVisible();
});

test('the identity-card page reads a photo picked from the phone', async ({ page }) => {
  await openApp(page);
  await open(page, 'cardCameraView');
  await expect(page.getByText('身份证拍照')).toBeVisible();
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
  await expectPages(page, 1, { timeout: 10000 });
});

test('the visiting-care page shows the messages its page posts on the Toaster channel', async ({ page }) => {
  await openApp(page);
  await page.getByText('探访关爱').first().click();
  // The frame moves with its page while the page slides in; a click is aimed only once it is still.
  await expect(page.locator('.nav-page.entering')).toHaveCount(0);
  const frame = page.frameLocator('iframe[title="探访关爱"]');
  await frame.getByRole('button', { name: '预约探访' }).click();
  await expect(page.getByText('预约成功')).toBeVisible();
});
