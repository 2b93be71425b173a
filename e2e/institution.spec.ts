/*
 * Walks a signed-in institution worker through the work tab: medication, care tasks, room rounds,
 * resident statistics, paid services and the switch to another institution. The user is stored and
 * the app opened before each test, so a walk begins at the home page. A walk opens a tile and
 * follows the pages it pushes; those that submit a form then look for the new entry in a list.
 * Page locators are taken by route, and a step that pushes or pops a page is followed by a wait
 * for the stack to settle, so that the next click does not land on a moving page.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { confirmWheel, demoUsers, drag, expectPages, onPage, openApp, stackSettled, storeUser, watchForText, screenshot } from './helpers';

const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');
/**
 * The files differ in name only: photos(2) gives p0.png and p1.png with the same bytes.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png }));

/** With SCREENSHOTS set to a folder, the walks leave screenshots of their screens there. */
const shot = async (page: Page, name: string, list?: Locator) => {
  // Without the variable the helper ends here, so ordinary runs do not wait for the row animations
  // either.
  if (!process.env.SCREENSHOTS) return;
  // A picture of a list waits for its rows' staggered entrance to end.
  if (list !== undefined) await list.locator('.staggered-entrance').evaluateAll((rows) => Promise.all(rows.flatMap((row) => row.getAnimations()).map((a) => a.finished)));
  await screenshot(page, name);
};


/**
 * Works only from the home page, where the tab bar can be clicked; walks that went deeper must
 * come back first. The exact match keeps a tile from being confused with a longer text that
 * contains its name.
 */
async function openTile(page: Page, tile: string): Promise<void> {
  await page.getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('region', { name: '养老机构' }).getByText(tile, { exact: true }).click();
  await stackSettled(page);
}

