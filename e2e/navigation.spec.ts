import { expect, test, type Locator, type Page } from '@playwright/test';
import { clockWithTouchTimes, demoUsers, drag, expectPages, holdSlideAt, holdSplash, onPage, openApp, openMine, openPath, refuseFiles, slowCpu, stackSettled, stoppableClock, storeUser, watchForText, watchSlides } from './helpers';

// Walks that leave a page and come back to it, or open it a second time, and go on using it.
// The simulated backend answers after 150–600 ms, so replies often arrive after the page has moved on.

const pages = (page: Page) => page.locator('.nav-page:not(.exiting)');

/** Pulls a refreshable list (at its top) down past its threshold, lets go and waits for the refresh to end. */
async function pullToRefresh(page: Page, list: Locator): Promise<void> {
  const box = (await list.boundingBox())!;
  const top = Math.max(box.y, 0);
  const finger = await drag(page, box.x + box.width / 2, top + 20, top + 280, { release: false });
  await expect(list.getByText('松开刷新')).toBeVisible();
  const refreshed = await watchForText(list, '刷新成功');
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await refreshed();
}

/** The home tab has its banners and the first article of the shown news tab. */
async function expectHomeLoaded(home: Locator): Promise<void> {
  await expect(home.getByRole('button', { name: '轮播图' }).first()).toBeAttached();
  await expect(home.locator('.home-banner .dots-carousel')).toBeVisible();
  await expect(home.getByRole('tabpanel', { name: '生活资讯' }).getByText('冬季老人养生小常识')).toBeVisible();
}

test('open pages from the home tab and come back: banners and news load and page on', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const home = onPage(page, '/home');
  await expectHomeLoaded(home);

  for (let round = 0; round < 2; round++) {
    await home.getByRole('button', { name: /使用指南/ }).click();
    const guide = onPage(page, 'guide/list');
    await expect(guide.getByText('如何登录和注册')).toBeVisible();
    await guide.getByRole('button', { name: '返回' }).click();
    await expect(pages(page)).toHaveCount(1);
    await expectHomeLoaded(home);
  }

  // The policy tab still loads, and its article opens and comes back.
  await home.getByRole('tab', { name: '政策资讯' }).click();
  const policy = home.getByRole('tabpanel', { name: '政策资讯' });
  await policy.getByText('关于进一步推进居家和社区养老服务的实施意见').click();
  await expect(pages(page)).toHaveCount(2);
  await page.goBack();
  await expect(pages(page)).toHaveCount(1);
  await expect(policy.getByText('关于进一步推进居家和社区养老服务的实施意见')).toBeVisible();

  // Scrolled to its end, the life list pages on.
  await home.getByRole('tab', { name: '生活资讯' }).click();
  const life = home.getByRole('tabpanel', { name: '生活资讯' });
  await page.mouse.move(195, 600);
  for (let i = 0; i < 8 && !(await life.getByText('如何识别养老诈骗陷阱').isVisible()); i++) {
    await page.mouse.wheel(0, 1200);
    await expect(life.getByText('正在加载...')).toBeHidden();
  }
  await expect(life.getByText('如何识别养老诈骗陷阱')).toBeVisible();
});

// Once the page is scrolled to its end (the only time the news lists allow a pull), the list's own
// pull-down works although the page around it is scrolled.
test('the home news list refreshes by a pull once the page is scrolled to its end', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const life = onPage(page, '/home').getByRole('tabpanel', { name: '生活资讯' });
  await expect(life.getByText('冬季老人养生小常识')).toBeVisible();
  const list = life.locator('.pull-refresher');
  // Wheeled over the pinned headers, the page scrolls and the list stays at its top.
  await page.mouse.move(195, 20);
  // The page grows while its news arrive: wheel on until it has reached its end and the list scrolls by itself.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    await expect(list).toHaveCSS('overflow-y', 'auto', { timeout: 1000 });
  }).toPass();
  await pullToRefresh(page, list);
  await expect(life.getByText('冬季老人养生小常识')).toBeVisible();
});

test('reopen the health readings and refresh them', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  for (let round = 0; round < 2; round++) {
    await openPath(page, '/mine/health');
    const health = onPage(page, '/mine/health');
    await expect(health.getByTestId('health-bp').first()).toContainText('132');
    await expect(health.getByTestId('health-heart').first()).toContainText('72');
    if (round === 1) await pullToRefresh(page, health.locator('.pull-refresher'));
    await health.getByRole('button', { name: '返回' }).click();
    await expect(pages(page)).toHaveCount(1);
  }
});

