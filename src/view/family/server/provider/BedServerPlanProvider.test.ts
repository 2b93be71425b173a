/*
 * Exercises the plan provider and its helpers from form checks to the retrofit. Most cases set
 * fields on a fresh store, or call the toggles and totals directly with small hand-made groups.
 * The last ones go through the test backend and look at the request log and toasts to see what was
 * sent or refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { requestLog } from '../../../../test/backend';
import { signInAs } from '../../../../test/signIn';
import { toastLog } from '../../../../test/toasts';
import { BedServerEquipInfoBeanNew } from '../model/BedServerEquipInfoBeanNew';
import { BedServerNurseInfoBeanNew } from '../model/BedServerNurseInfoBeanNew';
import { BedServerPlanEquipBeanNew } from '../model/BedServerPlanEquipBeanNew';
import { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';
import { togglePlanned, togglePool } from './BedServerPlanChoices';
import { allDone, BedServerPlanProvider } from './BedServerPlanProvider';
import { amountOf } from './BedServerPlanReview';

let store: BedServerPlanProvider;
// Each test gets its own signed-in store, so selections and form texts don't leak between cases.
beforeEach(() => {
  signInAs('13800000020');
  store = new BedServerPlanProvider();
});

/**
 * The first argument is the catalogue id that planning matches on, not the record's own id.
 */
const item = (planId: number, f: Partial<BedServerPlanEquipItemBeanNew> = {}) => new BedServerPlanEquipItemBeanNew({ planId, ...f });
const group = (planId: number, items: BedServerPlanEquipItemBeanNew[]) => new BedServerPlanEquipBeanNew({ planId, itemList: items });
const catalogue = () => [BedServerEquipInfoBeanNew.fromMap({ id: 1, name: 'G', itemList: [{ id: 11 }, { id: 12 }, { id: 13 }] })];

/**
 * A form that passes every basic check, so each row below can spoil one field and see that field's
 * message.
 */
function fillBasic(s: BedServerPlanProvider) {
  s.startTimeController.text = '2026-10-01';
  s.endTimeController.text = '2027-09-30';
  s.familyPeopleController.text = '王小明';
  s.familyTelController.text = '13700000001';
  s.sosPeopleController.text = '王小红';
  s.sosPeopleTelController.text = '13700000002';
  s.nursePeopleController.text = '钱小红';
  s.nursePeopleTelController.text = '13900001101';
}

describe('checkBedBasicInfo', () => {
  it.each([
    ['startTimeController', '', '请选择签约开始时间'],
    ['endTimeController', '', '请选择签约结束时间'],
    ['endTimeController', '2026-10-01', '签约开始时间不能晚于结束时间'],
    ['familyPeopleController', '', '请输入监护人姓名'],
    ['familyTelController', '', '请输入监护人电话'],
    ['familyTelController', '1370000', '监护人电话格式错误'],
    ['sosPeopleController', '', '请输入紧急联系人姓名'],
    ['sosPeopleTelController', '1234567890123', '紧急联系人电话格式错误'],
    ['nursePeopleController', '', '请输入护理人姓名'],
    ['nursePeopleTelController', '', '请输入护理人电话'],
    ['nursePeopleTelController', 'abc', '护理人电话格式错误'],
    ['familyTelController', 'abcdefghijkl', null],
  ] as const)('%s = %j gives %j', (field, value, error) => {
    // The phone rows pin a rule on length: 3, 7 and 13 characters fail, while twelve letters pass.
    fillBasic(store);
    store[field].text = value;
    expect(store.basicInfoError()).toBe(error);
  });

  it('a phone of the wrong length is cleared', () => {
    fillBasic(store);
    store.familyTelController.text = '1370000';
    // Unlike basicInfoError, which these tests use for its message alone, this call shows the
    // toast and empties the faulty phone.
    expect(store.checkBedBasicInfo()).toBe(false);
    expect(store.familyTelController.text).toBe('');
    expect(toastLog.at(-1)?.text).toBe('监护人电话格式错误');
  });

  it.each([
    ['周医生', '13600000001', 0, '请选择家庭医生协议'],
    ['周医生', '136', 0, '请输入正确家庭医生电话'],
    ['', '', 1, '请输入家庭医生名字'],
    ['', '', 0, null],
  ])('doctor %j tel %j with %i photos gives %j', (name, tel, photos, error) => {
    // The doctor's part is optional as a whole. All blank passes, but a name and phone call for a
    // photo, and a photo alone calls for the name.
    fillBasic(store);
    store.dockerNameController.text = name;
    store.dockerTelController.text = tel;
    store.assetDoctorProtocol = Array.from({ length: photos }, (_, i) => ({ id: `p${i}`, name: 'a', width: 1, height: 1 }));
    expect(store.basicInfoError()).toBe(error);
  });
});

