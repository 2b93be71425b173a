/*
 * Exercises the applicant's appraisal form at three levels: the keystroke filter as a plain
 * function, the provider's input check on bare controllers, and the whole page against a mock
 * backend. Each test starts with a fixed clock, an empty toast log and a signed-in user, since the
 * age rule depends on the date and the assertions read the log. The page tests fill fields by
 * label, press 提交, then compare toasts, recorded requests and the values still on screen.
 * typeAction=1 opens the form for a new application, typeAction=2 for changing the record handed
 * to it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppStores } from '../../../provider/AppStores';
import { requestLog } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { expectFailedSend, failEndpoint, openOver, sendFailures } from '../../../test/sendFailure';
import { filterRow, identityPattern, phonePattern } from './ApplicantElderInfoPage';
import { ApplicantAppliedBean } from './model/ApplicantAppliedBean';
import { ApplicantElderInfoProvider } from './provider/ApplicantElderInfoProvider';
import { fixClock } from '../../../test/fixClock';

beforeEach(() => {
  // The ages of the cards are those of this day: under 60 for those born in 1990 and 2000.
  fixClock(new Date(2026, 11, 21, 10));
  // An imported binding cannot be reassigned, so the shared array is emptied in place. Entries
  // left by an earlier test would break the exact list comparisons below.
  toastLog.length = 0;
  signInAs('13800000001');
});
afterEach(() => {
  // Layers still in the document after a test would be found by the next test's role and text
  // queries, so they are taken out by hand.
  document.querySelectorAll('.bed-dialog-layer, .loading-dialog-layer').forEach((e) => e.remove());
});

/** The applicant's record 9002 in the district 姑苏区, living in 新造桥社区; `domicile` gives the rest of its domicile. */
const record9002 = (domicile: Record<string, string>) =>
  ApplicantAppliedBean.fromMap({
    id: 9002,
    name: '王德明',
    cardNumber: '320502194802101234',
    applicantPhone: '13800000001',
    phoneNumber: '13800000005',
    contactsPhone: '13800000001',
    domicile: '十全街88号',
    areaCode: '320508',
    areaName: '姑苏区',
    ...domicile,
    address: '十全街88号2单元',
    liveAreaCode: '320508',
    liveAreaName: '姑苏区',
    liveStreetCode: '320508002',
    liveStreetName: '双塔街道',
    liveCommunityCode: '320508002001',
    liveCommunityName: '新造桥社区',
    assessStatus: 9,
    wokerStatus: 9,
  });

/**
 * Reads what the input currently shows; getByLabelText throws when the label matches no element or
 * more than one, so a missing field fails here and not as a wrong value.
 */
const value = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

describe('row filters', () => {
  // Columns: the new text, the text before it, the pattern, the greatest length, whether a bad
  // entry falls back to the old text, and the expected result.
  it.each([
    ['identity digits', '3205', '320', identityPattern, 18, true, '3205'],
    ['identity final x', '3205x', '3205', identityPattern, 18, true, '3205x'],
    ['identity: a bad keystroke is dropped', '32a05', '3205', identityPattern, 18, true, '3205'],
    ['identity: "|" is no digit', '3205|', '3205', identityPattern, 18, true, '3205'],
    ['identity: the 19th is cut', '3205021950031512401', '320502195003151240', identityPattern, 18, true, '320502195003151240'],
    ['phone: a first digit other than 1 empties', '2', '', phonePattern, 11, false, ''],
    ['phone: a letter empties', '138a', '138', phonePattern, 11, false, ''],
    ['phone: the 12th is cut', '138000000012', '13800000001', phonePattern, 11, false, '13800000001'],
  ])('%s', (_, next, old, pattern, max, keepOld, out) => {
    // With keepOld true a mismatch gives back the old text: 32a05 typed over 3205 leaves 3205.
    // With false it gives the empty text: 138a over 138 loses all three digits. Text that is
    // merely too long is cut, so twelve phone digits become the first eleven in spite of keepOld
    // being false.
    expect(filterRow(next, old, pattern, max, keepOld)).toBe(out);
  });
});