test('reopen the favourites and use them: tabs and removing one', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const names = (p: Locator) => p.locator('[role="tabpanel"]:not([hidden]) .favorites-name');
  await openPath(page, '/mine/favorites');
  let favorites = onPage(page, '/mine/favorites');
  await favorites.getByRole('tab', { name: '机构' }).click();
  await expect(names(favorites)).toHaveText(['澄湾福寿养老院', '虎丘颐养中心']);
  await favorites.getByRole('button', { name: '返回' }).click();
  await expect(pages(page)).toHaveCount(1);

  await openPath(page, '/mine/favorites');
  favorites = onPage(page, '/mine/favorites');
  await expect(names(favorites)).toHaveText(['上门助浴', '助餐配送', '居家保洁', '陪同就医']);
  await favorites.getByRole('tab', { name: '机构' }).click();
  await expect(names(favorites)).toHaveText(['澄湾福寿养老院', '虎丘颐养中心']);
  await favorites.getByRole('button', { name: '编辑' }).click();
  await favorites.locator('[role="tabpanel"]:not([hidden])').getByRole('checkbox', { name: '选择虎丘颐养中心' }).click();
  await favorites.getByRole('button', { name: '删除收藏' }).click();
  await page.getByRole('button', { name: '删除', exact: true }).click();
  await expect(names(favorites)).toHaveText(['澄湾福寿养老院']);
});

test('reopen the subsidy account and its records', async ({ page }) => {
  await openMine(page);
  const mine = page.locator('[data-tab="mine"]');
  for (let round = 0; round < 2; round++) {
    await mine.getByText('补贴账户余额（元）').click();
    const account = onPage(page, '/mine/subsidyAccount');
    await expect(account.getByTestId('subsidy-balance')).toHaveText('326.50');
    await expect(account.getByTestId('subsidy-package-row')).toHaveCount(3);
    await account.getByText('补贴发送记录').click();
    const months = onPage(page, '/mine/subsidyMonth');
    await expect(months.getByTestId('subsidy-month-row').first()).toHaveText('12月补贴未发放￥200.00');
    await months.getByRole('button', { name: '返回' }).click();
    await expect(account.getByTestId('subsidy-balance')).toHaveText('326.50');
    await account.getByRole('button', { name: '返回' }).click();
    await expect(pages(page)).toHaveCount(1);
    await expect(mine.getByText('¥ 326.50')).toBeVisible();
  }
});

test('the demand form, left once and opened again, sends a demand each time', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const pick = async (form: Locator, label: string) => {
    await form.getByLabel(label).click();
    await page.locator('.WheelSheet-confirm').click();
    await expect(form.getByLabel(label)).not.toHaveValue('');
    await expect(page.locator('.WheelSheet-body')).toBeHidden();
  };

  await openPath(page, '/mine/demand');
  let form = onPage(page, '/mine/demand');
  await form.getByLabel('需求描述').fill('想了解助餐服务');
  await form.getByRole('button', { name: '返回' }).click();
  await expect(pages(page)).toHaveCount(1);

  for (const description of ['每天中午需要送餐', '周末需要陪同散步']) {
    await openPath(page, '/mine/demand');
    form = onPage(page, '/mine/demand');
    await expect(form.getByLabel('需求描述')).toHaveValue('');
    await pick(form, '需求类型');
    await pick(form, '需求时间');
    await form.getByLabel('需求描述').fill(description);
    await pick(form, '发起原因');
    await form.getByRole('button', { name: '新增' }).click();
    await expect(page.getByText('需求已提交')).toBeVisible();
    await expect(pages(page)).toHaveCount(1);
  }
});

test('sign out, switch the login mode and sign in by account', async ({ page }) => {
  await openMine(page);
  await page.getByRole('button', { name: '设置' }).click();
  await onPage(page, '/mine/setting').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '确定要退出登录吗?' }).getByRole('button', { name: '确定' }).click();
  const login = onPage(page, '/login');
  await expect(login).toBeVisible();
  await expect(pages(page)).toHaveCount(1);

  await login.getByRole('button', { name: '账号登录' }).click();
  await login.getByPlaceholder('请输入账号').fill('wangxiuying');
  await login.getByPlaceholder('输入密码').fill('demo1234');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  const home = onPage(page, '/home');
  await expect(home).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expectHomeLoaded(home);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('[data-tab="mine"]').getByText('王秀英')).toBeVisible();
});

