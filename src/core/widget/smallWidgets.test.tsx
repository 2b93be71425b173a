/*
 * Checks the small shared widgets through what a user would notice: width, focus, which parts
 * answer a tap, and whether a page closes. The drawer tests take up most of it, covering focus,
 * inertness and keyboard use while it opens and closes. Some tests change state that outlives a
 * render, such as the screen size, the modal focus handling and the file store, and each of these
 * puts it back so that the next test starts from the same ground.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileStore } from '../../platform/fileStore';
import { renderPage } from '../../test/renderPage';
import { useWillPop } from '../../router/PageScope';
import { ScreenUtil } from '../utils/ScreenUtil';
import { CustomAppBar } from './CustomAppBar';
import { DrawerRound } from './DrawerRound';
import { FileImageEx } from './FileImageEx';
import { InkWellWidget } from './InkWellWidget';
import { ListDataEmptyItemWidget } from './ListDataEmptyItemWidget';
import { ListEmptyItemWidget } from './ListEmptyItemWidget';
import { ListSearchEmptyItemWidget } from './ListSearchEmptyItemWidget';
import { installModalFocus } from './modalFocus';
import { OvalBottomClipper } from './OvalBottomClipper';

describe('small components', () => {
  // Read while the suite is being set up, before a test has changed the size, so the hook below
  // restores the starting values after each test.
  const screenSize = [ScreenUtil.screenWidth, ScreenUtil.screenHeight];
  afterEach(() => ScreenUtil.init(screenSize[0], screenSize[1]));

  it('DrawerRound on a 400-wide screen is exactly 320 wide', () => {
    // 320 is four fifths of 400. The style is compared as text, so a result with a rounding tail
    // would fail.
    ScreenUtil.init(400, 800);
    render(<DrawerRound open>筛选</DrawerRound>);
    expect((document.querySelector('.drawer-round') as HTMLElement).style.width).toBe('320px');
  });

  it('an open DrawerRound takes the focus from its opener and gives it back when it closes; what it holds is built at its first opening and kept', async () => {
    // Focus handling is installed for this test only; the `finally` removes it even when an
    // expectation fails, so it cannot affect later tests.
    const uninstall = installModalFocus();
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            筛选
          </button>
          <DrawerRound open={open}>
            <input aria-label="名称" />
            <button type="button" onClick={() => setOpen(false)}>
              搜索
            </button>
          </DrawerRound>
        </>
      );
    }
    try {
      render(<Page />);
      expect(document.querySelector('.drawer-round input')).toBeNull();
      const opener = screen.getByRole('button', { name: '筛选' });
      // A fired click does not move the focus as a real one does, so the opener is focused by
      // hand; otherwise there would be nothing to give the focus back to.
      opener.focus();
      fireEvent.click(opener);
      await waitFor(() => expect(document.querySelector('.drawer-round')!.contains(document.activeElement)).toBe(true));
      fireEvent.change(screen.getByRole('textbox', { name: '名称' }), { target: { value: '助老' } });
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      await waitFor(() => expect(document.activeElement).toBe(opener));
      // Closed, it keeps what was typed in it for the next opening.
      expect(document.querySelector<HTMLInputElement>('.drawer-round input')?.value).toBe('助老');
    } finally {
      uninstall();
    }
  });

  // The page holds one element that is inert from the start. It must still be inert after closing,
  // so the drawer may not simply clear the attribute from everything around it.
  it('an open DrawerRound makes the rest of its page inert, and only what it made so becomes live again when it closes', () => {
    function Page({ open }: { open: boolean }) {
      return (
        <div className="nav-page">
          <header>
            <button type="button">筛选</button>
          </header>
          <main>
            <p>列表</p>
            <div inert>隐藏的页</div>
            <DrawerRound open={open}>
              <button type="button">搜索</button>
            </DrawerRound>
          </main>
        </div>
      );
    }
    const { rerender } = render(<Page open={false} />);
    const inert = () => [...document.querySelectorAll('[inert]')].map((el) => el.textContent);
    expect(inert()).toEqual(['隐藏的页']);
    rerender(<Page open />);
    // The header and the paragraph join the list, in document order. `main` stays out of it
    // because it contains the drawer, and inertness would pass down to it.
    expect(inert()).toEqual(['筛选', '列表', '隐藏的页']);
    // `closest` looks at the layer and all its ancestors, so this proves that nothing above the
    // drawer disables it.
    expect(document.querySelector('.drawer-round-layer')?.closest('[inert]')).toBeNull();
    rerender(<Page open={false} />);
    expect(inert()).toEqual(['隐藏的页']);
  });

  it('an open DrawerRound is the dialog "筛选": Tab goes round its fields and the shade\'s close button, Escape closes it onto its opener', async () => {
    const uninstall = installModalFocus();
    // Counts the requests to close separately from the state change, so a key or tap that asks
    // twice would show.
    const closed = vi.fn();
    function Page() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            筛选
          </button>
          <DrawerRound
            open={open}
            onClose={() => {
              closed();
              setOpen(false);
            }}
          >
            <input aria-label="名称" />
            <button type="button">搜索</button>
          </DrawerRound>
        </>
      );
    }
    try {
      render(<Page />);
      const opener = screen.getByRole('button', { name: '筛选' });
      opener.focus();
      fireEvent.click(opener);
      const drawer = await screen.findByRole('dialog', { name: '筛选' });
      await waitFor(() => expect(drawer.contains(document.activeElement)).toBe(true));
      const stops: (string | null)[] = [];
      // Three stops and four presses: the last one shows the wrap from the shade's button back to
      // 名称. A fired Tab key does not move the focus by itself, so each move is made by the code
      // under test.
      for (let i = 0; i < 4; i++) {
        fireEvent.keyDown(document.activeElement!, { key: 'Tab' });
        // The field and the shade's button are known by their labels; 搜索 has none and falls back
        // to its text.
        stops.push(document.activeElement!.getAttribute('aria-label') ?? document.activeElement!.textContent);
      }
      expect(stops).toEqual(['名称', '搜索', '关闭筛选', '名称']);
      fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
      expect(closed).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(screen.queryByRole('dialog', { name: '筛选' })).toBeNull());
      await waitFor(() => expect(document.activeElement).toBe(opener));
      // A tap on the shade beside it closes it too.
      fireEvent.click(opener);
      fireEvent.click(await screen.findByRole('button', { name: '关闭筛选' }));
      // The count runs on from the Escape above, so two means the shade added exactly one.
      expect(closed).toHaveBeenCalledTimes(2);
    } finally {
      uninstall();
    }
  });

  // Each row gives the text, the widget, the targets that must run the action and those that must
  // not; 'img' stands for the picture.
  it.each([
    ['暂无数据', ListDataEmptyItemWidget, ['img'], ['暂无数据']],
    ['这里空空如也哦~', ListEmptyItemWidget, ['img', '这里空空如也哦~'], []],
    ['筛选无结果', ListSearchEmptyItemWidget, ['重新筛选'], ['img', '筛选无结果', '换个筛选条件试一试']],
  ])('the empty item "%s" runs its action only from its own targets', (_n, Item, active, inert) => {
    const tap = vi.fn();
    const { container } = render(<Item onTap={tap} />);
    const target = (t: string) => (t === 'img' ? container.querySelector('img')! : screen.getByText(t));
    // The root and the inert targets are clicked first, while the count must still be zero. The
    // active ones then add exactly one call each, so a tap that bubbled into a second handler
    // would fail too.
    fireEvent.click(container.firstChild as HTMLElement);
    for (const t of inert) fireEvent.click(target(t));
    expect(tap).not.toHaveBeenCalled();
    for (const t of active) fireEvent.click(target(t));
    expect(tap).toHaveBeenCalledTimes(active.length);
  });

  it('InkWellWidget without a decoration keeps its colour and splash layer and runs the tap', () => {
    const tap = vi.fn();
    render(
      <InkWellWidget color="#ffffff" onTap={tap}>
        按钮
      </InkWellWidget>,
    );
    const well = screen.getByRole('button');
    expect(well.className).toBe('ink-well');
    // The style reads back in rgb form although the colour was given as hex.
    expect(well.style.background).toBe('rgb(255, 255, 255)');
    fireEvent.click(screen.getByText('按钮'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  // The bottom edge is curved: in the middle a point at 99 of 100 is kept, while close to the
  // sides 40 is kept on the left and 60 is already cut on the right.
  it.each([
    [100, 99, true],
    [1, 99, false],
    [1, 40, true],
    [199, 60, false],
  ])('OvalBottomClipper on 200 × 100 keeps (%i, %i): %s', (x, y, kept) => {
    expect(OvalBottomClipper.contains(x, y, 200, 100)).toBe(kept);
  });

  // '12345' and '54321' differ in content but are both five bytes long, so they count as the same
  // picture; nine bytes make a new one. `before` has to keep the length it saw when created, since
  // the path never changes.
  it('FileImageEx of a rewritten file is a new picture only when the length changed', () => {
    fileStore.write('/Pictures/card/original_card.jpg', new Blob(['12345']));
    const before = new FileImageEx('/Pictures/card/original_card.jpg');
    fileStore.write('/Pictures/card/original_card.jpg', new Blob(['54321']));
    expect(new FileImageEx('/Pictures/card/original_card.jpg').equals(before)).toBe(true);
    fileStore.write('/Pictures/card/original_card.jpg', new Blob(['123456789']));
    expect(new FileImageEx('/Pictures/card/original_card.jpg').equals(before)).toBe(false);
    fileStore.delete('/Pictures/card/original_card.jpg');
  });

  it("the app bar's back arrow closes the page, asking the page's back-key handler first", async () => {
    // The handler reads this variable at each call, so changing it later takes effect without
    // rendering the page again.
    let allow = false;
    function Guarded() {
      useWillPop(async () => allow);
      return <CustomAppBar title="详情" actions={<button>保存</button>} />;
    }
    const { navigator } = renderPage(<p>首页</p>);
    // `void` keeps the result of `push` from `act`, which would turn asynchronous and need
    // awaiting if it were handed a promise.
    act(() => void navigator.push('detail', <Guarded />, 'none', {}, false));
    expect(screen.getByRole('heading', { name: '详情' })).toBeTruthy();
    expect(screen.getByText('保存')).toBeTruthy();
    // The handler answers with a promise, so the asynchronous `act` lets that answer settle before
    // the stack is checked. Refused, the page stays; allowed, the same tap removes it.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(navigator.names).toEqual(['/test', 'detail']);
    allow = true;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(navigator.names).toEqual(['/test']);
  });
});