describe('checkInputInfo', () => {
  // Builds a provider whose every field passes, so a test that spoils one field knows which rule
  // answered. The identity number carries the birth date 1950-03-15, which makes the person 76 on
  // the fixed day.
  const filled = () => {
    const p = new ApplicantElderInfoProvider(null, 1);
    p.nameController.text = '王秀英';
    p.cardController.text = '320502195003151240';
    p.domicileDistrictController.text = '姑苏区平江街道';
    p.domicileController.text = '钮家巷21号';
    p.resideDistrictController.text = '姑苏区平江街道平江社区';
    p.addressController.text = '大儒巷12号';
    p.phoneController.text = '13800000001';
    p.contactsPhoneController.text = '13700000001';
    return p;
  };
  // The last column names the controller that must be emptied. Only a malformed identity, phone or
  // emergency number is listed there; the under-60 row has null, so this table says nothing of the
  // card text after that refusal.
  it.each([
    ['name', (p: ApplicantElderInfoProvider) => (p.nameController.text = ''), '请输入办理对象姓名', null],
    ['identity empty', (p: ApplicantElderInfoProvider) => (p.cardController.text = ''), '请输入正确身份证', null],
    ['identity of 16', (p: ApplicantElderInfoProvider) => (p.cardController.text = '3205021950031512'), '请输入正确身份证', 'card'],
    ['under 60', (p: ApplicantElderInfoProvider) => (p.cardController.text = '320502199001011015'), '您的年龄未超过60周岁，不能申请老人评估', null],
    ['domicile area', (p: ApplicantElderInfoProvider) => (p.domicileDistrictController.text = ''), '请选择户籍区/街道/社区', null],
    ['address', (p: ApplicantElderInfoProvider) => (p.domicileController.text = ''), '请输入地址', null],
    ['residence area', (p: ApplicantElderInfoProvider) => (p.resideDistrictController.text = ''), '请选择居住区/街道/社区', null],
    ['residence address', (p: ApplicantElderInfoProvider) => (p.addressController.text = ''), '请补充居住详细地址', null],
    ['phone empty', (p: ApplicantElderInfoProvider) => (p.phoneController.text = ''), '请输入手机号码', null],
    ['phone of 10', (p: ApplicantElderInfoProvider) => (p.phoneController.text = '1380000000'), '请输入正确手机号码', 'phone'],
    ['emergency empty', (p: ApplicantElderInfoProvider) => (p.contactsPhoneController.text = ''), '请输入紧急电话', null],
    ['emergency of 14', (p: ApplicantElderInfoProvider) => (p.contactsPhoneController.text = '13700000001234'), '请输入正确紧急电话', 'contacts'],
  ])('%s', (_, spoil, toast, emptied) => {
    const p = filled();
    spoil(p);
    expect(p.checkInputInfo()).toBe(false);
    // Comparing the whole list, not just looking for the text, also proves that one failing field
    // raises exactly one message.
    expect(toastLog.map((t) => t.text)).toEqual([toast]);
    if (emptied === 'card') expect(p.cardController.text).toBe('');
    if (emptied === 'phone') expect(p.phoneController.text).toBe('');
    if (emptied === 'contacts') expect(p.contactsPhoneController.text).toBe('');
  });

  it('an empty name and an empty phone show only the first toast; 13 emergency digits pass', () => {
    const p = filled();
    p.nameController.text = '';
    p.phoneController.text = '';
    p.checkInputInfo();
    // The name is checked before the phone, and the check stops at the first failure, so the
    // second empty field stays unreported.
    expect(toastLog.map((t) => t.text)).toEqual(['请输入办理对象姓名']);
    const q = filled();
    // Thirteen digits is the upper side of the accepted range, next to the fourteen refused in the
    // table; the emergency number is thus not held to the eleven digits of a mobile phone.
    q.contactsPhoneController.text = '1370000000123';
    expect(q.checkInputInfo()).toBe(true);
  });
});

