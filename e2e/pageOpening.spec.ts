import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUsers, expectPages, holdFiles, onPage, openApp, openPath, refuseFiles, slowNetwork, stackSettled, storeUser, watchPlaces } from './helpers';

/** The page on top of the stack. */
const top = (page: Page) => page.locator('.nav-page:not(.exiting)').last();

/** Signs in by account and password through the login page; the home opens and starts loading. */
async function signIn(page: Page, account: string): Promise<void> {
  await openApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByRole('button', { name: '账号登录' }).click();
  await page.getByPlaceholder('请输入账号').fill(account);
  await page.getByPlaceholder('输入密码').fill('demo1234');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeAttached();
}

/** Every request the page sends from now on, by the end of its path and a part of its query. */
function recordRequests(page: Page): { times: (endpoint: string, query?: string) => number } {
  const sent: URL[] = [];
  page.on('request', (r) => void sent.push(new URL(r.url())));
  return {
    times: (endpoint, query = '') => sent.filter((u) => u.pathname.endsWith(`/${endpoint}`) && u.search.includes(query)).length,
  };
}

/** Waits until the page shows `shown`, then expects each first request to have gone out exactly once. */
async function sentOnce(requests: ReturnType<typeof recordRequests>, shown: Locator, first: [string, string?][]): Promise<void> {
  await expect(shown).toBeVisible();
  expect(first.map(([e, q]) => [e, requests.times(e, q)])).toEqual(first.map(([e]) => [e, 1]));
}

test('the government pages opened right after signing in send their first requests once', async ({ page }) => {
  const requests = recordRequests(page);
  await signIn(page, 'gov');
  await openPath(page, 'government/watch');
  const board = ['f-data-board/getTopData', 'f-data-board/getBoardElder', 'f-data-board/getElderForce', 'f-data-board/getBoardAreaSubsidy', 'elderly-assess/getPageDataList', 'elderly-assess/getAssessGrop'].map((e): [string] => [e]);
  await sentOnce(requests, top(page).getByText('1,728,400'), board);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);

  await openPath(page, 'government/watch/subsidy');
  await sentOnce(requests, top(page).getByTestId('subsidy-total'), [['commonData/getAreas'], ['subsidy/getInfo']]);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);

  // The camera chain: a tapped region loads its institutions, a tapped institution its cameras.
  await openPath(page, 'government/monitor/district/list');
  await top(page).getByRole('button', { name: /姑苏区/ }).click();
  await sentOnce(requests, top(page).getByRole('button', { name: /姑苏颐和养老院/ }), [['hkvideo/subRegions', 'parentIndexCode=3205080000']]);
  await top(page).getByRole('button', { name: /姑苏颐和养老院/ }).click();
  await sentOnce(requests, top(page).getByRole('button', { name: '大门摄像头' }), [['hkvideo/getRegionCode']]);
});

test('the community pages opened right after signing in send their first requests once', async ({ page }) => {
  const requests = recordRequests(page);
  // The centre's pages work on the centre the sign-in looks up; its work tab offers them once it is in.
  const centres = page.waitForResponse((r) => r.url().includes('/personal/getProjectByPhone'));
  await signIn(page, 'community');
  await centres;
  await openPath(page, 'community/bed/list');
  await sentOnce(requests, top(page).locator('.bed-row').first(), [['bed/getBedInfo']]);
  await top(page).getByRole('button', { name: '返回' }).click();
  await expectPages(page, 1);

  await openPath(page, 'comm/elderInfo/list');
  await sentOnce(requests, top(page).locator('.elder-card').first(), [['elder-info/getElderInfoList']]);
});