describe('nursing services', () => {
  beforeEach(() => {
    // 99 appears in both roles: on service 201 it makes the service compulsory, on group 300 it
    // sets no minimum.
    store.nurseInfoNew = [
      BedServerNurseInfoBeanNew.fromMap({ id: 100, serviceName: '生活照料', mustSelect: 2, list: [{ id: 101 }, { id: 102 }, { id: 103 }] }),
      BedServerNurseInfoBeanNew.fromMap({ id: 200, serviceName: '医疗护理', mustSelect: 1, list: [{ id: 201, mustSelect: 99 }, { id: 202 }] }),
      BedServerNurseInfoBeanNew.fromMap({ id: 300, serviceName: '精神慰藉', mustSelect: 99, list: [{ id: 301 }] }),
    ];
  });

  it('the compulsory service is chosen once', () => {
    store.defaultServerContent();
    // The second call finds 201 already chosen and adds nothing. Service 301 stays out, because
    // the mark on its group doesn't count for it.
    store.defaultServerContent();
    expect(store.selectServerNursesNew.map((e) => e.serviceDictinoaryId)).toEqual(['201']);
  });

  it.each([
    [[], ['生活照料至少选2项', '医疗护理至少选1项'], false],
    [['101', '201'], ['生活照料至少选2项'], false],
    [['101', '103', '202'], [], true],
  ])('chosen %j: toasts %j', (ids, toasts, ok) => {
    // With nothing chosen both groups are short. 101 and 201 leave the first at 1 of 2. 101, 103
    // and 202 meet both minimums, as the check counts services and doesn't ask for 201 itself.
    for (const id of ids) store.modifySelectServerNursesNew(store.nurseInfoNew!.flatMap((g) => g.list).find((s) => String(s.id) === id)!);
    expect(store.checkServerContent()).toBe(ok);
    // The whole log is compared, so a toast from an earlier step would fail the case.
    expect(toastLog.map((t) => t.text)).toEqual(toasts);
  });

  it('a second toggle unchooses', () => {
    const s = store.nurseInfoNew![0].list[0];
    store.modifySelectServerNursesNew(s);
    store.modifySelectServerNursesNew(s);
    expect(store.selectServerNursesNew).toEqual([]);
  });
});

describe('pools and selection', () => {
  it('a group of three with one planned: the pool holds two; deleting puts it back at the end', () => {
    const cat = catalogue();
    const pool = cat.map((g) => g.copy());
    // The group handed in serves only for its planId; togglePool doesn't read its items.
    const g = group(1, [item(11)]);
    togglePool(pool, cat, item(11), g);
    expect(pool[0].itemList.map((i) => i.id)).toEqual([12, 13]);
    togglePool(pool, cat, item(11), g);
    expect(pool[0].itemList.map((i) => i.id)).toEqual([12, 13, 11]);
  });

  it('planning all three removes the group; deleting one adds a one-item copy at the end; the catalogue keeps three', () => {
    const cat = [...catalogue(), BedServerEquipInfoBeanNew.fromMap({ id: 2, itemList: [{ id: 21 }] })];
    const pool = cat.map((g) => g.copy());
    const g = group(1, []);
    // The third toggle meets a group with one item left and removes the whole group, leaving only
    // group 2.
    for (const id of [11, 12, 13]) togglePool(pool, cat, item(id), g);
    expect(pool.map((p) => p.id)).toEqual([2]);
    // Group 1 returns behind group 2 with item 12 alone, not with its three catalogue items.
    togglePool(pool, cat, item(12), g);
    expect(pool.map((p) => [p.id, p.itemList.map((i) => i.id)])).toEqual([
      [2, [21]],
      [1, [12]],
    ]);
    // Would fail if the pool shared its lists with the catalogue.
    expect(cat[0].itemList).toHaveLength(3);
  });

  it('an item whose catalogue entry is gone leaves the pool alone', () => {
    const cat = catalogue();
    const pool = cat.map((g) => g.copy());
    // First an unknown item in a known group, then a known item under an unknown group; both
    // return before the pool is touched.
    togglePool(pool, cat, item(99), group(1, []));
    togglePool(pool, cat, item(11), group(9, []));
    expect(pool[0].itemList).toHaveLength(3);
  });

  it('adding one device twice leaves the selection as before; the last item removes its group', () => {
    const list: BedServerPlanEquipBeanNew[] = [];
    togglePlanned(list, group(1, [item(11)]));
    togglePlanned(list, group(1, [item(12)]));
    // The second 12 acts as a removal and leaves [11]; toggling 11 then empties the group, which
    // goes too.
    togglePlanned(list, group(1, [item(12)]));
    expect(list[0].itemList.map((i) => i.planId)).toEqual([11]);
    togglePlanned(list, group(1, [item(11)]));
    expect(list).toEqual([]);
  });
});

