import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectPages, onPage, openApp } from './helpers';

// A page under another one is out of sight: the one right below the top stays drawn (a pop shows it
// at once), those further down skip their content, and nothing animates in any of them.

/** Puts into the home an animation that runs on forever, as a spinner's does, and gives its element's selector. */
async function spinForever(home: Locator): Promise<string> {
  await home.evaluate((box) => {
    const sheet = document.createElement('style');
    sheet.textContent = '@keyframes e2e-turn { to { transform: rotate(360deg); } } .e2e-spin { width: 20px; height: 20px; animation: e2e-turn 1200ms linear infinite; }';
    document.head.append(sheet);
    const spin = document.createElement('div');
    spin.className = 'e2e-spin';
    box.querySelector('.new-home')!.append(spin);
  });
  return '.e2e-spin';
}

/** The animations running in a page box, its own slide aside. */
const running = (box: Locator) => box.evaluate((el) => el.getAnimations({ subtree: true }).filter((a) => a.playState === 'running' && (a.effect as KeyframeEffect).target !== el).length);

const skipsContent = (box: Locator) => box.evaluate((el) => getComputedStyle(el).contentVisibility === 'hidden');

/** The time of the animation of `selector`'s element in the page box. */
const animationTime = (box: Locator, selector: string) => box.locator(selector).evaluate((el) => Number(el.getAnimations()[0].currentTime));

/** Where focus is: the route of the page box that holds it. */
const focusedPage = (page: Page) => page.evaluate(() => document.activeElement?.closest<HTMLElement>('.nav-page')?.dataset.route ?? null);

test('a covered page stands still and out of reach, drawn right below the top, and goes on where it was when it shows again', async ({ page }) => {
  await openApp(page);
  const home = onPage(page, '/home');
  await expect(home.locator('.home-banner .dots-carousel')).toBeVisible();
  const spin = await spinForever(home);
  const slide = await home.locator('.dots-carousel-dots').getAttribute('data-current');

  await home.getByRole('button', { name: /使用指南/ }).click();
  await expectPages(page, 2);
  const guide = onPage(page, 'guide/list');
  await expect(guide.getByText('如何登录和注册')).toBeVisible();
  // Right below the top: nothing in it moves, and it is drawn.
  expect(await running(home)).toBe(0);
  expect(await skipsContent(home)).toBe(false);
  const stoodAt = await animationTime(home, spin);
  await page.waitForTimeout(4500);
  expect(await animationTime(home, spin)).toBe(stoodAt);
  await expect(home.locator('.dots-carousel-dots')).toHaveAttribute('data-current', slide!);

  // Shift+Tab from the page on top never reaches the page below.
  await guide.getByRole('button', { name: '返回' }).focus();
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Shift+Tab');
    expect(await focusedPage(page)).not.toBe('/home');
  }

  // Two pages down, the home skips its content; back right below the top, it is drawn again.
  await guide.getByText('如何登录和注册').click();
  await expectPages(page, 3);
  expect(await skipsContent(home)).toBe(true);
  expect(await running(home)).toBe(0);
  await page.goBack();
  await expectPages(page, 2);
  await expect.poll(() => skipsContent(home)).toBe(false);
  expect(await running(home)).toBe(0);

  // Shown again: the animation goes on from where it stood, the carousel from its slide.
  await page.goBack();
  await expectPages(page, 1);
  expect(await running(home)).toBeGreaterThan(0);
  expect(await animationTime(home, spin)).toBeGreaterThan(stoodAt);
  expect(await animationTime(home, spin)).toBeLessThan(stoodAt + 2000);
  await expect(home.locator('.dots-carousel-dots')).not.toHaveAttribute('data-current', slide!, { timeout: 6000 });
});
