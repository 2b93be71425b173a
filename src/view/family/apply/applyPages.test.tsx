/*
 * Drives the bed application screens as a user would: the form with its notice, the photo grid,
 * the confirmation, the list of own applications and the detail. A case renders a route, acts
 * through labels and button names, then reads the screen, the toast log, the request log or
 * FamilyStores.familyBedApply. The pages work on that same store, so the upload and confirmation
 * cases call initData and set its fields before they render. The filter cases need no page and
 * call filterText directly.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtils } from '../../../core/utils/SpUtils';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, withFailures } from '../../../test/sendFailure';
import { BedApplyFinishBean } from '../common/model/BedApplyFinishBean';
import { filterText } from '../../../core/widget/FilteredTextArea';
import { cardPattern, pensionPattern, phonePattern } from './FamilyBedApplyInfoPage';
import { FamilyStores } from '../FamilyStores';

/**
 * Taken once at load, because cases put a fake into the shared photoPickerLayer and afterEach has
 * to put this one back.
 */
const browserPicker = photoPickerLayer.picker;
beforeEach(() => {
  signInAs('13800000001');
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  // A dialog layer left in the document would let the text and role queries of the next case match
  // an old button.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

describe('filtered fields', () => {
  // Columns are title, new text, text before it, pattern, maximum length and expected result.
  // Where input is refused, the result equals the old text. The pension rows set no maximum, so
  // the pattern alone must stop 12.345 at 12.34.
  it.each([
    ['card: digits', '32050', '3205', cardPattern, 18, '32050'],
    ['card: X last', '3205X', '3205', cardPattern, 18, '3205X'],
    ['card: a letter is dropped', '3205a', '3205', cardPattern, 18, '3205'],
    ['card: the 19th is cut', '3205021945050612381', '320502194505061238', cardPattern, 18, '320502194505061238'],
    ['phone: a letter keeps the digits', '138a', '138', phonePattern, 11, '138'],
    ['phone: a first 0 is dropped', '0', '', phonePattern, 11, ''],
    ['phone: a 12th digit is cut', '138000000011', '13800000001', phonePattern, 11, '13800000001'],
    ['pension: two decimals', '12.34', '12.3', pensionPattern, undefined, '12.34'],
    ['pension: a third decimal is dropped', '12.345', '12.34', pensionPattern, undefined, '12.34'],
    ['pension: a leading zero is dropped', '01', '0', pensionPattern, undefined, '0'],
  ])('%s', (_n, next, old, pattern, max, out) => {
    expect(filterText(next, old, pattern, max)).toBe(out);
  });
});

describe('application form page', () => {
  it('shows the notice; "下次不显示" is stored at once and the next opening shows none', async () => {
    renderPage('family/bed/apply/info');
    expect(await screen.findByText('办理需知')).toBeTruthy();
    fireEvent.click(await screen.findByRole('checkbox'));
    // The choice is written on the click itself, so the flag must be true before "确定" is pressed.
    await waitFor(() => expect(SpUtils.getBool('key_family_bed_dialog')).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByText('办理需知')).toBeNull());
    // Unmounts the first page, so the second rendering starts from the stored flag alone.
    cleanup();
    renderPage('family/bed/apply/info');
    // Waiting for the form first gives the next check its meaning: on a page still loading the
    // notice would be absent anyway.
    expect(await screen.findByLabelText('办理对象')).toBeTruthy();
    expect(screen.queryByText('办理需知')).toBeNull();
  });

  it('shows the notice and ends its loading when its effects are set up twice, its refs kept (a hidden form shown again)', async () => {
    renderPage('family/bed/apply/info', { effectsTwice: true });
    expect(await screen.findByRole('dialog', { name: '办理需知' })).toBeTruthy();
    // The form has to appear too; the notice alone would not show that loading ended.
    expect(await screen.findByLabelText('办理对象')).toBeTruthy();
  });

  it('the living area gets "㎡" on leaving and empties on focus; "下一步" without a card number says "身份证无效"', async () => {
    // With the flag stored beforehand, the notice does not open over the form.
    await SpUtils.putBool('key_family_bed_dialog', true);
    renderPage('family/bed/apply/info');
    const area = (await screen.findByLabelText('居住面积')) as HTMLInputElement;
    fireEvent.focus(area);
    fireEvent.change(area, { target: { value: '120' } });
    fireEvent.blur(area);
    expect(area.value).toBe('120㎡');
    fireEvent.focus(area);
    expect(area.value).toBe('');
    // Drops the requests made while the page opened, so the check below sees just those of the
    // click.
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    // The store has no such message: its formError and its identity check word an empty number
    // differently. The page itself therefore stops this click.
    expect(toastLog.at(-1)?.text).toBe('身份证无效');
    // The identity check goes to assessmentInfo/checkElder, so this fragment of the URL would
    // reveal it.
    expect(requestLog.some((r) => r.url.includes('assessmentInfo'))).toBe(false);
  });

  it('the agency before a bed address says "请先选择建床地区"; the sheet fills the bed address', async () => {
    await SpUtils.putBool('key_family_bed_dialog', true);
    renderPage('family/bed/apply/info');
    fireEvent.click(await screen.findByRole('button', { name: /^意向机构/ }));
    expect(toastLog.at(-1)?.text).toBe('请先选择建床地区');
    fireEvent.click(screen.getByRole('button', { name: /^建床地区/ }));
    // Each level is requested after the pick above it, hence a wait for every name.
    fireEvent.click(await screen.findByText('相城区'));
    fireEvent.click(await screen.findByText('元和街道'));
    fireEvent.click(await screen.findByText('御窑社区'));
    await waitFor(() => expect(screen.getByRole('button', { name: /^建床地区/ }).textContent).toContain('相城区元和街道御窑社区'));
    // The bed address keeps the code of the community, the lowest level, which extends the
    // district code 320507.
    expect(FamilyStores.familyBedApply.liveAreaCode).toBe('320507001001');
  });
});

describe('photos, report and confirmation', () => {
  it('the grid: picking replaces the list, a cancel leaves it, six photos show no add tile', async () => {
    const picker = new FakePhotoPicker();
    photoPickerLayer.picker = picker;
    FamilyStores.familyBedApply.initData();
    renderPage('family/bed/apply/upload');
    const add = await screen.findByRole('button', { name: /添加照片/ });
    // The answer is set before the click that asks for it.
    picker.answer([fakePhoto('a'), fakePhoto('b'), fakePhoto('c')]);
    fireEvent.click(add);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(3));
    // No new answer is given for this click, so it plays the cancel.
    fireEvent.click(screen.getByRole('button', { name: /添加照片/ }));
    // Three photos are on screen already, so without this wait the count below would pass before
    // the picker was even asked.
    await waitFor(() => expect(picker.picks).toHaveLength(2));
    // The current photos go to the picker as its selection, which is why its answer can replace
    // the list: six returned photos that include a, b and c make six, not nine.
    expect(picker.picks[1].selectedAssets.map((p) => p.id)).toEqual(['a', 'b', 'c']);
    await waitFor(() => expect(screen.getAllByRole('button', { name: /删除第/ })).toHaveLength(3));
    picker.answer(['a', 'b', 'c', 'd', 'e', 'f'].map((id) => fakePhoto(id)));
    fireEvent.click(screen.getByRole('button', { name: /添加照片/ }));
    await waitFor(() => expect(screen.queryByRole('button', { name: /添加照片/ })).toBeNull());
    // One of six goes, which leaves five and brings the add tile back.
    fireEvent.click(screen.getByRole('button', { name: '删除第1张照片' }));
    expect(await screen.findByRole('button', { name: /添加照片/ })).toBeTruthy();
    expect(FamilyStores.familyBedApply.imagesPension).toHaveLength(5);
  });

  it('the confirmation shows "--㎡" for 0㎡ and "暂无图片"; a failed submit keeps the page', async () => {
    const store = FamilyStores.familyBedApply;
    store.initData();
    // The field carries the unit along with the number, just as the form leaves it on blur.
    store.liveAcreageController.text = '0㎡';
    renderPage('family/bed/apply/confirm');
    expect(await screen.findByText('--㎡')).toBeTruthy();
    expect(screen.getByText('暂无图片')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.some((t) => t.kind === 'error')).toBe(true));
    expect(screen.getByText('信息确认')).toBeTruthy();
  });
});