describe('totals and retrofit flags', () => {
  it.each([
    [[item(1, { money: 12.5, num: 2 }), item(2, { money: 0.333, num: 3 })], 26],
    [[item(1, { money: null, num: 2 }), item(2, { money: 3, num: null })], 0],
    [[item(1, { money: 0.1, num: 3 })], 0.3],
  ])('%#: total %f', (items, total) => {
    // 12.5 × 2 + 0.333 × 3 is 25.999 and comes out as 26; 0.1 × 3 must be exactly 0.3 despite
    // floating point. A missing price or number adds 0.
    expect(amountOf([group(1, items)])).toBe(total);
  });

  it.each([
    [[], true],
    [[group(1, [item(1, { status: 1 })])], true],
    [[group(1, [item(1, { status: 0 })])], false],
    [[group(1, [item(1, { status: null })])], false],
  ])('%#: all done %s (no status is still to do)', (groups, done) => {
    // An empty plan counts as done, since no item is left to do.
    expect(allDone(groups)).toBe(done);
  });

  it('with nothing planned both finish and start are true; one done item starts the retrofit', () => {
    store.updateIsFinish();
    store.updateIsStartMould();
    expect([store.isFinish, store.isStartMould]).toEqual([true, true]);
    // One item to do and one done: not finished, but started. With only the item to do, started
    // turns false as well.
    store.selectServerSmartsNew = [group(1, [item(1, { status: 0 }), item(2, { status: 1 })])];
    store.updateIsFinish();
    store.updateIsStartMould();
    expect([store.isFinish, store.isStartMould]).toEqual([false, true]);
    store.selectServerSmartsNew = [group(1, [item(1, { status: 0 })])];
    store.updateIsStartMould();
    expect(store.isStartMould).toBe(false);
  });

  it('without a card the moulded check sends nothing and reads no', async () => {
    store.applyCardNumber = '';
    // Emptied so that the search below sees only what this call sends.
    requestLog.length = 0;
    expect(await store.getIsElderMoulded()).toBe(false);
    expect(toastLog.at(-1)?.text).toBe('token或身份证无效');
    expect(requestLog.some((r) => r.url.includes('ifApplyForProjectSys'))).toBe(false);
  });

  it('a retrofit item without an after photo says "请选择改造后图片" and sends nothing', async () => {
    requestLog.length = 0;
    // The fresh store has neither picked nor uploaded after photos, so the check stops before any
    // request.
    expect(await store.confirmMouldEquipment()).toBe(false);
    expect(toastLog.at(-1)?.text).toBe('请选择改造后图片');
    expect(requestLog).toHaveLength(0);
  });

  it('getPlanDetail without a plan type sets 1; the loaded plan fills the edit', async () => {
    expect(await store.getPlanDetail(7103)).toBe(true);
    expect(store.typePlan).toBe(1);
    // The catalogue is loaded before initPlanEdit, because the pool expected below is the
    // catalogue less the planned items.
    expect(await store.getServerContentAll()).toBe(true);
    await store.initPlanEdit();
    expect(store.startTimeController.text).toBe('2026-10-01');
    expect(store.amountSmart).toBe(240);
    expect(store.amountElder).toBe(350.5);
    // Only 302 and 303 are still free in the first group.
    expect(store.unselectSmartInfoNew[0].itemList.map((i) => i.id)).toEqual([302, 303]);
    expect(store.isFinish).toBe(false);
    expect(store.isStartMould).toBe(false);
  });

  it('the completion acts on the application it was opened for, or refuses', async () => {
    expect(await store.getPlanDetail(7103)).toBe(true);
    requestLog.length = 0;
    // Application 7103 is loaded but 7201 is asked for, so the mismatch must stop the completion
    // before its request goes out.
    expect(await store.submitMouldProtocol(7201)).toBe(false);
    expect(toastLog.at(-1)?.text).toBe('申请单id错误');
    expect(requestLog.some((r) => r.url.includes('completeApplyAuditUploadXY'))).toBe(false);
  });
});
