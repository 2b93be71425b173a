/*
 * Walks the institution and centre lists, their detail pages, the favourites and the monthly bill
 * in a real browser, judging them by the text, roles and attributes they render. Tests that need a
 * user call storeUser before openApp, then tap their way in or jump to a route through the
 * window's cwOpen function. A page is found by the data-route of its .nav-page box. Several boxes
 * stand in the document at once, so locators are scoped to one box or take the last one, which is
 * the page on top.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoUsers, openApp, sheetAtRest, storeUser, screenshot } from './helpers';

/**
 * The callback runs inside the browser and can't see the variables of the test, so the path goes
 * in as an argument. cwOpen has to exist on the window by then, which is why callers run openApp
 * first.
 */
const open = (page: Page, path: string) => page.evaluate((p) => (window as unknown as { cwOpen: (path: string) => void }).cwOpen(p), path);
/**
 * The 养老机构 and 养老中心 tiles both lead to this route, so the route alone doesn't tell which kind is
 * listed; the heading does.
 */
const list = (page: Page) => page.locator('.nav-page[data-route="home/serviceFacility/list"]');

test.describe('signed out', () => {
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.298886, longitude: 120.585316 } });

  test('institutions: drawer, 搜索, detail, heart and navigation; back keeps list and filters', async ({ page }) => {
    await openApp(page);
    await page.locator('.nav-page[data-route="/home"]').getByRole('button', { name: '养老机构' }).click();
    const dir = list(page);
    await expect(dir.getByRole('heading', { name: '养老机构' })).toBeVisible();
    await expect(dir.locator('.facility-card').first()).toBeVisible();
    await dir.getByRole('button', { name: '筛选', exact: true }).click();
    const drawer = dir.getByRole('dialog');
    // Role names match on a substring unless exact is set, so AAA would also fit a longer grade
    // name.
    await drawer.getByRole('button', { name: 'AAA', exact: true }).click();
    await drawer.getByRole('button', { name: '10km' }).click();
    await screenshot(page, 'institution-list-drawer');
    await drawer.getByRole('button', { name: '搜索' }).click();
    // Two choices, AAA and 10km, give the count of 2 on the filter button.
    await expect(dir.getByRole('button', { name: '筛选 • 2' })).toBeVisible();
    await expect(dir.locator('.facility-card')).toHaveCount(2);
    await expect(dir.locator('.facility-card').first()).toContainText('AAA级');

    await dir.getByRole('button', { name: '澄湾福寿养老院' }).click();
    // A locator is looked up anew at each use, so last() means the topmost detail page at that
    // moment.
    const detail = page.locator('.nav-page[data-route="service/elderMechanism/detail"]').last();
    await expect(detail.getByText('机构信息')).toBeVisible();
    await screenshot(page, 'institution-detail');
    await detail.getByRole('button', { name: '收藏' }).click();
    await expect(page.getByText('请登录后收藏')).toBeVisible();
    await detail.getByRole('button', { name: '导航去机构' }).click();
    const choice = page.getByRole('dialog', { name: '选择地图' });
    // Given an array, toHaveText checks the number, the order and the whole text of the buttons,
    // so a third map choice would fail here.
    await expect(choice.getByRole('button')).toHaveText(['苹果地图', '取消']);
    await choice.getByRole('button', { name: '取消' }).click();
    await expect(choice).toHaveCount(0);

    await detail.getByRole('button', { name: '返回' }).first().click();
    await expect(detail).toHaveCount(0);
    await expect(dir.getByRole('button', { name: '筛选 • 2' })).toBeVisible();
    await expect(dir.locator('.facility-card')).toHaveCount(2);
    await dir.getByRole('button', { name: '筛选 • 2' }).click();
    // The drawer has been closed and opened again since AAA was tapped; the same locator finds it
    // anew, and the pressed state shows the choice was kept along with the count.
    await expect(drawer.getByRole('button', { name: 'AAA', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });
});

test('王秀英: a centre heart on and off, seen in the favourites, each kind opening its detail', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await page.locator('.nav-page[data-route="/home"]').getByRole('button', { name: '养老中心' }).click();
  const centres = page.locator('.nav-page[data-route="home/serviceFacility/list"]');
  await centres.getByRole('button', { name: '观前街道居家养老服务站' }).click();
  const detail = page.locator('.nav-page[data-route="service/communityService/detail"]').last();
  // Waits until the heart is no longer busy, so the tap acts on a known state. The exact name
  // matters because 取消收藏 contains 收藏.
  await expect(detail.getByRole('button', { name: '收藏', exact: true })).toHaveAttribute('aria-busy', 'false');
  await detail.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(detail.getByRole('button', { name: '取消收藏' })).toBeVisible();

  // Opens on top of the centre's detail, which stays in the stack below.
  await open(page, '/mine/favorites');
  const favorites = page.locator('.nav-page[data-route="/mine/favorites"]');
  await favorites.getByRole('tab', { name: '社区' }).click();
  await expect(favorites.getByText('观前街道居家养老服务站')).toBeVisible();
  await favorites.getByText('观前街道居家养老服务站').click();
  // One detail from the list and one from the favourites make two boxes of the same route. From
  // here on the test works on the last box, as the lower one has a heart of its own.
  await expect(page.locator('.nav-page[data-route="service/communityService/detail"]')).toHaveCount(2);
  await expect(page.locator('.nav-page').last().getByRole('button', { name: '取消收藏' })).toHaveAttribute('aria-busy', 'false');
  await page.locator('.nav-page').last().getByRole('button', { name: '取消收藏' }).click();
  await expect(page.locator('.nav-page').last().getByRole('button', { name: '收藏', exact: true })).toBeVisible();
  await page.locator('.nav-page').last().getByRole('button', { name: '返回' }).first().click();
  await favorites.getByRole('tab', { name: '机构' }).click();
  await favorites.getByText('澄湾福寿养老院').click();
  await expect(page.locator('.nav-page[data-route="service/elderMechanism/detail"]').getByText('机构信息')).toBeVisible();
});

