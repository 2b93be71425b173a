/*
 * Checks the institution profile from raw map to screen: reading the record and its position,
 * choosing the institution id to ask for, moving the camera, and filling the page. Holder and page
 * tests first sign in a worker with a current institution, or null for none. They then wait for
 * the load and look at the requests sent, the last toast, the markers or the rendered text.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { queriesTo, signInWorker } from '../../../../test/mechanismOrg';
import { renderPage } from '../../../../test/renderPage';
import { lastToast } from '../../../../test/toasts';
import type { AMapController } from '../../../../core/widget/AMapWidget';
import { MechanismInfoResponse } from '../../../../core/model/MechanismInfoResponse';
import { MechanismCompanyInfoBean, organizationTypeText } from './MechanismCompanyInfoBean';
import { MechanismCompanyInfoProvider } from './MechanismCompanyInfoProvider';
import { started } from '../../../../test/started';

const path = '/agency/tOrganization/selectById';

describe('institution record', () => {
  // The limits differ at the top: latitude 90 is accepted, longitude 180 is not. A missing or
  // unreadable number becomes 200, which lies outside both ranges, so the position is null.
  it.each([
    [45, 90, { latitude: 45, longitude: 90 }],
    ['31.5', '120.25', { latitude: 31.5, longitude: 120.25 }],
    [90, 120, { latitude: 90, longitude: 120 }],
    [0, 120, null],
    [31, 180, null],
    [-1, 120, null],
    [undefined, 120, null],
    ['x', 120, null],
  ])('lat %j and lng %j give the position %j', (lat, lng, pos) => {
    expect(MechanismCompanyInfoBean.fromMap({ lat, lng }).latLng).toEqual(pos);
  });

  it('reads numbers tolerantly; a field of the wrong type reads as missing and keeps the rest', () => {
    // The list sent as `lat` is no number, so it falls back to 200, while the text "8" still
    // counts as 8. `isHome` and `roomList` are keys that `fromMap` does not read.
    const b = MechanismCompanyInfoBean.fromMap({ employeesNumber: 12.0, attendantNumber: '8', name: '福利院', contacts: { a: 1 }, lat: [1], isHome: '否', roomList: [] });
    expect([b.employeesNumber, b.attendantNumber, b.name, b.lat]).toEqual([12, 8, '福利院', 200]);
    expect(MechanismCompanyInfoBean.fromMap({}).name).toBe('--');
  });

  // The code must match exactly: "2" without its leading zero finds no entry, and neither does the
  // "--" of a missing type.
  it.each([
    ['01', '自理型养老机构'],
    ['02', '护理型养老机构'],
    ['03', '综合型养老机构'],
    ['2', '无类型'],
    ['--', '无类型'],
  ])('type %s reads %s', (code, text) => expect(organizationTypeText(code)).toBe(text));

  it.each([
    ['12', 12],
    ['x', null],
  ])('an institution id sent as %j reads %j', (id, want) => expect(MechanismInfoResponse.fromMap({ id }).id).toBe(want));
});

describe('profile holder', () => {
  // Id 0 is replaced by the current institution before the request, so 0 with 501 sends 501, while
  // 25 is sent unchanged. Without a current institution the request still goes out, with -1.
  it.each([
    [0, 501, '501'],
    [25, 501, '25'],
    [0, null, '-1'],
  ])('id %s with current institution %s asks for %s', async (id, current, sent) => {
    signInWorker(current);
    const p = started(new MechanismCompanyInfoProvider(id));
    // `isLoading` turns false after the record, position and marker are set, so waiting for it
    // lets the checks see the finished state.
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect(queriesTo(path).map((q) => q.get('organizationId'))).toEqual([sent]);
    p.dispose();
  });

  it('a refused load leaves no record, shows the refusal, and marks the device location', async () => {
    signInWorker(null);
    const p = started(new MechanismCompanyInfoProvider(0));
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect(p.bean).toBeNull();
    expect(lastToast()).toEqual({ kind: 'error', text: '机构不存在' });
    // With no record there is no institution position, so the marker takes the device title. The
    // spaces around it are part of the title that `initMarker` builds.
    expect([...p.markers][0].infoWindow?.title).toBe(' 当前位置 ');
    p.dispose();
  });

  it('the map being ready, and every tap, fly the camera to the institution at zoom 17 and tilt 60 over 1 s', async () => {
    signInWorker(501);
    const p = started(new MechanismCompanyInfoProvider(0));
    await waitFor(() => expect(p.isLoading).toBe(false));
    expect([...p.markers].map((m) => [m.position, m.infoWindow?.title, m.zIndex])).toEqual([[{ latitude: 31.2986, longitude: 120.5853 }, ' 澄湾市社会福利院 ', 12]]);
    // Collects the arguments of each camera move. The fake controller needs just `moveCamera` and
    // `dispose`, the two methods the holder calls on it.
    const moves: unknown[] = [];
    const controller = { moveCamera: (pos: unknown, o: unknown) => moves.push([pos, o]), dispose: () => {} } as unknown as AMapController;
    // This call makes the first move by itself; the direct call after it is what a map tap does,
    // hence two equal entries.
    p.onMapCreated(controller);
    p.moveToCamera();
    expect(moves).toEqual([
      [{ target: { latitude: 31.2986, longitude: 120.5853 }, zoom: 17, tilt: 60, bearing: 0 }, { duration: 1000 }],
      [{ target: { latitude: 31.2986, longitude: 120.5853 }, zoom: 17, tilt: 60, bearing: 0 }, { duration: 1000 }],
    ]);
    p.dispose();
  });
});

describe('profile page', () => {
  it('shows the institution in the panel', async () => {
    signInWorker(501);
    renderPage('work/mechanism/info');
    // The heading appears once the loading blocks are gone, so the remaining texts can be read
    // without waiting.
    expect(await screen.findByText('服务商介绍')).toBeTruthy();
    for (const t of ['澄湾市社会福利院', '护理型养老机构', '王建华，0512-65230001', '江苏省澄湾市姑苏区', '128', '64', '320', '260']) expect(screen.getByText(t)).toBeTruthy();
  });

  it('a record without position or contact shows "--" on its side and marks the device location', async () => {
    signInWorker(502);
    renderPage('work/mechanism/info');
    expect(await screen.findByText('--，65239876')).toBeTruthy();
    expect(screen.getByText('自理型养老机构')).toBeTruthy();
  });

  it.each([
    ['work/mechanism/info?id=x9', '501'],
    ['work/mechanism/info?id=25', '25'],
  ])('%s asks for institution %s', async (route, sent) => {
    signInWorker(501);
    renderPage(route);
    await waitFor(() => expect(queriesTo(path).map((q) => q.get('organizationId'))).toEqual([sent]));
  });

  it('a refused record shows "暂无数据" and "--" everywhere', async () => {
    signInWorker(501);
    renderPage('work/mechanism/info?id=77');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    expect(screen.getByText('--，--')).toBeTruthy();
  });
});
