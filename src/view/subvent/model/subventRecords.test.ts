/*
 * Checks how the records of the subsidy screens read loose server data and what they derive from
 * it: status texts, refusal flags, step colours and joined addresses. The first cases feed plain
 * objects straight into the fromMap methods. The last two go through SubventApplyApi against the
 * mocked backend, to see what a caller gets and which toast appears when a reply cannot be used.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { SubventApplyApi } from '../api/SubventApplyApi';
import { ElderMold } from './ElderMold';
import { SubventElderBean } from './SubventElderBean';
import { SubventElderDetailBean } from './SubventElderDetailBean';
import { SubventMoldDetailBean } from './SubventMoldDetailBean';
import { SubventSystemLog } from './SubventSystemLog';
import { subventStatusText } from './subventStatus';

describe('subsidy records', () => {
  // The codes are positions in a list of twelve texts, so 11 is the last known one and 12 falls
  // through to the empty text, as null does.
  it.each([
    [0, '评估中'],
    [1, '待街道确认'],
    [3, '审核通过'],
    [4, '驳回'],
    [9, '社区待确认'],
    [10, '社区驳回'],
    [11, '机构驳回'],
    [12, ''],
    [null, ''],
  ])('status %s reads "%s"', (code, text) => {
    expect(subventStatusText(code)).toBe(text);
  });

  // Digits sent as text count as a number, while other text becomes null instead of NaN.
  it.each([
    ['"1"', '1', 1],
    ['"abc"', 'abc', null],
  ])('isSelect %s', (_n, value, out) => {
    expect(ElderMold.fromMap({ isSelect: value }).isSelect).toBe(out);
  });

  // The text '1' refuses because it is converted before the strict comparison with 1. A death of 2
  // is no flag, and lowIncome does not take part in the refusal.
  it.each([
    [{ death: '1' }, true],
    [{ supplementsPasteNursing: 1 }, true],
    [{ death: 2, lowIncome: 1 }, false],
    [{}, false],
  ])('flags %j refuse: %s', (map, refused) => {
    expect(SubventMoldDetailBean.fromMap(map).refused).toBe(refused);
  });

  // Red needs both the marker in the operation and status 1; either one alone leaves the step
  // blue.
  it.each([
    [1, 'elder_special_status_4', '#ff5252'],
    [2, 'elder_special_status_4', '#499bf8'],
    [1, null, '#499bf8'],
  ])('a step of status %s and operation %s is drawn %s', (status, operation, color) => {
    expect(SubventSystemLog.fromMap({ status, operation }).colorImage).toBe(color);
  });

  it('the address texts of a record', () => {
    const d = SubventElderDetailBean.fromMap({
      areaName: '姑苏区',
      streetName: '',
      communityName: '平江社区',
      domicile: '88号',
      age: '83',
      familyMembersRelation: 3,
      systemLogList: [null, { remarks: 'x' }],
    });
    expect([d.domicileDistrict, d.domicileDistrictDetail, d.age, d.familyMembersRelation]).toEqual(['', '姑苏区平江社区88号', 83, '3']);
    expect(d.systemLogList.map((s) => s.remarks)).toEqual([null, 'x']);
    expect(SubventElderBean.fromMap({ areaName: '姑苏区', streetName: '平江街道' }).domicileDistrictDetail).toBe('姑苏区平江街道');
  });

  it('a detail whose sex is true is unreadable: no record, no toast', async () => {
    const token = signInAs('13800000001').authToken;
    // The boolean sits in one of the integer keys, which makes the whole record unreadable even
    // though its id is fine.
    server.use(http.get('*/api/assess_govt_new/app/SpecialHardshipSubsidy/extremelyElderDetail', () => HttpResponse.json({ code: 200, data: { id: 1, sex: true } })));
    expect(await new SubventApplyApi().getMineDetail(token, 1)).toBeNull();
    expect(toastLog).toEqual([]);
  });

  it('code 200 without data shows msg; the list answers the signed-in user whatever phone is sent', async () => {
    const token = signInAs('13800000001').authToken;
    const api = new SubventApplyApi();
    const rows = await api.getMineList(token, 1, { cardNumber: '', status: null, subsidyType: null, applicantPhone: '13800000002' });
    // A null list would give undefined here and fail, so this also proves that rows came back.
    expect(rows?.every((r) => r.name !== '孙德海')).toBe(true);
    server.use(http.get('*/api/assess_govt_new/app/systemInfo/searchList', () => HttpResponse.json({ code: 200, msg: '无字典' })));
    expect(await api.getMoldInfo(token)).toBeNull();
    expect(toastLog.at(-1)).toEqual({ kind: 'error', text: '无字典' });
  });
});