test('王秀英 reads her bill by month and fee type', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await open(page, 'mechanism/mine/bill?id=org-201');
  const bill = page.locator('.nav-page[data-route="mechanism/mine/bill"]');
  await expect(bill.getByText('澄湾福寿养老院')).toBeVisible();
  await expect(bill.getByText('1260.5')).toBeVisible();
  await expect(bill.locator('.bill-line').first()).toBeVisible();
  await bill.getByRole('button', { name: '选择费用类型' }).click();
  // The wheel is measured next, and boxes taken while the sheet still slides would send the finger
  // to the wrong place.
  const sheet = await sheetAtRest(page);
  await expect(sheet.getByText('请选择')).toBeVisible();
  // Turn the wheel two rows up with the finger: "全部类型" → "膳食费".
  const box = (await sheet.locator('.adm-picker-view-column').first().boundingBox())!;
  const rowHeight = (await sheet.locator('.adm-picker-view-column-item').first().boundingBox())!.height;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  // The offset is subtracted, so a growing dy moves the finger up the screen. A touchEnd must
  // carry no points, so its dy has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y - dy }] });
  await touch('touchStart', 0);
  // Sixteen small moves make a drag rather than a jump: with rows of 32 px the finger travels 64
  // px in steps of 4 px.
  for (let i = 1; i <= 16; i++) await touch('touchMove', (rowHeight * 2 * i) / 16);
  await touch('touchEnd', rowHeight * 2);
  // Index 2 is the third label, two rows below the first. Confirming waits until it is black,
  // since a tap while the wheel still turned could take another row.
  await expect(sheet.locator('.WheelSheet-label').nth(2)).toHaveCSS('color', 'rgb(0, 0, 0)');
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(bill.getByRole('button', { name: '选择费用类型' })).toHaveText('膳食费');
  await expect(bill.locator('.bill-line-name').first()).toHaveText('膳食费');
  // The first line alone could also come from a new order; that no 床位费 line remains shows the list
  // was filtered.
  await expect(bill.locator('.bill-line-name', { hasText: '床位费' })).toHaveCount(0);
});

test('the supervisor sees the camera mark on an institution with cameras', async ({ page }) => {
  await storeUser(page, demoUsers.gov, [13]);
  await openApp(page);
  await open(page, 'service/elderMechanism/detail?id=org-201&video=1');
  await expect(page.getByRole('button', { name: '查看监控' })).toBeVisible();
  // The pattern fits both 收藏 and 取消收藏. It is checked after the camera button has shown, as a count
  // of zero would also pass on a page not drawn yet.
  await expect(page.getByRole('button', { name: /收藏/ })).toHaveCount(0);
});
