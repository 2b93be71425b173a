/*
 * Checks how the care plan records read loose reply maps and write them back. The cases feed plain
 * objects to the fromMap methods and compare the fields, null against empty lists, and the written
 * maps. They need no server or provider.
 */
import { describe, expect, it } from 'vitest';
import { BedServerEquipInfoBeanNew } from './BedServerEquipInfoBeanNew';
import { BedServerNurseInfoBeanNew } from './BedServerNurseInfoBeanNew';
import { BedServerPlanBean } from './BedServerPlanBean';
import { BedServerPlanEquipItemBeanNew } from './BedServerPlanEquipItemBeanNew';

describe('care plan records', () => {
  it('plans {"smart": [], "elder": null} read as two empty (null) lists', () => {
    const plan = BedServerPlanBean.fromMap({ applyId: '9', plans: { smart: [], elder: null } });
    // The text '9' becomes the number 9.
    expect(plan.applyId).toBe(9);
    expect(plan.smart).toBeNull();
    expect(plan.elder).toBeNull();
  });

  it.each([
    [{ plans: {} }, true],
    [{}, false],
    [{ plans: [] }, false],
    [{ plans: { smart: { a: 1 } } }, false],
  ])('%j can be read: %s', (map, readable) => {
    // The two checks are separate: a map that unreadable refuses must still pass through fromMap
    // without throwing.
    expect(BedServerPlanBean.unreadable(map) === null).toBe(readable);
    expect(() => BedServerPlanBean.fromMap(map)).not.toThrow();
  });

  it.each([
    ['http://a/1.jpg,http://a/2.jpg', ['http://a/1.jpg', 'http://a/2.jpg']],
    [undefined, null],
    ['', []],
    ['http://a/1.jpg,,', ['http://a/1.jpg']],
  ])('dockerFile and serviceFile %j read as %j (empty entries dropped)', (value, files) => {
    // Splitting '' gives one empty entry, which the filter drops, hence [] and not null; the
    // trailing ",," goes the same way.
    const plan = BedServerPlanBean.fromMap({ plans: {}, dockerFile: value, serviceFile: value });
    expect(plan.dockerFile).toEqual(files);
    expect(plan.serviceFile).toEqual(files);
  });

  it('an item reads numbers from texts and writes its fourteen keys in order', () => {
    const item = BedServerPlanEquipItemBeanNew.fromMap({ num: '3', money: '12.5', beforeReformPic: 'a,b', status: 0 });
    expect(item.num).toBe(3);
    expect(item.money).toBe(12.5);
    expect(BedServerPlanEquipItemBeanNew.fromMap({ num: 'x' }).num).toBeNull();
    const map = item.toMap();
    // Object.keys follows insertion order, so moving a key in toMap fails this even with equal
    // values.
    expect(Object.keys(map)).toEqual(['planType', 'num', 'remark', 'threeTotalMoney', 'applyId', 'money', 'beforeReformPic', 'planId', 'id', 'equipmentModel', 'afterReformPic', 'status', 'parentId', 'description']);
    expect(map.beforeReformPic).toBe('a,b');
    expect(map.afterReformPic).toBeNull();
  });

  it('"其他" stays the other entry after the staff type their own text', () => {
    const node = BedServerNurseInfoBeanNew.fromMap({ serviceName: '其他' });
    expect(node.isOther).toBe(true);
    // isOther is set once in fromMap, so renaming the node leaves it alone.
    node.serviceName = '陪同就医';
    expect(node.isOther).toBe(true);
  });

  it('a catalogue node without itemList writes an empty list and copies deeply', () => {
    const node = BedServerEquipInfoBeanNew.fromMap({ id: 1, name: '组', itemList: [{ id: 2, name: '项' }] });
    expect(BedServerEquipInfoBeanNew.fromMap({ id: 3 }).toMap().itemList).toEqual([]);
    const copy = node.copy();
    // With a shared itemList this pop would empty the original too.
    copy.itemList.pop();
    expect(node.itemList).toHaveLength(1);
  });
});