describe('a submission that fails', () => {
  // withFailures supplies the failure that goes with each row. The number of photos picks the step
  // that is reached: with 0, submitApplyInfo skips the upload and goes straight to the filing;
  // with 1, the upload comes first and its failure adds the store's own toast.
  it.each(
    withFailures([
      { step: 'the filing', endpoint: 'oldManApply/addOne', photos: 0, thenSays: [] },
      { step: 'the photo upload', endpoint: 'ftp/file/uploadFile', photos: 1, thenSays: ['图片上传错误'] },
    ]),
  )('$step met by a $failure keeps the entries and the confirmation, with its message', async ({ endpoint, photos, thenSays, failure }) => {
    failEndpoint('post', `*/api/home_bed/business/app/${endpoint}`, failure);
    photoPickerLayer.picker = new FakePhotoPicker();
    const store = FamilyStores.familyBedApply;
    store.initData();
    store.nameController.text = '王建华';
    store.cardNumberController.text = '320502194505061238';
    store.mouldAddressController.text = '御窑路21号';
    store.setImagesPension(Array.from({ length: photos }, (_, i) => fakePhoto(`p${i}`)));
    // The confirmation opens on top of /test, so leaving it would show as a shorter list of pages.
    openOver('family/bed/apply/confirm');
    fireEvent.click(await screen.findByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/test', 'family/bed/apply/confirm'], success: ['提交成功'], followedBy: thenSays });
    // Compares the store, while the next check reads the screen; a retry needs the entries in
    // both.
    expect([store.nameController.text, store.cardNumberController.text, store.mouldAddressController.text, store.imagesPension.length]).toEqual(['王建华', '320502194505061238', '御窑路21号', photos]);
    expect(screen.getByText('御窑路21号')).toBeTruthy();
  });
});

describe('own applications', () => {
  it('lists the own applications; a name filter counts on the button and goes as name with pageNum 1', async () => {
    renderPage('family/bed/apply/mine/list');
    expect(await screen.findByText('王建华')).toBeTruthy();
    expect(screen.getByRole('button', { name: '筛选' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.change(screen.getByLabelText('请输入搜索的名字'), { target: { value: '王德明' } });
    // Clears the request of the first load, so that the search must account for exactly one list
    // request.
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await waitFor(() => expect(screen.queryByText('王建华')).toBeNull());
    const lists = requestLog.filter((r) => r.url.includes('myList'));
    expect(lists).toHaveLength(1);
    const q = new URL(lists[0].url).searchParams;
    // The unused card filter is sent as an empty parameter; if it were left out, get would give
    // null here.
    expect([q.get('name'), q.get('cardNumber'), q.get('pageNum')]).toEqual(['王德明', '', '1']);
    expect(screen.getByRole('button', { name: '筛选 • 1' })).toBeTruthy();
  });

  it('the street picker without a district says "请先选择区域"', async () => {
    renderPage('family/bed/apply/mine/list');
    fireEvent.click(await screen.findByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '街道选择' }));
    // at(-1) reads the newest toast, so each of the two clicks is matched with its own message.
    expect(toastLog.at(-1)?.text).toBe('请先选择区域');
    fireEvent.click(screen.getByRole('button', { name: '社区选择' }));
    expect(toastLog.at(-1)?.text).toBe('请先选择区域和街道');
  });

  // The codes 0 and 1 of registered match the store's domicileTypeMap; a code outside it, such as
  // 2, shows "--".
  it.each([
    [{ isException: 1, registered: '1' }, ['终止', '农村']],
    [{ isException: 2, registered: '2' }, ['异常', '--']],
    [{ isException: 0, registered: '0' }, ['正常', '城镇']],
  ])('a card of %j shows %j', async (map, texts) => {
    const { BedApplyCard } = await import('../common/widget/BedApplyCard');
    renderPage(<BedApplyCard bean={BedApplyFinishBean.fromMap({ name: '甲', ...map })} />);
    for (const t of texts) expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  });

  it('the detail without an argument shows "--" and "暂无图片"', async () => {
    renderPage('family/bed/apply/mine/detail');
    const page = await screen.findByText('信息详情');
    expect(page).toBeTruthy();
    // A lower bound rather than an exact count, so one more row on the page does not break the
    // case.
    expect(screen.getAllByText('--').length).toBeGreaterThan(5);
    expect(screen.getByText('暂无图片')).toBeTruthy();
    expect(within(document.body).getByText('返回')).toBeTruthy();
  });
});
