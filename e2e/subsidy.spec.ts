/*
 * These browser tests walk the app's application and inspection forms: home retrofit, elder card,
 * service subsidy and allowance checks. A test stores a demo user before the app opens, reaches a
 * form by tile, button or path, and follows the result into a list or back to the home page.
 * Helpers pick photos, turn wheel pickers, choose areas and file a whole retrofit, so the tests
 * themselves hold mostly what is special to each case. The steps inside a test build on each
 * other: a filed application is the one later looked up or corrected. Page changes are followed by
 * a wait for the page stack to settle before the next page is used.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoUsers, drag, onPage, openApp, openPath, screenshot, skipSplash, stackSettled, storeUser } from './helpers';
import { identityNumber } from '../dev/services/identityNumbers';

// A small real picture (PNG, 4 × 3) for the photo pickers.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');
/**
 * The files differ only in name and share one buffer: photos(2) gives p0.png and p1.png.
 */
const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ name: `p${i}.png`, mimeType: 'image/png', buffer: png }));
/** A card of someone 50 this year: the eligibility check refuses it. */
const youngCard = identityNumber('320502', `${new Date().getFullYear() - 50}0101`, 123);


/**
 * Adds n pictures through the native file chooser and waits until the group shows them. The final
 * count covers the whole group, so the group must be empty beforehand: adding one to a group that
 * holds two would show three and fail.
 */
