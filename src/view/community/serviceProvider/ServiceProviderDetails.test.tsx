/*
 * Tests the provider detail page, partly through the rendered page and partly on its controller
 * alone. A fake launcher takes the place of the real link layer: `installed` decides which map
 * apps the probe finds, and `opened` records the links that were launched. Pages rendered earlier
 * in a test stay mounted, so later steps pick the newest one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appPackage } from '../../../platform/appPackage';
import { browserLauncher, linkLayer } from '../../../platform/outsideLinks';
import { FakeLauncher } from '../../../platform/outsideLinksDouble';
import { renderPage } from '../../../test/renderPage';
import { lastToast } from '../../../test/toasts';
import { topHolder } from '../../../test/topHolder';
import { ServiceProviderDetailsController } from './controller/ServiceProviderDetailsController';
import { ServiceProviderListController } from './controller/ServiceProviderListController';
import { DictBean } from './model/DictBean';
import { ServiceProviderBean } from './model/ServiceProviderBean';
import { ServiceProviderDetailsPage } from './ServiceProviderDetailsPage';

let launcher: FakeLauncher;
beforeEach(() => {
  launcher = new FakeLauncher();
  linkLayer.launcher = launcher;
});
// linkLayer is shared module state, so the browser launcher has to go back, as do the platform
// spies and the real clock, or they would leak into the next test.
afterEach(() => {
  linkLayer.launcher = browserLauncher;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * `m` is spread last, so a case overrides just the fields it names: { lat: 0 } keeps the longitude
 * 120.631.
 */
const outlet = (m: Record<string, unknown>) =>
  ServiceProviderBean.fromMap({ name: '平江居家养老服务社', facilitiesName: '平江助浴服务点', lat: 31.318, lon: 120.631, headPhone: '0512-66110001', ...m });

/**
 * A fresh controller with two dictionary entries, set directly instead of fetched; the codes "1"
 * and "2" in the first test are turned into names through them.
 */
function list(): ServiceProviderListController {
  const c = new ServiceProviderListController();
  c.dictList = [
    DictBean.fromMap({ systemName: 'company_type', systemKey: '1', systemVal: '民营企业' }),
    DictBean.fromMap({ systemName: 'facilities_type', systemKey: '2', systemVal: '助浴点' }),
  ];
  return c;
}

function show(bean: ServiceProviderBean) {
  return renderPage(<ServiceProviderDetailsPage bean={bean} list={list()} />);
}