test('"创建手机账号", back to the login page, then type and sign in', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  const login = onPage(page, '/login');
  await login.getByRole('button', { name: '创建手机账号' }).click();
  const register = onPage(page, '/register/info');
  await expect(register.getByPlaceholder('请输入姓名')).toBeVisible();
  await register.getByRole('button', { name: '返回' }).click();
  await expect(register).toHaveCount(0);

  await login.getByPlaceholder('请输入手机号').fill('13800000001');
  await expect(login.getByPlaceholder('请输入手机号')).toHaveValue('13800000001');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByText('验证码已发送')).toBeVisible();
  await login.getByPlaceholder('输入手机验证码').fill('123456');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  const home = onPage(page, '/home');
  await expect(home).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expectHomeLoaded(home);
});

test('back pressed at once after "适老模式" keeps the large-print home, which still works', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await onPage(page, '/home').getByRole('button', { name: '适老模式' }).click();
  await page.goBack();
  const dart = onPage(page, '/home/dart/');
  await expect(dart).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expect(dart.getByRole('button', { name: '业务办理' })).toBeVisible();
  await dart.getByRole('button', { name: '标准模式' }).click();
  const home = onPage(page, '/home');
  await expect(home).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await expectHomeLoaded(home);
});

test('back pressed at once after signing out keeps the login page, which still signs in', async ({ page }) => {
  await openMine(page);
  await page.getByRole('button', { name: '设置' }).click();
  await onPage(page, '/mine/setting').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '确定要退出登录吗?' }).getByRole('button', { name: '确定' }).click();
  await page.goBack();
  const login = onPage(page, '/login');
  await expect(login).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
  await login.getByRole('button', { name: '账号登录' }).click();
  await login.getByPlaceholder('请输入账号').fill('wangxiuying');
  await login.getByPlaceholder('输入密码').fill('demo1234');
  await login.getByRole('button', { name: '登录', exact: true }).click();
  await expect(onPage(page, '/home')).toBeVisible();
  await expect(pages(page)).toHaveCount(1);
});

test('a page first opened offline says so, and loads once the network is back: by its retry, or opened again', async ({ page, context }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  // The simulated backend answers in the page itself, once it is up: it is, when the home is loaded.
  await expectHomeLoaded(onPage(page, '/home'));
  await stackSettled(page);
  const retryText = '加载失败，请点击重新加载';
  await context.setOffline(true);
  // The life articles: their route table came in with the splash, the page's own code has not.
  await openPath(page, '/news/life');
  let life = onPage(page, '/news/life');
  await expect(life.getByRole('button', { name: retryText })).toBeVisible();
  await life.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);
  // The time bank: not even its route table is in.
  await openPath(page, 'timeBank/list');
  const bank = onPage(page, 'timeBank/list');
  await expect(bank.getByRole('button', { name: retryText })).toBeVisible();
  await bank.getByRole('button', { name: retryText }).click();
  await expect(bank.getByRole('button', { name: retryText })).toBeVisible();

  await context.setOffline(false);
  await bank.getByRole('button', { name: retryText }).click();
  await expect(bank.getByRole('button', { name: '平江路社区助老陪诊' })).toBeVisible();
  await bank.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);
  await openPath(page, '/news/life');
  life = onPage(page, '/news/life');
  await expect(life.getByText('冬季老人养生小常识')).toBeVisible();
  await expect(life.getByRole('button', { name: retryText })).toHaveCount(0);
});

test("the home's article tabs and banner carousel, whose code comes after the home: code that does not come in says so, and loads by its retry", async ({ page }) => {
  const theirCode = await refuseFiles(page, /\/assets\/(HomeNewsTabViews|HomeBannerCarousel)-[^/]*\.js$/);
  await openApp(page);
  const home = onPage(page, '/home');
  const retryText = '加载失败，请点击重新加载';
  const life = home.getByRole('tabpanel', { name: '生活资讯' });
  const banner = home.locator('.home-banner');
  await expect(life.getByRole('button', { name: retryText })).toBeVisible();
  await expect(banner.getByRole('button', { name: retryText })).toBeVisible();
  // The rest of the home works meanwhile.
  await home.getByRole('button', { name: /使用指南/ }).click();
  await expect(onPage(page, 'guide/list').getByText('如何登录和注册')).toBeVisible();
  await page.goBack();
  await expectPages(page, 1);

  theirCode.back();
  await life.getByRole('button', { name: retryText }).click();
  await expect(life.getByText('冬季老人养生小常识')).toBeVisible();
  await banner.getByRole('button', { name: retryText }).click();
  await expect(home.locator('.home-banner .dots-carousel')).toBeVisible();
  await home.getByRole('tab', { name: '政策资讯' }).click();
  const policy = home.getByRole('tabpanel', { name: '政策资讯' });
  await policy.getByRole('button', { name: retryText }).click();
  await expect(policy.getByText('关于进一步推进居家和社区养老服务的实施意见')).toBeVisible();
});