async function pickPhotos(page: Page, scope: Locator, n: number): Promise<void> {
  // The wait is started before the click and awaited only after it. Awaiting it here would block,
  // because the click is what opens the chooser; starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await scope.getByRole('button', { name: /添加照片/ }).click();
  await (await chooser).setFiles(photos(n));
  await expect(scope.getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(n);
}

/** The retrofit form from its entry, past the notice; fills it with the young card and a chosen address. */
async function fillRetrofitForm(page: Page, open: () => Promise<void>): Promise<Locator> {
  // The caller decides how the form is reached, so the same steps serve both the normal and the
  // large-print home.
  await open();
  const dialog = page.getByRole('dialog', { name: '办理需知' });
  await expect(dialog.getByText('申请条件')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  const form = onPage(page, '/apply/retrofit');
  // Name and phone come filled in from the stored user. Waiting for them shows that the form has
  // its initial values before the card number is replaced.
  await expect(form.getByLabel('改造对象')).toHaveValue('王秀英');
  await expect(form.getByLabel('联系电话')).toHaveValue('13800000001');
  await form.getByLabel('身份证号').fill(youngCard);
  await form.getByRole('button', { name: /^改造地址/ }).click();
  const sheet = page.locator('.district-select');
  // The sheet goes one level deeper with each choice, so the order district, street, community is
  // fixed. The third choice completes the address, which the form shows as the three names joined
  // without separators.
  await sheet.getByRole('listitem').filter({ hasText: '姑苏区' }).click();
  await sheet.getByRole('listitem').filter({ hasText: '平江街道' }).click();
  await sheet.getByRole('listitem').filter({ hasText: '钮家巷社区' }).click();
  await expect(form.getByRole('button', { name: /^改造地址/ })).toContainText('姑苏区平江街道钮家巷社区');
  await form.getByLabel('详细地址').fill('3幢201室');
  return form;
}

/** "下一步" on the form: the refused card's warning, then the upload page. */
async function toUpload(page: Page, form: Locator): Promise<Locator> {
  // The warning does not stop the application: confirming it leads on to the upload page. That is
  // why a card below the age limit can still be filed by these tests.
  await form.getByRole('button', { name: '下一步' }).click();
  const warning = page.getByRole('dialog', { name: '警告' });
  await expect(warning).toContainText('该老人未满60周岁');
  await warning.getByRole('button', { name: '确定' }).click();
  const upload = onPage(page, '/apply/retrofit/upload');
  await expect(upload.getByText('上传身份证')).toBeVisible();
  await stackSettled(page);
  return upload;
}

/**
 * Files a complete retrofit application and checks that the app ends on the home page it started
 * from. The route given as homeRoute is used for that last check and also decides which
 * screenshots are taken and how they are named.
 */
async function fileRetrofit(page: Page, homeRoute: string, open: () => Promise<void>): Promise<void> {
  const form = await fillRetrofitForm(page, open);
  // The notice's mask may stay in the document while hidden, so only visible masks are counted.
  // One that is still fading would darken the screenshot.
  await expect(page.locator('.adm-mask').filter({ visible: true })).toHaveCount(0);
  // The two runs must not overwrite each other's picture: "/home" gives "retrofit-form", and
  // "/home/dart/" gives "retrofit-form-large-print".
  await screenshot(page, `retrofit-form${homeRoute === '/home' ? '' : '-large-print'}`);
  const upload = await toUpload(page, form);
  // The two groups get different numbers of photos, one and two, so the count of two checked after
  // coming back can only belong to the second group.
  await pickPhotos(page, upload.getByRole('group', { name: '身份证正面' }), 1);
  await pickPhotos(page, upload.getByRole('group', { name: '户口本' }), 2);
  if (homeRoute === '/home') await screenshot(page, 'retrofit-upload');
  await upload.getByRole('button', { name: '下一步' }).click();
  let agree = onPage(page, '/apply/retrofit/agree');
  // Submitting stays locked until the consent text is clicked, which happens further down, after
  // the detour back to the upload page.
  await expect(agree.getByRole('button', { name: '提交' })).toBeDisabled();
  // Back on the upload page the photos are still there, and on again.
  await stackSettled(page);
  await agree.locator('header').getByRole('button', { name: '返回' }).click();
  await stackSettled(page);
  // Going back must keep the chosen files: the two delete buttons stand for the two photos picked
  // before the agreement page was opened.
  await expect(upload.getByRole('group', { name: '户口本' }).getByRole('button', { name: /删除第\d+张照片/ })).toHaveCount(2);
  await upload.getByRole('button', { name: '下一步' }).click();
  agree = onPage(page, '/apply/retrofit/agree');
  await stackSettled(page);
  await agree.getByText('我已阅读并同意以上注意事项').click();
  await agree.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await stackSettled(page);
  // One page that is not leaving means that form, upload and agreement pages have all been closed,
  // along with any page between them and the home. The next check tells which page is left.
  await expect(page.locator('.nav-page:not(.exiting)')).toHaveCount(1);
  await expect(page.locator(`.nav-page[data-route="${homeRoute}"]`)).toBeVisible();
}

test('王秀英 applies for a home retrofit from the home tile, then follows it and sends documents again', async ({ page }) => {
  // The user is stored before the app opens, so the app already finds it when it starts.
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  const home = page.locator('.nav-page[data-route="/home"]');
  await fileRetrofit(page, '/home', async () => {
    await home.getByText('适老改造').first().click();
  });

  // The progress list from the form's "我的进度"; the newest application is first.
  await home.getByText('适老改造').first().click();
  // The notice comes up again on this second visit, although it was confirmed when the application
  // was filed, so it has to be confirmed before the form can be used.
  await page.getByRole('dialog', { name: '办理需知' }).getByRole('button', { name: '确定' }).click();
  await onPage(page, '/apply/retrofit').getByRole('button', { name: '我的进度' }).click();
  const schedule = onPage(page, '/apply/retrofit/schedule');
  await expect(schedule.getByText('待审核').first()).toBeVisible();
  // The card number links the entry to the application just filed, since the form was filled with
  // this generated card instead of the user's own.
  await expect(schedule.getByText(youngCard)).toBeVisible();
  await stackSettled(page);
  await schedule.getByRole('button', { name: '申请单修改' }).click();
  const upload = onPage(page, '/apply/retrofit/upload');
  await stackSettled(page);
  // Without photos it says so before asking, and nothing is sent.
  await upload.getByRole('button', { name: '提交' }).click();
  // The message and the absence of the confirmation dialog belong together: the check for photos
  // has to come before the question whether to send them.
  await expect(page.getByText('请增加附件图片')).toBeVisible();
  await expect(page.getByRole('dialog', { name: '提示' })).toHaveCount(0);
  await pickPhotos(page, upload.getByRole('group', { name: '上传低保证' }), 1);
  await upload.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('确定要提交照片吗?')).toBeVisible();
  await page.getByRole('dialog', { name: '提示' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('提交成功!')).toBeVisible();
  await stackSettled(page);
  await expect(schedule.getByText('材料已重新提交')).toBeVisible();
  // The button goes away once the documents are sent again, and the count of zero covers the whole
  // list, not just the newest entry.
  await expect(schedule.getByRole('button', { name: '申请单修改' })).toHaveCount(0);
});

// The large-print home has one page more on the way, its own list of services. The shared filing
// steps end by demanding a single remaining page, so that list has to be closed as well as the
// form pages.
test('a retrofit filed from the large-print home returns to the large-print home', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  // An init script runs again at each page load. The marker in sessionStorage limits the setting
  // to the first load, so a value the app stores later would survive a reload instead of being
  // overwritten.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('cw.e2e.model') !== null) return;
    sessionStorage.setItem('cw.e2e.model', '1');
    localStorage.setItem('cw.key_model', '1');
  });
  await page.goto('/');
  await skipSplash(page);
  // The trailing slash is part of the route. The attribute selector compares the whole value, so
  // leaving it out would match nothing.
  const dart = page.locator('.nav-page[data-route="/home/dart/"]');
  await expect(dart.getByRole('button', { name: '业务办理' })).toBeVisible();
  await fileRetrofit(page, '/home/dart/', async () => {
    await dart.getByRole('button', { name: '业务办理' }).click();
    await stackSettled(page);
    await onPage(page, '/home/dart/apply').getByText('适老改造').click();
  });
});

