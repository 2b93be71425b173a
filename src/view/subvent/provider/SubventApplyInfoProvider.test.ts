/*
 * Drives the application form from start to submission against the mocked backend: the card check,
 * the picks, the validation before sending, the photo uploads and the body that is posted. Each
 * test gets a fixed clock, a signed-in user and a fake photo picker, then builds its own form and
 * awaits initData before touching it. Results are read from the form's public fields, the toast
 * log and spies on HttpUtils. The later tests load saved applications by id and check what the
 * form restores from them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../../../http/HttpUtils';
import { photoPickerLayer } from '../../../platform/photoPicker';
import { FakePhotoPicker, fakePhoto } from '../../../platform/photoPickerDouble';
import { server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { fillSubventAddresses } from '../testSubvent';
import { SubventApplyInfoProvider } from './SubventApplyInfoProvider';
import { fixClock } from '../../../test/fixClock';

/**
 * Digits 7 to 14 of a card are the birth date, so 320508193406120026 is 12 June 1934. A changed
 * card shifts the age that the 90-year rule sees.
 */
const cards = {
  own: '320502195003151240',
  old92Low: '320508193406120026',
  death: '320508194001010034',
  supplement: '320508194503050044',
  filingLow: '320508194811110061',
  plain: '32050819510720005X',
};
/**
 * Kept before any test swaps it, so that afterEach can put the real picker back into the shared
 * layer.
 */
const browserPicker = photoPickerLayer.picker;
let picker: FakePhotoPicker;

beforeEach(() => {
  // The cards' ages are those of this day: 92 for the one born in 1934, under 90 for the others.
  fixClock(new Date(2026, 11, 21, 10));
  // Signing in comes before any form is built, because initData prefills the name, card and phone
  // from this user.
  signInAs('13800000001');
  picker = new FakePhotoPicker();
  photoPickerLayer.picker = picker;
});
afterEach(() => {
  photoPickerLayer.picker = browserPicker;
  vi.restoreAllMocks();
});

async function newForm(): Promise<SubventApplyInfoProvider> {
  // -1 with 1 opens an empty application; the correction tests pass a saved id with 2. Without
  // awaiting initData the dictionaries and prefilled texts would not be there yet.
  const store = new SubventApplyInfoProvider(-1, 1);
  await store.initData();
  return store;
}

/** A new form that passes every check. */
async function filled(): Promise<SubventApplyInfoProvider> {
  // 需求评估 has no age limit, so the 1950 card passes, and since no object type is picked, only the
  // household photo is required.
  const store = await newForm();
  fillSubventAddresses(store);
  store.pickSubsidyType('需求评估');
  store.setAssetDomiciles([fakePhoto('hukou')]);
  return store;
}

describe('the card against its government flags', () => {
  // The last four columns are the check's result, the preset object-type text, needMoldPic and
  // moldForbid. Several matching types are joined by a comma.
  it.each([
    ['a plain card under 90', cards.plain, true, '', false, false],
    ['92 years with the minimum living allowance', cards.old92Low, true, '全市80岁及以上高龄老人,城乡低保', false, true],
    ['filing card and low income', cards.filingLow, true, '建档立卡贫困户,低收入困难家庭', false, true],
    ['deceased', cards.death, false, '', false, false],
    ['already supported', cards.supplement, false, '', false, false],
  ])('%s', async (_n, card, passes, text, needMoldPic, moldForbid) => {
    const store = await newForm();
    store.cardNumberController.text = card;
    expect(await store.dealElderMoldDetail()).toBe(passes);
    expect([store.elderMoldController.text, store.needMoldPic, store.moldForbid]).toEqual([text, needMoldPic, moldForbid]);
  });

  it('a word the dictionary lacks is preset as itself', async () => {
    server.use(http.get('*/api/assess_govt_new/app/systemInfo/searchList', () => HttpResponse.json({ code: 200, data: [{ systemKey: 1, systemVal: '城乡低保' }] })));
    const store = await newForm();
    store.cardNumberController.text = cards.filingLow;
    await store.dealElderMoldDetail();
    // With the full dictionary the same card gives 建档立卡贫困户,低收入困难家庭. Here no entry contains either
    // search word, so the words themselves are written.
    expect(store.elderMoldController.text).toBe('建档立卡,低收入');
  });

  it('each check starts unlocked and without object-type photos; only the newest answer applies', async () => {
    const store = await newForm();
    store.cardNumberController.text = cards.old92Low;
    await store.dealElderMoldDetail();
    store.imageCurrentMold = ['u1'];
    store.cardNumberController.text = cards.old92Low;
    // The first check is left pending on purpose: the second starts with another card before it
    // ends, and the late answer for the 92-year-old must not lock the form again.
    const first = store.dealElderMoldDetail();
    store.cardNumberController.text = cards.plain;
    const second = store.dealElderMoldDetail();
    await Promise.all([first, second]);
    expect([store.elderMoldController.text, store.moldForbid, store.imageCurrentMold]).toEqual(['', false, []]);
  });
});

