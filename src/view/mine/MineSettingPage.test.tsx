import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DirectoryUtils } from '../../core/utils/DirectoryUtils';
import { SpUtils } from '../../core/utils/SpUtils';
import { AppStores } from '../../provider/AppStores';
import { Routers } from '../../router/Routers';
import { renderPage } from '../../test/renderPage';
import { signInAs } from '../../test/signIn';
import { lastToast, toastLog } from '../../test/toasts';

let unregister: (() => void) | null = null;
function cacheOf(bytes: number) {
  let held = bytes;
  unregister = DirectoryUtils.registerCacheArea({ size: async () => held, clear: async () => void (held = 0) });
}

describe('settings page', () => {
  afterEach(() => {
    unregister?.();
    unregister = null;
  });

  it.each([
    [0, '0.00B'],
    [1000, '1000.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1024 * 1024, '1024.00K'],
    [5 * 1024 * 1024, '5.00M'],
    [3 * 1024 ** 3 + 1, '3.00G'],
  ])('a cache of %d bytes reads %s', async (bytes, text) => {
    cacheOf(bytes);
    renderPage('/mine/setting');
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('pushed, it measures the cache and reads the version once the frame of its push is drawn', async () => {
    cacheOf(2048);
    const measure = vi.spyOn(DirectoryUtils, 'getLocalCache');
    // Shown without a transition (its code loaded by then): measured at once.
    renderPage('/mine/setting');
    expect(await screen.findByText('2.00K')).toBeTruthy();
    expect(measure).toHaveBeenCalledTimes(1);
    // Pushed, it is built in the push and slides in from out of sight: nothing measured yet.
    act(() => void Routers.router.navigateTo('/mine/setting', { maintainState: false }));
    expect(screen.getAllByText('清理缓存')).toHaveLength(2);
    expect(measure).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getAllByText('2.00K')).toHaveLength(2));
    expect(screen.getAllByText(/^V\d/)).toHaveLength(2);
    expect(measure).toHaveBeenCalledTimes(2);
    measure.mockRestore();
  });

  it('clearing the cache resets the form flags and measures again', async () => {
    cacheOf(4096);
    void SpUtils.putBool('apply_card', true);
    void SpUtils.putBool('apply_high', true);
    renderPage('/mine/setting');
    fireEvent.click(await screen.findByText('4.00K'));
    fireEvent.click(await screen.findByText('确定'));
    expect(await screen.findByText('0.00B')).toBeTruthy();
    expect(toastLog.map((t) => t.text)).toContain('清除缓存成功');
    expect([SpUtils.getBool('apply_card'), SpUtils.getBool('apply_high')]).toEqual([false, false]);
  });

  it('no newer version: "已经是最新版本了!"; the version shows from the build', async () => {
    renderPage('/mine/setting');
    fireEvent.click(await screen.findByText('当前版本'));
    await waitFor(() => expect(lastToast()?.text).toBe('已经是最新版本了!'));
    expect(screen.getByText(/^V\d/)).toBeTruthy();
  });

  it('signed out: no sign-out button', async () => {
    renderPage('/mine/setting');
    await screen.findByText('清理缓存');
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('cancel keeps the user; confirm clears the user and opens the login page alone', async () => {
    signInAs('13800000001');
    const { navigator } = renderPage('/mine/setting');
    fireEvent.click(await screen.findByText('退出登录'));
    fireEvent.click(screen.getByText('取消'));
    expect(AppStores.user.userBean).not.toBeNull();
    fireEvent.click(screen.getByText('退出登录'));
    fireEvent.click(screen.getByText('确定'));
    expect(AppStores.user.userBean).toBeNull();
    expect(SpUtils.getString('key_user')).toBe('');
    await waitFor(() => expect(navigator.current?.name).toBe('/login'));
  });

  it('the slider resizes the page at once and stores the step when released; dialogs follow the new size', async () => {
    signInAs('13800000001');
    renderPage('/mine/setting');
    const title = await screen.findByText('清理缓存');
    const before = parseFloat(title.style.fontSize);
    fireEvent.click(screen.getByText('退出登录'));
    const width = parseFloat(screen.getByRole('dialog').style.width);
    fireEvent.click(screen.getByText('取消'));
    const slider = screen.getByLabelText('字号大小');
    fireEvent.change(slider, { target: { value: '6' } });
    expect(parseFloat(title.style.fontSize)).toBeCloseTo(before + 6);
    expect(AppStores.storeTheme.textStep).toBe(0);
    fireEvent.pointerUp(slider);
    expect(AppStores.storeTheme.textStep).toBe(6);
    expect(SpUtils.getDouble('key_theme_text')).toBe(6);
    fireEvent.click(screen.getByText('退出登录'));
    expect(parseFloat(screen.getByRole('dialog').style.width)).toBe(width + 24);
  });
});
