import { expect, test, type Page } from '@playwright/test';
import { openApp } from './helpers';

/** Records every refusal of the content security policy in the page, from its first script on. */
async function watchRefusals(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cwRefusals: string[] }).cwRefusals = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  return () => page.evaluate(() => [...(window as unknown as { cwRefusals: string[] }).cwRefusals]);
}

test('under the content security policy the app starts with its simulated backend, caches pictures and frames the demo web page; an injected script is refused', async ({ page }) => {
  const refusals = await watchRefusals(page);
  await openApp(page);
  const policy = (await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content')) ?? '';
  expect(policy.split(/;\s*/)).toEqual(expect.arrayContaining(["script-src 'self' 'wasm-unsafe-eval'", "object-src 'none'", "base-uri 'self'", "frame-src 'self'"]));
  // The simulated backend answers from its service worker: the news arrive, and their pictures come
  // through the picture cache (its SQLite engine is WebAssembly).
  expect(await page.evaluate(async () => (await navigator.serviceWorker.ready).active?.scriptURL ?? '')).toMatch(/\/demoServiceWorker\.js$/);
  await expect(page.locator('.nav-page[data-route="/home"] img.CachedImageWidget').first()).toHaveAttribute('src', /^blob:/);

  await page.getByText('探访关爱').first().click();
  await expect(page.locator('.nav-page.entering')).toHaveCount(0);
  await expect(page.frameLocator('iframe[title="探访关爱"]').getByRole('button', { name: '预约探访' })).toBeVisible();
  expect(await refusals()).toEqual([]);

  // A script slipped into the page (say, through unescaped server text) does not run.
  const ran = await page.evaluate(async () => {
    const s = document.createElement('script');
    s.textContent = 'window.cwInjected = true;';
    document.body.append(s);
    await new Promise((r) => setTimeout(r, 0));
    return (window as unknown as { cwInjected?: boolean }).cwInjected === true;
  });
  expect(ran).toBe(false);
  await expect.poll(refusals).toEqual(['script-src-elem inline']);
});