test('the services that come after the home, their code not coming in then, start once the network is back: the dialogs take the focus', async ({ page }) => {
  const theirCode = await refuseFiles(page, /\/assets\/(modalFocus|appServices|homeServices)-[^/]*\.js$/);
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await expect.poll(theirCode.refused).toBeGreaterThanOrEqual(3);
  // The network is back, and the browser says so. (Taking the whole context offline for it would also
  // cut the other code the home is fetching at that moment, which a browser keeps failed until the
  // page is loaded again.)
  theirCode.back();
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await page.evaluate(() => (window as unknown as { cwOpen: (path: string) => void }).cwOpen('/feedback'));
  const form = onPage(page, '/feedback');
  await form.getByRole('textbox', { name: '意见' }).fill('希望增加助餐点的营业时间说明。');
  await form.getByRole('button', { name: '提交' }).click();
  const ask = page.getByRole('alertdialog', { name: '确定要提交吗?' });
  await expect(ask).toBeVisible();
  await expect.poll(() => ask.evaluate((box) => box.contains(document.activeElement))).toBe(true);
});

test("the demo's simulated backend, its code not coming in at first, starts once the network is back: requests are answered", async ({ page }) => {
  const itsCode = await refuseFiles(page, /\/assets\/(demo|browser)-[^/]*\.js$/);
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await expect.poll(itsCode.refused).toBeGreaterThanOrEqual(1);
  // Meanwhile a request fails as one to an unreachable server does.
  await openPath(page, 'guide/list');
  const guide = onPage(page, 'guide/list');
  await expect(guide.getByText('暂无数据')).toBeVisible();
  await guide.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);

  itsCode.back();
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  await openPath(page, 'guide/list');
  await expect(guide.getByText('如何登录和注册')).toBeVisible();
});

test('a back tap at once on a page sliding in closes that page; the page it covers takes no tap', async ({ page }) => {
  // Stopped, the page's clock holds the guide's slide (its 250 ms, and the slide held still) for the
  // back tap, however slowly it comes.
  const clock = await clockWithTouchTimes(page, () => stoppableClock(page));
  await openApp(page);
  const home = onPage(page, '/home');
  const guideTile = home.getByRole('button', { name: /使用指南/ });
  // Opened once, so that the guide's code is in; its back arrow is where the tap will go.
  await guideTile.click();
  const guide = onPage(page, 'guide/list');
  await expect(guide.getByText('如何登录和注册')).toBeVisible();
  const arrow = (await guide.getByRole('button', { name: '返回' }).boundingBox())!;
  await guide.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);

  for (let round = 0; round < 2; round++) {
    const tile = (await guideTile.boundingBox())!;
    await clock.stop();
    await page.touchscreen.tap(tile.x + tile.width / 2, tile.y + tile.height / 2);
    // At once, while the guide still slides in over the home: its slide stands at its start.
    await holdSlideAt(page.locator('.nav-page.entering[data-route="guide/list"]'), 0);
    await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
    await clock.go();
    await expectPages(page, 1);
    await expect(home.getByRole('button', { name: /使用指南/ })).toBeVisible();
  }
});

test('a tap or a drag while a closed page slides out reaches the page it uncovers; a tap on the page as drawn taps nothing', async ({ page }) => {
  // The page's timers run on the test's clock: stopped, the closed page stays on its way out.
  await clockWithTouchTimes(page, () => page.clock.install());
  await openApp(page);
  const home = onPage(page, '/home');
  const tile = home.getByRole('button', { name: /使用指南/ });
  const guide = onPage(page, 'guide/list');
  const leaving = page.locator('.nav-page.exiting[data-route="guide/list"]');
  /** Closes the open guide with the clock held, so that it stays on its way out, its slide held `ms` into it. */
  const closeGuide = async (ms: number) => {
    await expect(guide.getByText('如何登录和注册')).toBeVisible();
    await stackSettled(page);
    await pauseClock(page);
    await guide.getByRole('button', { name: '返回' }).click();
    await holdSlideAt(leaving, ms);
  };

  await tile.click();
  const box = (await tile.boundingBox())!;
  // At its start the guide is drawn over the whole home: the tap goes to neither.
  await closeGuide(0);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(leaving).toHaveCount(0);
  await page.clock.resume();
  await expectPages(page, 1);
  // At its end the guide has uncovered the home.
  await tile.click();
  await closeGuide(250);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(leaving).toHaveCount(0);
  await page.clock.resume();
  await expectPages(page, 2);
  await expect(guide.getByText('如何登录和注册')).toBeVisible();

  // A drag pulls the home under it down: a finger's pull (or scroll) is not lost.
  await closeGuide(250);
  const frame = (await home.locator('.new-home-scroll').boundingBox())!;
  const finger = await drag(page, frame.x + frame.width / 2, frame.y + 120, frame.y + 420, { release: false });
  await expect(leaving).toHaveCount(0);
  await expect(home.getByTestId('home-pull'), "the home's pull, begun while the guide slid out").toBeVisible();
  await finger.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.clock.resume();
});

