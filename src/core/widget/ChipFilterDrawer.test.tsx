import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { useDrawerOpen } from '../base/useDrawerOpen';
import { ChipFilterDrawer } from './ChipFilterDrawer';
import { TextEditingController } from './TextEditingController';

const stages = [
  { text: '全部状态', value: 0 },
  { text: '正招募中', value: 1 },
];

/** A filtered page: the drawer's closes counted, "重置" keeping the drawer open or closing it. */
function FilteredPage({ closed, resetCloses }: { closed: () => void; resetCloses: boolean }) {
  const drawer = useDrawerOpen(closed);
  const [name] = useState(() => new TextEditingController());
  const [stage, setStage] = useState(0);
  return (
    <div>
      <button type="button" onClick={drawer.openDrawer}>
        筛选
      </button>
      <p>阶段{stage}</p>
      <ChipFilterDrawer
        open={drawer.open}
        onClose={drawer.close}
        name={{ label: '项目名称', controller: name, hint: '请输入项目名称' }}
        groups={[{ label: '活动状态', chips: stages, value: stage, onChanged: setStage }]}
        color="#fb9b1f"
        onReset={() => {
          setStage(0);
          if (resetCloses) drawer.close();
        }}
        onSearch={drawer.close}
      />
    </div>
  );
}

const isOpen = () => document.querySelector('.drawer-round-layer')?.classList.contains('open') === true;

describe('ChipFilterDrawer', () => {
  it.each([
    ['"搜索"', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }))],
  ])('closes on %s, once, and the page runs its step after it', async (_, close) => {
    const closed = vi.fn();
    renderPage(<FilteredPage closed={closed} resetCloses={false} />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(isOpen()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '正招募中' }));
    expect(screen.getByText('阶段1')).toBeTruthy();
    act(close);
    expect(isOpen()).toBe(false);
    expect(closed).toHaveBeenCalledOnce();
  });

  it('the back key closes the open drawer instead of the page; with the drawer closed it closes the page', async () => {
    const closed = vi.fn();
    const { navigator } = renderPage(<p>首页</p>);
    act(() => void navigator.push('list', <FilteredPage closed={closed} resetCloses={false} />, 'none', {}, false));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await act(async () => void (await navigator.maybePop()));
    expect([isOpen(), navigator.names, closed.mock.calls.length]).toEqual([false, ['/test', 'list'], 1]);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.names).toEqual(['/test']);
  });

  it.each([
    [false, true, 0],
    [true, false, 1],
  ])('"重置" of a page that closes the drawer after it (%s): the drawer open %s, %i closes', (resetCloses, open, closes) => {
    const closed = vi.fn();
    renderPage(<FilteredPage closed={closed} resetCloses={resetCloses} />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '正招募中' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '重置' })));
    expect(screen.getByText('阶段0')).toBeTruthy();
    expect([isOpen(), closed.mock.calls.length]).toEqual([open, closes]);
  });
});
