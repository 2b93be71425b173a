/*
 * Plays classroom videos as a guest, a signed-in citizen and an unregistered visitor, and checks
 * what the app posts when the player is left. Life videos open straight from the list, while
 * training videos first go through a registration dialog whose wheels and sheets fill the later
 * record. The helpers find that dialog and its rows afresh on each use, so they also work when it
 * opens a second time. Playback is judged by the video element's own clock and paused state as
 * well as by the buttons.
 */
import { expect, test, type Locator, type Page, type Request } from '@playwright/test';
import { demoUsers, onPage, openApp, screenshot, stackSettled, storeUser } from './helpers';

const registration = (page: Page) => page.getByRole('dialog', { name: '请录入信息' });
/**
 * Several pickers could share this dialog name; the tab list inside singles out the cascading area
 * sheet.
 */
const areaSheet = (page: Page) => page.getByRole('dialog', { name: '请选择' }).filter({ has: page.getByRole('tablist') });

/** Turns the open wheel picker to `text` with the keys and confirms it. */
async function pickWheel(page: Page, text: string): Promise<void> {
  const wheel = page.getByRole('spinbutton');
  await expect(wheel).toBeVisible();
  // Steps down until the wheel announces the wanted text, at most 30 times. A text above the
  // starting position is not found, and the check after the loop then fails instead of confirming
  // a wrong value.
  for (let i = 0; i < 30 && (await wheel.getAttribute('aria-valuetext')) !== text; i++) await wheel.press('ArrowDown');
  await expect(wheel).toHaveAttribute('aria-valuetext', text);
  await page.locator('.WheelSheet-body').getByRole('button', { name: '确定' }).click();
  // Waiting for the wheel to go keeps the next `pickWheel` from turning the old one, as both are
  // found by the same role.
  await expect(page.locator('.WheelSheet-body')).toHaveCount(0);
}

/** The registration row of a label (the whole row is the control). */
const row = (page: Page, label: string) => registration(page).getByRole('button', { name: new RegExp(`^${label}`) });

/** Lets the video play for about `seconds`, then pauses it with the panel's button. */
async function playThenPause(detail: Locator, seconds: number): Promise<void> {
  const pause = detail.getByRole('button', { name: '暂停' });
  // The stream starts by itself after the tap that opened it; where the browser holds it back, "播放" starts it.
  const play = detail.getByRole('button', { name: '播放' });
  // Either button may be there first, depending on whether the stream started by itself, so the
  // wait accepts both before choosing.
  await expect(pause.or(play)).toBeAttached();
  if (await play.isVisible()) await play.click();
  // Reads the media clock instead of sleeping, so buffering does not count as watched time.
  // Playback goes slightly past `seconds`, which is why later checks use a lower bound.
  await expect.poll(() => detail.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 15000 }).toBeGreaterThan(seconds);
  // The controls may have hidden themselves during playback. A tap near the panel's corner brings
  // them back before the pause button is pressed, staying clear of its middle.
  if ((await detail.locator('.monitor-panel.hidden').count()) > 0) await detail.getByTestId('monitor-panel').click({ position: { x: 20, y: 20 } });
  await pause.click();
  await expect(detail.getByRole('button', { name: '播放' })).toBeVisible();
  await expect.poll(() => detail.locator('video').evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
}

async function openClassroom(page: Page): Promise<Locator> {
  await page
    .getByRole('button', { name: /在线课堂/ })
    .first()
    .click();
  const list = onPage(page, 'class/elderClass/list');
  await expect(list.getByRole('heading', { name: '在线课堂' })).toBeVisible();
  // Callers tap list entries at once, so the page stack has to be at rest before the list is
  // handed over.
  await stackSettled(page);
  return list;
}

test('life videos: open one, play it, go back, open another and the same one again', async ({ page }) => {
  await openApp(page);
  const list = await openClassroom(page);
  await expect(list.getByRole('button', { name: /健身八段锦/ }).locator('img')).toBeVisible();
  await screenshot(page, 'classroom');
  await list.getByRole('button', { name: /健身八段锦/ }).click();
  const detail = onPage(page, 'class/elderClass/detail');
  await expect(detail.getByRole('heading', { name: '课堂详情' })).toBeVisible();
  await expect(detail.getByText('2026/12/14')).toBeVisible();
  await playThenPause(detail, 0.5);
  // Collects from here on, so it covers leaving the first video and both later openings, the
  // moments at which a record could be sent.
  const posted: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/api/record/v1/')) posted.push(r);
  });
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await stackSettled(page);
  await list.getByRole('button', { name: /老年人合理膳食/ }).click();
  await expect(detail.getByText('老年人合理膳食', { exact: true })).toBeVisible();
  // The first video was left with the page's own button; this one is left with the browser's back,
  // so both ways out are exercised.
  await page.goBack();
  await expect(detail).toHaveCount(0);
  await stackSettled(page);
  await list.getByRole('button', { name: /健身八段锦/ }).click();
  await expect(detail.getByText('健身八段锦', { exact: true })).toBeVisible();
  await expect(detail.locator('video')).toBeAttached();
  // Life videos are only played: no watch record.
  expect(posted).toHaveLength(0);
});