describe('the application form', () => {
  it('new mode: the earlier appraisal is offered on load; "继续" takes its domicile over; the areas and a send close with OK', async () => {
    renderPage('appraise/applicant/elder/info?typeAction=1');
    const dialog = await screen.findByRole('dialog', { name: '老人评估报告,是否继续?' });
    expect(within(dialog).getByText('姑苏区康乐评估中心')).toBeTruthy();
    expect(within(dialog).getByText('2024-09-12')).toBeTruthy();
    // Taking the earlier appraisal over replaces typing: the domicile district, its address and
    // the name are all filled afterwards, and only the residence and the emergency number remain
    // to be entered.
    fireEvent.click(within(dialog).getByRole('button', { name: '继续' }));
    expect(await screen.findByRole('button', { name: '户籍地区 姑苏区平江街道钮家巷社区' })).toBeTruthy();
    expect(value('地址')).toBe('钮家巷21号');
    expect(value('姓名')).toBe('王秀英');

    // Three picks complete the residence without pressing 确定. Each findByRole waits for the next
    // level to appear, so the picks must stay in the order district, street, community.
    fireEvent.click(screen.getByRole('button', { name: /^居住地区/ }));
    fireEvent.click(await screen.findByRole('button', { name: '姑苏区' }));
    fireEvent.click(await screen.findByRole('button', { name: '双塔街道' }));
    fireEvent.click(await screen.findByRole('button', { name: '新造桥社区' }));
    expect(await screen.findByRole('button', { name: '居住地区 姑苏区双塔街道新造桥社区' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('居住详址'), { target: { value: '十全街88号' } });
    fireEvent.change(screen.getByLabelText('紧急电话'), { target: { value: '13700000001' } });

    // Requests made while the page loaded are dropped, so the add found below comes from this
    // press.
    requestLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(toastLog.map((t) => t.text)).toContain('提交成功'));
    const add = requestLog.find((r) => r.url.includes('/elderAssessment/add'));
    expect(add?.method).toBe('POST');
  });

  it.each(sendFailures)('a %s of the send keeps every entry and the page, with one message and no "提交成功"', async (failure) => {
    failEndpoint('post', '*/api/assess_new/app/elderAssessment/add', failure);
    const user = AppStores.user.getUserBean();
    // The user is copied onto an object with the same prototype, so methods and getters survive
    // while cardNumber alone differs and the bean held before is not changed in place.
    if (user !== null) AppStores.user.userBean = Object.assign(Object.create(Object.getPrototypeOf(user)), user, { cardNumber: '' });
    const path = 'appraise/applicant/elder/info?typeAction=1';
    openOver(path);
    fireEvent.change(await screen.findByLabelText('身份证号'), { target: { value: '320502195003151240' } });
    // No earlier appraisal has been asked for by the load or by the typed number, so no dialog
    // interferes with the manual filling that follows.
    expect(requestLog.filter((r) => r.url.includes('getHistory'))).toHaveLength(0);
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: '王秀英' } });
    fireEvent.click(screen.getByRole('button', { name: /^户籍地区/ }));
    fireEvent.click(await screen.findByRole('button', { name: '相城区' }));
    fireEvent.click(await screen.findByRole('button', { name: '元和街道' }));
    // A domicile may end at the street, and 确定 accepts the two levels picked so far; the residence
    // below goes on to a community instead.
    fireEvent.click(screen.getByRole('button', { name: /确定/ }));
    expect(await screen.findByRole('button', { name: '户籍地区 相城区元和街道' })).toBeTruthy();
    fireEvent.change(screen.getByLabelText('地址'), { target: { value: '元和路1号' } });
    fireEvent.click(screen.getByRole('button', { name: /^居住地区/ }));
    fireEvent.click(await screen.findByRole('button', { name: '相城区' }));
    fireEvent.click(await screen.findByRole('button', { name: '元和街道' }));
    fireEvent.click(await screen.findByRole('button', { name: '御窑社区' }));
    fireEvent.change(screen.getByLabelText('居住详址'), { target: { value: '元和路1号' } });
    fireEvent.change(screen.getByLabelText('紧急电话'), { target: { value: '13700000001' } });
    // Only messages raised by the send may count towards the single message expected.
    toastLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The page stack must still hold the form above /test, and the labelled inputs must keep their
    // text; the address, the identity number and the domicile button are checked separately below.
    await expectFailedSend(failure, { pages: ['/test', path], kept: { 姓名: '王秀英', 居住详址: '元和路1号', 紧急电话: '13700000001' }, success: ['提交成功'] });
    expect(value('地址')).toBe('元和路1号');
    expect(value('身份证号')).toBe('320502195003151240');
    expect(screen.getByRole('button', { name: '户籍地区 相城区元和街道' })).toBeTruthy();
  });

  it.each(sendFailures)('modify mode: a %s of the update keeps the record’s entries and the page, with one message', async (failure) => {
    failEndpoint('patch', '*/api/assess_new/app/elderAssessment/alone/update', failure);
    const record = record9002({ streetCode: '320508002', streetName: '双塔街道', communityCode: '320508002001', communityName: '新造桥社区' });
    const path = 'appraise/applicant/elder/info?typeAction=2';
    openOver(path, record);
    // Text queries do not match input values, so finding the name this way shows that modify mode
    // prints it as plain text.
    expect(await screen.findByText('王德明')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('居住详址'), { target: { value: '十全街90号' } });
    toastLog.length = 0;
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await expectFailedSend(failure, { pages: ['/test', path], kept: { 居住详址: '十全街90号' }, success: ['提交成功'] });
    expect(screen.getByText('王德明')).toBeTruthy();
  });

  it('an identity number under 60 is refused when the field is left, and the field is emptied', async () => {
    const user = AppStores.user.getUserBean();
    if (user !== null) AppStores.user.userBean = Object.assign(Object.create(Object.getPrototypeOf(user)), user, { cardNumber: '' });
    renderPage('appraise/applicant/elder/info?typeAction=1');
    const card = (await screen.findByLabelText('身份证号')) as HTMLInputElement;
    // A change event does not move the focus. Real focus calls are needed so that going on to the
    // name field blurs this one and sets off the check.
    card.focus();
    // The birth date inside is 2000-01-01, so the age on the fixed day is 26.
    fireEvent.change(card, { target: { value: '320502200001011234' } });
    (screen.getByLabelText('姓名') as HTMLInputElement).focus();
    await waitFor(() => expect(toastLog.map((t) => t.text)).toContain('您的年龄未超过60周岁，不能申请老人评估'));
    expect(value('身份证号')).toBe('');
  });

  it('modify mode: a level the lookups do not find keeps the record’s code and name; the update goes by PATCH with id', async () => {
    // The street code is one the lookup does not return, and no community is given, so the record
    // is the sole source for the street's name.
    const record = record9002({ streetCode: '320508009', streetName: '旧街道' });
    const p = new ApplicantElderInfoProvider(record, 2);
    await p.initData(async () => false);
    // Three levels are kept even when the last is unknown: the street falls back to the record's
    // own code and name, and the absent community stays as a pair of nulls.
    expect(p.domicileDistricts.map((n) => [n.areaCode, n.areaName])).toEqual([
      ['320508', '姑苏区'],
      ['320508009', '旧街道'],
      [null, null],
    ]);
    // The phone shown is the record's applicantPhone, which equals the signed-in number, and not
    // its phoneNumber ending in 5.
    expect([p.nameController.text, p.phoneController.text, p.domicileDistrictController.text]).toEqual(['王德明', '13800000001', '姑苏区旧街道']);
    requestLog.length = 0;
    expect(await p.modifyApplicantInfo()).toBe(true);
    const patch = requestLog.find((r) => r.method === 'PATCH');
    // The fallback address lets the URL parse when no PATCH was sent, so the test then fails on a
    // null id rather than on a parsing error. Query values are text, hence '9002'.
    expect(new URL(patch?.url ?? 'http://x').searchParams.get('id')).toBe('9002');
  });
});
