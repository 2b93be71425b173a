/*
 * Checks that UserBean reads loose reply values into typed fields, orders the role assignments by
 * time, and keeps its two output forms apart: the stored one that must read back whole and the
 * short one for the QR code.
 */
import { describe, expect, it } from 'vitest';
import { UserBean } from './UserBean';

/**
 * Without a time the key holds undefined, which reads as an empty text.
 */
const role = (roleCode: number, updateTime?: string) => ({ roleCode, updateTime });

describe('UserBean', () => {
  it.each([
    [{ userId: '12', modeLogin: 1.0 }, 12, 1],
    [{ userId: 12.9, modeLogin: '1' }, 12, 1],
    [{ userId: 'abc' }, null, null],
    [null, null, null],
  ])('fromMap(%j) gives userId %j and modeLogin %j', (map, userId, modeLogin) => {
    const u = UserBean.fromMap(map);
    expect([u.userId, u.modeLogin]).toEqual([userId, modeLogin]);
  });

  it('texts take any value in its text form; lists read only arrays', () => {
    const u = UserBean.fromMap({ phone: 13800000001, name: null, appPersonList: { roleCode: 7 }, familyList: 'x' });
    expect([u.phone, u.name, u.appPersonList, u.familyList]).toEqual(['13800000001', '', [], []]);
  });

  it('roles: newest first, undated last, equal times in reply order; code 0 skipped, repeats kept', () => {
    const u = UserBean.fromMap({
      appPersonList: [role(13, 'bad'), role(7, '2026-01-01 10:00:00'), role(0, '2026-06-01T10:00:00.5'), role(7, '2026-03-01 10:00:00'), role(8, '2026-01-01 10:00:00'), role(20)],
    });
    // The March 7 leads, then the January 7 and 8 tie and keep reply order. The times of 13 and 20
    // count as 0, so they come last, also in reply order.
    expect(u.getRoles()).toEqual([7, 7, 8, 13, 20]);
    // The entry with code 0 stays in the list, even first as the newest; only getRoles leaves it
    // out.
    expect(u.appPersonList.map((r) => r.updateTime)).toEqual(['2026-06-01T10:00:00.5', '2026-03-01 10:00:00', '2026-01-01 10:00:00', '2026-01-01 10:00:00', 'bad', '']);
    expect([u.isRoles(7), u.isRoles(14), u.isRoles(0)]).toEqual([true, false, false]);
    expect(u.roleEntry(7)?.updateTime).toBe('2026-03-01 10:00:00');
  });

  it('the stored form reads back to an equal user; the QR form holds six keys and no token', () => {
    const u = UserBean.fromMap({ userId: 7, phone: '1', token: 't', authToken: 'a', modeLogin: 1, appPersonList: [{ roleCode: 9, systemType: 1 }], familyList: [{ id: 3, relation: '子女' }] });
    expect(UserBean.fromMap(JSON.parse(JSON.stringify(u.toMap())))).toEqual(u);
    expect(Object.keys(u.toJson())).toEqual(['userId', 'phone', 'name', 'cardNumber', 'address', 'areaCode']);
  });
});
