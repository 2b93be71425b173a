/*
 * Runs CustomEasyRefresh with simulated touches and with its controller, and reads the state from
 * the localised texts. One test lets the action's promise end the refresh; the other uses promises
 * that stay pending, so the controller alone can end the load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomEasyRefresh, EasyRefreshController } from './CustomEasyRefresh';

/**
 * Leaves the finger down: without a touchEnd the indicator stays in its pulled state for the
 * checks.
 */
const pull = (distance: number) => {
  const scroller = document.querySelector('.pull-refresher') as HTMLElement;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
};

describe('CustomEasyRefresh', () => {
  it('pulls with the localised texts and keeps refreshing until the action settles', async () => {
    let release!: () => void;
    const onRefresh = () => new Promise<void>((r) => (release = r));
    render(<CustomEasyRefresh child={<p>内容</p>} onRefresh={onRefresh} />);
    pull(60);
    expect(screen.getByText('拉动刷新')).toBeTruthy();
    expect(screen.getByText(/^更新于 \d\d:\d\d$/)).toBeTruthy();
    // 160 is past the release point while 60 above was short of it.
    pull(160);
    expect(screen.getByText('释放刷新')).toBeTruthy();
    fireEvent.touchEnd(document.querySelector('.pull-refresher')!);
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    // The async act lets the code waiting on the promise run and render before the next check.
    await act(async () => release());
    expect(screen.getByText('刷新完成')).toBeTruthy();
    // No onLoad was given, so the footer's text must be absent.
    expect(screen.queryByText('拉动加载')).toBeNull();
  });

  it('with a header of its own only the footer is localised; the controller ends a load', () => {
    const controller = new EasyRefreshController();
    render(<CustomEasyRefresh child={<p>内容</p>} header={() => <span>自定义头部</span>} onRefresh={() => new Promise(() => {})} onLoad={() => new Promise(() => {})} controller={controller} />);
    expect(screen.getByText('拉动加载')).toBeTruthy();
    act(() => controller.callLoad());
    expect(screen.getByText('正在加载...')).toBeTruthy();
    act(() => controller.finishLoad({ noMore: true }));
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    act(() => controller.callRefresh());
    expect(screen.getByText('自定义头部')).toBeTruthy();
    expect(screen.queryByText('正在刷新...')).toBeNull();
  });
});
