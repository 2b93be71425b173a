/*
 * Plays one elder appraisal through from application to signed report, with two accounts taking
 * turns in the same browser page. The applicant sends the form, a staff member dispatches it,
 * answers the questionnaire and verifies the details, and the applicant then confirms and signs.
 * The record moves through "待派发", "待评估" and "待核实" to "评估完成", and rows are picked by those labels,
 * so no step can be moved or left out. Sign-out ends on the login page, which is where the next
 * sign-in begins.
 */
import { expect, test, type Page } from '@playwright/test';
import { doubleTap, openApp, sheetAtRest, screenshot } from './helpers';

/**
 * Finds a page by its exact route and leaves out one that is on its way off the screen, so a count
 * of zero holds as soon as the page starts to leave.
 */
const route = (page: Page, path: string) => page.locator(`.nav-page:not(.exiting)[data-route="${path}"]`);

/**
 * Screenshots in this file are taken when this variable is set. Any text that is not empty turns
 * them on, even "0".
 */
const shots = process.env.SCREENSHOTS;

/**
 * Starts from the main tabs with nobody signed in, where the avatar button leads to the login
 * page. It returns once the main bar is visible, so callers can use the tabs at once.
 */
async function signIn(page: Page, phone: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '头像' }).click();
  await expect(route(page, '/login')).toBeVisible();
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('输入手机验证码').fill('123456');
  // Names match by substring unless exact is set, so a button such as "退出登录" would otherwise match
  // as well.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.main-bar')).toBeVisible();
}

/**
 * Needs the main tabs in view, so callers first close the page they are on. It ends on the login
 * page and not on the tabs, so signInAgain must follow, not signIn, which starts from the tabs.
 */
async function signOut(page: Page): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '设置' }).click();
  await route(page, '/mine/setting').getByRole('button', { name: '退出登录' }).click();
  await page.getByRole('dialog', { name: '确定要退出登录吗?' }).getByRole('button', { name: '确定' }).click();
  await expect(route(page, '/login')).toBeVisible();
}

/** Signs in from the login page the sign-out left open. */
async function signInAgain(page: Page, phone: string): Promise<void> {
  await page.getByPlaceholder('请输入手机号').fill(phone);
  await page.getByPlaceholder('输入手机验证码').fill('123456');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.locator('.main-bar')).toBeVisible();
}

/**
 * Taps the area names in the order given, from the largest to the smallest, always on the
 * selection page that is not hidden. For example "姑苏区", "双塔街道", "新造桥社区" give the single address
 * "姑苏区双塔街道新造桥社区". The taps must run one after another, because the next name is sought only when
 * the one before has been tapped.
 */
async function pick(page: Page, ...names: string[]): Promise<void> {
  for (const n of names) await page.locator('.area-select-page:not([aria-hidden="true"])').getByRole('button', { name: n, exact: true }).click();
}