/**
 * The volunteer 周晓 signed in, `path` opened over the home until `shown` (a part of its page) is
 * there, the slides watched; the phone is slowed from then on. What a walk does on the page is walked
 * on a slow phone; the page's first build (its code, its reply, its rows coming in) is no part of it,
 * and at a quarter of the speed a loaded machine took longer over it than a wait for its rows allows.
 */
async function volunteerOpens(page: Page, path: string, shown: (on: Locator) => Locator) {
  await storeUser(page, demoUsers.volunteer, [11, 12]);
  const slides = await watchSlides(page);
  await openApp(page);
  await openPath(page, path);
  await expect(shown(onPage(page, path))).toBeVisible();
  await slowCpu(page, 4);
  return slides;
}

/**
 * A tap at (x, y) stamped `ms` into the slide out of the page of `route`, made once that page is gone,
 * as a busy phone handles it: whether the page was drawn under the finger then (`on`), and with the
 * stack holding `pages` pages after it.
 */
async function tapAsItLeft(page: Page, slides: Awaited<ReturnType<typeof watchSlides>>, { route, ms, x, y, on, pages }: { route: string; ms: number; x: number; y: number; on: boolean; pages: number }) {
  const stamp = await slides.tap(x, y, { at: (await slides.start(route, 'out')) + ms });
  const drawn = await slides.drawnAt(route, 'out', stamp, x, y);
  expect(drawn.onPage, `${route} drawn under (${x}, ${Math.round(y)}) ${Math.round(drawn.ms)} ms into its slide`).toBe(on);
  await expectPages(page, pages);
}

test('taps on "提交"\'s line as the complaint form slides out after "反馈成功", handled once it is gone, open nothing of the home below', async ({ page }) => {
  const route = 'volunteer/mine/add/suggest';
  const slides = await volunteerOpens(page, route, (form) => form.getByPlaceholder('请输入投诉或建议标题'));
  const form = onPage(page, route);
  await form.getByPlaceholder('请输入投诉或建议标题').fill('讲座太少');
  await form.getByPlaceholder('请输入反馈信息').fill('希望多办健康讲座');
  await stackSettled(page);
  const send = form.getByRole('button', { name: '提交' });
  const line = (await send.boundingBox())!;
  await send.click();
  await expect(page.getByText('反馈成功')).toBeVisible();
  await expectPages(page, 1);
  for (const [i, ms] of [0, 40, 80, 120, 160].entries()) {
    await tapAsItLeft(page, slides, { route, ms, x: [200, 350][i % 2], y: line.y + line.height / 2, on: true, pages: 1 });
  }
});

test('back from a volunteer project, a tap where the list\'s third row lies, handled once the project has slid out, opens nothing where the project still covered it and the row where the list was uncovered', async ({ page }) => {
  const slides = await volunteerOpens(page, 'volunteer/apply/volunteer', (list) => list.locator('.vp-card-tap').nth(2));
  const list = onPage(page, 'volunteer/apply/volunteer');
  const rows = list.locator('.vp-card-tap');
  await stackSettled(page);
  const third = (await rows.nth(2).boundingBox())!;
  const name = await rows.nth(2).getAttribute('aria-label');
  const route = 'volunteer/apply/volunteer/details';
  await rows.first().click();
  await expect(onPage(page, route).getByText('项目详情').first()).toBeVisible();
  await stackSettled(page);
  await onPage(page, route).getByRole('button', { name: '返回' }).click();
  await expectPages(page, 2);
  const y = third.y + third.height / 2;
  for (const [ms, x] of [
    [40, 100],
    [100, 300],
    [150, 200],
  ]) {
    await tapAsItLeft(page, slides, { route, ms, x, y, on: true, pages: 2 });
  }
  // Near its end the project had uncovered the row's left part.
  await tapAsItLeft(page, slides, { route, ms: 240, x: 30, y, on: false, pages: 3 });
  await expect(onPage(page, route).getByText(name!).first()).toBeVisible();
});

