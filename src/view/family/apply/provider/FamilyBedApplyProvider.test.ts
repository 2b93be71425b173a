/*
 * Tests the application store without its pages: a case fills controllers or selections, calls a
 * method and checks the result, the fields, the toasts and the requests. A new store is made for
 * each case, and initData must follow signInAs because it copies the user's name and phone into
 * the form. Answers come from a mock server that single cases override. The last group holds the
 * getDistrictCode calls instead, so that it decides in which order they are answered.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { photoPickerLayer } from '../../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../../platform/photoPickerDouble';
import { requestLog, server } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { answerNewestFirst, holdCalls } from '../../../../test/heldCalls';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { FamilyBedApplyApi } from '../api/FamilyBedApplyApi';
import { BedApplyAssessBean } from '../model/BedApplyAssessBean';
import { FamilyBedApplyProvider, latestAssessment } from './FamilyBedApplyProvider';
import { FamilyStores } from '../../FamilyStores';

const browserPicker = photoPickerLayer.picker;
let store: FamilyBedApplyProvider;

beforeEach(() => {
  signInAs('13800000001');
  store = new FamilyBedApplyProvider();
  store.initData();
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

/**
 * Code and time get the same value, so either one identifies the entry.
 */
const assess = (t: string | null) => Object.assign(new BedApplyAssessBean(), { assessmentCode: t, assessmentTime: t });

/** A form that passes every check. */
function fill(s: FamilyBedApplyProvider) {
  s.nameController.text = '王建华';
  s.cardNumberController.text = '320502194505061238';
  s.domicileTypeController.text = '城镇';
  s.domicileAreaController.text = '姑苏区平江街道平江社区';
  s.domicileAddressController.text = '平江路88号';
  s.phoneController.text = '13800000001';
  s.mouldAreaController.text = '相城区元和街道御窑社区';
  s.mouldAddressController.text = '御窑路21号';
  // acreageOf strips the unit and reads 80, well under the limit of 9999.
  s.liveAcreageController.text = '80㎡';
}

describe('latestAssessment', () => {
  const [t1, t2, t3] = ['2026-01-01 08:00:00', '2026-02-01 08:00:00', '2026-03-01 08:00:00'];
  // The newest time stands in the middle, first and last in turn, so simply taking the first or
  // last entry would fail.
  it.each([
    [[t1, t3, t2], t3],
    [[t3, t1, t2], t3],
    [[t1, t2, t3], t3],
    [[t2, t1], t2],
  ])('%j gives %s', (times, newest) => {
    expect(latestAssessment(times.map(assess))?.assessmentTime).toBe(newest);
  });

  it('on a tie the first entry stays; an empty list gives none', () => {
    // Both entries hold equal values, so only toBe, which compares identity, can tell which one
    // was kept.
    const a = assess(t1);
    expect(latestAssessment([a, assess(t1)])).toBe(a);
    expect(latestAssessment([])).toBeNull();
  });
});

