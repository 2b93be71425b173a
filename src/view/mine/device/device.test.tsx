/*
 * Covers the device feature from the request text to the map camera. Table tests check how the
 * identity numbers are joined and which positions count as valid. Page tests answer the device
 * request with chosen records and read the rendered cards, the colours and the toasts. The last
 * test drives the map's state holder with a fake controller, so it needs no real map.
 */
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../test/backend';
import { renderPage } from '../../../test/renderPage';
import { signInAs } from '../../../test/signIn';
import { toastLog } from '../../../test/toasts';
import { FamilyBean } from '../../../core/model/FamilyBean';
import { UserBean } from '../../../core/model/UserBean';
import { MonitorDeviceBean } from './model/MonitorDeviceBean';
import { deviceIdNumbers } from './provider/MonitorDeviceProvider';
import { DeviceMapProvider } from './provider/DeviceMapProvider';


/**
 * Relatives go through fromMap and toMap so that the list holds maps in the shape the model itself
 * writes.
 */
const userWith = (card: string, relatives: string[]) =>
  UserBean.fromMap({ cardNumber: card, familyList: relatives.map((c) => FamilyBean.fromMap({ cardNumber: c }).toMap()) });

describe('bound alarm devices', () => {
  // The comma belongs to the relative, so an empty own number still leaves it in front: '' with B
  // gives ',B'.
  it.each([
    ['A', ['B', 'C'], 'A,B,C'],
    ['', ['B'], ',B'],
    ['A', [], 'A'],
    ['', [], ''],
  ])('card %j with relatives %j asks for %j', (card, relatives, ids) => {
    expect(deviceIdNumbers(userWith(card, relatives))).toBe(ids);
  });

  // Texts are parsed as numbers. The upper limits differ: latitude 90 is accepted while longitude
  // 180 is not, and 0 is refused for both.
  it.each([
    [{ lat: '31.3', lng: '120.6' }, { latitude: 31.3, longitude: 120.6 }],
    [{ lat: 0, lng: 120 }, null],
    [{ lat: 91, lng: 120 }, null],
    [{ lat: 31, lng: 0 }, null],
    [{ lat: 31, lng: 180 }, null],
    [{ lat: 90, lng: 179.9 }, { latitude: 90, longitude: 179.9 }],
  ])('position %j gives %j', (map, point) => {
    expect(MonitorDeviceBean.fromMap(map).latLng).toEqual(point);
  });

  // The record leaves out gas and age on purpose, to show what missing values look like on a card.
  it('cards: unbound title, missing age, red readings by the list literals', async () => {
    signInAs('13800000001');
    server.use(
      http.post('*/nb-card-location/getDetailsInfoByIdNumber', () =>
        HttpResponse.json({ code: 200, data: [{ name: '王秀英', equipment: null, smoke: '正常', water: '报警', warning: '需求助', sleep: '正常', accessControl: '正常' }] }),
      ),
    );
    renderPage('/mine/devices');
    const card = await screen.findByTestId('device-card');
    expect(card.textContent).toContain('王秀英 未绑定设备');
    expect(card.textContent).toContain('年龄--岁');
    // An unflagged value has no inline colour, so any non-empty colour marks a red one.
    const red = [...card.querySelectorAll('.mine-device-value')].filter((e) => (e as HTMLElement).style.color !== '').map((e) => e.textContent);
    // In page order: the missing gas as '--', red because it is not '正常', then water, then the
    // call for help. The smoke reading '正常' stays out.
    expect(red).toEqual(['--', '报警', '需求助']);
  });

  it('"地图" opens the map page with the readings; red there by the map literals', async () => {
    signInAs('13800000001');
    server.use(
      http.post('*/nb-card-location/getDetailsInfoByIdNumber', () =>
        HttpResponse.json({ code: 200, data: [{ name: '王秀英', equipment: 'NB-1', gas: '报警', warning: '需要求助', lat: 31.3, lng: 120.6 }] }),
      ),
    );
    renderPage('/mine/devices');
    fireEvent.click(await screen.findByRole('button', { name: '地图' }));
    expect(await screen.findByText('监护')).toBeTruthy();
    // Here the other values carry an inline grey, so the filter compares the colour itself:
    // #da2e25 is rgb(218, 46, 37).
    const red = [...document.querySelectorAll('.device-map-row span:last-child')].filter((e) => (e as HTMLElement).style.color === 'rgb(218, 46, 37)').map((e) => e.textContent);
    expect(red).toEqual(['报警', '需要求助']);
    // The missing age. The text must match in full, so the '--' of other missing readings does not
    // count.
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a refusal shows its message and the empty item', async () => {
    signInAs('13800000001');
    server.use(http.post('*/nb-card-location/getDetailsInfoByIdNumber', () => HttpResponse.json({ code: 500, msg: '设备服务异常', data: null })));
    renderPage('/mine/devices');
    expect(await screen.findByText('暂无数据')).toBeTruthy();
    // One toast only: the page adds no message of its own to the service's.
    expect(toastLog).toEqual([{ kind: 'error', text: '设备服务异常' }]);
  });

  it('the map centres on the person, else on a fallback point, and moves the camera once the map is there', () => {
    const moves: unknown[] = [];
    const p = new DeviceMapProvider(MonitorDeviceBean.fromMap({ lat: 31.3, lng: 120.6 }));
    expect(p.markers).toEqual([{ id: 'device', position: { latitude: 31.3, longitude: 120.6 }, icon: '/assets/images/map/icon_location_red.svg', infoWindow: { title: ' 当前位置 ' }, zIndex: 12 }]);
    // There is no controller yet, so this call must do nothing; the single move recorded below
    // comes from onMapCreated.
    p.moveToCamera();
    p.onMapCreated({ moveCamera: (target, opts) => moves.push([target, opts]), dispose: () => {} });
    expect(moves).toEqual([[{ target: { latitude: 31.3, longitude: 120.6 }, zoom: 15, tilt: 60, bearing: 0 }, { duration: 1000 }]]);
    // Without a position the point is the phone's last location or the default, so only its
    // presence is checked.
    expect(new DeviceMapProvider(MonitorDeviceBean.fromMap({})).coordinate).toBeTruthy();
  });
});