test('王秀英 watches a training video as community staff: cascading sheets, play, pause, leave, the record is posted', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const list = await openClassroom(page);
  await list.getByRole('tab', { name: '培训视频' }).click();
  await list.getByRole('button', { name: /压疮预防与护理/ }).click();
  const form = registration(page);
  await expect(form).toBeVisible();
  await expect(form.getByText('养老机构人员')).toBeVisible();
  await row(page, '人员类别').click();
  await pickWheel(page, '社区养老服务人员');
  // Tapped before an area is chosen on purpose: the app must ask for the district instead of
  // offering facilities. The same row is tapped again below, once the area is known.
  await row(page, '服务设施').click();
  await expect(page.getByText('请选择行政区域').last()).toBeVisible();
  await row(page, '行政区域').click();
  const sheet = areaSheet(page);
  await sheet.getByRole('button', { name: '姑苏区' }).click();
  await sheet.getByRole('button', { name: '平江街道' }).click();
  // Choosing a street must move the sheet on to its community tab by itself; the next tap relies
  // on that level being shown.
  await expect(sheet.getByRole('tab', { name: '社区' })).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('button', { name: '平江第2社区' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(row(page, '行政区域')).toContainText('姑苏区平江街道平江第2社区');
  await row(page, '服务设施').click();
  await pickWheel(page, '001002号居家养老服务站');
  await form.getByRole('textbox', { name: '姓名' }).fill('王秀英');
  await screenshot(page, 'classroom-registration');
  await form.getByRole('button', { name: '确定' }).click();
  await expect(form).toHaveCount(0);
  const detail = onPage(page, 'class/elderClass/detail');
  await expect(detail.getByText('压疮预防与护理', { exact: true })).toBeVisible();
  await playThenPause(detail, 2.2);
  // The wait is created before the tap and awaited after it. Started later, it could miss a
  // request that is sent while the page closes.
  const saved = page.waitForRequest((r) => r.url().includes('/api/record/v1/nursing_save'));
  await detail.getByRole('button', { name: '返回' }).click();
  const record = (await saved).postDataJSON() as Record<string, unknown>;
  // Compares just the listed fields and lets others pass. The codes nest: community 320508001002
  // begins with area 320508. Person type 2 goes with community staff, where the visitor test below
  // expects 1 for institution staff.
  expect(record).toMatchObject({
    account_name: '320502195003151240',
    account_type: '1',
    agency_name: '001002号居家养老服务站',
    area_code: '320508',
    area_name: '姑苏区',
    nursing: '王秀英',
    video_id: '411',
    video_name: '压疮预防与护理',
    person_type: 2,
    street_name: '平江街道',
    community_code: '320508001002',
    city_code: null,
  });
  // Playback ran past 2.2 seconds, so a time cut down to whole seconds still gives at least 2.
  // `Number` accepts the value as text or as a number.
  expect(Number(record.watch_time)).toBeGreaterThanOrEqual(2);
  expect(record.wacth_start_time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // The list again, and the same video a second time: the registration asks afresh.
  await expect(detail).toHaveCount(0);
  await stackSettled(page);
  await list.getByRole('button', { name: /压疮预防与护理/ }).click();
  await expect(form).toBeVisible();
  // The placeholder must be back in the row, which shows that the area from the first registration
  // was not kept.
  await expect(row(page, '行政区域')).toContainText('请选择行政区域');
  await form.getByRole('button', { name: '取消' }).click();
  await expect(form).toHaveCount(0);
  await expect(detail).toHaveCount(0);
});

test('a visitor registers as institution staff; leaving posts the visitor record without an account', async ({ page }) => {
  // No user is stored here, which is what makes this run a visitor's.
  await openApp(page);
  const list = await openClassroom(page);
  await list.getByRole('tab', { name: '培训视频' }).click();
  await list.getByRole('button', { name: /失能老人照护基础/ }).click();
  const form = registration(page);
  await row(page, '行政区域').click();
  // The staff type is left as the form presets it. For institution staff the district comes from a
  // single wheel, not from the three-level sheet used by community staff.
  await pickWheel(page, '姑苏区');
  await expect(row(page, '行政区域')).toContainText('姑苏区');
  await row(page, '养老机构').click();
  await pickWheel(page, '澄湾福寿养老院');
  await form.getByRole('textbox', { name: '姓名' }).fill('李芳');
  await form.getByRole('button', { name: '确定' }).click();
  const detail = onPage(page, 'class/elderClass/detail');
  await expect(detail.getByText('失能老人照护基础', { exact: true })).toBeVisible();
  await playThenPause(detail, 1.2);
  const saved = page.waitForRequest((r) => r.url().includes('/api/record/v1/visitor_save'));
  await page.goBack();
  const record = (await saved).postDataJSON() as Record<string, unknown>;
  // The keys must be missing altogether: a null, as `city_code` has in the signed-in record, would
  // still count as a property and fail.
  expect(record).not.toHaveProperty('account_name');
  expect(record).not.toHaveProperty('street_code');
  expect(record).toMatchObject({ account_type: '3', agency_name: '澄湾福寿养老院', nursing: '李芳', person_type: 1, area_name: '姑苏区', video_id: '410' });
  expect(Number(record.watch_time)).toBeGreaterThanOrEqual(1);
});
