import { expect, test, type Page } from '@playwright/test';
import { demoUsers, expectPages, holdFiles, onPage, openApp, openPath, storeUser } from './helpers';

// An expired login is told once ("用户登录失效"), however many replies bring it and in whatever order
// they come, and nothing is sent afterwards with the data of the user whose sign-in ended.

interface Watch {
  /** From now on, every reply of the main service whose address matches is answered as an expired login. */
  expire: string | null;
  /** Requests of the main service that went out, with the phone and the credential they carried. */
  sent: { url: string; phone: string | null; authorization: string | null; answered: boolean }[];
  /** How many times "用户登录失效" was shown. */
  told: number;
  /** While true, the page's idle callbacks wait for `releaseIdle`. */
  holdIdle: boolean;
  releaseIdle: () => void;
}

/**
 * Before the app starts: the main service's replies, as the backend gives them (with its latency),
 * turned into expired logins once `expire` matches; every request of the main service noted; each
 * showing of "用户登录失效" counted; and the idle callbacks of the page held on demand, so that a walk
 * can let a reply come in between a step the app takes at once and the one it leaves to an idle moment.
 */
async function watchExpiry(page: Page, expire: string | null): Promise<void> {
  await page.addInitScript((pattern) => {
    const watch: Watch = { expire: pattern, sent: [], told: 0, holdIdle: false, releaseIdle: () => {} };
    (window as unknown as { cwExpiry: Watch }).cwExpiry = watch;
    const fetched = window.fetch.bind(window);
    window.fetch = async (input, init) => {
      const request = new Request(input, init);
      if (!request.url.includes('/api/app/')) return fetched(input, init);
      const note = { url: request.url, phone: new URL(request.url).searchParams.get('phone'), authorization: request.headers.get('Authorization'), answered: false };
      watch.sent.push(note);
      try {
        const reply = await fetched(input, init);
        if (watch.expire === null || !new RegExp(watch.expire).test(request.url)) return reply;
        return new Response(JSON.stringify({ code: 20402, msg: '登录已过期，请重新登录', success: false, data: null }), { status: 200, headers: { 'Content-Type': 'application/json' } });
      } finally {
        note.answered = true;
      }
    };
    const idle = window.requestIdleCallback.bind(window);
    const held: IdleRequestCallback[] = [];
    window.requestIdleCallback = (callback, options) => {
      if (!watch.holdIdle) return idle(callback, options);
      held.push(callback);
      return 0;
    };
    watch.releaseIdle = () => {
      watch.holdIdle = false;
      for (const callback of held.splice(0)) idle(callback);
    };
    new MutationObserver((changes) => {
      for (const change of changes)
        for (const node of change.addedNodes) if (node instanceof HTMLElement && node.classList.contains('toast') && node.textContent === '用户登录失效') watch.told++;
    }).observe(document, { childList: true, subtree: true });
  }, expire);
}

const watched = (page: Page) => page.evaluate(() => (window as unknown as { cwExpiry: Omit<Watch, 'releaseIdle'> }).cwExpiry);

/** Waits until every request of the main service that went out has its reply, and the page has had an idle moment and a task after it. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((done) => requestIdleCallback(() => setTimeout(done, 0))));
  await expect.poll(async () => (await watched(page)).sent.every((r) => r.answered)).toBe(true);
}

test('张桂兰 opens the work messages as the work tab asks for its own: the expiry that both meet is told once, and nothing goes out with her phone after it', async ({ page }) => {
  await storeUser(page, demoUsers.mechanism, [9, 10]);
  await watchExpiry(page, null);
  await openApp(page);
  // The home has asked for its message count and work messages, and has them.
  await expect.poll(async () => (await watched(page)).sent.filter((r) => r.url.includes('/message/') && r.answered).length).toBeGreaterThanOrEqual(2);

  await page.evaluate(() => {
    const watch = (window as unknown as { cwExpiry: Watch }).cwExpiry;
    watch.expire = '/api/app/message/';
    // The work tab's block asks for its messages when the browser is next idle: held, it asks after
    // the message list's reply has ended the sign-in.
    watch.holdIdle = true;
  });
  await page.locator('.main-bar').getByRole('tab', { name: '工作台' }).click();
  await expect(page.locator('.work-page')).toBeVisible();
  await openPath(page, 'project/message/work/list?msgPage=0');

  await expect(page.getByText('用户登录失效')).toBeVisible();
  await expectPages(page, 1);
  // The login page is in with its code: no page waits for its own code any more.
  await expect(onPage(page, '/login').getByPlaceholder('请输入手机号')).toBeVisible();
  const before = (await watched(page)).sent.length;
  await page.evaluate(() => (window as unknown as { cwExpiry: Watch }).cwExpiry.releaseIdle());
  await settled(page);

  const after = await watched(page);
  expect(after.sent.slice(before).filter((r) => r.phone === demoUsers.mechanism.phone), 'requests with her phone after the expiry').toEqual([]);
  expect(after.told).toBe(1);
});

test('王秀英 starts the app signed in, every reply of the main service saying that her login has expired: it is told once, and her refresh does not go out after it', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await watchExpiry(page, '/api/app/');
  // The code of the user's refresh (the splash's and the home's) comes only once the first reply has
  // told the expiry, as on a slow network: the refresh is asked for after the sign-in has ended.
  const refreshCode = await holdFiles(page, /\/assets\/LoginApi-[^/]*\.js$/);
  await page.goto('/');
  await expect(page.getByText('用户登录失效')).toBeVisible();
  const toldAt = (await watched(page)).sent.length;
  refreshCode.release();
  await expectPages(page, 1);
  await expect(onPage(page, '/login').getByPlaceholder('请输入手机号')).toBeVisible();
  await settled(page);

  const seen = await watched(page);
  const hers = (r: Watch['sent'][number]) => r.phone === demoUsers.citizen.phone || new URL(r.url).searchParams.get('id') === String(demoUsers.citizen.userId);
  expect(seen.sent.slice(toldAt).filter(hers), 'requests with her data after the expiry').toEqual([]);
  expect(seen.told).toBe(1);
  expect(await page.evaluate(() => localStorage.getItem('cw.token'))).toBe('""');
});
