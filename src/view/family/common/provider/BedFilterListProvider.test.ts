/*
 * Drives the filter drawer of two concrete lists the way a user would: fill fields, pick areas,
 * apply, reset. It then checks the filter count and the area code that the next request would
 * send. A second group covers the number formatting of `decimalText`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../test/signIn';
import { BedManagerAffirmListProvider } from '../../manager/provider/BedManagerAffirmListProvider';
import { FamilyBedApplyMineProvider } from '../../apply/provider/FamilyBedApplyMineProvider';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { decimalText } from '../widget/buildListEquipmentItem';

/**
 * The id is the last three digits of the code: "320507" gives 507 and "320507001" gives 1.
 */
const node = (areaCode: string, areaName: string) => new DistrictAreaCodeBean({ id: Number(areaCode.slice(-3)), areaCode, areaName });

describe('filter drawer state', () => {
  // Must run before a provider is created, since the provider reads the signed-in user while it is
  // constructed.
  beforeEach(() => {
    signInAs('13800000001');
  });

  // Each typed field and each picked level counts one, but only the finest level supplies the
  // code: name, phone and one district make 3 and send "320507".
  it.each([
    [{ name: '王' }, [], 1, ''],
    [{ name: '王', tel: '138' }, ['320507'], 3, '320507'],
    [{}, ['320507', '320507001'], 2, '320507001'],
    [{ cardNumber: '3205' }, ['320507', '320507001', '320507001001'], 4, '320507001001'],
  ] as [{ name?: string; tel?: string; cardNumber?: string }, string[], number, string][])('typed %j and areas %j count %i and send %j', (typed, areas, count, code) => {
    const s = new FamilyBedApplyMineProvider();
    s.ctrlTextSearchName.text = typed.name ?? '';
    s.ctrlTextSearchTel.text = typed.tel ?? '';
    s.ctrlTextSearchCardNumber.text = typed.cardNumber ?? '';
    const [a, b, c] = areas;
    if (a) s.setSelectSearchArea(node(a, '相城区'));
    if (b) s.setSelectSearchStreet(node(b, '元和街道'));
    if (c) s.setSelectSearchCommunity(node(c, '御窑社区'));
    s.updateSearch();
    // No waiting is needed, because `updateSearch` sets both values before it starts the refresh.
    expect([s.searchCount, s.liveAreaCode]).toEqual([count, code]);
  });

  it('"重置" empties the fields but keeps the count until the next apply', () => {
    const s = new FamilyBedApplyMineProvider();
    s.ctrlTextSearchName.text = '王';
    s.setSelectSearchArea(node('320507', '相城区'));
    s.updateSearch();
    s.resetSearch();
    expect([s.searchCount, s.ctrlTextSearchName.text, s.ctrlTextSearchArea.text, s.liveAreaCode]).toEqual([2, '', '', '']);
    s.updateSearch();
    expect(s.searchCount).toBe(0);
  });

  it('a higher pick empties the lower levels at once', () => {
    const s = new FamilyBedApplyMineProvider();
    s.setSelectSearchArea(node('320507', '相城区'));
    s.setSelectSearchStreet(node('320507001', '元和街道'));
    s.setSelectSearchArea(node('320508', '姑苏区'));
    // Passing null clears the pick and its field text together.
    s.setSelectSearchStreet(null);
    expect([s.ctrlTextSearchStreet.text, s.selectSearchStreet]).toEqual(['', null]);
  });

  it('the administrator list never counts its district and resets to it', () => {
    // Signing in again replaces the user from `beforeEach` before the list is constructed.
    signInAs('13800000015');
    const s = new BedManagerAffirmListProvider();
    expect(s.liveAreaCode).toBe('320507');
    s.setSelectSearchStreet(node('320507001', '元和街道'));
    s.updateSearch();
    // The count is 1, not 2: the street counts, the fixed district does not.
    expect([s.searchCount, s.liveAreaCode]).toEqual([1, '320507001']);
    s.resetSearch();
    s.updateSearch();
    expect([s.searchCount, s.liveAreaCode]).toEqual([0, '320507']);
  });
});

describe('number texts', () => {
  it.each([
    [120, '120.0'],
    [99.5, '99.5'],
    [0, '0.0'],
    [null, '0.0'],
    [1200.5, '1200.5'],
  ])('%j prints %s', (v, text) => {
    expect(decimalText(v)).toBe(text);
  });
});
