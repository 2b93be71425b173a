/*
 * Drives the update check from a mocked service reply through the shared record to the dialog,
 * then reads the outcome from the toast, the stored ignored code, the opened addresses or the page
 * stack. The build number, link launcher and installer are replaced at module level, so they are
 * put back after each case. A case that needs its own reply or installer sets it before calling
 * the check. The last group skips the check and writes the shared record directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestLog, server } from '../../test/backend';
import { renderPage } from '../../test/renderPage';
import { lastToast } from '../../test/toasts';
import { SpUtils } from '../../core/utils/SpUtils';
import { appPackage } from '../../platform/appPackage';
import { browserInstaller, installerLayer } from '../../platform/appInstaller';
import { browserLauncher, linkLayer } from '../../platform/outsideLinks';
import { FakeLauncher } from '../../platform/outsideLinksDouble';
import { UpdateBean } from './UpdateBean';
import { UpgradeProvider } from './UpgradeProvider';
import { keyIgnoreCode } from './UpgradeState';
import { UpgradeUtil } from './UpgradeUtil';

/**
 * Made anew before each case, so `opened` holds only the addresses of the running case.
 */
let launcher: FakeLauncher;

/**
 * A handler added with `server.use` goes ahead of the default ones, so the record given here
 * answers the next check.
 */
function serve(record: unknown) {
  server.use(http.get('*/demo-update/android/update.json', () => new HttpResponse(JSON.stringify(record), { headers: { 'Content-Type': 'application/json' } })));
}

/**
 * The defaults describe an optional update: 11 is above the mocked build number 10, and the status
 * is neither 0 nor 2. `extra` is spread last, so a case overrides just the keys it is about.
 */
const record = (extra: Record<string, unknown> = {}) => ({ UpdateStatus: 1, VersionCode: 11, VersionName: '2.1.0', ApkSize: 20480, DownloadUrl: 'https://download.example.cn/app.apk', ModifyContent: '修复已知问题', ...extra });

/**
 * Looks the dialog up afresh on each call and gives null when it is absent, which lets `waitFor`
 * poll for its closing.
 */
const dialog = () => screen.queryByRole('dialog', { name: '版本更新' });

beforeEach(() => {
  vi.spyOn(appPackage, 'buildNumber').mockReturnValue('10');
  launcher = new FakeLauncher();
  linkLayer.launcher = launcher;
  // Drops the singleton, so a record fetched by an earlier case cannot satisfy a later one.
  UpgradeUtil.reset();
});

afterEach(async () => {
  // Undoes the build number spy only; the launcher and installer are plain assignments and need
  // their own lines.
  vi.restoreAllMocks();
  linkLayer.launcher = browserLauncher;
  installerLayer.installer = browserInstaller;
  // Some cases end with the dialog still open, such as the one without a download address. Its
  // layer would otherwise be found by the next case's role query.
  await act(async () => document.querySelectorAll('.upgrade-layer').forEach((e) => e.remove()));
});

describe('UpgradeUtil.fetchUpdate', () => {
  // `result` says whether a newer version exists, `shown` whether the dialog opened. They part for
  // an ignored version at start-up: 10 < 11 gives true, but 11 equals the stored code, so no
  // dialog opens.
  it.each([
    { why: 'ignored version at start-up', status: 1, code: 11, ignored: 11, startUp: true, result: true, shown: false },
    { why: 'ignored version from the settings', status: 1, code: 11, ignored: 11, startUp: false, result: true, shown: true },
    { why: 'another version was ignored', status: 1, code: 11, ignored: 9, startUp: true, result: true, shown: true },
    { why: 'no update offered', status: 0, code: 11, ignored: 0, startUp: false, result: false, shown: false },
    { why: 'same version', status: 1, code: 10, ignored: 0, startUp: false, result: false, shown: false },
    { why: 'forced update of a version ignored earlier', status: 2, code: 11, ignored: 11, startUp: true, result: true, shown: false },
  ])('$why: $result', async ({ status, code, ignored, startUp, result, shown }) => {
    serve(record({ UpdateStatus: status, VersionCode: code }));
    await SpUtils.putInt(keyIgnoreCode, ignored);
    await expect(act(() => UpgradeUtil.fetchUpdate(startUp))).resolves.toBe(result);
    if (shown) expect(await screen.findByRole('dialog', { name: '版本更新' })).toBeTruthy();
    else expect(dialog()).toBeNull();
  });

  // Each of these replies has to end as a null record and not as a rejection, because
  // `fetchUpdate` has no catch of its own.
  it.each([
    ['a list', () => HttpResponse.json([1])],
    ['a text', () => new HttpResponse('not json', { headers: { 'Content-Type': 'text/plain' } })],
    ['a server error', () => new HttpResponse(null, { status: 500 })],
  ])('reports false for %s', async (_, reply) => {
    server.use(http.get('*/demo-update/android/update.json', reply));
    await expect(UpgradeUtil.fetchUpdate(false)).resolves.toBe(false);
    expect(UpgradeUtil._getInstance.updateBean).toBeNull();
  });

  it('asks the update host without any authorisation; the demo record offers nothing newer', async () => {
    // Replaces the 10 set before each case, so the false result does not depend on a high build
    // number.
    vi.spyOn(appPackage, 'buildNumber').mockReturnValue('1');
    await expect(UpgradeUtil.fetchUpdate(false)).resolves.toBe(false);
    expect(requestLog.map((r) => [new URL(r.url).pathname, r.authorization])).toEqual([['/demo-update/android/update.json', null]]);
  });

  // "beta" falls back to 0 and the text "1" is read as the number 1, so 0 < 1 reports an update.
  it('reads a build number that is no number as 0', async () => {
    vi.spyOn(appPackage, 'buildNumber').mockReturnValue('beta');
    serve(record({ VersionCode: '1' }));
    await expect(UpgradeUtil.fetchUpdate(true)).resolves.toBe(true);
    expect(UpgradeUtil._getInstance.localVersionCode).toBe(0);
  });
});

