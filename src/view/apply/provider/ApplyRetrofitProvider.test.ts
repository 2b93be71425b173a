/*
 * Drives the retrofit application store without any page: fields are set through its controllers,
 * then a step is run and the toasts, dialogs, navigation and multipart form it leaves behind are
 * compared. Requests are answered by a mock backend, whose handlers a test can override, and
 * photos come from a fake picker put into the shared picker layer before each test. The checks
 * follow one application from the form through the eligibility request to the filing or a later
 * re-upload of photos. The last group covers the schedule list, where replies arriving out of
 * order must not overwrite a newer refresh.
 */
import { http, HttpResponse } from 'msw';
import { HttpUtils, toFormData } from '../../../http/HttpUtils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtils } from '../../../core/utils/SpUtils';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { Routers } from '../../../router/Routers';
import { requestLog, server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { allRoutes } from '../../../test/renderPage';
import { RetrofitAreaBean } from '../../../core/model/RetrofitAreaBean';
import { ApplyRetrofitProvider } from './ApplyRetrofitProvider';
import { answerNewestFirst, holdCalls } from '../../../test/heldCalls';
import { ApplyRetrofitApi } from '../../../core/model/api/ApplyRetrofitApi';
import { RetrofitScheduleBean } from '../../../core/model/RetrofitScheduleBean';
import { RetrofitScheduleProvider } from './RetrofitScheduleProvider';
import { ApplyStores } from '../ApplyStores';
import { fixClock } from '../../../test/fixClock';

const valid = '320502195003151240';
const refused = '320502197001011235';
/**
 * Kept before any test swaps the picker, because the layer is one shared object and the swap would
 * otherwise outlast this suite.
 */
const browserPicker = photoPickerLayer.picker;
let picker: FakePhotoPicker;

function area(id: number, name: string): RetrofitAreaBean {
  return RetrofitAreaBean.fromMap({ id, name });
}

/**
 * Builds a store that passes every form check, with `fields` overriding single entries to break
 * one or more of them. The districts are set only along with a retrofit address, since the form
 * check wants both a text and exactly three districts; `retrofit: ''` therefore leaves both empty.
 */
function filled(fields: Partial<Record<'name' | 'card' | 'phone' | 'domicile' | 'retrofit' | 'address', string>> = {}): ApplyRetrofitProvider {
  const store = new ApplyRetrofitProvider();
  store.init();
  const v = { name: '王秀英', card: valid, phone: '1', domicile: '平江路88号', retrofit: '姑苏区平江街道平江社区', address: '3幢201室', ...fields };
  store.nameController.text = v.name;
  store.cardController.text = v.card;
  store.phoneController.text = v.phone;
  store.domicileController.text = v.domicile;
  store.addressController.text = v.address;
  store.retrofitAddressController.text = v.retrofit;
  if (v.retrofit !== '') store.setRetrofitDistricts([area(1, '姑苏区'), area(11, '平江街道'), area(111, '平江社区')]);
  return store;
}

/** The parts of the last multipart form the store handed to the request facade. */
function sentParts(): [string, string | File][] {
  // Works only after the test has put a spy on `postForm`; without one there is no `mock.calls` to
  // read. A call may carry a ready FormData or a plain map, and both end up as the same list of
  // entries, repeated keys included.
  const call = vi.mocked(HttpUtils.postForm).mock.calls.at(-1);
  if (call === undefined) return [];
  const map = call[1];
  return [...(map instanceof FormData ? map : toFormData(map)).entries()] as [string, string | File][];
}

beforeEach(() => {
  signInAs('13800000001');
  Routers.init(allRoutes);
  Routers.navigatorKey.currentState.reset();
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  // Dialogs are attached to the document rather than to a store, so one left open would be found
  // by the next test's selectors.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
  vi.restoreAllMocks();
});

describe('ApplyRetrofitProvider checks', () => {
  // Several rows break more than one rule on purpose, which pins the order of the checks: the
  // short card also lacks a phone, yet only the card is reported. The 17-digit card is the
  // eligible number with its last digit cut off.
  it.each([
    ['an empty form', { name: '', card: '', phone: '', domicile: '', retrofit: '', address: '' }, '请输入申请人'],
    ['a card of 17 digits', { card: valid.slice(0, 17), phone: '' }, '请输入正确的身份证'],
    ['no phone and no domicile', { phone: '', domicile: '' }, '请输入联系电话'],
    ['no domicile', { domicile: '' }, '请输入户籍地址'],
    ['no retrofit address', { retrofit: '' }, '请选择改造地址'],
    ['no detailed address', { address: '' }, '请输入详细地址'],
  ])('%s shows only its own toast', async (_n, fields, toast) => {
    const store = filled(fields);
    const push = vi.spyOn(Routers.router, 'navigateTo');
    await store.onSubmitNext();
    expect(toastLog).toEqual([{ kind: 'toast', text: toast }]);
    expect(push).not.toHaveBeenCalled();
  });

  // The texts are tested by length without trimming, so an address of two spaces has length 2 and
  // passes, as does the phone "1". Only the card number is held to a format.
  it('a phone of one digit and blank texts pass: the eligible elder goes on to the upload page', async () => {
    const store = filled({ address: '  ' });
    const push = vi.spyOn(Routers.router, 'navigateTo').mockResolvedValue(undefined);
    await store.onSubmitNext();
    expect(push).toHaveBeenCalledWith('/apply/retrofit/upload');
    expect(toastLog).toEqual([]);
  });

  it('a refused card warns with "警告" and goes on after "确定"', async () => {
    // Its holder, born in 1970, is 56 at the end of this year: under 60.
    fixClock(new Date(2026, 11, 21, 10));
    const store = filled({ card: refused });
    const push = vi.spyOn(Routers.router, 'navigateTo').mockResolvedValue(undefined);
    // Not awaited here: the step stays pending until the warning is closed, so awaiting it before
    // the click would hang the test.
    const step = store.onSubmitNext();
    const ok = await vi.waitFor(() => {
      const b = document.querySelector<HTMLButtonElement>('.bed-dialog-layer button');
      // Throwing makes `waitFor` try again; the dialog appears only after the steps module has
      // loaded and the eligibility request has been answered.
      if (b === null) throw new Error('no dialog');
      return b;
    });
    expect(document.querySelector('.bed-dialog-layer')?.textContent).toContain('警告');
    expect(document.querySelector('.bed-dialog-layer')?.textContent).toContain('该老人未满60周岁');
    // Checked while the warning is still open, to prove that navigation waits for the button and
    // is not merely accompanied by the dialog.
    expect(push).not.toHaveBeenCalled();
    ok.click();
    await step;
    expect(push).toHaveBeenCalledWith('/apply/retrofit/upload');
  });

  // Both failures reach the store as an empty refusal, because `checkElder` turns the failed
  // marker into "". That is why no warning dialog opens and the step goes on as for an eligible
  // elder.
  it.each<[string, () => Response, string]>([
    ['an answer of status 500', () => new HttpResponse(null, { status: 500 }), '服务器内部错误  500'],
    ['no connection', () => HttpResponse.error(), '服务器连接异常  -1'],
  ])('a failed eligibility request (%s) shows its one error toast and goes on to the upload page with the input kept', async (_name, reply, text) => {
    server.use(http.get('*/api/app/elder-info/checkElderInfo', reply));
    const store = filled();
    const push = vi.spyOn(Routers.router, 'navigateTo').mockResolvedValue(undefined);
    await store.onSubmitNext();
    expect(toastLog).toEqual([{ kind: 'error', text }]);
    expect(push.mock.calls).toEqual([['/apply/retrofit/upload']]);
    // The loading dialog is closed in a `finally`, before the navigation, so neither it nor a
    // warning may remain.
    expect(document.querySelector('.loading-dialog-layer, .bed-dialog-layer')).toBeNull();
    const input = [store.nameController, store.cardController, store.phoneController, store.domicileController, store.retrofitAddressController, store.addressController];
    expect(input.map((c) => c.text)).toEqual(['王秀英', valid, '1', '平江路88号', '姑苏区平江街道平江社区', '3幢201室']);
    expect(store.retrofitDistricts).toHaveLength(3);
  });

  // The flag starts as false, so one flip gives true. It is read back at once, without awaiting
  // the write, and the second store picks it up in its constructor.
  it('"下次不显示" flips the flag, stores it and survives a new store', () => {
    const store = new ApplyRetrofitProvider();
    store.updateShowInfoDialog();
    expect(SpUtils.getBool('key_retrofit_dialog')).toBe(true);
    expect(new ApplyRetrofitProvider().hideInfoDialog).toBe(true);
  });

  // `init` replaces the controllers with new ones, so the texts have to be read through the store
  // afterwards; a controller held from before would still show the old name. The districts are not
  // among the things it resets.
  it('init gives empty fields and no photos; the region choice stays', () => {
    const store = filled();
    store.idCardFront = fakePhoto('f');
    store.groups.otherPics = [fakePhoto('o')];
    store.init();
    expect([store.nameController.text, store.cardController.text, store.idCardFront, store.groups.otherPics]).toEqual(['', '', null, []]);
    expect(store.retrofitDistricts).toHaveLength(3);
  });
});

describe('ApplyRetrofitProvider filing', () => {
  it('files the typed fields, the user, the region ids and the photos under their keys, in order', async () => {
    const store = filled();
    store.idCardBack = fakePhoto('back', 4000, 3000);
    store.groups.houseHoldPics = [fakePhoto('h1', 3000, 4000), fakePhoto('h2')];
    // A spy without a replacement still calls the real method, so the form is recorded and the
    // request goes out as well.
    vi.spyOn(HttpUtils, 'postForm');
    expect(await store.submitSheet()).toBe(true);
    const sent = sentParts();
    const texts = Object.fromEntries(sent.filter(([, v]) => typeof v === 'string'));
    // The form's own phone is "1" while `appPhone` is the number of the signed-in user, so the two
    // sources cannot be confused. The three region ids come from the districts by position: 1, 11
    // and 111.
    expect(texts).toEqual({
      address: '3幢201室',
      appName: '王秀英',
      appPhone: '13800000001',
      areaId: '1',
      cardNumber: valid,
      changeAddress: '姑苏区平江街道平江社区',
      oldAddress: '平江路88号',
      olderName: '王秀英',
      phone: '1',
      socityId: '111',
      streetId: '11',
    });
    // Numbering restarts for each key: the single card photo is 0.jpg although the front was not
    // picked, and the two household photos are 0.jpg and 1.jpg again.
    const files = sent.filter(([, v]) => typeof v !== 'string').map(([k, v]) => [k, (v as File).name, (v as File).type]);
    expect(files).toEqual([
      ['idCardPics', '0.jpg', 'image/jpg'],
      ['houseHoldPics', '0.jpg', 'image/jpg'],
      ['houseHoldPics', '1.jpg', 'image/jpg'],
    ]);
    // `buildCardPics` is one of the nine groups but holds no photo here, and an empty group adds
    // no part to the form.
    expect(sent.some(([k]) => k === 'poorCardPics' || k === 'buildCardPics')).toBe(false);
    // Widths become 800 and heights follow the ratio: 3000 × 800 / 4000 = 600, and 4000 × 800 /
    // 3000 = 1066.67, cut to 1066. The card photo comes first because the store reads the card's
    // photos before the groups.
    expect(picker.thumbs.slice(0, 2).map((t) => [t.width, t.height, t.quality])).toEqual([
      [800, 600, 50],
      [800, 1066, 50],
    ]);
    expect(toastLog).toEqual([{ kind: 'toast', text: '提交成功!' }]);
  });

  // The row is found under the signed-in user's phone although the form's phone is "1", and its
  // submitter is the name typed into the form.
  it('the filing reaches the backend and shows up first in the progress list of the phone', async () => {
    const store = filled({ name: '王建华' });
    expect(await store.submitSheet()).toBe(true);
    const rows = await new ApplyRetrofitApi().getRetrofitSchedule(1, '13800000001');
    expect([rows?.[0].submitter, rows?.[0].status]).toEqual(['王建华', '待审核']);
  });

  // `otherPics` is the last group read, so the failure comes after the others have gone through.
  // The filing still stops before the request, since the files are gathered completely first.
  it('a photo that cannot be read stops the filing: nothing is sent and the entries stay', async () => {
    const store = filled();
    store.groups.otherPics = [fakePhoto('gone')];
    picker.failing.add('gone');
    expect(await store.submitSheet()).toBe(false);
    expect(requestLog.some((r) => r.url.includes('/apply/insertApply'))).toBe(false);
    expect(store.groups.otherPics).toHaveLength(1);
    expect(toastLog.map((t) => t.text)).toEqual(['图片读取失败，请重新选择']);
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
  });

  it('a refused filing toasts the reply and keeps everything', async () => {
    // The HTTP status is 200 here; the refusal sits in the `code` of the JSON body, whose message
    // becomes the toast.
    server.use(http.post('*/api/projectmanagement/apply/insertApply', () => HttpResponse.json({ code: 500, message: '改造地址不正确' })));
    const store = filled();
    expect(await store.submitSheet()).toBe(false);
    expect(toastLog).toEqual([{ kind: 'error', text: '改造地址不正确' }]);
    expect(store.nameController.text).toBe('王秀英');
  });

  it('a re-upload without photos sends nothing', async () => {
    const store = filled();
    expect(await store.updateSheet(302)).toBe(false);
    expect(toastLog).toEqual([{ kind: 'toast', text: '请增加附件图片' }]);
    expect(requestLog.some((r) => r.url.includes('/apply/updatePics'))).toBe(false);
  });

  it('a re-upload sends the application id and the photos only', async () => {
    const store = filled();
    store.groups.lowGuaranteePics = [fakePhoto('l')];
    vi.spyOn(HttpUtils, 'postForm');
    expect(await store.updateSheet(302)).toBe(true);
    // The numeric id arrives as the text "302", as form fields are strings. The store is fully
    // filled in, so this list also proves that the typed fields stay out of a re-upload.
    expect(sentParts().map(([k, v]) => [k, typeof v === 'string' ? v : v.name])).toEqual([
      ['applyId', '302'],
      ['lowGuaranteePics', '0.jpg'],
    ]);
  });

  it('the store of the app is the one the pages share', () => {
    // Two reads must give the same object; an accessor building a new store each time would fail
    // here.
    expect(ApplyStores.applyRetrofit).toBe(ApplyStores.applyRetrofit);
  });
});

describe('RetrofitScheduleProvider', () => {
  // The two rows take their tickets differently: a refresh draws a new one, while a further page
  // borrows the current one. The later refresh outdates both.
  it.each<[string, (p: RetrofitScheduleProvider) => Promise<void>]>([
    ['an older refresh', (p) => p.onRefresh()],
    ['a further page asked before the refresh', (p) => p.onLoad()],
  ])('only the newest refresh fills the list: %s answered last is dropped', async (_name, older) => {
    // Held on the prototype, so it also catches the API object that the provider creates for
    // itself.
    const calls = holdCalls(ApplyRetrofitApi.prototype, 'getRetrofitSchedule');
    const rows = (title: string) => [RetrofitScheduleBean.fromMap({ applyId: 1, title })];
    const p = new RetrofitScheduleProvider();
    const first = p.onRefresh();
    // A first refresh is completed before the race, so the further page is asked for on top of a
    // loaded list.
    calls[0].answer(rows('适老化改造'));
    await first;
    await answerNewestFirst(calls, () => older(p), () => p.onRefresh(), rows('旧'), rows('新'));
    expect(p.beans?.map((b) => b.title)).toEqual(['新']);
    p.dispose();
  });
});
