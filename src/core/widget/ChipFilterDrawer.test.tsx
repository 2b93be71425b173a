/*
 * Exercises ChipFilterDrawer through a small page that owns its state: the open flag from
 * useDrawerOpen, the text controller and the chosen chip. A test renders that page, opens the
 * drawer with "筛选" and then reads the result back from the DOM and from the closed callback. The
 * callback counts closes, so a close that ran twice would show up as well as one that did not run.
 * The back key case also needs the navigator, because it checks which pages remain after a pop.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage } from '../../test/renderPage';
import { useDrawerOpen } from '../base/useDrawerOpen';
import { ChipFilterDrawer } from './ChipFilterDrawer';
import { TextEditingController } from './TextEditingController';

/**
 * Value 0 is a real chip, distinct from the null that means none chosen, so a truthiness check on
 * the value would break the chip "全部状态".
 */
const stages = [
  { text: '全部状态', value: 0 },
  { text: '正招募中', value: 1 },
];

/** A filtered page: the drawer's closes counted, "重置" keeping the drawer open or closing it. */
function FilteredPage({ closed, resetCloses }: { closed: () => void; resetCloses: boolean }) {
  const drawer = useDrawerOpen(closed);
  // The lazy initialiser keeps one controller across renders; a new one on a render would lose the
  // typed text.
  const [name] = useState(() => new TextEditingController());
  const [stage, setStage] = useState<number | null>(null);
  return (
    <div>
      <button type="button" onClick={drawer.openDrawer}>
        筛选
      </button>
      <ChipFilterDrawer
        open={drawer.open}
        onClose={drawer.close}
        name={{ label: '项目名称', controller: name, hint: '请输入项目名称' }}
        groups={[{ label: '活动状态', chips: stages, value: stage, onChanged: setStage }]}
        color="#fb9b1f"
        onReset={() => {
          setStage(null);
          if (resetCloses) drawer.close();
        }}
        onSearch={drawer.close}
      />
    </div>
  );
}

/**
 * Comparing with true turns the undefined of a missing layer into false, so a drawer that is not
 * in the DOM counts as closed.
 */
const isOpen = () => document.querySelector('.drawer-round-layer')?.classList.contains('open') === true;
/** The chips pressed, by their texts. */
const pressed = () => screen.queryAllByRole('button', { pressed: true }).map((chip) => chip.textContent);

describe('ChipFilterDrawer', () => {
  it.each([
    ['"搜索"', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
    ['a tap beside it', () => fireEvent.click(screen.getByRole('button', { name: '关闭筛选' }))],
  ])('closes on %s, once, the keyboard hidden before the page runs its step', async (_, close) => {
    // Filled from inside the closed callback, so its length counts the closes and its entries tell
    // whether the field still had focus at that moment.
    const nameFocusedAtStep: boolean[] = [];
    const closed = vi.fn(() => nameFocusedAtStep.push(document.activeElement === screen.getByPlaceholderText('请输入项目名称')));
    renderPage(<FilteredPage closed={closed} resetCloses={false} />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(isOpen()).toBe(true);
    const field = screen.getByPlaceholderText('请输入项目名称');
    act(() => field.focus());
    fireEvent.change(field, { target: { value: '助老' } });
    expect(document.activeElement).toBe(field);
    act(close);
    // The expected [false] is one close with the field already blurred; [true] would mean the
    // page's step ran too early, [false, false] that it ran twice.
    expect([isOpen(), nameFocusedAtStep, document.activeElement === field]).toEqual([false, [false], false]);
  });

  it('a tapped chip is the only one chosen, a second tap on it keeps it chosen, "重置" clears them', () => {
    renderPage(<FilteredPage closed={() => {}} resetCloses={false} />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    expect(pressed()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '正招募中' }));
    expect(pressed()).toEqual(['正招募中']);
    // The second tap goes to the chip already chosen, which must not toggle back to null.
    fireEvent.click(screen.getByRole('button', { name: '全部状态' }));
    fireEvent.click(screen.getByRole('button', { name: '全部状态' }));
    expect(pressed()).toEqual(['全部状态']);
    act(() => fireEvent.click(screen.getByRole('button', { name: '重置' })));
    expect(pressed()).toEqual([]);
  });

  it('the back key closes the open drawer instead of the page; with the drawer closed it closes the page', async () => {
    const closed = vi.fn();
    const { navigator } = renderPage(<p>首页</p>);
    // The void hands act no return value of push, so this act stays synchronous.
    act(() => void navigator.push('list', <FilteredPage closed={closed} resetCloses={false} />, 'none', {}, false));
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    await act(async () => void (await navigator.maybePop()));
    // The first pop is used up by the drawer: "list" is still on the stack and one close was
    // counted.
    expect([isOpen(), navigator.names, closed.mock.calls.length]).toEqual([false, ['/test', 'list'], 1]);
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.names).toEqual(['/test']);
  });

  // With resetCloses true the page's onReset also calls drawer.close, so the drawer ends closed
  // after 1 close; with false it stays open after 0. The chips are cleared in both rows.
  it.each([
    [false, true, 0],
    [true, false, 1],
  ])('"重置" of a page that closes the drawer after it (%s): the drawer open %s, %i closes', (resetCloses, open, closes) => {
    const closed = vi.fn();
    renderPage(<FilteredPage closed={closed} resetCloses={resetCloses} />);
    fireEvent.click(screen.getByRole('button', { name: '筛选' }));
    fireEvent.click(screen.getByRole('button', { name: '正招募中' }));
    act(() => fireEvent.click(screen.getByRole('button', { name: '重置' })));
    expect([pressed(), isOpen(), closed.mock.calls.length]).toEqual([[], open, closes]);
  });
});