test('a list under a page keeps its place: back from an article, the life news shows the rows it showed', async ({ page }) => {
  await openApp(page);
  await openPath(page, '/news/life');
  const list = onPage(page, '/news/life');
  await expect(list.locator('.life-row').first()).toBeVisible();
  await stackSettled(page);
  const scroller = list.locator('.life-list');
  await scroller.evaluate((el) => (el.scrollTop = 400));
  const row = list.locator('.life-row').nth(4);
  await expect(row).toBeInViewport();
  const box = (await row.boundingBox())!;
  await page.touchscreen.tap(box.x + 40, box.y + box.height / 2);
  await expectPages(page, 3);
  await onPage(page, '/news/life/details').getByRole('button', { name: '返回' }).click();
  await expectPages(page, 2);
  expect(await scroller.evaluate((el) => el.scrollTop), "the list's scroll position after the pop").toBe(400);
});

test('生活资讯: a back tap 30, 160 or 230 ms into an article\'s slide closes the article, its code still loading or in', async ({ page }) => {
  // Stopped, the page's clock holds the slide (its 250 ms) where the walk holds its animation.
  const clock = await clockWithTouchTimes(page, () => stoppableClock(page));
  await openApp(page);
  await openPath(page, '/news/life');
  const list = onPage(page, '/news/life');
  const row = list.locator('.life-row').first();
  await expect(row).toBeVisible();
  await stackSettled(page);
  // The list's back arrow stands where the article's comes to rest.
  const arrow = (await list.getByRole('button', { name: '返回' }).boundingBox())!;
  const at = { x: arrow.x + arrow.width / 2, y: arrow.y + arrow.height / 2 };
  // The article's code comes in only after the first tap, so that its page is still empty then.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route(/\/assets\/LifeDetailsProvidePage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  for (const [ms, by] of [
    [30, 'finger'],
    [30, 'finger'],
    [160, 'finger'],
    [160, 'mouse'],
    [230, 'finger'],
  ] as const) {
    await test.step(`${ms} ms into the slide, by ${by}`, async () => {
      const box = (await row.boundingBox())!;
      await clock.stop();
      await page.touchscreen.tap(box.x + 40, box.y + box.height / 2);
      await holdSlideAt(page.locator('.nav-page.entering[data-route="/news/life/details"]'), ms);
      if (by === 'finger') await page.touchscreen.tap(at.x, at.y);
      else await page.mouse.click(at.x, at.y);
      release();
      await clock.go();
      await expectPages(page, 2);
      await expect(onPage(page, '/news/life')).toBeVisible();
    });
  }
});

/** The name of the tab drawn under (x, y) as the screen stands (its slides held), or null where none is. */
const tabDrawnAt = (page: Page, x: number, y: number) =>
  page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[role="tab"]')?.textContent?.trim() ?? null, [x, y] as const);

/**
 * Stops the page's timers (on the test's clock) where they stand when the page takes the call. Its
 * "now" is held first, at the moment of the call, and the clock paused at that same "now", never in the
 * past: a moment read from the page ahead of the call is in the past once a busy machine has taken
 * longer than the lead to deliver the pause. "Now" stands still until the page is loaded again.
 */
async function pauseClock(page: Page): Promise<void> {
  const now = Date.now();
  await page.clock.setFixedTime(now);
  await page.clock.pauseAt(now);
}

/**
 * The page's timers on the test's clock (installed before the page loads), stopped by `stop` where they
 * stand (`pauseClock`) and let run again by `go`. `until` runs the stopped clock on in small steps
 * until `shown` is there: a reply of the simulated backend waits on the page's timers.
 */
async function pageClock(page: Page) {
  await clockWithTouchTimes(page, () => page.clock.install());
  return {
    stop: () => pauseClock(page),
    go: () => page.clock.resume(),
    until: (shown: Locator) =>
      expect
        .poll(
          async () => {
            if ((await shown.count()) > 0) return true;
            await page.clock.runFor(20);
            return false;
          },
          { message: `${shown} shown`, timeout: 30000, intervals: [0] },
        )
        .toBe(true),
  };
}

/**
 * A finger's tap at (x, y) while the page of `route` slides in, its slide held `ms` into it: the tab
 * drawn under the finger then (in `tabs`) is the one selected once the stack has settled, and a tap
 * where none of the page's tabs was drawn selects none (`unmoved`, the tab selected before, stays).
 * Says which tab was drawn there. The page's clock is stopped, so that the slide (its 250 ms) waits
 * for the tap; it runs on in steps until the page comes in.
 */