describe('provider detail', () => {
  it('the registration rows read the dictionary; the service rows say "是" only for "1"', () => {
    show(outlet({ companyType: '1', facilitiesType: '2', isEat: '1', isClean: '0', isDoctor: '' }));
    // Reads a row's value from the element right after its label, so it depends on the two being
    // siblings.
    const row = (label: string) => screen.getByText(label).nextElementSibling?.textContent;
    expect([row('公司类型：'), row('运营的养老服务设施类型：')]).toEqual(['民营企业', '助浴点']);
    // Four inputs in turn: "1", "0", an empty string and a field left out altogether; only the
    // first gives "是".
    expect([row('是否提供助餐服务：'), row('是否提供助洁服务：'), row('是否提供助医服务：'), row('是否提供远程照护服务：')]).toEqual(['是', '否', '否', '否']);
  });

  // A latitude of 0 hides the map section, while 95, beyond the valid 90, still shows it; the next
  // test covers what the map then centres on.
  it.each([
    [{ lat: 0 }, false],
    [{ lat: 95, lon: 10 }, true],
    [{}, true],
  ])('%o shows the map: %s', (m, map) => {
    show(outlet(m));
    expect(screen.queryByText('位置信息') !== null).toBe(map);
  });

  it('no valid position: the map is on the last fix, the marker " 当前位置 ", navigation "经纬度无效"', async () => {
    const c = new ServiceProviderDetailsController(list());
    c.onInit(outlet({ lat: 95, lon: 10 }));
    // The marker is set asynchronously after onInit, so the checks on it and on the coordinate
    // wait for it.
    await waitFor(() => expect(c.markers).toHaveLength(1));
    expect(c.markers[0].infoWindow?.title).toBe(' 当前位置 ');
    expect(c.coordinate.latitude).not.toBe(95);
    c.navigate();
    expect(lastToast()).toEqual({ kind: 'waring', text: '经纬度无效' });
    c.dispose();
  });

  it.each([
    ['android', ['amapuri', 'qqmap', 'baidumap'], ['高德地图', '腾讯地图', '百度地图']],
    ['ios', ['iosamap', 'https'], ['高德地图', '苹果地图']],
  ])('on %s the map apps are probed in order (%j), then the marker is set with the name', async (platform, installed, names) => {
    // Both flags are mocked in each case, so the result doesn't hang on the platform the tests run
    // on.
    vi.spyOn(appPackage, 'isIOS').mockReturnValue(platform === 'ios');
    vi.spyOn(appPackage, 'isAndroid').mockReturnValue(platform === 'android');
    launcher.installed = installed;
    const c = new ServiceProviderDetailsController(list());
    c.onInit(outlet({}));
    await waitFor(() => expect(c.markers).toHaveLength(1));
    // The names follow from the schemes in `installed`: on iOS, "iosamap" gives "高德地图" and "https"
    // gives "苹果地图".
    expect(c.installedMaps).toEqual(names);
    expect(c.markers[0]).toMatchObject({ zIndex: 12, infoWindow: { title: ' 平江居家养老服务社 ' } });
    c.dispose();
  });

  it('no map app: "手机上未安装可用地图"; with apps the dialog lists them and a row opens that app', async () => {
    vi.spyOn(appPackage, 'isAndroid').mockReturnValue(true);
    vi.spyOn(appPackage, 'isIOS').mockReturnValue(false);
    // Only a phone scheme is present, which is no map app, so the tap ends in a toast instead of
    // the dialog.
    launcher.installed = ['tel'];
    show(outlet({}));
    fireEvent.click(screen.getByRole('button', { name: '导航去机构' }));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'toast', text: '手机上未安装可用地图' }));
    launcher.installed = ['amapuri', 'baidumap'];
    show(outlet({}));
    // The marker goes on once the map apps have been probed.
    await waitFor(() => expect(topHolder(ServiceProviderDetailsController).markers).toHaveLength(1));
    // The first page is still mounted with its own button; at(-1) takes that of the page rendered
    // last.
    fireEvent.click(screen.getAllByRole('button', { name: '导航去机构' }).at(-1)!);
    const dialog = await screen.findByRole('dialog', { name: '选择地图' });
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['高德地图', '百度地图', '取消']);
    fireEvent.click(within(dialog).getByRole('button', { name: '百度地图' }));
    // The destination is written latitude first, then longitude, as in the bean: 31.318,120.631.
    await waitFor(() => expect(launcher.opened.some((u) => u.startsWith('baidumap://map/direction?destination=31.318,120.631'))).toBe(true));
  });

  it('an empty phone leaves "电话咨询预约" disabled; a phone dials', async () => {
    show(outlet({ headPhone: '' }));
    expect((screen.getByRole('button', { name: '电话咨询预约' }) as HTMLButtonElement).disabled).toBe(true);
    show(outlet({}));
    fireEvent.click(screen.getAllByRole('button', { name: '电话咨询预约' }).at(-1)!);
    await waitFor(() => expect(launcher.opened).toContain('tel:0512-66110001'));
  });

  it('one picture: one dot and no turning; three: turning every 4 s with the dot following', async () => {
    // shouldAdvanceTime lets the fake clock also run on with real time, so that waiting code
    // doesn't stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    show(outlet({ filePath: '/a.svg' }));
    expect(document.querySelectorAll('.dots-carousel-dot')).toHaveLength(1);
    show(outlet({ filePath: '/a.svg,/b.svg,/c.svg' }));
    // Index 1 is the header of the second page, as the one with a single picture is still in the
    // document.
    const header = document.querySelectorAll<HTMLElement>('.provider-details-header')[1];
    expect(header.querySelectorAll('.dots-carousel-dot')).toHaveLength(3);
    // 4100 ms is just past one turn of 4 s and well short of two, so the carousel moves from
    // picture 0 to 1. act lets React apply the change before the check.
    await act(async () => void (await vi.advanceTimersByTimeAsync(4100)));
    expect(header.dataset.picture).toBe('1');
  });
});