describe('FamilyBedApplyProvider', () => {
  it('initData presets the user, empties the form and resets the identity check', () => {
    // beforeEach has run initData already, so the fields are dirtied first to give the second run
    // something to reset.
    store.checkedCardNumber = '320502194505061238';
    store.cardNumberController.text = 'x';
    store.initData();
    expect([store.nameController.text, store.phoneController.text, store.cardNumberController.text, store.checkedCardNumber]).toEqual(['王秀英', '13800000001', '', '']);
  });

  // Each row changes one field of a form that otherwise passes, so no other check can answer. The
  // phone row has ten digits where exactly 11 are required. The last two rows mark the limit:
  // 10000 is refused, 9999 still passes.
  it.each([
    ['nameController', '', '请输入姓名'],
    ['cardNumberController', '', '请输入正确的身份证'],
    ['domicileTypeController', '', '请选择户籍类型'],
    ['domicileAreaController', '', '请选择户籍市/区/街道'],
    ['domicileAddressController', '', '请输入户籍详址'],
    ['phoneController', '1380000000', '请输入手机号码'],
    ['mouldAreaController', '', '请选择建床地址的市/区/街道'],
    ['mouldAddressController', '', '请输入改造详细地址'],
    ['liveAcreageController', '', '请输入居住面积'],
    ['liveAcreageController', '10000㎡', '请输入居住面积小于9999㎡'],
    ['liveAcreageController', '9999㎡', null],
  ] as const)('onSubmitNext: %s = %j gives %j', (field, value, error) => {
    fill(store);
    store[field].text = value;
    expect(store.formError()).toBe(error);
  });

  it('checks run in order: an empty name wins over a short phone', () => {
    fill(store);
    store.nameController.text = '';
    store.phoneController.text = '1';
    expect(store.formError()).toBe('请输入姓名');
  });

  it('a living area over 9999 empties the field', async () => {
    fill(store);
    store.liveAcreageController.text = '10000㎡';
    // onSubmitNext recognises this error by its text and clears the field for it alone, so the
    // message in formError and the one compared there have to stay identical.
    expect(await store.onSubmitNext()).toBe(false);
    expect(store.liveAcreageController.text).toBe('');
  });

  // The second number has 16 digits, between the two lengths allowed. Both rows return before a
  // request is made, which the empty filter result confirms.
  it.each([
    ['', '请输入身份证'],
    ['3205021945050612', '身份证必须是15位或者18位'],
  ])('the identity check of %j shows %s and sends nothing', async (number, text) => {
    store.cardNumberController.text = number;
    requestLog.length = 0;
    expect(await store.onCheckElderIdCardNumber()).toBe(false);
    expect(toastLog.at(-1)?.text).toBe(text);
    expect(requestLog.filter((r) => r.url.includes('checkElder'))).toHaveLength(0);
  });

  it('a failed check is not remembered; a passed number is asked only once', async () => {
    let asked = 0;
    // Switches the same handler from a network error to a pass, while asked counts the requests of
    // both phases.
    let fail = true;
    server.use(
      http.get('*/api/home_bed/business/app/assessmentInfo/checkElder', () => {
        asked++;
        return fail ? HttpResponse.error() : HttpResponse.json({ code: 200, msg: '可以申请' });
      }),
    );
    store.cardNumberController.text = '320502194505061238';
    expect(await store.onCheckElderIdCardNumber()).toBe(false);
    expect(store.checkedCardNumber).toBe('');
    fail = false;
    // Not awaited here: the check ends only after its dialog is confirmed, so waiting at this
    // point would block the case for good.
    const second = store.onCheckElderIdCardNumber();
    // The dialog appears after a lazy import and the server's answer, so the button is looked for
    // every 5 ms until it exists.
    const ok = await new Promise<HTMLButtonElement>((resolve) => {
      const find = () => {
        const b = [...document.querySelectorAll('button')].find((e) => e.textContent === '确定');
        if (b) resolve(b);
        else setTimeout(find, 5);
      };
      find();
    });
    // Code 200 gives the title "注意"; 422 would give "警告".
    expect(document.body.textContent).toContain('注意');
    ok.click();
    expect(await second).toBe(true);
    expect(await store.onCheckElderIdCardNumber()).toBe(true);
    // The failed and the passed check make two requests. The third call finds its number in
    // checkedCardNumber and sends none.
    expect(asked).toBe(2);
  });

  it('the agency query needs a bed district; a new bed address drops the chosen agency', async () => {
    expect(await store.queryServiceAgency()).toBeNull();
    expect(toastLog.at(-1)?.text).toBe('请先选择建床地区');
    // The casts allow partial nodes; the store reads just areaCode and areaName from them here.
    store.selectAreaNew = { id: 2, areaCode: '320507', areaName: '相城区' } as never;
    store.selectStreetNew = { id: 21, areaCode: '320507001', areaName: '元和街道' } as never;
    store.selectCommunityNew = { id: 211, areaCode: '320507001001', areaName: '御窑社区' } as never;
    // Copies the three selections into the bed address; queryServiceAgency needs the district code
    // set by this call.
    store.setMouldAreaInfo();
    const list = await store.queryServiceAgency();
    expect(list?.map((a) => a.name)).toContain('澄湾颐康居家养老服务有限公司');
    // The index points into the list that the query has just stored; without that list the call
    // would return and change nothing.
    store.setServiceAgency(0, list?.[0].name ?? '');
    expect(store.serviceAgencyController.text).toBe('澄湾颐康居家养老服务有限公司');
    // The registered address is built from the same three selections, yet it must leave the bed
    // district and the agency alone.
    store.setDomicileAreaInfo();
    expect(store.mouldDistrictCode).toBe('320507');
    // The agency is dropped even though the address is the same as before: the method clears it on
    // every call.
    store.setMouldAreaInfo();
    expect([store.serviceAgencyController.text, store.selectServiceAgency]).toEqual(['', null]);
    expect(store.mouldAreaController.text).toBe('相城区元和街道御窑社区');
  });

  it('an elder without assessments has none attached, also after one with', async () => {
    store.cardNumberController.text = '320502194505061238';
    expect(await store.getAssessResult()).toBe(true);
    expect(store.assessBean?.assessmentCode).toBe('PG2026-0918');
    // This second lookup has to overwrite the first result with null, or submitApplyInfo would
    // file one elder's assessment under another's card number.
    store.cardNumberController.text = '320502195003151232';
    expect(await store.getAssessResult()).toBe(false);
    expect(store.assessBean).toBeNull();
  });

  it('without photos the upload is skipped and incomePic is null', async () => {
    fill(store);
    let sent: Record<string, unknown> = {};
    server.use(
      http.post('*/api/home_bed/business/app/oldManApply/addOne', async ({ request }) => {
        sent = (await request.json()) as Record<string, unknown>;
        return HttpResponse.json({ code: 200 });
      }),
    );
    expect(await store.submitApplyInfo()).toBe(true);
    // "城镇" maps to 0 and is sent as text, "80㎡" becomes the number 80, and the empty income
    // becomes 0.
    expect([sent.incomePic, sent.registered, sent.liveAcreage, sent.monthIncome]).toEqual([null, '0', 80, 0]);
  });

  it('a failed upload shows "图片上传错误" and files nothing, even with URLs of an earlier try', async () => {
    fill(store);
    photoPickerLayer.picker = new FakePhotoPicker();
    // Leftovers of an earlier try; submitApplyInfo empties them before it uploads, so they can't
    // stand in for the failed photo.
    store.imageUrls = ['http://old/1.jpg'];
    store.setImagesPension([fakePhoto('a')]);
    // The HTTP status is 200 here and the failure sits in the body's code.
    server.use(http.post('*/api/home_bed/business/app/ftp/file/uploadFile', () => HttpResponse.json({ code: 500, msg: '上传失败' })));
    requestLog.length = 0;
    expect(await store.submitApplyInfo()).toBe(false);
    expect(toastLog.at(-1)?.text).toBe('图片上传错误');
    expect(requestLog.some((r) => r.url.includes('addOne'))).toBe(false);
  });

  it('is the app-wide store', () => {
    expect(FamilyStores.familyBedApply).toBe(FamilyStores.familyBedApply);
  });
});