async function pickPhotos(page: Page, scope: Locator, n: number): Promise<void> {
  // The wait is set up before the click, because a chooser that opened before anyone listened
  // would be missed and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: '添加照片' }).click();
  await (await chooser).setFiles(photos(n));
  // Each added photo has its own delete button, numbered from 1, so the count shows that the files
  // were taken in. It equals n only if the form held no photo before.
  await expect(scope.getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(n);
}

// The permission and the fixed position apply to every test in this file, so no permission prompt
// interrupts a walk.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.3163, longitude: 120.6305 } });

test.beforeEach(async ({ page }) => {
  // The user has to be in place before the app opens, since these walks start signed in and never
  // pass the login page.
  await storeUser(page, demoUsers.mechanism, [9, 10]);
  await openApp(page);
});

test('张桂兰: "委托用药" → resident → "服药" with time and a photo → "提交成功" → the pulled tab shows the dose; the list again', async ({ page }) => {
  await openTile(page, '委托用药');
  const list = onPage(page, 'mechanism/agentMedicine/list');
  await list.getByRole('region', { name: '李德明' }).getByRole('button', { name: '服药详情' }).click();
  await stackSettled(page);
  const items = onPage(page, 'mechanism/takeMedicine/list');
  const pending = items.getByRole('tabpanel', { name: '进行中' });
  // The groups start folded, and only folded ones match this locator. It is evaluated anew at each
  // use: once the second group is open, nth(1) would mean the third, so the later steps look
  // inside the panel instead of using the index again.
  await expect(pending.getByRole('button', { expanded: false })).toHaveCount(3);
  // Yesterday, today and tomorrow: today's group is the second.
  await pending.getByRole('button', { expanded: false }).nth(1).click();
  await expect(pending.getByText('进行中', { exact: true })).toBeVisible();
  await shot(page, 'institution-medication-tabs');
  // The space after 服药 in the pattern limits it to the buttons of single doses and keeps out a
  // name such as 服药详情.
  await pending
    .getByRole('button', { name: /^服药 / })
    .first()
    .click();
  await stackSettled(page);
  const form = onPage(page, 'TakeMedicineConfirmProviderPage');
  await expect(form.getByText('服药确认')).toBeVisible();
  await form.getByRole('button', { name: /服务时间/ }).click();
  await confirmWheel(page);
  // The pattern asks for a full date and time, so a field that still shows only its label or a
  // placeholder does not pass.
  await expect(form.getByRole('button', { name: /服务时间 \d{4}-\d{2}-\d{2} \d{2}:\d{2}/ })).toBeVisible();
  await pickPhotos(page, form, 1);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.toast').getByText('提交成功')).toBeVisible();
  await stackSettled(page);
  // Home, the resident list and the medicine list remain: submitting has closed the form by
  // itself.
  await expectPages(page, 3);

  // The tab is as it was until it is pulled down; then today's group holds the dose by 张桂兰.
  await expect(pending.getByText('张桂兰')).toHaveCount(0);
  const box = (await pending.boundingBox())!;
  // The watch starts before the pull, because the refresh message may be gone again by the time an
  // ordinary check looks for it. The returned function is awaited after the drag.
  const refreshed = await watchForText(pending, '刷新成功');
  // Pulls straight down by 220 pixels in the middle of the panel; with x = 0 and a width of 390
  // the pointer stays at x = 195.
  await drag(page, box.x + box.width / 2, box.y + 200, box.y + 420);
  await refreshed();
  // The refresh has folded the groups again, so three match and nth(1) is once more today's.
  await expect(pending.getByRole('button', { expanded: false })).toHaveCount(3);
  await pending.getByRole('button', { expanded: false }).nth(1).click();
  await expect(pending.getByText('张桂兰')).toBeVisible();
  await expect(pending.getByRole('button', { name: '查看1张照片' })).toBeVisible();

  await items.getByRole('tab', { name: '已结束' }).click();
  await expect(items.getByRole('tabpanel', { name: '已结束' }).getByText('已结束').first()).toBeVisible();
  await items.getByRole('button', { name: '返回' }).click();
  await stackSettled(page);
  // Opening a second resident on the same route checks that the page shows this resident's number
  // and keeps nothing of the one before.
  await list.getByRole('region', { name: '陈桂芳' }).getByRole('button', { name: '服药详情' }).click();
  await stackSettled(page);
  await expect(onPage(page, 'mechanism/takeMedicine/list').getByRole('region', { name: '长者信息' }).first()).toContainText('FL2024005');
});

test('张桂兰: "护理任务" → resident → "护理" with time and photos → "提交成功" → the done tab lists it', async ({ page }) => {
  await openTile(page, '护理任务');
  await onPage(page, 'mechanism/nurseTask/list').getByRole('region', { name: '赵玉珍' }).getByRole('button', { name: '服药详情' }).click();
  await stackSettled(page);
  const items = onPage(page, 'mechanism/nurseRecord/all');
  const pending = items.getByRole('tabpanel', { name: '进行中' });
  await pending.getByRole('button', { expanded: false }).nth(1).click();
  const task = pending.getByRole('button', { name: /^护理 / }).first();
  // The name is read before the click, while the task is still the first pending one. It drops the
  // prefix 护理 and its space, leaving the bare name by which the done tab is searched at the end.
  const name = ((await task.getAttribute('aria-label')) ?? '').replace('护理 ', '');
  await task.click();
  await stackSettled(page);
  const form = onPage(page, 'NurseRecordConfirmProviderPage');
  await form.getByRole('button', { name: /护理时间/ }).click();
  await confirmWheel(page);
  await pickPhotos(page, form, 2);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.toast').getByText('提交成功')).toBeVisible();
  await stackSettled(page);
  await items.getByRole('tab', { name: '已结束' }).click();
  const done = items.getByRole('tabpanel', { name: '已结束' });
  const box = (await done.boundingBox())!;
  // The done tab is pulled as well, so that it loads the task submitted a moment ago; the watch
  // again comes before the drag.
  const refreshed = await watchForText(done, '刷新成功');
  await drag(page, box.x + box.width / 2, box.y + 200, box.y + 420);
  await refreshed();
  await done.getByRole('button', { expanded: false }).first().click();
  await expect(done.getByText(name).first()).toBeVisible();
  // Two is the number of photos picked in the form, so both must have been saved with the record.
  await expect(done.getByRole('button', { name: '查看2张照片' })).toBeVisible();
});

test('张桂兰: "查房管理": building, floor, search → form → "上传成功" → "查房记录", "浏览"; the grid again', async ({ page }) => {
  // The wait is registered before the tile is opened, as the page asks for the buildings while it
  // opens. It is awaited before the building wheel is used, which needs them as its choices.
  const buildings = page.waitForResponse((r) => r.url().includes('/agency/tBuild/findBuildAndFloor'));
  await openTile(page, '查房管理');
  await buildings;
  const grid = onPage(page, 'mechanism/room/list');
  await expect(grid.getByRole('button', { name: /点击进入/ })).toHaveCount(10);
  await shot(page, 'institution-room-grid', grid);
  await grid.getByRole('button', { name: /^楼栋/ }).click();
  await confirmWheel(page, 2);
  await expect(grid.getByRole('button', { name: '楼栋 1号楼' })).toBeVisible();
  await grid.getByRole('button', { name: /^楼层/ }).click();
  await confirmWheel(page, 2);
  await expect(grid.getByRole('button', { name: '楼层 2层' })).toBeVisible();
  // The building and the floor narrow the grid together, from ten rooms to six.
  await expect(grid.getByRole('button', { name: /点击进入/ })).toHaveCount(6);
  // Part of a room number is enough for the search: 20 keeps the six rooms of the floor, and 203
  // then leaves one.
  await grid.getByRole('searchbox', { name: '房间号' }).fill('20');
  await grid.getByRole('searchbox', { name: '房间号' }).press('Enter');
  await expect(grid.getByRole('button', { name: /点击进入/ })).toHaveCount(6);
  await grid.getByRole('searchbox', { name: '房间号' }).fill('203');
  await grid.getByRole('searchbox', { name: '房间号' }).press('Enter');
  await expect(grid.getByRole('button', { name: /点击进入/ })).toHaveCount(1);
  await grid.getByRole('button', { name: /^203 / }).click();
  await stackSettled(page);

  const form = onPage(page, 'mechanism/room/add');
  await expect(form.getByText('查房登记')).toBeVisible();
  // Submitting the empty form first shows that the time is required and that the form stays open
  // after the refusal.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.toast').getByText('请选择查房时间')).toBeVisible();
  await form.getByRole('button', { name: /^查房时间/ }).click();
  await confirmWheel(page);
  await form.getByRole('textbox', { name: '查房记录' }).fill('窗户关不严，已报修');
  await pickPhotos(page, form, 1);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.toast').getByText('上传成功')).toBeVisible();
  await stackSettled(page);
  await expectPages(page, 2);
  // The grid under the form was kept, not rebuilt: it still has the chosen floor.
  await expect(grid.getByRole('button', { name: '楼层 2层' })).toBeVisible();

  await grid.getByRole('button', { name: '查房记录' }).click();
  await stackSettled(page);
  const records = onPage(page, 'mechanism/room/record');
  const card = records.getByRole('region', { name: /^203 / });
  // The exact match is needed because the note on the same card begins with 异常记录, which also
  // contains 异常.
  await expect(card.getByText('异常', { exact: true })).toBeVisible();
  await expect(card).toContainText('异常记录：窗户关不严，已报修');
  await card.getByRole('button', { name: '浏览203的附件' }).click();
  await stackSettled(page);
  // Home, the grid, the records and the opened attachment make four. The attachment is then closed
  // through the browser's history, which has to pop one page just as the back button does.
  await expectPages(page, 4);
  await page.goBack();
  await stackSettled(page);
  await records.getByRole('button', { name: '返回' }).click();
  await stackSettled(page);
  await grid.getByRole('button', { name: /^楼栋/ }).click();
  // Confirming the wheel without moving it leaves the filters as they were, so the search for 203
  // still gives one room.
  await confirmWheel(page);
  await expect(grid.getByRole('button', { name: /点击进入/ })).toHaveCount(1);
});

test('张桂兰: "机构老人": a touched section\'s card, gone on release; list; detail folding; "有偿服务" → "服务记录"', async ({ page }) => {
  await openTile(page, '机构老人');
  const info = onPage(page, 'mechanism/elder/info');
  const pie = info.getByRole('img', { name: '长者年龄分布' });
  // The drawing (hidden from assistive technology, which reads the figures' list) shows the share.
  await expect(pie.locator('svg')).toContainText('41%');
  await shot(page, 'institution-statistics');
  const p = (await pie.boundingBox())!;
  // The point lies 55 pixels right of the centre and 5 below it, inside a section of the pie. For
  // a 300 × 200 picture at the origin that is (205, 105).
  await page.mouse.move(p.x + p.width / 2 + 55, p.y + p.height / 2 + 5);
  await page.mouse.down();
  // The popup exists only while the pointer is held, so this check must stand between the press
  // and the release.
  await expect(page.locator('.chart-popup')).toContainText('人');
  await page.mouse.up();
  await expect(page.locator('.chart-popup')).toHaveCount(0);

  await info.getByRole('tab', { name: '长者列表' }).click();
  await info.getByRole('region', { name: '王秀兰' }).first().getByRole('button', { name: '长者详情' }).click();
  await stackSettled(page);
  const detail = onPage(page, 'mechanism/elder/info/detail');
  const meds = detail.getByRole('region', { name: '用药记录' });
  await expect(meds.getByRole('row')).toHaveCount(4);
  await meds.getByRole('button', { name: '展开用药记录' }).click();
  // Unfolding only has to change the number of rows; the exact count is left open, so more records
  // in the demo data do not break the test.
  await expect(meds.getByRole('row')).not.toHaveCount(4);
  await meds.getByRole('button', { name: '收起用药记录' }).click();
  await expect(meds.getByRole('row')).toHaveCount(4);
  await detail.getByRole('button', { name: '返回' }).click();
  await stackSettled(page);
  await info.getByRole('button', { name: '返回' }).click();
  await stackSettled(page);

  // Registered before the tile opens, for the same reason as the buildings: the name wheel has
  // nothing to choose from until the residents have arrived.
  const residents = page.waitForResponse((r) => r.url().includes('/getAgreementElderInfo'));
  await openTile(page, '有偿服务');
  await residents;
  const buy = onPage(page, 'mechanism/paidService/buy');
  await buy.getByRole('button', { name: /^长者姓名/ }).click();
  await confirmWheel(page, 2);
  // Choosing the resident fills in the bed, which the test never types. The pattern allows spaces
  // between the characters of the label.
  await expect(buy.getByRole('button', { name: /^床\s*位\s*号 1号楼-202-1$/ })).toBeVisible();
  await buy.getByRole('button', { name: /^服务项目/ }).click();
  await confirmWheel(page);
  // Zero is typed on purpose: it is refused as a wrong amount, while the other fields keep their
  // values, so only the amount is entered again.
  await buy.getByRole('textbox', { name: '金额' }).fill('0');
  await buy.getByRole('button', { name: /^服务日期/ }).click();
  await confirmWheel(page);
  await buy.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.toast').getByText('金额格式错误')).toBeVisible();
  await buy.getByRole('textbox', { name: '金额' }).fill('35.5');
  await buy.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.toast').getByText('提交成功')).toBeVisible();
  await stackSettled(page);
  // The submission has closed the form and left the home page on top, so the way to the records
  // starts from the tile again.
  await openTile(page, '有偿服务');
  await onPage(page, 'mechanism/paidService/buy').getByRole('button', { name: '服务记录' }).click();
  await stackSettled(page);
  const records = onPage(page, 'mechanism/paidService/history');
  await expect(records.getByRole('region', { name: '王秀兰 理发修面' }).first()).toContainText('35.5');
});

test('张桂兰: the other institution shows its own residents', async ({ page }) => {
  await page.getByRole('tab', { name: '工作台' }).click();
  const card = page.getByRole('region', { name: '养老机构' });
  await card.getByRole('button', { name: '澄湾市社会福利院' }).click();
  await confirmWheel(page, 1);
  await expect(card.getByRole('button', { name: '澄湾市颐养中心' })).toBeVisible();
  await card.getByText('委托用药', { exact: true }).click();
  await stackSettled(page);
  await expect(onPage(page, 'mechanism/agentMedicine/list').getByRole('region', { name: '钱永福' })).toBeVisible();
  // This follows the check for a resident who must be there. In the other order it would also pass
  // on a list that had not loaded yet.
  await expect(onPage(page, 'mechanism/agentMedicine/list').getByRole('region', { name: '李德明' })).toHaveCount(0);
});
