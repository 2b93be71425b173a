/*
 * Drives the community activity pages in a browser from two sides: a citizen signs up, cancels and
 * filters, and a community user publishes, edits and deletes activities or looks at an elder's
 * sign-ups. Each test stores a demo user, opens the app and goes to a page by its route, so no
 * login form is involved. Locators look the page up anew on every use, which is why one constant
 * serves again when its route is reopened. The steps inside a test build on each other, so their
 * order matters, and waits for pages to appear, leave or settle stand between navigation and taps.
 */
import { expect, test } from '@playwright/test';
import { confirmWheel, demoUsers, onPage, openApp, openPath, screenshot, scrollToRow, stackSettled, storeUser } from './helpers';

// A small real picture (PNG, 4 × 3) for the photo picker.
const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAEElEQVR4nGM4EaABRww4OQAsNg8BoqhHXQAAAABJRU5ErkJggg==', 'base64');


// The position is granted and fixed for the tests in this file, so no permission prompt appears
// and nothing depends on where the machine stands.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.3163, longitude: 120.6305 } });

test('王秀英: "附近活动" → an activity → sign up → "我的活动" → cancel; back to the list, filter it, sign up again → "返回首页"', async ({ page }) => {
  await storeUser(page, demoUsers.citizen, []);
  await openApp(page);
  await openPath(page, 'activity/community/list');
  const list = onPage(page, 'activity/community/list');
  await expect(list.getByRole('heading', { name: '附近活动' })).toBeVisible();
  // A pattern is used because the button's name holds more than the title. The sign-up state
  // checked below is part of the same row.
  const brush = list.getByRole('button', { name: /元旦迎新书画笔会/ });
  await scrollToRow(list, brush);
  await expect(brush).toContainText('进入活动');
  const talk = list.getByRole('button', { name: /冬季养生健康讲座/ });
  await scrollToRow(list, talk);
  // This activity is already signed up for before the test acts, so the list is seen in both
  // states: open to enter, and taken.
  await expect(talk).toContainText('我已报名');
  await stackSettled(page);
  await brush.click();

  const detail = onPage(page, 'activity/community/detail');
  // The count is read before signing up. The text match works on substrings, so wording such as
  // "我已报名" would match it too.
  await expect(detail.getByText('已报名')).toContainText('12');
  await expect(detail.getByText('60周岁以上社区老人')).toBeVisible();
  await stackSettled(page);
  await detail.getByRole('button', { name: '我要报名' }).click();
  const result = onPage(page, 'activity/community/result');
  await expect(result.getByText('报名成功!')).toBeVisible();
  await stackSettled(page);

  await result.getByRole('button', { name: '我的活动' }).click();
  const mine = onPage(page, 'CommunityActivityMineListProviderPage');
  await expect(mine.getByRole('tabpanel', { name: '全部' }).getByText('元旦迎新书画笔会')).toBeVisible();
  await stackSettled(page);
  await mine.getByRole('tab', { name: '待参加' }).click();
  const pending = mine.getByRole('tabpanel', { name: '待参加' });
  // The card is looked up inside the "待参加" panel, not the whole page, because the same activity
  // was also listed under "全部".
  const card = pending.locator('.activity-mine-card', { hasText: '元旦迎新书画笔会' });
  await card.getByRole('button', { name: '取消报名' }).click();
  await expect(page.getByText('取消成功')).toBeVisible();
  await expect(card).toHaveCount(0);
  // Another sign-up must still be there. Without this check, an empty or failed list would also
  // satisfy the zero count above.
  await expect(pending.getByText('社区合唱团排练')).toBeVisible();

  // Back through the result to the detail: it keeps the sign-up it sent and takes no second one.
  await page.goBack();
  // Waits until this page has left before going back once more, so that the two steps back are not
  // run into each other.
  await expect(mine).toHaveCount(0);
  await page.goBack();
  await expect(result).toHaveCount(0);
  await expect(detail.getByRole('button', { name: '我已报名' })).toBeDisabled();
  await page.goBack();
  await expect(detail).toHaveCount(0);

  // The list below works again: filter it by name and status.
  await stackSettled(page);
  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByPlaceholder('请输入活动名称').fill('课堂');
  await list.getByRole('button', { name: '活动报名中' }).click();
  await list.getByRole('button', { name: '搜索' }).click();
  // The button counts the filters in force: the name "课堂" and the status "活动报名中" make 2.
  await expect(list.getByRole('button', { name: '筛选 • 2' })).toBeVisible();
  // "元旦迎新书画笔会" does not contain "课堂" and drops out, while "智能手机使用课堂" does and stays to be opened
  // next.
  await expect(brush).toHaveCount(0);
  await list.getByRole('button', { name: /智能手机使用课堂/ }).click();
  // The earlier detail page is gone, so this locator now finds the newly opened one. The text
  // belongs to the second activity and proves that no old content is shown.
  await expect(detail.getByText('请携带自己的手机')).toBeVisible();
  await stackSettled(page);
  await detail.getByRole('button', { name: '我要报名' }).click();
  await expect(result.getByText('报名成功!')).toBeVisible();
  await stackSettled(page);
  await result.getByRole('button', { name: '返回首页' }).click();
  // One remaining page that is not leaving, together with the home route below, shows that the
  // list, detail and result pages were all dropped and home was not just laid on top of them.
  await expect(page.locator('.nav-page:not(.exiting)')).toHaveCount(1);
  await expect(page.locator('.nav-page[data-route="/home"]')).toBeVisible();
});