async function tapTabWhileSliding(
  page: Page,
  clock: Awaited<ReturnType<typeof pageClock>>,
  { route, ms, x, y, tabs, unmoved }: { route: string; ms: number; x: number; y: number; tabs: Locator; unmoved: string },
): Promise<string | null> {
  const coming = page.locator(`.nav-page.entering[data-route="${route}"]`);
  await clock.until(coming);
  await holdSlideAt(coming, ms);
  const drawn = await tabDrawnAt(page, x, y);
  await page.touchscreen.tap(x, y);
  await clock.go();
  await stackSettled(page);
  await expect(tabs.and(page.locator('[aria-selected="true"]')), `the tab selected after a tap at (${x}, ${y}) ${ms} ms into the slide, where ${drawn ?? 'no tab'} was drawn`).toHaveText(drawn ?? unmoved);
  return drawn;
}

test.describe('a tap on the main bar while the main page slides in over the splash after "跳过", on a slow phone, opens the tab drawn under the finger, and none where the splash was', () => {
  for (const ms of [40, 100, 160]) {
    test(`${ms} ms into the slide`, async ({ page }) => {
      // The splash's own three seconds held on the page's clock.
      const clock = await pageClock(page);
      await holdSplash(page);
      await slowCpu(page, 4);
      const drawn: (string | null)[] = [];
      for (const x of [195, 325]) {
        await page.goto('/');
        const skip = page.locator('.nav-page[data-route="/"]').getByRole('button', { name: '跳过' });
        await expect(page.locator('.nav-page.prepared[data-route="/home"] .main-bar')).toBeAttached();
        const box = (await skip.boundingBox())!;
        await clock.stop();
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const tabs = page.locator('.main-bar [role="tab"]');
        drawn.push(await tapTabWhileSliding(page, clock, { route: '/home', ms, x, y: 819, tabs, unmoved: '首页' }));
        await expectPages(page, 1);
      }
      // The page stands 292, 167 and 70 px right of its place at these moments: the finger meets the
      // splash, or a tab left of the one that comes to rest under it ("地图" at 195, "我的" at 325).
      expect(drawn).toEqual({ 40: [null, '首页'], 100: ['首页', '地图'], 160: ['首页', '地图'] }[ms]);
    });
  }
});

test('taps on the main bar that a slow phone handles only once the main page has slid in over the splash after "跳过" each open the tab drawn under the finger at their moment, and none where the splash was', async ({ page }) => {
  await holdSplash(page);
  const slides = await watchSlides(page);
  await slowCpu(page, 4);
  await page.goto('/');
  const skip = page.locator('.nav-page[data-route="/"]').getByRole('button', { name: '跳过' });
  await expect(page.locator('.nav-page.prepared[data-route="/home"] .main-bar')).toBeAttached();
  const box = (await skip.boundingBox())!;
  const skipped = await slides.tap(box.x + box.width / 2, box.y + box.height / 2, { click: false });
  const start = await slides.start('/home', 'in');
  await stackSettled(page);
  // Touches made in the first 200 ms after "跳过" and 40, 100 and 160 ms into the slide (its first frame
  // came some time after "跳过"), in turn, each handled now that the slide is over.
  const moments = [skipped + 20, skipped + 100, skipped + 180, start + 40, start + 100, start + 160]
    .sort((a, b) => a - b)
    .filter((t, i, all) => i === 0 || t - all[i - 1] >= 60);
  const selected = page.locator('.main-bar [role="tab"][aria-selected="true"]');
  let shown = '首页';
  const met: string[] = [];
  for (const [i, moment] of moments.entries()) {
    const x = [130, 195, 325][i % 3];
    const stamp = await slides.tap(x, 819, { at: moment });
    const drawn = await slides.drawnAt('/home', 'in', stamp, x, 819, '[role="tab"]');
    shown = drawn.text ?? shown;
    met.push(drawn.moment);
    const then = drawn.moment === 'before' ? 'before the slide began, the splash drawn there' : `${Math.round(drawn.ms)} ms into the slide, ${drawn.text ?? 'no tab'} drawn there`;
    await expect(selected, `the tab selected after a tap at (${x}, 819) ${then}`).toHaveText(shown);
  }
  expect(met, 'the moments the taps met').toContain('during');
  await expectPages(page, 1);
});

test('a tap on the main bar while the main page slides in after signing in, on a slow phone, opens the tab drawn under the finger', async ({ page }) => {
  const clock = await pageClock(page);
  await openApp(page);
  await slowCpu(page, 4);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  const login = onPage(page, '/login');
  await login.getByPlaceholder('请输入手机号').fill('13800000007');
  await login.getByPlaceholder('输入手机验证码').fill('123456');
  await stackSettled(page);
  const signIn = (await login.getByRole('button', { name: '登录', exact: true }).boundingBox())!;
  await clock.stop();
  await page.touchscreen.tap(signIn.x + signIn.width / 2, signIn.y + signIn.height / 2);
  const tabs = page.locator('.nav-page[data-route="/home"] .main-bar [role="tab"]');
  // 100 ms into the slide the page stands about 167 px right of its place: "工作台" is drawn where "我的" comes to rest.
  expect(await tapTabWhileSliding(page, clock, { route: '/home', ms: 100, x: 340, y: 819, tabs, unmoved: '首页' })).toBe('工作台');
  await expectPages(page, 1);
});

