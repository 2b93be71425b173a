/*
 * Follows assessments from both sides: a person reading the own report, and an evaluator
 * dispatching, checking in, answering and handing in. Pages are found through route, which leaves
 * out boxes on their way out, so a closed page counts as gone while it still slides. The
 * evaluator's tests share helpers that have to be used in the order of the work: signInAsWuLei,
 * then checkIn from an opened card, then answer once for each of the six questions. One further
 * test reads the browser's accessibility tree to see what an open drawer hides.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { doubleTap, openApp, openPath, sheetAtRest, screenshot, stackSettled, storeUser } from './helpers';

/**
 * Boxes marked as exiting don't match, so a count of zero can pass before the slide has ended;
 * steps that need a still screen wait for that separately.
 */
const route = (page: Page, path: string) => page.locator(`.nav-page:not(.exiting)[data-route="${path}"]`);
/**
 * Any non-empty value turns on most of the pictures in these tests; without it those steps are
 * skipped.
 */
const shots = process.env.SCREENSHOTS;

// The check-in walks use the position and Chromium's fake camera.
test.use({
  permissions: ['camera', 'geolocation'],
  geolocation: { latitude: 31.32, longitude: 120.63 },
  launchOptions: {
    executablePath: [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p): p is string => !!p && existsSync(p)),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test('the personal centre opens the own assessment report and a sheet of it, twice', async ({ page }) => {
  // Runs before the app's own scripts, so the stored date is there at its first start.
  await page.addInitScript(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Today in local time, with the month counted from 1 and both parts padded: 5 March 2025
    // becomes 2025-03-05.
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

  // The second round shows that opening and closing both pages leaves the way in usable.
  for (const round of [1, 2]) {
    await page.getByRole('button', { name: '我的评估' }).click();
    const report = route(page, 'eva/elder/result');
    await expect(report.getByRole('heading', { name: '我的评估报告' })).toBeVisible();
    await expect(report.getByText('评估时间：2026-10-08，评估员钱小红')).toBeVisible();
    // The value given to assistive technology is checked apart from the number drawn on the page.
    await expect(report.getByRole('meter', { name: '评估总分' })).toHaveAttribute('aria-valuenow', '74');
    await expect(report.getByText('74', { exact: true })).toBeVisible();
    if (shots && round === 1) await screenshot(page, 'elder-report');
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

test('the dispatch list\'s filter drawer takes the page under it out of the accessibility tree while open, and gives it back when closed', async ({ page }) => {
  await storeUser(page, { userId: 1009, phone: '13800000022' }, [22, 23]);
  await openApp(page);
  await openPath(page, 'eva/service/send/list');
  const send = route(page, 'eva/service/send/list');
  await expect(send.getByText('平江街道日间照料中心').first()).toBeVisible();
  await stackSettled(page);
  // The names the browser's accessibility tree gives a screen reader (nodes it ignores left out).
  const cdp = await page.context().newCDPSession(page);
  // Takes a fresh snapshot at each call, so it has to be called again after every change. A node
  // without a name gives an empty string.
  const readable = async () => {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: { ignored: boolean; name?: { value?: unknown } }[] };
    return nodes.filter((n) => !n.ignored).map((n) => String(n.name?.value ?? ''));
  };
  // Picks out names that belong to the page below: its back button, by the whole name, and the
  // facility, by part of it.
  const underneath = (names: string[]) => names.filter((n) => n === '返回' || n.includes('平江街道日间照料中心'));
  // Shows first that the names can be found at all; otherwise the empty result further down would
  // prove nothing.
  expect(underneath(await readable()).length).toBeGreaterThan(0);

  await send.getByRole('button', { name: '筛选' }).click();
  const drawer = send.getByRole('dialog', { name: '筛选' });
  await expect(drawer.getByRole('button', { name: '搜索' })).toBeVisible();
  // Both checks below use this one snapshot. That 搜索 is in it shows the tree was read with the
  // drawer open and wasn't simply empty.
  const open = await readable();
  expect(open).toContain('搜索');
  expect(underneath(open), 'the page under the open drawer, read by a screen reader').toEqual([]);

  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // Focus has to return to the button that opened the drawer, so a keyboard user goes on from the
  // same place.
  await expect(send.getByRole('button', { name: '筛选' })).toBeFocused();
  expect(underneath(await readable()).length).toBeGreaterThan(0);
});

// A small real picture (PNG, 4 × 3) for the answer photos.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');

test.describe('the facility evaluation of 吴磊', () => {
  // Whole working sessions: sign-in, lists, check-in with the camera and six questions.
  test.describe.configure({ timeout: 90000 });

  const settled = (page: Page) => expect(page.locator('.nav-page.entering, .nav-page.exiting')).toHaveCount(0);

  // Signs in through the form, unlike the drawer test, which stores its user. It ends on the 工作台
  // tab, where the tiles for dispatching and evaluating are.
  async function signInAsWuLei(page: Page) {
    await openApp(page);
    await page.getByRole('tab', { name: '我的' }).click();
    await page.getByRole('button', { name: '头像' }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800000022');
    await page.getByPlaceholder('输入手机验证码').fill('123456');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await page.getByRole('tab', { name: '工作台' }).click();
  }

  /** Checks in on the open check-in page: waits for the address, takes and confirms a photo, starts. */
  async function checkIn(page: Page, shot?: string) {
    const sign = route(page, 'eva/service/signIn');
    // The address is looked up from the position, so it gets more time than the default wait.
    await expect(sign.getByTestId('sign-address')).toHaveText('江苏省澄湾市姑苏区平江路88号', { timeout: 15000 });
    await settled(page);
    await sign.getByRole('button', { name: '拍照' }).click();
    const camera = route(page, 'eva/service/camera');
    await expect(camera.getByLabel('相机预览')).toBeVisible();
    await expect(camera.getByText('江苏省澄湾市姑苏区平江路88号')).toBeVisible();
    // The clock has ticked once, so the time line is in the picture.
    await expect(camera.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
    // The check-in page below has a 拍照 button too; scoping to the camera's route picks the right
    // one.
    await camera.getByRole('button', { name: '拍照' }).click();
    await camera.getByRole('button', { name: '使用照片' }).click();
    // The camera page closes by itself after the photo is accepted, and the picture then has to
    // appear on the check-in page.
    await expect(camera).toHaveCount(0);
    await expect(sign.getByRole('img', { name: '签到照片' })).toBeVisible();
    await settled(page);
    if (shots && shot !== undefined) await screenshot(page, shot);
    await sign.getByRole('button', { name: '开始评估' }).click();
  }

  /** Answers the question on screen and goes on. */
  async function answer(q: Locator, n: number, choice: RegExp | null, extra: (q: Locator) => Promise<void> = async () => {}) {
    await expect(q.getByText(`第${n}/6题`)).toBeVisible();
    if (choice !== null) await q.getByRole('radio', { name: choice }).click();
    // Runs after the choice and before the step onward, for questions that also want a photo, a
    // score or a note. By default it does nothing.
    await extra(q);
    await q.getByRole('button', { name: n === 6 ? '完成答题' : '下一题' }).click();
    // Waits for the next number, so the following call can't act on the old question. After the
    // sixth there is no next one, and the caller checks what opens instead.
    if (n < 6) await expect(q.getByText(`第${n + 1}/6题`)).toBeVisible();
  }

  // Fills the last question, which has no options to choose from; answer is therefore called with
  // null for the choice.
  async function satisfaction(q: Locator) {
    await q.getByLabel('满意度评分').fill('9');
    // The tap takes the focus off the score field before the note is filled in.
    await q.getByLabel('备注').click();
    await q.getByLabel('备注').fill('服务对象满意');
  }

  test('dispatches a facility, checks in with position and photo, answers and hands in the first evaluation, and uses the list again', async ({ page }) => {
    await signInAsWuLei(page);

    // The administrator filters the list and dispatches a waiting facility to himself.
    await page.getByRole('button', { name: '服务派发' }).click();
    const send = route(page, 'eva/service/send/list');
    await expect(send.getByRole('heading', { name: '派发列表（14）' })).toBeVisible();
    await settled(page);
    await send.getByRole('button', { name: '筛选' }).click();
    await send.getByRole('button', { name: '待派发' }).click();
    await send.getByRole('button', { name: '搜索' }).click();
    await expect(send.getByRole('heading', { name: '派发列表（2）' })).toBeVisible();
    await expect(send.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
    // A double tap: the evaluator sheet the first tap opened stays open through the second.
    await doubleTap(page, send.getByRole('article', { name: '平江街道日间照料中心' }).getByRole('button', { name: '初评派发' }));
    // Waits for the sheet to stand still before the confirm button is tapped.
    const evaluators = await sheetAtRest(page);
    await expect(evaluators.getByText('吴磊 13800000022')).toBeVisible();
    await evaluators.getByRole('button', { name: '确定' }).click();
    const done = page.getByRole('dialog', { name: '初评派发成功' });
    await expect(done).toBeVisible();
    await done.getByRole('button').click();
    // The filter is still on and the dispatched facility no longer counts as 待派发, so two become
    // one.
    await expect(send.getByRole('heading', { name: '派发列表（1）' })).toBeVisible();
    await send.getByRole('button', { name: '返回' }).click();
    await expect(send).toHaveCount(0);

    // The evaluator checks in on site and answers the first evaluation.
    await page.getByRole('button', { name: '服务评估' }).click();
    const list = route(page, 'eva/service/test/list');
    // The card is looked up anew at each use, so the same locator also reads the new state after
    // the list has reloaded.
    const card = list.getByRole('article', { name: '平江街道日间照料中心' });
    await expect(card).toContainText('待签到');
    await settled(page);
    await card.getByRole('button', { name: '初评' }).click();
    await checkIn(page, 'evaluation-checkin');

    const q = route(page, 'eva/service/test/detail');
    await expect(q.getByRole('heading', { name: '初评答题' })).toBeVisible();
    await answer(q, 1, /设有且完好/);
    await answer(q, 2, /配备齐全/);
    await answer(q, 3, /正常运营/);
    await answer(q, 4, /80%以上/);
    await answer(q, 5, /整洁有序/, async (scope) => {
      // The wait begins before the tap and is awaited after it; started later, it could miss the
      // chooser.
      const chooser = page.waitForEvent('filechooser');
      await scope.getByRole('button', { name: /添加照片/ }).click();
      await (await chooser).setFiles([{ name: 'site.png', mimeType: 'image/png', buffer: png }]);
      // The delete button for the first photo shows that the picture was taken in before the
      // answer is sent on.
      await expect(scope.getByRole('button', { name: '删除第1张照片' })).toBeVisible();
      await scope.getByLabel('备注').fill('活动室整洁');
      if (shots) await screenshot(page, 'evaluation-questionnaire');
    });
    await answer(q, 6, null, satisfaction);
    const score = page.getByRole('dialog', { name: '评估分数和星级' });
    await expect(score.getByText('59.0 分')).toBeVisible();
    await expect(score.getByText('5 星')).toBeVisible();
    await score.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();

    // Both the questionnaire and the check-in page are gone; the list has loaded again.
    await expect(q).toHaveCount(0);
    await expect(route(page, 'eva/service/signIn')).toHaveCount(0);
    await expect(card).toContainText('待审核');
    // While the evaluation waits for its review, the card offers no button.
    await expect(card.getByRole('button')).toHaveCount(0);

    // The list works again: a half-answered facility resumes at its first open question.
    await settled(page);
    await list.getByRole('article', { name: '双塔街道助餐点' }).getByRole('button', { name: '初评', exact: true }).click();
    const again = route(page, 'eva/service/test/detail');
    // Two of the six questions were answered earlier, so the third is the first open one.
    await expect(again.getByText('第3/6题')).toBeVisible();
    await settled(page);
    await again.getByRole('button', { name: '返回' }).click();
    await expect(again).toHaveCount(0);
    // Leaving without an answer keeps the facility's state as it was.
    await expect(list.getByRole('article', { name: '双塔街道助餐点' })).toContainText('待评估');
  });

  test('a retest after its check-in: the result compares both stages and the hand-in closes three pages', async ({ page }) => {
    await signInAsWuLei(page);
    await page.getByRole('button', { name: '服务评估' }).click();
    const list = route(page, 'eva/service/test/list');
    const card = list.getByRole('article', { name: '金阊老年活动中心' });
    await expect(card).toContainText('待签到');
    await settled(page);
    await card.getByRole('button', { name: '复评' }).click();
    // Takes no picture, because the first test already does.
    await checkIn(page);

    const q = route(page, 'eva/service/retest/detail');
    await expect(q.getByRole('heading', { name: '复评答题' })).toBeVisible();
    await answer(q, 1, /设有且完好/);
    await answer(q, 2, /配备齐全/);
    await answer(q, 3, /正常运营/);
    await answer(q, 4, /80%以上/);
    await answer(q, 5, /基本整洁/);
    await answer(q, 6, null, satisfaction);

    const result = route(page, 'eva/service/retest/result');
    await expect(result.getByRole('heading', { name: '分值统计' })).toBeVisible();
    // The retest comes to 54.0 and, after the switch below, the first evaluation to 55.0, so the
    // two stages can't be mixed up unnoticed.
    await expect(result.getByLabel('复评总分')).toHaveText('54.0');
    await expect(result.getByLabel('第4题，分值不同')).toBeVisible();
    // The exact name carries the check: a question with differing scores is labelled with 分值不同
    // after its number, so a match here means the sixth scored the same in both stages.
    await expect(result.getByLabel('第6题', { exact: true })).toBeVisible();
    await result.getByRole('radio', { name: '初评' }).click();
    await expect(result.getByLabel('初评总分')).toHaveText('55.0');
    await result.getByRole('button', { name: '提交复评' }).click();
    await expect(page.getByText('提交成功')).toBeVisible();
    // One hand-in closes the result, the questionnaire and the check-in page, which brings the
    // list back on top.
    await expect(result).toHaveCount(0);
    await expect(q).toHaveCount(0);
    await expect(route(page, 'eva/service/signIn')).toHaveCount(0);
    await expect(card).toContainText('待审核');
  });
});