describe('the form holder', () => {
  it('a new form prefills the user and loads the dictionaries', async () => {
    const store = await newForm();
    expect([store.nameController.text, store.cardNumberController.text, store.phoneController.text]).toEqual(['王秀英', cards.own, '13800000001']);
    expect(store.selectableMolds()).toContain('计生特扶对象');
    // 城乡低保 is in the dictionary but is not marked isSelect 1, so it can be preset by the card
    // check and not picked by hand.
    expect(store.selectableMolds()).not.toContain('城乡低保');
    expect(store.imageDomicileCount).toBe(6);
  });

  it('"高龄普惠" offers two object types; under 90 it is refused', async () => {
    const store = await newForm();
    // The signed-in user was born in March 1950 and is 76 on the fixed day, below the limit of 90;
    // the card from 1934 gives 92.
    expect(store.pickSubsidyType('高龄普惠')).toBe(false);
    expect(toastLog.at(-1)?.text).toBe('您的年龄未超过90周岁，不能申请高龄普惠补贴');
    store.cardNumberController.text = cards.old92Low;
    expect(store.pickSubsidyType('高龄普惠')).toBe(true);
    expect(store.selectableMolds()).toEqual(['低保', '低收入困难家庭']);
  });

  // Validation stops at its first failure, so each change breaks one thing in a form that
  // otherwise passes. The last column names the field that must be emptied as well: a text of the
  // wrong length is cleared, a missing one has nothing to clear.
  it.each([
    ['no name', (s: SubventApplyInfoProvider) => (s.nameController.text = ''), '请输入办理对象姓名', ''],
    ['a card of 17', (s: SubventApplyInfoProvider) => (s.cardNumberController.text = cards.own.slice(0, 17)), '请输入正确身份证', 'card'],
    ['no domicile area', (s: SubventApplyInfoProvider) => (s.domicileDistrictController.text = ''), '请选择户籍区/街道/社区', ''],
    ['a phone of 10', (s: SubventApplyInfoProvider) => (s.phoneController.text = '1380000000'), '请输入正确手机号码', 'phone'],
    ['no residence detail', (s: SubventApplyInfoProvider) => (s.addressController.text = ''), '请补充居住详细地址', ''],
    ['a hand-picked type without photos', (s: SubventApplyInfoProvider) => s.pickMold('重点优抚对象'), '请上传对象类型附件', ''],
    ['the family block empty', (s: SubventApplyInfoProvider) => s.pickMold('家庭成员单独全额享受最低生活保障金'), '请输入家庭成员姓名', ''],
    ['no household photo', (s: SubventApplyInfoProvider) => s.setAssetDomiciles([]), '请上传户籍附件', ''],
  ])('check: %s', async (_n, change, toast, emptied) => {
    const store = await filled();
    change(store);
    expect(store.checkInputInfo()).toBe(false);
    expect(toastLog.at(-1)?.text).toBe(toast);
    if (emptied === 'card') expect(store.cardNumberController.text).toBe('');
    if (emptied === 'phone') expect(store.phoneController.text).toBe('');
  });

  it('"低保" needs no object-type photos', async () => {
    const store = await filled();
    // pickMold asks for photos for whatever type is picked, but a text containing 低保 is exempt
    // from that check.
    store.pickMold('城乡低保');
    expect(store.checkInputInfo()).toBe(true);
  });

  it('the object-type keys follow the dictionary order; a type the dictionary lacks clears the key', async () => {
    const store = await filled();
    // The text names key 8 before key 3, yet the result is 3,8. 低收入 is only part of a dictionary
    // text, and the lookup needs an exact match, so the key from the previous pick is dropped.
    store.setElderMold('计生特扶对象,重点优抚对象');
    expect(store.economicType()).toBe('3,8');
    store.pickMold('重点优抚对象');
    expect(store.currentMoldKey).toBe(3);
    store.pickMold('低收入');
    expect([store.currentMold, store.currentMoldKey]).toEqual([null, null]);
  });

  it('a new application uploads its photos under their own names and sends the body; hidden rows send empty text', async () => {
    const store = await filled();
    // pickMold empties this leftover, and 重点优抚对象 leaves the family block off, so familyMembersName
    // goes out as empty text.
    store.familyNameController.text = '残留';
    store.pickMold('重点优抚对象');
    store.setAssetMolds([fakePhoto('youfu', 3000, 4000)]);
    // The spies only record; the calls still reach the mocked backend.
    vi.spyOn(HttpUtils, 'postForm');
    const post = vi.spyOn(HttpUtils, 'post');
    expect(await store.submitApplyAdd()).toBe(true);
    const forms = vi.mocked(HttpUtils.postForm).mock.calls.map((c) => (c[1] as unknown as { files: { filename: string }[] }).files.map((f) => f.filename));
    // Object-type photos are uploaded first, although fileDataList below puts the household photo,
    // type 13, ahead of the object-type photo, type 3.
    expect(forms).toEqual([['youfu.jpg'], ['hukou.jpg']]);
    const body = post.mock.calls.at(-1)?.[2] as Record<string, unknown>;
    expect(Object.keys(body).slice(0, 3)).toEqual(['address', 'applicantPhone', 'areaCode']);
    expect(body).toMatchObject({
      economicType: '3',
      subsidyType: 1,
      applicantType: 0,
      assessmentType: 1,
      communityCode: '',
      communityName: '',
      familyMembersName: '',
      familyMembersRelation: null,
    });
    expect((body.fileDataList as { type: number }[]).map((f) => f.type)).toEqual([13, 3]);
    // The pending photos are emptied once they are uploaded.
    expect([store.assetDomiciles, store.assetMolds]).toEqual([[], []]);
  });

  it('a failed upload stops the submission: nothing is sent and the photos stay pending', async () => {
    const store = await filled();
    picker.failing.add('hukou');
    // Uploads go through postForm, so a silent post proves that the application body was not sent.
    const post = vi.spyOn(HttpUtils, 'post');
    expect(await store.submitApplyAdd()).toBe(false);
    expect(post).not.toHaveBeenCalled();
    expect(store.assetDomiciles).toHaveLength(1);
  });

  it('a correction restores the areas, the photos and the switches of the saved application', async () => {
    const store = new SubventApplyInfoProvider(801, 2);
    await store.initData();
    expect([store.nameController.text, store.domicileDistrictController.text, store.subsidyTypeController.text, store.elderMoldController.text]).toEqual([
      '王秀英',
      '姑苏区平江街道平江社区',
      '需求评估',
      '重点优抚对象',
    ]);
    expect(store.domicileDistricts.map((n) => n.areaCode)).toEqual(['320508', '320508001', '320508001001']);
    expect(store.imageDomiciles).toHaveLength(2);
    expect(store.imageCurrentMold).toHaveLength(1);
    expect([store.isGovMold, store.needMoldPic]).toEqual([false, true]);
    // A new form has room for 6 household photos; the 2 saved ones leave 4.
    expect(store.imageDomicileCount).toBe(4);
    const post = vi.spyOn(HttpUtils, 'post');
    expect(await store.submitApplyModify()).toBe(true);
    const body = post.mock.calls.at(-1)?.[2] as Record<string, unknown>;
    // A correction carries the id of the saved application, where a new one has applicantPhone as
    // its second key.
    expect(Object.keys(body).slice(0, 2)).toEqual(['address', 'id']);
    expect(body.id).toBe(801);
  });

  it('a saved "单独全额享受" with a relation "其他" shows the family block and the other row', async () => {
    const store = new SubventApplyInfoProvider(804, 2);
    await store.initData();
    // The saved type switches on the family block, and the relation 其他 adds the row for describing
    // it.
    expect([store.familyInfos, store.familyInfosOther, store.familyRelationController.text, store.enjoyTypeController.text]).toEqual([true, true, '其他', '最低生活保障金']);
  });
});