test('a tap on the tabs of a page sliding in, on a slow phone, selects the tab drawn under the finger', async ({ page }) => {
  const clock = await pageClock(page);
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await slowCpu(page, 4);
  // Opened once, so that its code is in and its tabs are drawn as it slides in.
  await openPath(page, '/mine/favorites');
  const favorites = onPage(page, '/mine/favorites');
  const tabs = favorites.getByRole('tab');
  await expect(tabs.first()).toBeVisible();
  await stackSettled(page);
  const row = (await favorites.getByRole('tablist').boundingBox())!;
  await favorites.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);
  await clock.stop();
  await openPath(page, '/mine/favorites');
  // 100 ms into the slide the page stands about 167 px right of its place: "机构" is drawn where "课堂" comes to rest.
  expect(await tapTabWhileSliding(page, clock, { route: '/mine/favorites', ms: 100, x: 300, y: row.y + row.height / 2, tabs, unmoved: '服务' })).toBe('机构');
});

test.describe('a back tap the moment a slide ends, on a slow phone, closes the page whose code was still coming', () => {
  for (const [title, route, code] of [
    ['生活资讯 → an article', '/news/life/details', /\/assets\/LifeDetailsProvidePage-[^/]*\.js$/],
    ['我的 → 设置', '/mine/setting', /\/assets\/MineSettingPage-[^/]*\.js$/],
  ] as const) {
    test(title, async ({ page }) => {
      const clock = await clockWithTouchTimes(page, () => stoppableClock(page));
      if (route === '/mine/setting') await openMine(page);
      else await openApp(page);
      // The back arrow of a page's bar, where every page's comes to rest.
      await openPath(page, '/feedback');
      const feedback = onPage(page, '/feedback');
      const back = feedback.getByRole('button', { name: '返回' });
      await stackSettled(page);
      // The page itself, whose bar replaces that of the loading page it shows while its code comes.
      await expect(feedback.locator('.nav-loading-page')).toHaveCount(0);
      const arrow = (await back.boundingBox())!;
      await back.click();
      await expectPages(page, 1);
      let opener = page.getByRole('button', { name: '设置' });
      if (route !== '/mine/setting') {
        await openPath(page, '/news/life');
        opener = onPage(page, '/news/life').locator('.life-row').first();
        await stackSettled(page);
      }
      const pages = await page.locator('.nav-page').count();
      let release!: () => void;
      const held = new Promise<void>((r) => (release = r));
      await page.route(code, async (r) => {
        await held;
        await r.continue();
      });
      await slowCpu(page, 4);
      await expect(opener).toBeVisible();
      const box = (await opener.boundingBox())!;
      await clock.stop();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // The slide is drawn to its end and its 250 ms run out; the page's code has not come in.
      await clock.go();
      await stackSettled(page);
      await expect(page.locator(`.nav-page[data-route="${route}"]`)).toHaveCount(1);
      await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
      release();
      await expectPages(page, pages);
    });
  }
});

test('Enter pressed twice, or a double tap, on a list card\'s button opens its page once', async ({ page }) => {
  await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
  await openApp(page);
  await page.locator('.main-bar').getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('region', { name: '高龄津贴老人' }).getByRole('button', { name: '高龄核查' }).click();
  const list = onPage(page, 'verify/elder/list');
  const inspect = list.locator('.subvent-card').first().getByRole('button', { name: '核查' });
  await expect(inspect).toBeVisible();
  await stackSettled(page);

  // The keyboard: the focus stays on the button while the form's code comes in, so the second Enter
  // reaches the button too.
  await inspect.focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  const detail = onPage(page, 'verify/elder/detail');
  await expect(detail.getByRole('heading', { name: '老人信息核查' })).toBeVisible();
  await expectPages(page, 3);
  await detail.getByRole('button', { name: '返回' }).click();
  await expectPages(page, 2);

  // Two taps back to back, the second before the first has opened anything.
  const box = (await inspect.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchEnd') => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [at] : [] });
  await Promise.all([touch('touchStart'), touch('touchEnd'), touch('touchStart'), touch('touchEnd')]);
  await expect(detail.getByRole('heading', { name: '老人信息核查' })).toBeVisible();
  await expectPages(page, 3);
});