test.describe('a bar below a list stands where it is drawn from the page\'s first frame, while the list loads', () => {
  const retrofit = { user: demoUsers.retrofit, roles: [15, 16, 17, 18, 19] };
  for (const [name, who, path, bar, row] of [
    ['the appraisal dispatch list and its batch bar', { user: demoUsers.appraisal, roles: [1, 2, 4] }, 'appraise/server/apply/list', '.batch-bar', '.appraise-card'],
    ['the assigned retrofit plans and their bottom bar', retrofit, 'project/assess/list', '.project-bottom-bar', '.project-card'],
    ['the item catalogue and its bottom bar', retrofit, 'project/assess/myPlan/list', '.project-bottom-bar', '.project-card'],
  ] as const) {
    test(name, async ({ page }) => {
      await storeUser(page, who.user, [...who.roles]);
      const root = `.nav-page[data-route="${path}"]`;
      const places = await watchPlaces(page, root, `${bar}, ${bar} button`);
      await openApp(page);
      await openPath(page, path);
      // Until the list's first answer is in: its rows, or its empty row (the item catalogue has rows
      // only once the user's refresh has brought the organisation).
      await expect(page.locator(`${root} ${bar}`)).toBeVisible();
      await expect(page.locator(`${root} .custom-loading`)).toHaveCount(0);
      await expect(page.locator(`${root} :is(${row}, .list-empty-item)`).first()).toBeVisible();
      expect((await places.seen()).length).toBeGreaterThan(1);
      expect(await places.moves()).toEqual([]);
    });
  }
});

test.describe('a picture that comes late has its box from the first frame: what lies beside and below it stays where it is drawn', () => {
  const supervisor = { user: demoUsers.gov, roles: [13] };
  for (const [name, who, path, picture, parts, drawn] of [
    ["an empty page's picture (the guide)", null, 'guide/list', /\/ic_female\.svg$/, '.custom-empty, .custom-empty img, .custom-empty span', '暂无数据'],
    ["a pulled list's empty row (the life articles)", null, '/news/life', /\/ic_female\.svg$/, '.list-empty-item, .list-empty-item img, .list-empty-item span', '暂无数据'],
    ["the leader cockpit's tabs", supervisor, 'government/leader', /\/ic_worker_leader_[a-z_]+\.svg$/, '.cockpit-top-tab, .cockpit-top-tab span, .cockpit-body', '年度统计'],
  ] as const) {
    test(name, async ({ page }) => {
      if (who === null) {
        // Without the simulated backend every list comes back empty.
        await refuseFiles(page, /\/assets\/(demo|browser)-[^/]*\.js$/);
      } else await storeUser(page, who.user, [...who.roles]);
      // The pictures come late, as on a slow network.
      const { release } = await holdFiles(page, picture);
      const root = `.nav-page[data-route="${path}"]`;
      const places = await watchPlaces(page, root, parts);
      await openApp(page);
      await openPath(page, path);
      await expect(page.locator(root).getByText(drawn, { exact: true })).toBeVisible();
      release();
      await expect
        .poll(() =>
          page
            .locator(`${root} img`)
            .evaluateAll((imgs, files) => (imgs as HTMLImageElement[]).filter((img) => new RegExp(files).test(img.src)).every((img) => img.complete && img.naturalWidth > 0), picture.source),
        )
        .toBe(true);
      expect(await places.seen()).toContain(drawn);
      expect(await places.moves()).toEqual([]);
    });
  }
});

/** Each request the browser sends from now on for a file (the end of its path): its method and the priority it was given. */
async function fileRequests(page: Page): Promise<(file: RegExp) => string[]> {
  const cdp = await page.context().newCDPSession(page);
  const sent: [string, string][] = [];
  cdp.on('Network.requestWillBeSent', (e) => void sent.push([new URL(e.request.url).pathname, `${e.request.method} ${e.request.initialPriority}`]));
  await cdp.send('Network.enable');
  return (file) => sent.filter(([path]) => file.test(path)).map(([, request]) => request);
}

/** Resolves with whether the page box `box` had its bar in the first frame drawn after the next click. */
const barInFirstFrame = (page: Page, box: string) =>
  page.evaluate(
    (box) =>
      new Promise<boolean>((done) =>
        addEventListener('click', () => requestAnimationFrame(() => done(document.querySelector(`${box} h1`) !== null)), { capture: true, once: true }),
      ),
    box,
  );