describe('the address sheet keeps the answer for the entry chosen last', () => {
  afterEach(() => vi.restoreAllMocks());

  const nodes = (areaName: string) => [new DistrictAreaCodeBean({ id: 1, areaCode: '1', areaName })];
  const entry = (areaCode: string) => new DistrictAreaCodeBean({ id: Number(areaCode), areaCode, areaName: areaCode });

  // Each row pairs a request with the list it fills. The comma expressions first select the entry,
  // then return the promise of the request for the level below it.
  it.each<[string, (s: FamilyBedApplyProvider, code: string) => Promise<void>, (s: FamilyBedApplyProvider) => DistrictAreaCodeBean[] | null]>([
    ['the districts asked before a second time', (s) => s.getAreaListNew(), (s) => s.areaList],
    ['the streets of a district picked before another', (s, code) => (s.setSelectAreaNew(entry(code)), s.getStreetListNew()), (s) => s.streetList],
    ['the communities of a street picked before another', (s, code) => (s.setSelectStreetNew(entry(code)), s.getCommunityListNew()), (s) => s.communityList],
  ])('%s, answered last, are dropped', async (_name, ask, shown) => {
    // Held on the prototype because the store creates its own client, which the case can't reach.
    const asked = holdCalls(FamilyBedApplyApi.prototype, 'getDistrictCode');
    // The first request, for 320508, gets "旧" and the second, for 320505, gets "新". The second is
    // answered first, so applying the late answer would leave "旧" in the list.
    await answerNewestFirst(asked, () => ask(store, '320508'), () => ask(store, '320505'), nodes('旧'), nodes('新'));
    expect(shown(store)?.map((n) => n.areaName)).toEqual(['新']);
  });

  it('a district picked anew drops the communities still on their way', async () => {
    const asked = holdCalls(FamilyBedApplyApi.prototype, 'getDistrictCode');
    store.setSelectStreetNew(entry('320508001'));
    const communities = store.getCommunityListNew();
    // The store awaits its client before it calls, so this wait makes sure the community request
    // takes index 0 and the street request index 1.
    await vi.waitFor(() => expect(asked).toHaveLength(1));
    store.setSelectAreaNew(entry('320505'));
    const streets = store.getStreetListNew();
    await vi.waitFor(() => expect(asked).toHaveLength(2));
    asked[1].answer(nodes('街道'));
    await streets;
    // The street request has made this answer outdated, so level yields undefined and
    // communityList stays null.
    asked[0].answer(nodes('旧社区'));
    await communities;
    // The loading flag is false because getStreetListNew reset it; the dropped answer returns
    // before it could do so.
    expect([store.streetList?.map((n) => n.areaName), store.communityList, store.isCommunityLoading]).toEqual([['街道'], null, false]);
  });
});