test('an application from the form to the signed report, through dispatch, questionnaire and verification', async ({ page }) => {
  // The whole course takes longer than Playwright's usual 30 seconds per test, so this one gets
  // two minutes.
  test.setTimeout(120000);
  // Today's subsidy reminder has been seen already.
  await page.addInitScript(() => {
    // This function runs inside the page before the app's own scripts, so the value is there when
    // the app first reads it. It is sent over as source text and cannot use anything declared
    // outside it, which is why the padding helper is defined within.
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    // Months count from 0 in JavaScript, so month 2 and day 5 become "03-05". The local date is
    // used, and JSON.stringify puts quotes around the stored text.
    localStorage.setItem('cw.key_subsidy_date', JSON.stringify(`${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`));
  });
  await openApp(page);
  await signIn(page, '13800000001');

  // 王秀英 applies and takes the earlier domicile over.
  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('button', { name: /老人评估办理/ }).click();
  const form = route(page, 'appraise/applicant/elder/info');
  const history = page.getByRole('dialog', { name: '老人评估报告,是否继续?' });
  await expect(history.getByText('姑苏区康乐评估中心')).toBeVisible();
  await history.getByRole('button', { name: '继续' }).click();
  // The district and address come from the earlier report, as nothing has been typed yet. Only the
  // place of residence and the emergency phone are filled in by hand.
  await expect(form.getByRole('button', { name: '户籍地区 姑苏区平江街道钮家巷社区' })).toBeVisible();
  await expect(form.getByLabel('地址', { exact: true })).toHaveValue('钮家巷21号');
  await form.getByRole('button', { name: /^居住地区/ }).click();
  await pick(page, '姑苏区', '双塔街道', '新造桥社区');
  await expect(form.getByRole('button', { name: '居住地区 姑苏区双塔街道新造桥社区' })).toBeVisible();
  await form.getByLabel('居住详址').fill('十全街88号');
  await form.getByLabel('紧急电话').fill('13700000001');
  if (shots) await screenshot(page, 'appraisal-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '评估办理' }).click();
  const mine = route(page, 'appraise/applicant/mine/list');
  // The new application is expected at the top of the list, so the first article is read here and
  // again after the appraisal.
  await expect(mine.getByRole('article').first()).toContainText('待派发');
  await mine.getByRole('button', { name: '返回' }).click();
  await signOut(page);

  // 孙立 dispatches it to himself, answers it in two sittings and verifies it.
  await signInAgain(page, '13800000002');
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('button', { name: '评估派发' }).click();
  const server = route(page, 'appraise/server/apply/list');
  // Name and state together pick the row, since the same person may have other records. Once
  // dispatched the row no longer matches "待派发", so later checks look for it under its next state.
  const newRow = server.getByRole('article', { name: '王秀英' }).filter({ hasText: '待派发' });
  // A double tap: the second tap lands on the staff sheet the first one opened, which stays open.
  await doubleTap(page, newRow.getByRole('button', { name: '派发' }));
  const staff = await sheetAtRest(page);
  await expect(staff.getByText('孙立（13800000002）')).toBeVisible();
  await staff.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('派发成功')).toBeVisible();
  await expect(server.getByRole('article', { name: '王秀英' }).filter({ hasText: '待评估' })).toBeVisible();
  await server.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '评估老人' }).click();
  const tasks = route(page, 'appraise/assessor/apply/list');
  // This filter is used for both sittings. It still matches after the first one, because a
  // questionnaire left halfway keeps the record at "待评估".
  const task = tasks.getByRole('article', { name: '王秀英' }).filter({ hasText: '待评估' });
  await task.getByRole('button', { name: '评估' }).click();
  let question = route(page, 'appraise/assessor/apply/question');
  await expect(question.getByText('第1/5题')).toBeVisible();
  await question.getByRole('button', { name: /需部分帮助/ }).click();
  await question.getByRole('button', { name: '下一题' }).click();
  await expect(question.getByText('第2/5题')).toBeVisible();
  await question.getByRole('button', { name: /准备好洗澡水后/ }).click();
  await question.getByRole('button', { name: '下一题' }).click();
  await expect(question.getByText('第3/5题')).toBeVisible();
  // Leaves with questions 1 and 2 answered and question 3 open but unanswered.
  await question.getByRole('button', { name: '返回' }).click();
  await expect(question).toHaveCount(0);

  await task.getByRole('button', { name: '评估' }).click();
  question = route(page, 'appraise/assessor/apply/question');
  // The second sitting opens at question 3 and not at 1, which shows that the two earlier answers
  // were kept.
  await expect(question.getByText('第3/5题')).toBeVisible();
  await question.getByRole('button', { name: /可独立在平地上行走/ }).click();
  if (shots) await screenshot(page, 'appraisal-question');
  await question.getByRole('button', { name: '下一题' }).click();
  // Question 4 takes typed text where the other questions offer choices.
  await question.getByLabel('答案').fill('苹果、手表、国旗');
  await question.getByRole('button', { name: '下一题' }).click();
  await expect(question.getByText('第5/5题')).toBeVisible();
  await question.getByRole('button', { name: /无身体攻击行为/ }).click();
  // On question 5 of 5 this button takes the place of "下一题". It only opens the score summary; the
  // answers are sent from that dialog.
  await question.getByRole('button', { name: '完成答题' }).click();
  const summary = page.getByRole('dialog', { name: '评估分类得分' });
  await expect(summary.getByText('日常生活活动')).toBeVisible();
  await summary.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('答题提交成功')).toBeVisible();
  await expect(question).toHaveCount(0);
  await expect(tasks.getByRole('article', { name: '王秀英' }).filter({ hasText: '待核实' })).toBeVisible();
  await tasks.getByRole('button', { name: '返回' }).click();

  await page.getByRole('button', { name: '评估派发' }).click();
  // "待核实" appears in two roles here: as the state that selects the row, and as the name of the
  // button that opens the verification.
  await server.getByRole('article', { name: '王秀英' }).filter({ hasText: '待核实' }).getByRole('button', { name: '待核实' }).click();
  const verify = page.getByRole('dialog', { name: '老人信息核实' });
  await verify.getByRole('radio', { name: '信息一致' }).click();
  await verify.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('核实已提交')).toBeVisible();
  await server.getByRole('button', { name: '返回' }).click();
  await signOut(page);

  // 王秀英 says "否", signs, and reads her signature in the report.
  await signInAgain(page, '13800000001');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '评估办理' }).click();
  await mine.getByRole('article').first().getByRole('button', { name: '评估确认' }).click();
  const confirm = route(page, 'appraise/applicant/elder/confirm');
  await expect(confirm.getByText('您的初评结果')).toBeVisible();
  await confirm.getByRole('radio', { name: '否' }).click();
  const pad = confirm.getByLabel('签字区域');
  // Raw mouse moves do not scroll, and the box is measured against the visible window. The area
  // must therefore be in view before it is measured.
  await pad.scrollIntoViewIfNeeded();
  const box = (await pad.boundingBox())!;
  await page.mouse.move(box.x + 30, box.y + 40);
  await page.mouse.down();
  // With 8 steps the browser sends points along the way instead of one jump to the end. The stroke
  // runs down from (30, 40) to (90, 80), then up to (160, 30), counted from the corner of the
  // signing area.
  await page.mouse.move(box.x + 90, box.y + 80, { steps: 8 });
  await page.mouse.move(box.x + 160, box.y + 30, { steps: 8 });
  await page.mouse.up();
  // The hint disappears once the area has taken the stroke, so the confirmation below is not sent
  // with an empty signature.
  await expect(confirm.getByText('请在空白处签字')).toHaveCount(0);
  if (shots) await screenshot(page, 'appraisal-signed');
  await confirm.getByRole('button', { name: '确认' }).click();
  await expect(confirm).toHaveCount(0);
  // Answering "否" still completes the appraisal, and the report then shows it as confirmed with
  // the signature as a picture.
  await expect(mine.getByRole('article').first()).toContainText('评估完成');
  await mine.getByRole('article').first().getByRole('button', { name: '查看详情' }).click();
  const detail = route(page, 'appraise/applicant/result/detail');
  await detail.getByRole('tab', { name: '初评报告' }).click();
  await expect(detail.getByText('已确认')).toBeVisible();
  await expect(detail.getByRole('img', { name: '确认签字' })).toBeVisible();
  await detail.getByRole('button', { name: '返回' }).click();
  // The list below still works after coming back.
  await mine.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: '已确认' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  // One choice, "已确认", is in force, so the button shows 1.
  await expect(mine.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
});
