/*
 * Pins how the records of nearby services, communities and providers turn raw fields into what the
 * screens show. The cases build a bean with `fromMap` from only the fields that matter, then read
 * one getter or property, so they also cover the defaults for missing fields. The picture helpers
 * are called directly with a code, or with a tab and provider flags.
 */
import { describe, expect, it } from 'vitest';
import { CommunityInfoResponse } from './CommunityInfoResponse';
import { FacilitatorBean } from './FacilitatorBean';
import { ServiceListBean } from './ServiceListBean';
import { getServiceDefaultImg, getServiceImg } from '../utils/serviceDefaultImg';

/**
 * The flags are the texts '0' and '1', not booleans.
 */
const flags = (isEat: string, isClean: string, isDoctor = '0', isNurse = '0') => ({ isEat, isClean, isDoctor, isNurse });

describe('nearby service records', () => {
  // From 1 up the distance reads in whole kilometres, so 2.6 gives 3km; below 1 it reads in whole
  // metres, so 0.0004 is 0.4 m and gives 0m.
  it.each([
    [{}, ''],
    [{ distance: 1.0 }, '1km'],
    [{ distance: 2.6 }, '3km'],
    [{ distance: 0.999 }, '999m'],
    [{ distance: 0.0004 }, '0m'],
  ])('distance %o reads %s', (map, text) => {
    expect(ServiceListBean.fromMap(map).getDistance()).toBe(text);
  });

  // The share of good ratings in whole percent: 1 of 3 is 33.3 and gives 33, 2 of 3 is 66.7 and
  // gives 67. Without ratings it reads 100, which also avoids 0 divided by 0.
  it.each([
    [{}, '100'],
    [{ highPraise: 1, badPraise: 2 }, '33'],
    [{ highPraise: 2, badPraise: 1 }, '67'],
  ])('ratings %o read %s', (map, text) => {
    expect(ServiceListBean.fromMap(map).getComment()).toBe(text);
  });

  it.each([
    ['1', ['上门服务', '到店服务'], '自营'],
    ['2', ['上门服务'], '服务商'],
    ['4', [], '--'],
    ['', [], '--'],
  ])('itemType %s offers %o; itemMode %s', (code, ways, mode) => {
    const b = ServiceListBean.fromMap({ itemType: code, itemMode: code });
    expect(b.getItemTypes()).toEqual(ways);
    expect(b.getItemMode()).toBe(mode);
  });

  // The trip through JSON text proves that `toMap` holds only values that survive being stored as
  // text.
  it('a service survives its map form', () => {
    const b = ServiceListBean.fromMap({ guid: 's1', itemName: '助浴', itemPrice: 12.5, itemType: '1' });
    expect(ServiceListBean.fromMap(JSON.parse(JSON.stringify(b.toMap())))).toEqual(b);
  });

  it.each([
    ['7', 'service_default_study'],
    ['10', 'service_default_other'],
    ['', 'service_default_other'],
  ])('the default picture of %s is %s', (code, name) => {
    expect(getServiceDefaultImg(code)).toContain(name);
  });

  // On tab 0 the flags decide, and food wins when both eating and cleaning are set. Tab 2 shows
  // cleaning although its flag is '0', and tab 5 ignores the flags.
  it.each([
    [0, flags('1', '1'), 'food'],
    [0, flags('0', '0', '0', '1'), 'take'],
    [0, flags('0', '0'), 'other'],
    [2, flags('1', '0'), 'clean'],
    [5, flags('1', '1'), 'other'],
  ])('tab %i with %o shows the %s picture', (tab, provider, name) => {
    expect(getServiceImg(tab, provider)).toContain(`service_default_${name}`);
  });

  // Empty entries at the end are dropped, so ',' gives none, but one in the middle stays and keeps
  // its place.
  it.each([
    ['a,b,', ['a', 'b']],
    [',', []],
    ['', []],
    ['a,,b', ['a', '', 'b']],
  ])('pictures %s read %o', (picture, list) => {
    expect(CommunityInfoResponse.fromMap({ picture }).picturePics).toEqual(list);
  });

  // Latitude 0 and longitude 180 lie just outside the allowed range, while latitude 90 is still
  // inside.
  it.each([
    [0, 120, false],
    [31, 180, false],
    [90, 179.9, true],
  ])('lat %s lng %s has a position: %s', (lat, lng, has) => {
    expect(CommunityInfoResponse.fromMap({ lat, lng }).latLng !== null).toBe(has);
  });

  it('a picker entry reads only the capital keys', () => {
    expect(FacilitatorBean.fromMap({ guid: 'g', name: 'n' })).toMatchObject({ guid: '', name: '' });
    expect(FacilitatorBean.fromMap({ GUID: 'g', NAME: 'n' })).toMatchObject({ guid: 'g', name: 'n' });
  });
});