test('the elder forms: entry page by path, card recognition, a recorded submission and the cache clearing', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, '/apply/elder');
  const entry = onPage(page, '/apply/elder');
  await expect(entry.getByRole('listitem')).toHaveCount(4);
  await stackSettled(page);
  await entry.getByRole('button', { name: '老年证申请' }).click();
  const card = onPage(page, '/apply/card');
  await expect(card.getByLabel('姓名')).toHaveValue('王秀英');
  // This number is typed before the card is read and checked again afterwards: recognition may
  // replace name, card number and address but must leave the phone alone.
  await card.getByLabel('联系电话').fill('13912345678');
  await stackSettled(page);
  await card.getByRole('button', { name: '身份证识别读入' }).click();
  // Draws a plain 620 × 400 picture in the browser and returns it as JPEG data. A data URL reads
  // "data:image/jpeg;base64,…", so the part after the comma is the bare base64 that Buffer.from
  // needs. The picture carries no text, so the values expected below do not depend on what it
  // shows.
  const jpeg = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 620;
    canvas.height = 400;
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
    ctx.fillStyle = '#cfe3f5';
    ctx.fillRect(0, 0, 620, 400);
    return canvas.toDataURL('image/jpeg', 0.9).split(',')[1];
  });
  // The file goes straight to the input element, without waiting for a file chooser as the photo
  // helper does.
  await page.getByTestId('card-file').setInputFiles({ name: 'card.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(jpeg, 'base64') });
  // The name changes from the stored user's to the recognised one, which shows that the result has
  // arrived. It gets up to ten seconds; the fields after it are then checked with the normal
  // timeout.
  await expect(card.getByLabel('姓名')).toHaveValue('张秀英', { timeout: 10000 });
  await expect(card.getByLabel('身份证号')).toHaveValue('320508194803152026');
  await expect(card.getByLabel('家庭住址')).toHaveValue('江苏省澄湾市姑苏区平江路18号');
  await expect(card.getByLabel('联系电话')).toHaveValue('13912345678');
  await stackSettled(page);
  await card.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(onPage(page, '/apply/card')).toHaveCount(0);
  await stackSettled(page);
  await entry.getByRole('button', { name: '老年证申请' }).click();
  // A sent form is remembered: opened again, it offers a disabled button instead of the submit
  // button. The rest of the test shows how this state is lifted.
  await expect(onPage(page, '/apply/card').getByRole('button', { name: '已办理' })).toBeDisabled();

  // The personal centre's cache clearing lets the form be sent again.
  await openPath(page, '/mine/setting');
  const setting = onPage(page, '/mine/setting');
  await stackSettled(page);
  await setting.getByRole('button', { name: /清理缓存/ }).click();
  // The question's text node has no button of its own. The XPath climbs to the nearest ancestor
  // that contains one, because [1] counts outwards on the ancestor axis, and so picks the confirm
  // button of this dialog and no other.
  await page.getByText('是否要清空缓存?').locator('xpath=ancestor::*[.//button][1]').getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('是否要清空缓存?')).toBeHidden();
  // The clearing runs behind its loading dialog, which keeps a user's taps off the app until it ends:
  // the form is opened once the clearing has reset the form's flag.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('cw.apply_card'))).toBe('false');
  await expect(page.getByText('正在清除缓存....')).toBeHidden();
  await openPath(page, '/apply/card');
  await expect(onPage(page, '/apply/card').getByRole('button', { name: '提交' })).toBeEnabled();
});

