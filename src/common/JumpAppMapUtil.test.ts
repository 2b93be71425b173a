/*
 * Checks the exact text of the map-app links and what happens when a link can or cannot be opened.
 * A fake launcher is placed in linkLayer before each test; both utilities read linkLayer.launcher
 * at call time, so they pick it up without being told. The fake's installed list decides which app
 * links open, and its opened list records what was launched. The browser launcher's own choice of
 * addresses is tested directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lastToast } from '../test/toasts';
import { AppConfig } from '../config/AppConfig';
import { browserLauncher, linkLayer } from '../platform/outsideLinks';
import { FakeLauncher } from '../platform/outsideLinksDouble';
import { JumpAppMapUtil } from './JumpAppMapUtil';
import { LauncherUriUtil } from './LauncherUriUtil';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  linkLayer.launcher = launcher;
});
afterEach(() => {
  // linkLayer is shared by the module's users, so the real launcher has to go back; restoring the
  // mocks also undoes the spied key getter.
  linkLayer.launcher = browserLauncher;
  vi.restoreAllMocks();
});

describe('map-app links', () => {
  // Whole numbers keep one decimal, so 31 becomes 31.0, while 120.5850001 keeps all its digits.
  // The name is percent-encoded in the first link and left empty in the iOS one.
  it.each([
    ['AMap', JumpAppMapUtil.amapLink(31.3, 120.5850001, '养老院 A&B #1', false), 'amapuri://route/plan/?sid=&slat=&slon=&sname=&did=&dlat=31.3&dlon=120.5850001&dname=%E5%85%BB%E8%80%81%E9%99%A2%20A%26B%20%231&dev=0&t=1'],
    ['AMap on iOS (no name)', JumpAppMapUtil.amapLink(31, 120.5, '养老院', true), 'iosamap://path?sourceApplication=amap&sid=&slat=&slon=&sname=&did=&dlat=31.0&dlon=120.5&dname=&dev=0&t=1'],
    ['Baidu', JumpAppMapUtil.baiduLink(31.25, 120.5), 'baidumap://map/direction?destination=31.25,120.5&coord_type=gcj02&mode=driving&name='],
    ['Apple', JumpAppMapUtil.appleLink(31.25, -0.1), `${AppConfig.appleMapsUrl}?&daddr=31.25,-0.1`],
  ])('%s', (_, link, expected) => {
    expect(link).toBe(expected);
  });

  it('puts the developer key into the Tencent link', () => {
    // tencentLink reads the key at each call, so replacing the getter is enough.
    vi.spyOn(AppConfig, 'tencentMapKey', 'get').mockReturnValue('ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123');
    expect(JumpAppMapUtil.tencentLink(31.25, 120.5)).toBe('qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=31.25,120.5&referer=ABCDE-FGHIJ-KLMNO-PQRST-UVWXY-Z0123&name=');
  });

  it.each([
    ['goAMap', () => JumpAppMapUtil.goAMap(31, 120, '院'), '未检测到高德地图'],
    ['goBaiduMap', () => JumpAppMapUtil.goBaiduMap(31, 120), '打开失败'],
    ['goTencentMap', () => JumpAppMapUtil.goTencentMap(31, 120), '未检测到腾讯地图'],
  ])('%s without the app shows "%s" and yields false', async (_, go, toast) => {
    // When canLaunch says no, the toast is shown and launch is not reached, hence the empty opened
    // list.
    await expect(go()).resolves.toBe(false);
    expect(lastToast()?.text).toBe(toast);
    expect(launcher.opened).toEqual([]);
  });

  it('opens an installed app and the web map', async () => {
    // The entry is the link's scheme without the colon. The web map opens without an entry of its
    // own here.
    launcher.installed.push('qqmap');
    await expect(JumpAppMapUtil.goTencentMap(31, 120)).resolves.toBe(true);
    await expect(JumpAppMapUtil.goAppleMap(31, 120)).resolves.toBe(true);
    expect(launcher.opened).toHaveLength(2);
    expect(lastToast()).toBeUndefined();
  });
});

describe('browser launcher', () => {
  it.each([
    ['https://maps.apple.com/?&daddr=1,2', true],
    ['tel:0512-12345678', true],
    ['/demo-pages/health.html', true],
    ['amapuri://route/plan/', false],
    ['javascript:alert(1)', false],
  ])('%s can be opened: %s', async (url, can) => {
    await expect(browserLauncher.canLaunch(url)).resolves.toBe(can);
  });
});

describe('LauncherUriUtil', () => {
  it('opens the bulletin page and dials the hotline; yields false without a toast when it cannot', async () => {
    await expect(LauncherUriUtil.http()).resolves.toBe(true);
    await expect(LauncherUriUtil.telephone()).resolves.toBe(true);
    // The bulletin address is resolved against the page's origin, so this expects a path beginning
    // with a slash. Both settings must be non-empty, or the calls would yield false.
    expect(launcher.opened).toEqual([`${window.location.origin}${AppConfig.healthBulletinUrl}`, `tel:${AppConfig.serviceHotline}`]);
    // Dialling depends on the installed list too: the same call that just succeeded now fails.
    launcher.installed = [];
    await expect(LauncherUriUtil.telephone()).resolves.toBe(false);
    expect(lastToast()).toBeUndefined();
  });
});
