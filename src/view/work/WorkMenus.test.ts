/*
 * Checks, without rendering anything, how role codes become a role order, duty names, work cards
 * and a column count. Users are built from plain maps with `UserBean.fromMap`, and `shape`
 * squeezes each card into one string, so a table row can state the whole result for a role set,
 * order included. Tiles are compared by title here; where a tap leads is not covered by these
 * tables.
 */
import { describe, expect, it } from 'vitest';
import { UserBean } from '../../core/model/UserBean';
import { CommunityInfoResponse } from '../../core/model/CommunityInfoResponse';
import { MechanismInfoResponse } from '../../core/model/MechanismInfoResponse';
import { WorkConfig } from './WorkConfig';
import { workColumnCount, workGroups, workRoleNames } from './WorkMenus';

/**
 * All roles get the same update time, so time never decides anything in the tables below.
 */
const userWith = (codes: number[]) =>
  UserBean.fromMap({ userId: 1, name: '演示', appPersonList: codes.map((roleCode) => ({ roleCode, updateTime: '2026-12-01 10:00:00' })) });

const centres = [CommunityInfoResponse.fromMap({ guid: 'c1', name: '平江街道居家养老服务中心' })];
const mechanisms = [MechanismInfoResponse.fromMap({ id: 1, orgName: '澄湾福寿养老院' })];
const full = { communityList: centres, mechanismList: mechanisms };
/**
 * One list is null and the other empty on purpose: both have to count as having nothing to show.
 */
const none = { communityList: null, mechanismList: [] };

/**
 * Writes a card as title, type and tile titles. Role 4 alone gives `评估/0:`, with nothing after the
 * colon, because its card has no tiles.
 */
const shape = (codes: number[], store: typeof full | typeof none = full) =>
  workGroups(userWith(codes), store).map((g) => `${g.title}/${g.type}:${g.menuList.map((m) => m.title).join(',')}`);

describe('role order and role codes of a user', () => {
  // In the first row code 8 is newest, 7 and 9 share a time and keep their order, and 13 has no
  // time and goes last. The row also mixes two date spellings, one with a space and one with `T`
  // and milliseconds.
  it.each([
    ['newest first, undated last, equal times keep reply order', [
      { roleCode: 7, updateTime: '2026-01-01 00:00:00' },
      { roleCode: 13 },
      { roleCode: 8, updateTime: '2026-06-01T08:00:00.123' },
      { roleCode: 9, updateTime: '2026-01-01 00:00:00' },
    ], [8, 7, 9, 13]],
    ['codes 0 are skipped, repeated codes kept', [{ roleCode: 0 }, { roleCode: 7 }, { roleCode: 7 }, { roleCode: 13 }], [7, 7, 13]],
    ['a text code is read as a number', [{ roleCode: '15' }], [15]],
    ['no list at all', null, []],
  ])('%s', (_name, list, codes) => {
    const user = UserBean.fromMap({ appPersonList: list });
    expect(user.getRoles()).toEqual(codes);
    // None of the lists holds 14, so this has to be false even when the list is null.
    expect(user.isRoles(14)).toBe(false);
  });
});

describe('duty names', () => {
  // The names follow the fixed order of `workRoleNames`, not the order of the codes. In the row
  // with 23 first, six codes give five names, because the two volunteer roles share one place.
  it.each([
    [[7, 8], ['社区管理人员']],
    [[9], ['机构服务人员']],
    [[10, 9], ['机构管理人员']],
    [[3], []],
    [[4], ['机构评估员']],
    [[23, 1, 2, 11, 12, 13], ['老人评估员', '老人评估管理员', '团体志愿者管理员', '政府监管人员', '设施评估员']],
    [[19, 15, 16, 17, 18, 20, 21], ['网格评估员', '施工评估员', '项目检查员', '施工人员', '方案管理员', '家庭养老床位服务人员', '家庭养老床位服务商']],
  ])('roles %j', (codes, names) => {
    expect(workRoleNames(userWith(codes))).toEqual(names);
  });

  it('no user has no duties and no cards', () => {
    expect(workRoleNames(null)).toEqual([]);
    expect(workGroups(null, full)).toEqual([]);
  });
});