test('a tile tapped on a first visit at a slow network slides its page in at once, loading, and its code goes out once, ahead of the code nothing on screen waits for', async ({ page }) => {
  const requests = await fileRequests(page);
  const fast = await slowNetwork(page, 1500, 50);
  // The list of the route tables and the page's own code come only once the walk has looked.
  const code = await holdFiles(page, /\/assets\/(frameLoaders|ServiceFacilityListProviderPage)-[^/]*\.js$/);
  await page.goto('/');
  const home = onPage(page, '/home');
  await expect(home).toBeVisible({ timeout: 40000 });
  await stackSettled(page);
  const tile = home.getByRole('button', { name: '养老机构' });
  const facilities = onPage(page, 'home/serviceFacility/list');
  for (const time of ['first', 'again']) {
    // In the first frame after the tap, the page's box is on the stack with its bar.
    const inFirstFrame = barInFirstFrame(page, '.nav-page[data-route="home/serviceFacility/list"]');
    await tile.tap();
    expect(await inFirstFrame, time).toBe(true);
    await expect(facilities.getByRole('heading', { level: 1 })).toHaveText('澄湾养老');
    await expect(facilities.getByRole('progressbar')).toBeVisible();
    if (time === 'again') break;
    // Its back arrow closes it while its code is still on its way; the tile opens it again.
    await stackSettled(page);
    await facilities.getByRole('button', { name: '返回' }).tap();
    await expectPages(page, 1);
  }
  expect(code.asked()).toBe(true);
  code.release();
  await fast();
  await expect(facilities.getByRole('heading', { name: '养老机构' })).toBeVisible();
  await expect(facilities.getByText('澄湾福寿养老院')).toBeVisible();
  // The page's code once, at the browser's usual priority (no request of its head before it); the
  // home's code for later (its article tabs) low.
  expect(requests(/\/ServiceFacilityListProviderPage-[^/]*\.js$/)).toEqual(['GET High']);
  const later = requests(/\/HomeNewsTabViews-[^/]*\.js$/);
  expect(later.length).toBeGreaterThan(0);
  expect(new Set(later.map((r) => r.split(' ')[1]))).toEqual(new Set(['Low']));
});

test('a page whose code is cut off while the browser takes the network as up says so, and its retry loads it once the network is back', async ({ page }) => {
  const code = await refuseFiles(page, /\/assets\/ServiceFacilityListProviderPage-[^/]*\.js$/);
  await openApp(page);
  await onPage(page, '/home').getByRole('button', { name: '养老机构' }).tap();
  const facilities = onPage(page, 'home/serviceFacility/list');
  const retry = facilities.getByRole('button', { name: '加载失败，请点击重新加载' });
  await expect(retry).toBeVisible();
  code.back();
  await retry.click();
  await expect(facilities.getByText('澄湾福寿养老院')).toBeVisible();
});

test.describe('the directory of home-service providers, its code on its way, slides in with its loading page, which takes the focus and says it is loading', () => {
  for (const [name, homePath, tile, how] of [
    ['"居家服务" of the home, tapped', '/home', '居家服务', 'tap'],
    ['"服务预约" of the large-print home, by the keyboard', '/home/dart/', '服务预约', 'Enter'],
  ] as const) {
    test(name, async ({ page }) => {
      await storeUser(page, demoUsers.citizen, []);
      const code = await holdFiles(page, /\/assets\/(homeLinkPages|ServiceProviderListPage)-[^/]*\.js$/);
      await openApp(page);
      if (homePath !== '/home') await openPath(page, homePath);
      const opener = onPage(page, homePath).getByRole('button', { name: tile });
      await expect(opener).toBeVisible();
      await stackSettled(page);
      const directory = onPage(page, 'ServiceProviderListPage');
      const inFirstFrame = barInFirstFrame(page, '.nav-page[data-route="ServiceProviderListPage"]');
      if (how === 'tap') await opener.tap();
      else {
        await opener.focus();
        await page.keyboard.press('Enter');
      }
      expect(await inFirstFrame).toBe(true);
      const loading = directory.getByRole('heading', { level: 1 });
      await expect(loading).toHaveText('澄湾养老');
      await expect(directory.getByRole('progressbar')).toBeVisible();
      await expect(directory.getByRole('button', { name: '返回' })).toBeVisible();
      await expect(loading).toBeFocused();
      await expect(directory.getByRole('status')).toHaveText('加载中');
      code.release();
      await expect(directory.getByRole('heading', { name: '服务商', level: 1 })).toBeFocused();
      await expect.poll(() => page.title()).toBe('服务商');
      await expect(directory.getByRole('status')).toHaveCount(0);
    });
  }
});