test('李建国: "活动管理" → publish with a picture → "全部" reloads → edit → delete; a begun activity shows its detail', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  // The centres of the staff member have arrived once the work tab names the selected one.
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByText('平江街道居家养老服务中心').first()).toBeVisible();
  await openPath(page, 'activity/manager/list');
  const list = onPage(page, 'activity/manager/list');
  const all = list.getByRole('tabpanel', { name: '全部' });
  await expect(all.getByText('春节包饺子联欢')).toBeVisible();
  await stackSettled(page);

  // The button name repeats from card to card, so the card is picked by its title first and the
  // button is then sought inside it.
  await all.locator('.manager-card', { hasText: '健康义诊进社区' }).getByRole('button', { name: '查看详情' }).click();
  const detail = onPage(page, 'activity/manager/detail');
  await expect(detail.getByText('平江社区卫生服务站门口')).toBeVisible();
  await stackSettled(page);
  // More than one button on this page can answer to "返回", and a click needs a single match. The
  // last one in document order is taken.
  await detail.getByRole('button', { name: '返回' }).last().click();
  await expect(detail).toHaveCount(0);

  await list.getByRole('button', { name: '添加活动' }).click();
  const form = onPage(page, 'activity/manager/add');
  await expect(form.getByRole('button', { name: '发布活动' })).toBeVisible();
  await stackSettled(page);
  await form.getByPlaceholder('请输入活动主题').fill('春节写福字');
  await form.getByRole('button', { name: /^报名时间/ }).click();
  await confirmWheel(page);
  // The form has two end times with the same prompt. The first in document order belongs to the
  // sign-up period, the last to the activity itself.
  await form
    .getByRole('button', { name: /^请选择结束时间/ })
    .first()
    .click();
  await confirmWheel(page, 1);
  await form.getByRole('button', { name: /^活动时间/ }).click();
  await confirmWheel(page, 1);
  // Taking the last match works whether or not the first end time, now chosen, still shows the
  // prompt.
  await form
    .getByRole('button', { name: /^请选择结束时间/ })
    .last()
    .click();
  await confirmWheel(page, 1);
  await form.getByPlaceholder('请输入活动地点').fill('平江街道居家养老服务中心一楼');
  await form.getByPlaceholder('请输入人员限制').fill('20');
  await form.getByPlaceholder('请输入活动介绍').fill('书法老师现场教写福字，纸墨由中心提供。');
  // The wait is started without await before the tap that opens the chooser. Started afterwards it
  // could miss the event, and awaited here it would block, as nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await form.getByRole('button', { name: '添加照片' }).click();
  // The picture is handed over from memory under a made-up file name, so the test needs no file on
  // disk.
  await (await chooser).setFiles([{ name: 'fu.png', mimeType: 'image/png', buffer: png }]);
  // The delete button for photo 1 appears once the form has taken the picture, so publishing waits
  // for that.
  await expect(form.getByRole('button', { name: '删除第1张照片' })).toBeVisible();
  await screenshot(page, 'activity-form');
  await form.getByRole('button', { name: '发布活动' }).click();
  await expect(page.getByText('发布成功')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The card is sought in the list that was already open below the form. Finding it there without
  // reopening the page shows that the list has loaded again.
  const added = all.locator('.manager-card', { hasText: '春节写福字' });
  await expect(added).toContainText('20');
  await stackSettled(page);
  await added.getByRole('button', { name: '编辑活动' }).click();
  const edit = onPage(page, 'activity/manager/update');
  // The edit page must arrive filled with the published values. Waiting for the old title also
  // keeps a late load from overwriting the new one typed below.
  await expect(edit.getByPlaceholder('请输入活动主题')).toHaveValue('春节写福字');
  await expect(edit.getByText('更改图片')).toBeVisible();
  await stackSettled(page);
  await edit.getByPlaceholder('请输入活动主题').fill('春节写福字送春联');
  await edit.getByRole('button', { name: '保存修改' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(edit).toHaveCount(0);
  // The new title contains the old one, so the earlier locator would match before and after the
  // change. Only the longer text proves that the new name has reached the list.
  const renamed = all.locator('.manager-card', { hasText: '春节写福字送春联' });
  await expect(renamed).toBeVisible();

  await stackSettled(page);
  await renamed.getByRole('button', { name: '编辑活动' }).click();
  await stackSettled(page);
  await edit.getByRole('button', { name: '取消活动' }).click();
  // The confirmation is found from the page and the button inside the dialog, so another "删除"
  // button elsewhere cannot be hit.
  await page.getByRole('dialog', { name: '确定删除该活动？' }).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(edit).toHaveCount(0);
  await expect(renamed).toHaveCount(0);
  // An activity that was not touched must remain, so the missing card above means one deletion and
  // not an empty list.
  await expect(all.getByText('春节包饺子联欢')).toBeVisible();
});

test('李建国: an elder of the centre → "社区活动" lists the elder\'s sign-ups, which staff cannot cancel; opened again it loads anew', async ({ page }) => {
  await storeUser(page, demoUsers.community, [7, 8]);
  await openApp(page);
  await page.getByRole('tab', { name: '工作台' }).click();
  await expect(page.getByText('平江街道居家养老服务中心').first()).toBeVisible();
  // The query names the elder to load, while the page is found below by its path alone.
  await openPath(page, 'comm/elderInfo/detail?guid=el-002');
  const elder = onPage(page, 'comm/elderInfo/detail');
  await expect(elder.getByText('周福生').first()).toBeVisible();
  // Both rounds start from the same elder page, which stays open beneath. The second one checks
  // that the sign-up list loads again after it has been closed.
  for (let round = 0; round < 2; round++) {
    await stackSettled(page);
    await elder.getByText('社区活动').click();
    const mine = onPage(page, 'CommunityActivityMineListProviderPage');
    await expect(mine.getByRole('tabpanel', { name: '全部' }).getByText('中秋节赏月茶话会')).toBeVisible();
    await stackSettled(page);
    await mine.getByRole('tab', { name: '待参加' }).click();
    // No title is given, so the panel must hold exactly one such button. That is true in the
    // second round as well, because the refusal leaves the sign-up in place.
    await mine.getByRole('tabpanel', { name: '待参加' }).getByRole('button', { name: '取消报名' }).click();
    await expect(page.getByText('工作人员无法取消活动')).toBeVisible();
    await page.goBack();
    // The old list must be gone before the next round, or its content could satisfy the checks
    // meant for the newly opened one.
    await expect(mine).toHaveCount(0);
  }
});
