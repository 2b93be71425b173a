/*
 * Tests the institution and centre detail pages through the router path a user would open,
 * together with the choice of map apps they offer. Replies come from the mocked backend, where a
 * test can put its own handler in front before it renders. Links to other apps go to a fake
 * launcher that records what was opened. The cases cover complete records, refused ones, and
 * signed-in and signed-out visitors.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/AppConfig';
import { appPackage } from '../../platform/appPackage';
import { browserLauncher, linkLayer } from '../../platform/outsideLinks';
import { FakeLauncher } from '../../platform/outsideLinksDouble';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast, toastLog } from '../../test/toasts';
import { checkInstalledMap } from '../../core/widget/mapApps';

let launcher: FakeLauncher;
// A new launcher for each test keeps the installed apps and opened links of one test out of the
// next.
beforeEach(() => {
  launcher = new FakeLauncher();
  linkLayer.launcher = launcher;
});
// The real launcher is put back and the platform spies are undone, because both sit on shared
// modules.
afterEach(() => {
  linkLayer.launcher = browserLauncher;
  vi.restoreAllMocks();
});

/**
 * Must be called before renderPage so the page's request meets this reply. The given data is
 * spread after the name and can replace it.
 */
const detail = (data: Record<string, unknown>) => server.use(http.get('*/getAppDetail', () => HttpResponse.json({ code: 200, data: { name: '测试养老院', ...data } })));

describe('map apps', () => {
  it.each([
    ['Android with AMap and Baidu', 'android', ['amapuri', 'baidumap', 'https'], ['高德地图', '百度地图']],
    ['Android with all three', 'android', ['amapuri', 'qqmap', 'baidumap'], ['高德地图', '腾讯地图', '百度地图']],
    ['Android without apps: the web map', 'android', ['https'], ['苹果地图']],
    ['iOS with AMap', 'ios', ['iosamap', 'https'], ['高德地图', '苹果地图']],
    ['a browser', 'web', ['https', 'amapuri'], ['苹果地图']],
  ])('%s lists %j', async (_n, platform, installed, names) => {
    // Both checks are stubbed in every case, so 'web' means that neither is true. That is why the
    // browser case lists no AMap although amapuri is installed.
    vi.spyOn(appPackage, 'isIOS').mockReturnValue(platform === 'ios');
    vi.spyOn(appPackage, 'isAndroid').mockReturnValue(platform === 'android');
    launcher.installed = installed;
    const found: string[] = [];
    await checkInstalledMap((n) => found.push(n));
    // The order counts too, since the names are collected as the callback receives them.
    expect(found).toEqual(names);
  });
});