/** Turns the open string picker down by `rows` with the keyboard and confirms it. */
async function pickRow(page: Page, rows: number, expected: string): Promise<void> {
  // The rows are counted from wherever the wheel stands when it opens, not from the top of the
  // list. With 0 the loop does nothing and the preselected row is confirmed.
  const sheet = page.locator('.WheelSheet-body');
  await expect(sheet.getByRole('button', { name: '确定' })).toBeVisible();
  const wheel = sheet.getByRole('spinbutton');
  await wheel.focus();
  for (let i = 0; i < rows; i++) await wheel.press('ArrowDown');
  // The wheel's text is compared before confirming, so a changed order of entries fails here with
  // the wrong name instead of quietly filling the form with another value.
  await expect(wheel).toHaveAttribute('aria-valuetext', expected);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toBeHidden();
}

/** Chooses district, street and (unless null) community in the open area sheet; without a community "确定" takes the street. */
async function pickArea(page: Page, district: string, street: string, community: string | null): Promise<void> {
  // Exact names are used on all levels, since a plain name match would also accept a longer name
  // that contains the wanted one.
  const sheet = page.locator('.area-select');
  await sheet.getByRole('button', { name: district, exact: true }).click();
  await sheet.getByRole('button', { name: street, exact: true }).click();
  if (community === null) {
    await sheet.locator('.area-select-ok').click();
  } else {
    // The street's communities are on the sheet, or behind "社区可选".
    const more = sheet.getByRole('button', { name: '社区可选' });
    // isVisible answers at once without waiting, so the sheet must first show one of the two
    // forms. Without this line a slow sheet would be taken for one without the extra button. As
    // both can be present together, first() keeps the combined locator to one element.
    await expect(more.or(sheet.getByRole('button', { name: community, exact: true })).first()).toBeVisible();
    if (await more.isVisible()) await more.click();
    await sheet.getByRole('button', { name: community, exact: true }).click();
  }
  await expect(sheet).toBeHidden();
}