describe('work cards per role set', () => {
  // A card title is not unique: roles 1 and 23 give two cards called `评估`. Anything that looks a
  // card up by title has to allow for that.
  it.each<[string, number[], typeof full | typeof none, string[]]>([
    ['roles 7 and 8', [7, 8], full, ['居服中心/1:社区信息,组织架构,床位管理,视频监控,告警处理,订单管理,我的订单,社区老人']],
    ['role 8', [8], full, ['居服中心/1:社区信息,组织架构,床位管理,视频监控,告警处理,订单管理,社区老人,活动管理']],
    ['role 7', [7], full, ['居服中心/1:社区信息,床位管理,视频监控,我的订单,社区老人']],
    ['role 7 without centres', [7, 8], none, []],
    ['roles 9 and 10', [9, 10], full, ['养老机构/2:机构信息,视频监控,组织架构,床位管理,机构老人,财务信息,委托用药,护理任务,有偿服务,物资仓库,查房管理,消防安全']],
    ['role 9', [9], full, ['养老机构/2:机构信息,视频监控,组织架构,委托用药,护理任务,有偿服务,物资仓库,查房管理,消防安全']],
    ['role 10 without institutions', [10], none, []],
    ['role 13', [13], full, ['政府监管/0:数据看板,老人数据,服务设施,订单数据,评估数据,为老服务,补贴数据,养老机构']],
    ['role 4 alone', [4], full, ['评估/0:']],
    ['roles 1 and 23', [1, 23], full, ['评估/0:评估派发', '评估/0:服务评估']],
    ['roles 1 to 6', [1, 2, 3, 4, 5, 6], full, ['评估/0:评估派发,评估老人']],
    ['roles 15 to 19', [15, 16, 17, 18, 19], full, [
      '项目管理/0:网格员,入户评估,检查管理,施工人员,项目验收',
      '高龄津贴老人/0:高龄核查,异动老人',
      '家庭养老床位/0:床位认定\n (一个月),床位验收\n (六个月)',
    ]],
    ['roles 20 and 21', [21, 20], full, ['家庭养老床位/0:派发申请,制定方案,方案改造']],
    ['roles 3, 5, 6, 11, 12', [3, 5, 6, 11, 12], full, []],
    ['every role, in the fixed card order', [23, 21, 19, 15, 13, 10, 8, 7, 2], full, [
      '政府监管/0:数据看板,老人数据,服务设施,订单数据,评估数据,为老服务,补贴数据,养老机构',
      '评估/0:评估老人',
      '评估/0:服务评估',
      '项目管理/0:网格员,项目验收',
      '高龄津贴老人/0:高龄核查,异动老人',
      '家庭养老床位/0:派发申请,床位认定\n (一个月),床位验收\n (六个月)',
      '居服中心/1:社区信息,组织架构,床位管理,视频监控,告警处理,订单管理,我的订单,社区老人',
      '养老机构/2:机构信息,视频监控,组织架构,床位管理,机构老人,财务信息,委托用药,护理任务,有偿服务,物资仓库,查房管理,消防安全',
    ]],
  ])('%s', (_name, codes, store, cards) => {
    // Compares the whole list, so a surplus card, a missing tile or a changed order fails the row.
    expect(shape(codes, store)).toEqual(cards);
  });

  // The values sit on both sides of each limit: 2.5 and 3, then 5.5 and 6.
  it.each([
    [0, 5],
    [2.5, 5],
    [3, 4],
    [5.5, 4],
    [6, 3],
    [8, 3],
    [12, 3],
  ])('text step %d gives %d columns', (step, columns) => {
    expect(workColumnCount(step)).toBe(columns);
  });
});

describe('tile builders', () => {
  it('make a new list on every call', () => {
    const a = WorkConfig.communityAllRole();
    const b = WorkConfig.communityAllRole();
    expect(a).not.toBe(b);
    // Compares titles and pictures but not `onTap`, because each call creates new functions and
    // those are never equal.
    expect(a.map((m) => [m.title, m.icon])).toEqual(b.map((m) => [m.title, m.icon]));
    // Shortens the first list; the second must still have its eight tiles.
    a.pop();
    expect(b).toHaveLength(8);
  });
});
