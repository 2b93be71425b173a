/*
 * Pins the small display rules of the favourites cards as tables of input and expected text:
 * distances, prices, praise rates, star levels, code names, opening years, default pictures and
 * article layouts. Beans are mostly built through fromMap from partial or malformed records, so
 * the tables also fix how missing and unreadable values are shown. No page is rendered and no
 * request is made.
 */
import { describe, expect, it } from 'vitest';
import { MoneyUtils } from '../../../core/utils/MoneyUtils';
import { NewsListBean } from '../../../core/model/NewsListBean';
import { newsLayout } from '../widget/FavoritesNewsView';
import { facilityTypeText, institutionPropText, institutionTypeText, openingYear, operationModeText } from '../../../core/utils/facilityCodes';
import { CommunityServiceListBean } from '../../../core/model/CommunityServiceListBean';
import { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { ServiceListBean } from '../../../core/model/ServiceListBean';
import { getServiceDefaultImg } from '../../../core/utils/serviceDefaultImg';

describe('distance texts', () => {
  // Services count in kilometres and treat 0 like a missing distance. From 1 km the figure is
  // rounded to a whole number, so 2.6 gives 3km; 0.0004 km is 0.4 m and shows as 0m.
  it.each([
    [{}, ''],
    [{ distance: 0 }, ''],
    [{ distance: 0.5 }, '500m'],
    [{ distance: 0.0004 }, '0m'],
    [{ distance: 1 }, '1km'],
    [{ distance: 2.6 }, '3km'],
    [{ distance: 'far' }, ''],
  ])('service %j: "%s"', (map, text) => {
    expect(ServiceListBean.fromMap(map).getDistance()).toBe(text);
  });

  // Institutions also count in kilometres but keep two decimals from 1 km on.
  it.each([
    [{}, ''],
    [{ distance: 0.5 }, '500m'],
    [{ distance: 1.234 }, '1.23km'],
    [{ distance: 1 }, '1.00km'],
  ])('institution %j: "%s"', (map, text) => {
    expect(ElderMechanismListBean.fromMap(map).getDistance()).toBe(text);
  });

  // Centres count in metres, and a missing distance reads as 0. The unit is chosen before
  // rounding, so 999.6 stays below the limit and shows as 1000m, not 1.00km.
  it.each([
    [{}, '0m'],
    [{ distance: 850 }, '850m'],
    [{ distance: 999.6 }, '1000m'],
    [{ distance: 1500 }, '1.50km'],
  ])('centre %j: "%s"', (map, text) => {
    expect(CommunityServiceListBean.fromMap(map).distanceStr).toBe(text);
  });

  it('a favourite without its business record has no distance at all', () => {
    // Differs from fromMap({}), which gives 0m for a centre: a bean made directly keeps its
    // distance at null.
    expect(new CommunityServiceListBean().distanceStr).toBe('');
    expect(new ElderMechanismListBean().getDistance()).toBe('');
    expect(new ServiceListBean().getDistance()).toBe('');
  });
});

describe('price, praise and codes', () => {
  // Fractions of a cent are cut, not rounded: 99.999 shows 99.99. The cents keep two digits, so
  // 0.05 gives 05.
  it.each([
    [12.5, '12', '50'],
    [15, '15', '00'],
    [0.05, '0', '05'],
    [99.999, '99', '99'],
  ])('price %d shows %s.%s', (price, yuan, fen) => {
    expect([MoneyUtils.getYuan(price), MoneyUtils.getFenNoYuan(price)]).toEqual([yuan, fen]);
  });

  // Without any votes the rate is 100; otherwise it is the rounded share of praise, 1 of 3 giving
  // 33 and 2 of 3 giving 67.
  it.each([
    [{ highPraise: 0, badPraise: 0 }, '100'],
    [{}, '100'],
    [{ highPraise: 1, badPraise: 2 }, '33'],
    [{ highPraise: 2, badPraise: 1 }, '67'],
    [{ highPraise: 'many', badPraise: 1 }, '0'],
  ])('praise %j: %s', (map, rate) => {
    expect(ServiceListBean.fromMap(map).getComment()).toBe(rate);
  });

  it('a price that is no number has no value, a missing one is 0', () => {
    expect(ServiceListBean.fromMap({ itemPrice: 'x' }).itemPrice).toBeNull();
    expect(ServiceListBean.fromMap({}).itemPrice).toBe(0);
  });

  // Large finite levels are capped at five letters, but 400 nines exceed the number range and
  // count as no level, like Infinity itself.
  it.each([
    [{ starLevel: 3 }, 'AAA'],
    [{ starLevel: 0 }, ''],
    [{}, ''],
    [{ starLevel: 5 }, 'AAAAA'],
    [{ starLevel: 6 }, 'AAAAA'],
    [{ starLevel: 1e9 }, 'AAAAA'],
    [{ starLevel: '1000000000' }, 'AAAAA'],
    [{ starLevel: '9'.repeat(400) }, ''],
    [{ starLevel: -5 }, ''],
    [{ starLevel: NaN }, ''],
    [{ starLevel: Infinity }, ''],
    [{ starLevel: 'AAA' }, ''],
  ])('stars %j: "%s"', (map, text) => {
    expect(ElderMechanismListBean.fromMap(map).getLevelStar()).toBe(text);
  });

  // "constructor" and "__proto__" exist on every plain object, so a bare key lookup would return
  // something inherited instead of an empty text.
  it.each([
    [institutionTypeText('02'), '护理型养老机构'],
    [institutionTypeText('04'), ''],
    [institutionTypeText('constructor'), ''],
    [institutionTypeText('__proto__'), ''],
    [institutionPropText(42), '民办非企业'],
    [institutionPropText(-1), ''],
    [institutionPropText(99), ''],
    [operationModeText(2), '政企经营（PPP）'],
    [operationModeText(6), ''],
    [facilityTypeText(7), '幸福食堂'],
    [facilityTypeText(null), ''],
    [facilityTypeText(1e9), ''],
    [operationModeText(-5), ''],
  ])('code text "%s"', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  // An empty or missing date gives dashes, while unreadable text leaves just the suffix.
  it.each([
    ['2019-05-01', '2019年'],
    ['', '--'],
    [null, '--'],
    ['soon', '年'],
  ])('opening year of %j: %s', (buildTime, text) => {
    expect(openingYear(buildTime)).toBe(text);
  });

  it.each([
    ['7', '/assets/images/community/service_default_study.svg'],
    ['10', '/assets/images/community/service_default_other.svg'],
    ['', '/assets/images/community/service_default_other.svg'],
  ])('default picture of type %j', (type, path) => {
    expect(getServiceDefaultImg(type)).toBe(path);
  });
});

describe('article layouts', () => {
  // The pieces between commas are counted, empty ones included: "a.png," has two and already gets
  // the three-picture layout.
  it.each([
    [{ imgType: 1 }, 'big'],
    [{ imgType: 0 }, 'small'],
    [{ titlePic: 'a.png' }, 'small'],
    [{ titlePic: 'a.png,b.png' }, 'three'],
    [{ titlePic: 'a.png,' }, 'three'],
  ])('%j: %s', (map, layout) => {
    expect(newsLayout(NewsListBean.fromMap(map))).toBe(layout);
  });
});