test('王秀英 applies for the service subsidy, follows it, and corrects the application the community rejected', async ({ page }) => {
  // The longest walk of the file: the form, the list with its drawer, a detail and a correction.
  test.setTimeout(90000);
  await storeUser(page, demoUsers.citizen, []);
  // The subsidy notice's "下次不显示" flag is read when the start-up's user refresh comes back; until
  // then the form opens without the notice.
  const refreshed = page.waitForResponse((r) => r.url().includes('/personal/getPersonInfo'));
  await openApp(page);
  // The wait was registered before the app opened, as the response may come during start-up. Going
  // on without it could open the form with no notice, and the dialog steps below would then fail.
  await refreshed;
  const home = page.locator('.nav-page[data-route="/home"]');
  await home.getByText('服务补贴').first().click();
  const notice = page.getByRole('dialog', { name: '办理需知' });
  await expect(notice.getByRole('heading', { name: '补贴标准' })).toBeVisible();
  await notice.getByText('下次不显示').click();
  await notice.getByRole('button', { name: '确定' }).click();
  const form = onPage(page, 'subvent/apply/info');
  await expect(form.getByLabel('办理对象')).toHaveValue('王秀英');
  await stackSettled(page);

  // A card of 92 with the minimum living allowance presets the object type and locks it.
  await form.getByLabel('身份证号').fill('320508193406120026');
  // The click serves to leave the card field: the form reacts to the number once the focus has
  // moved on, and the expected text appears or disappears after that.
  await form.getByLabel('详细地址').click();
  await expect(form.getByText('全市80岁及以上高龄老人,城乡低保')).toBeVisible();
  // Her own card (76): "高龄普惠" is refused under 90, the object type is hers to pick.
  await form.getByLabel('身份证号').fill('320502195003151240');
  await form.getByLabel('详细地址').click();
  await expect(form.getByText('全市80岁及以上高龄老人,城乡低保')).toBeHidden();
  // The birth date stands in digits 7 to 14 of the card number, here 19500315, so this person
  // stays under 90 until March 2040 and the choice is refused until then.
  await form.getByRole('button', { name: /^补贴类型/ }).click();
  await pickRow(page, 1, '高龄普惠');
  await expect(page.getByText('您的年龄未超过90周岁，不能申请高龄普惠补贴')).toBeVisible();
  await form.getByRole('button', { name: /^补贴类型/ }).click();
  // Zero rows lands on the first entry again, so the refused second entry was not kept as the
  // picker's position.
  await pickRow(page, 0, '需求评估');

  await form.getByRole('button', { name: /^户籍地区/ }).click();
  // Null ends the choice at the street, and the form then shows district and street only. The
  // residence further down takes the longer way to a community.
  await pickArea(page, '姑苏区', '平江街道', null);
  await expect(form.getByText('姑苏区平江街道')).toBeVisible();
  await form.getByLabel('详细地址').fill('平江路88号');
  await form.getByRole('button', { name: /^居住地区/ }).click();
  await pickArea(page, '姑苏区', '双塔街道', '新造桥社区');
  await form.getByLabel('居住详址').fill('新造桥12号');

  await form.getByRole('button', { name: /^对象类型/ }).click();
  // Four steps down from the first row reach the fifth entry. This object type concerns a family
  // member, so the fields for that person are filled next.
  await pickRow(page, 4, '家庭成员单独全额享受最低生活保障金');
  await form.getByLabel('家庭成员姓名').fill('王小明');
  await form.getByLabel('家庭成员身份证').fill('320502197803152213');
  await form.getByRole('button', { name: /^与老人关系/ }).click();
  await pickRow(page, 3, '其他');
  // The relation just chosen asks for a text of its own, under a label with the same word. The
  // exact match keeps longer labels containing that word out.
  await form.getByLabel('其他', { exact: true }).fill('外甥');
  await form.getByRole('button', { name: /^成员享受类型/ }).click();
  await pickRow(page, 0, '最低生活保障金');
  await pickPhotos(page, form.getByRole('region', { name: '对象类型附件' }), 1);
  await pickPhotos(page, form.getByRole('region', { name: '户籍附件' }), 2);
  await screenshot(page, 'subsidy-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await stackSettled(page);
  await expect(onPage(page, 'subvent/apply/info')).toHaveCount(0);

  // The own list from the Mine tab, its drawer and a detail.
  await page.getByRole('tab', { name: '我的' }).click();
  // The reminder opens over the Mine tab and has to be confirmed before the button beneath it can
  // be clicked.
  const reminder = page.getByRole('dialog', { name: '补贴清零提醒' });
  await reminder.getByRole('button', { name: '确定' }).click();
  await page.getByRole('button', { name: '服务补贴' }).click();
  const list = onPage(page, 'subvent/mine/list');
  await expect(list.getByText('社区待确认').first()).toBeVisible();
  await stackSettled(page);
  await list.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('radiogroup', { name: '补贴类型' }).getByText('高龄普惠', { exact: true }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  // The button shows how many filters are in force, here one. After the reset the number is gone,
  // which is why the later check asks for the exact name: a loose match would also accept the
  // label with a number.
  await expect(list.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await expect(list.locator('.subvent-card')).toHaveCount(1);
  await expect(list.locator('.subvent-card').getByText('公示完成')).toBeVisible();
  await list.getByRole('button', { name: /筛选/ }).click();
  await page.getByRole('button', { name: '重置' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByRole('button', { name: '筛选', exact: true })).toBeVisible();
  await screenshot(page, 'subsidy-list');
  // The last card is opened, not the application filed above: the newest entries come first.
  await list.getByRole('button', { name: '查看详情' }).last().click();
  const detail = onPage(page, 'subvent/mine/detail');
  await expect(detail.getByText('与老人关系')).toBeVisible();
  await detail.getByRole('tab', { name: '办理进度' }).click();
  await expect(detail.getByText('申请已提交')).toBeVisible();
  await stackSettled(page);
  await detail.locator('header').getByRole('button', { name: '返回' }).click();
  await stackSettled(page);

  // "修改" at status 10 restores areas and photos; "OK" reloads the list.
  await list.getByRole('button', { name: '修改' }).click();
  const modify = onPage(page, 'subvent/apply/info');
  await expect(modify.getByText('姑苏区平江街道平江社区')).toBeVisible();
  // The counts are those of the stored application, two and one, and they show that its photos
  // were loaded. Submitting needs no new input afterwards, so the restored values must be
  // complete.
  await expect(modify.getByRole('region', { name: '户籍附件' }).getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(2);
  await expect(modify.getByRole('region', { name: '对象类型附件' }).getByRole('button', { name: /查看第\d张图片/ })).toHaveCount(1);
  await stackSettled(page);
  await modify.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('提交成功', { exact: true })).toBeVisible();
  await stackSettled(page);
  await expect(list.locator('.subvent-card').getByText('社区驳回')).toHaveCount(0);
  await expect(list.getByRole('button', { name: '修改' })).toHaveCount(0);
});

test('a card refused by its government flags closes the subsidy form', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  // The flag is set before the app's scripts run, so the notice does not cover the form and the
  // test needs no dialog steps.
  await page.addInitScript(() => localStorage.setItem('cw.key_subvent_notice', 'true'));
  await openApp(page);
  await openPath(page, 'subvent/apply/info');
  const form = onPage(page, 'subvent/apply/info');
  await expect(form.getByLabel('办理对象')).toHaveValue('王秀英');
  await form.getByLabel('身份证号').fill('320508194001010034');
  await form.getByLabel('详细地址').click();
  await expect(page.getByText('该身份证不符合申请条件')).toBeVisible();
  // The form closes by itself after the refusal; nothing in the test navigates back.
  await expect(onPage(page, 'subvent/apply/info')).toHaveCount(0);
});

test('刘海峰 inspects allowance recipients: drawer, census and bank pickers, "不通过" with a date, "无法核查" confirmed', async ({ page }) => {
  test.setTimeout(90000);
  await storeUser(page, demoUsers.retrofit, [15, 16, 17, 18, 19]);
  await openApp(page);
  await page.locator('.main-bar').getByRole('tab', { name: '工作台' }).click();
  await page.getByRole('region', { name: '高龄津贴老人' }).getByRole('button', { name: '高龄核查' }).click();
  const list = onPage(page, 'verify/elder/list');
  await expect(list.getByText('陈阿婆')).toBeVisible();
  await stackSettled(page);

  // The drawer: a state chip and a name, applied on closing.
  await list.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('radiogroup', { name: '核查状态' }).getByText('核查通过').click();
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByRole('button', { name: '筛选 • 1' })).toBeVisible();
  await expect(list.getByText('李秀珍')).toBeVisible();
  await expect(list.getByText('陈阿婆')).toHaveCount(0);
  await list.getByRole('button', { name: /筛选/ }).click();
  await page.getByRole('button', { name: '重置' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByText('陈阿婆')).toBeVisible();

  // The payments of a recipient from the form's "查看更多>>": the total, load-more and a date filter.
  await list.locator('.subvent-card').filter({ hasText: '陈阿婆' }).getByRole('button', { name: '核查' }).click();
  // This locator and the later one named form point to the same route. The first detail is
  // therefore closed before another recipient is opened.
  const first = onPage(page, 'verify/elder/detail');
  await expect(first.getByText('12600.5')).toBeVisible();
  await stackSettled(page);
  await screenshot(page, 'inspection-form');
  await first.getByRole('button', { name: '查看更多>>' }).click();
  const records = onPage(page, 'allowance/record');
  await expect(records.getByText('12600.5元')).toBeVisible();
  // Ten rows are the first page of the payments, while the total above already covers more than
  // these.
  await expect(records.locator('.record-list .record-row')).toHaveCount(10);
  await stackSettled(page);
  // Pulled up at its end, the list loads the next page.
  // The rows are drawn as they scroll in: the twentieth payment (2023-03) shows once page 2 is there.
  await expect(async () => {
    // The wheel acts where the pointer is, so the pointer is moved over the list first. The whole
    // gesture is repeated until the row appears: one second for each look, fifteen seconds
    // overall.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await drag(page, 195, 760, 300);
    await expect(records.getByText('2023-03')).toHaveCount(1, { timeout: 1000 });
  }).toPass({ timeout: 15000 });
  await records.getByRole('button', { name: '筛选' }).click();
  await page.getByRole('button', { name: /^开始时间/ }).click();
  const wheels = page.locator('.WheelSheet-body');
  // The date the picker opens on is taken unchanged. As a start date it leaves no payment, so the
  // empty text shows that the filter was applied.
  await wheels.getByRole('button', { name: '确定' }).click();
  await expect(wheels).toBeHidden();
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(records.getByText('暂无数据')).toBeVisible();
  await stackSettled(page);
  await records.locator('header').getByRole('button', { name: '返回' }).click();
  await stackSettled(page);
  await first.locator('header').getByRole('button', { name: '返回' }).click();
  await stackSettled(page);

  // A record whose community is missing from the tree: the census area and the bank are chosen anew.
  await list.locator('.subvent-card').filter({ hasText: '吴阿三' }).getByRole('button', { name: '核查' }).click();
  const form = onPage(page, 'verify/elder/detail');
  await expect(form.getByText('高龄津贴信息')).toBeVisible();
  await stackSettled(page);
  await form.getByRole('button', { name: /^户籍地区/ }).click();
  await pickArea(page, '姑苏区', '平江街道', '钮家巷社区');
  await expect(form.getByRole('button', { name: /^户籍地区/ })).toContainText('姑苏区平江街道钮家巷社区');
  // The street's banks arrive after the area: the picker opens once they are there.
  await expect(async () => {
    // Clicking once could come too early, so click and look are tried together, with half a second
    // for each look and eight seconds in total.
    await form.getByRole('button', { name: /^开户银行/ }).click();
    await expect(page.locator('.WheelSheet-body')).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 8000 });
  await pickRow(page, 1, '澄湾农村商业银行');
  await form.getByText('不通过', { exact: true }).click();
  // Submitted on purpose without a reason: the form must answer with a message and stay open,
  // since the next steps go on in it.
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请选择不通过原因')).toBeVisible();
  await form.getByText('去世', { exact: true }).click();
  await form.getByRole('button', { name: /^死亡日期/ }).click();
  await page.locator('.WheelSheet-body').getByRole('button', { name: '确定' }).click();
  // Confirming the picker unchanged is enough to set a date. The pattern checks only its shape,
  // such as 2024-05-31, so the test does not depend on the day it runs.
  await expect(form.getByRole('button', { name: /^死亡日期/ })).toContainText(/\d{4}-\d{2}-\d{2}/);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('核查成功')).toBeVisible();
  await stackSettled(page);
  await expect(list.getByText('吴阿三')).toHaveCount(0);

  // "无法核查": cancelled first, then confirmed; the list reloads.
  await list.locator('.subvent-card').filter({ hasText: '陈阿婆' }).getByRole('button', { name: '核查' }).click();
  await expect(form.getByText('高龄津贴信息')).toBeVisible();
  await stackSettled(page);
  await form.getByText('无法核查', { exact: true }).click();
  await form.getByRole('button', { name: '提交' }).click();
  const dialog = page.getByRole('dialog', { name: '确定为无法核查?' });
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toBeHidden();
  // Cancelling must leave both the form and the chosen result in place: the second submit follows
  // without choosing again and brings up the same question.
  await expect(onPage(page, 'verify/elder/detail')).toHaveCount(1);
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByRole('dialog', { name: '确定为无法核查?' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('核查成功')).toBeVisible();
  await stackSettled(page);
  await expect(list.getByText('陈阿婆')).toHaveCount(0);
  // A row without an identifier cannot be opened.
  await list.locator('.subvent-card').filter({ hasText: '赵德明' }).getByRole('button', { name: '核查' }).click();
  await expect(page.getByText('信息无效')).toBeVisible();

  // "异动老人": the recipients with a change.
  await list.locator('header').getByRole('button', { name: '返回' }).click();
  await stackSettled(page);
  await page.getByRole('region', { name: '高龄津贴老人' }).getByRole('button', { name: '异动老人' }).click();
  const changes = onPage(page, 'variation/elder/list');
  await expect(changes.getByText('顾老太')).toBeVisible();
  await expect(changes.getByText('已去世').first()).toBeVisible();
  await expect(changes.getByText('无法确认')).toBeVisible();
});