describe('UpgradeDialog', () => {
  it('offers the version with its size and content; ignoring stores the code and closes', async () => {
    serve(record());
    await act(() => UpgradeUtil.fetchUpdate(false));
    expect(await screen.findByText('是否升级到2.1.0版本？')).toBeTruthy();
    // The size comes in units of which 1024 make one M: 20480 / 1024 = 20.00.
    expect(screen.getByText('新版本大小：20.00M')).toBeTruthy();
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    fireEvent.click(screen.getByText('忽略此版本'));
    await waitFor(() => expect(dialog()).toBeNull());
    expect(SpUtils.getInt(keyIgnoreCode)).toBe(11);
  });

  it('has the single button for a forced update; it opens the download address and closes', async () => {
    serve(record({ UpdateStatus: 2 }));
    await act(() => UpgradeUtil.fetchUpdate(true));
    await screen.findByText('我要升级');
    expect(screen.queryByText('忽略此版本')).toBeNull();
    fireEvent.click(screen.getByText('我要升级'));
    await waitFor(() => expect(dialog()).toBeNull());
    // No installer is set in this case, so the default browser installer runs and the address
    // reaches the link launcher.
    expect(launcher.opened).toEqual(['https://download.example.cn/app.apk']);
  });

  it('does nothing without a download address and keeps the dialog open', async () => {
    serve(record({ DownloadUrl: '' }));
    await act(() => UpgradeUtil.fetchUpdate(false));
    fireEvent.click(await screen.findByText('我要升级'));
    // Lets pending promise callbacks run first; without it the checks below could pass before a
    // wrong close or launch had happened.
    await act(async () => {});
    expect(dialog()).not.toBeNull();
    expect(launcher.opened).toEqual([]);
  });

  it('keeps the dialog with a toast when storage is refused, and shows the progress while downloading', async () => {
    // Holds the progress callback that the dialog hands to `download`, so the case can send
    // progress at moments of its choice.
    let report: (p: { status: number; percent: number }) => void = () => {};
    installerLayer.installer = {
      requestStoragePermission: vi.fn().mockResolvedValueOnce(false).mockResolvedValue(true),
      download: (_url, _name, onProgress) => {
        report = onProgress;
        // True means that the download has started, not that it is done; the dialog stays until
        // status 3 is reported.
        return Promise.resolve(true);
      },
    };
    serve(record());
    await act(() => UpgradeUtil.fetchUpdate(false));
    fireEvent.click(await screen.findByText('我要升级'));
    await waitFor(() => expect(lastToast()?.text).toBe('请打开存储权限'));
    fireEvent.click(screen.getByText('我要升级'));
    expect(await screen.findByText('版本正在努力更新中，请稍后')).toBeTruthy();
    act(() => report({ status: 2, percent: 42 }));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('42');
    act(() => report({ status: 3, percent: 100 }));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  // A refusing launcher, a false result and a rejected promise must all leave the dialog in the
  // same usable state.
  it.each([
    ['the browser cannot open the address', () => (launcher.installed = [])],
    ['the installer reports it could not start', () => (installerLayer.installer = { requestStoragePermission: () => Promise.resolve(true), download: () => Promise.resolve(false) })],
    ['the installer fails', () => (installerLayer.installer = { requestStoragePermission: () => Promise.resolve(true), download: () => Promise.reject(new Error('no downloader')) })],
  ])('returns to its buttons with a toast when %s', async (_, arrange) => {
    arrange();
    serve(record());
    await act(() => UpgradeUtil.fetchUpdate(false));
    fireEvent.click(await screen.findByText('我要升级'));
    await waitFor(() => expect(lastToast()).toEqual({ kind: 'error', text: '打开失败' }));
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText('版本正在努力更新中，请稍后')).toBeNull();
    expect(screen.getByText('忽略此版本')).toBeTruthy();
    // Ignoring closes the dialog again, which shows that the downloading state was really left and
    // not just hidden.
    fireEvent.click(screen.getByText('忽略此版本'));
    await waitFor(() => expect(dialog()).toBeNull());
  });
});

describe('the back key while the update dialog shows', () => {
  // `ignored` is the code in storage after the press: 11 when the press counted as ignoring, 0
  // when nothing was stored.
  it.each([
    { offer: 'an offer', status: 1, downloading: false, stays: false, ignored: 11, answer: 'closes it as "忽略此版本" does' },
    { offer: 'a forced update', status: 2, downloading: false, stays: true, ignored: 0, answer: 'leaves it open' },
    { offer: 'an offer whose package downloads', status: 1, downloading: true, stays: true, ignored: 0, answer: 'leaves it open' },
  ])('on $offer the press $answer; the page under it stays', async ({ status, downloading, stays, ignored }) => {
    // The promise never settles, so once tapped the dialog stays in its downloading state for the
    // rest of the case.
    installerLayer.installer = { requestStoragePermission: () => Promise.resolve(true), download: () => new Promise<boolean>(() => {}) };
    const { navigator } = renderPage(<p>我的</p>);
    // Puts a second page on the stack; a back press that slipped past the dialog would pop it and
    // shorten `navigator.names`.
    act(() => void navigator.push('/mine/setting', <p>设置</p>, 'none', {}, false));
    serve(record({ UpdateStatus: status }));
    await act(() => UpgradeUtil.fetchUpdate(false));
    await screen.findByRole('dialog', { name: '版本更新' });
    if (downloading) {
      fireEvent.click(screen.getByText('我要升级'));
      await screen.findByText('版本正在努力更新中，请稍后');
    }
    await act(() => navigator.maybePop());
    await waitFor(() => expect(dialog() !== null).toBe(stays));
    expect(SpUtils.getInt(keyIgnoreCode)).toBe(ignored);
    expect(navigator.names).toEqual(['/test', '/mine/setting']);
  });
});

describe('UpgradeProvider and UpdateBean', () => {
  it('stores nothing when ignoring a version whose code is 0', async () => {
    // `ignorePop` works on the shared record, so setting it here stands in for a check.
    UpgradeUtil._getInstance.updateBean = UpdateBean.fromMap({ VersionCode: 0 });
    const close = vi.fn();
    await new UpgradeProvider().ignorePop(close);
    expect(SpUtils.getInt(keyIgnoreCode)).toBe(0);
    expect(close).toHaveBeenCalled();
  });

  it('a second tap on "我要升级" while the package downloads starts nothing', async () => {
    const download = vi.fn(() => Promise.resolve(true));
    installerLayer.installer = { requestStoragePermission: () => Promise.resolve(true), download };
    UpgradeUtil._getInstance.updateBean = UpdateBean.fromMap({ VersionCode: 11, DownloadUrl: 'https://download.example.cn/app.apk' });
    const p = new UpgradeProvider();
    // `download` resolves to true without reporting an end, so `downloading` stays true and the
    // second call returns before reaching the installer.
    await p.downLoadApp(() => {});
    await p.downLoadApp(() => {});
    expect([download.mock.calls.length, p.downloading]).toEqual([1, true]);
    p.dispose();
  });

  // An unreadable number becomes null while a missing key keeps its default: "big" gives null, but
  // the absent `iosSize` gives 0. The number 3 becomes the text "3".
  it('reads numeric texts, leaves non-numeric ones absent and keeps the defaults of missing keys', () => {
    const b = UpdateBean.fromMap({ VersionCode: '12', ApkSize: 'big', UpdateStatus: 2, VersionName: 3 });
    expect([b.versionCode, b.apkSize, b.updateStatus, b.versionName, b.iosCode, b.iosSize, b.downloadUrl]).toEqual([12, null, 2, '3', 0, 0, '']);
  });
});