describe('institution detail', () => {
  it('shows the facts, chips in code order and the heart; a signed-out heart asks to sign in', async () => {
    // The codes come as '3,1' on purpose: the chips must appear as 失能, 特困, in code order and not
    // in the order received.
    detail({ starLevel: 5, receiveElderType: '3,1', organizationProp: 5, lat: 31.3, lng: 120.6, contactsPhone: '' });
    renderPage('service/elderMechanism/detail?id=org-201&map=1');
    expect(await screen.findByText('测试养老院')).toBeTruthy();
    expect(screen.getByText('AAAAA级')).toBeTruthy();
    // The pattern is anchored so that longer texts holding these words do not match, and the
    // matches come in document order.
    expect(screen.getAllByText(/^(失能|特困)$/).map((e) => e.textContent)).toEqual(['失能', '特困']);
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThanOrEqual(2);
    // The empty contactsPhone in the record leaves nothing to call, so the button is disabled.
    expect((screen.getByRole('button', { name: '电话咨询预约' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '收藏' }));
    expect(lastToast()).toEqual({ kind: 'waring', text: '请登录后收藏' });
    // Signed out, nobody is asked about cameras.
    expect(requestLog.some((r) => r.url.includes('queryListByPage'))).toBe(false);
  });

  // A latitude of 90 or of 0 is refused with a toast, while 31.3, 120.6 goes on to the map choice,
  // marked by a null toast.
  it.each([
    [{ lat: 90, lng: 120 }, '经纬度无效'],
    [{ lat: 0, lng: 120 }, '经纬度无效'],
    [{ lat: 31.3, lng: 120.6 }, null],
  ])('navigation with %j', async (position, toast) => {
    detail(position);
    renderPage('service/elderMechanism/detail?id=org-201');
    fireEvent.click(await screen.findByRole('button', { name: '导航去机构' }));
    if (toast !== null) {
      expect(lastToast()?.text).toBe(toast);
      return;
    }
    const dialog = await screen.findByRole('dialog', { name: '选择地图' });
    fireEvent.click(within(dialog).getByRole('button', { name: '苹果地图' }));
    // The link carries the latitude first and then the longitude. Opening may finish after the
    // click, hence the wait.
    await waitFor(() => expect(launcher.opened).toEqual([`${AppConfig.appleMapsUrl}?&daddr=31.3,120.6`]));
  });

  it('without a record: the bar and "暂无数据"; a tap reloads and the map apps are listed once', async () => {
    // Answers one request only. The reload after the tap falls through to the backend's usual
    // handler, which supplies the named institution.
    server.use(http.get('*/getAppDetail', () => HttpResponse.json({ code: 500, message: '机构不存在', data: null }), { once: true }));
    renderPage('service/elderMechanism/detail?id=org-201');
    fireEvent.click(await screen.findByAltText('暂无数据图片'));
    expect(await screen.findByText('澄湾福寿养老院')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '导航去机构' }));
    const dialog = await screen.findByRole('dialog', { name: '选择地图' });
    // The exact list shows that loading the record twice did not add the map app twice.
    expect(within(dialog).getAllByRole('button').map((b) => b.textContent)).toEqual(['苹果地图', '取消']);
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '选择地图' })).toBeNull());
    // Choosing 取消 closes the dialog without opening a link.
    expect(launcher.opened).toEqual([]);
  });

  it.each([
    ['13800000013', 'org-201', '查看监控'],
    ['13800000013', 'org-202', '监控未连接'],
    ['13800000001', 'org-203', '收藏'],
  ])('video=1 for %s at %s shows "%s"', async (phone, id, mark) => {
    // Signing in comes before the render, so the page starts with the account in place.
    signInAs(phone);
    const { navigator } = renderPage(`service/elderMechanism/detail?id=${id}&video=1`);
    const button = await screen.findByRole('button', { name: mark });
    // For this account the row only asks for the heart to appear where the others have a camera
    // button, so there is nothing to tap.
    if (mark === '收藏') return;
    fireEvent.click(button);
    // A connected camera leads to the monitor list for the same institution; otherwise a toast is
    // shown.
    if (mark === '查看监控') expect(navigator.names.at(-1)).toBe('community/monitor/list?type=1&id=org-201');
    else expect(toastLog.at(-1)?.text).toBe('监控未连接');
  });

  it('a signed-in heart goes on and off', async () => {
    signInAs('13800000001');
    renderPage('service/elderMechanism/detail?id=org-203');
    // The button's accessible name flips with its state, so finding the next name proves that the
    // previous tap took effect.
    fireEvent.click(await screen.findByRole('button', { name: '收藏' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消收藏' }));
    expect(await screen.findByRole('button', { name: '收藏' })).toBeTruthy();
  });
});

describe('centre detail', () => {
  it('rows, tabs and the empty service tab', async () => {
    server.use(
      http.get('*/gtDetailApp', () =>
        HttpResponse.json({ code: 200, data: { name: '测试中心', optServiceType: 7, buildTime: '2019-05-01 09:00:00', buildingArea: '', legalPeoplePhone: '', optLevel: 2 } }),
      ),
    );
    // The record above holds raw codes, and the checks below expect their texts: service type 7
    // reads 幸福食堂, level 2 reads 社区级, and the build time loses its clock part.
    renderPage('service/communityService/detail?id=501&map=1');
    expect(await screen.findByText('测试中心')).toBeTruthy();
    expect(screen.getByText('幸福食堂')).toBeTruthy();
    expect(screen.getByText('2019年05月01日')).toBeTruthy();
    expect(screen.getByText('社区级')).toBeTruthy();
    expect((screen.getByRole('button', { name: '电话咨询预约' }) as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('tab', { name: '服务信息' }));
    // The service tab shows the empty text even though the record loaded.
    expect(screen.getByText('这里空空如也哦~')).toBeTruthy();
  });

  it('a failed record still shows the header, tabs and empty rows, no map and no buttons', async () => {
    server.use(http.get('*/gtDetailApp', () => HttpResponse.json({ code: 500, message: '服务中心不存在', data: null })));
    renderPage('service/communityService/detail?id=999');
    expect(await screen.findByRole('tab', { name: '基本信息' })).toBeTruthy();
    // At least two are expected because the service content and the introduction each fall back to
    // this text.
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByRole('button', { name: '导航去机构' })).toBeNull();
  });
});
