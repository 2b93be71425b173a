/*
 * Renders a NavigatorHost over the navigator shared through Routers and checks where focus and
 * `document.title` end up as pages are pushed and popped. Each test puts a first page on the
 * stack, renders the host, then waits, since focus moves in a callback that runs after the frame.
 * That callback sets the title before it touches focus, so a changed title is the sign that it has
 * run. The navigator and the document outlive a single test, so both are put back in between.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigatorHost } from './NavigatorHost';
import { Routers } from './Routers';

/**
 * The h1 is what `pageTitleOf` finds; the button is a second place for focus, so a test can tell
 * the two apart.
 */
function TitledPage({ title, button }: { title: string; button: string }) {
  return (
    <div>
      <h1>{title}</h1>
      <button type="button">{button}</button>
    </div>
  );
}

/**
 * Pushes before rendering, so the host mounts with a page already on top. The reset drops whatever
 * stack the shared navigator still held.
 */
function start() {
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  void navigator.push('a', <TitledPage title="第一页" button="打开" />, 'slide', {}, false);
  render(<NavigatorHost navigator={navigator} />);
  return navigator;
}

describe('page focus and title', () => {
  // A title left at 第一页 would let the next test's wait for that text pass at once, before its own
  // page had taken the focus.
  afterEach(() => {
    Routers.navigatorKey.currentState.reset();
    document.title = '';
  });

  it('a page on top gets the focus on its title and gives its title to the document', async () => {
    start();
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '第一页' })));
    expect(document.title).toBe('第一页');
  });

  it('on pop the focus returns to the control of the page below that had it', async () => {
    const navigator = start();
    const opener = screen.getByRole('button', { name: '打开' });
    await waitFor(() => expect(document.title).toBe('第一页'));
    // Replaces the heading as the control remembered for this page; the pop below reads that
    // record.
    opener.focus();
    act(() => void navigator.push('b', <TitledPage title="第二页" button="确定" />, 'slide', {}, false));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: '第二页' })));
    expect(document.title).toBe('第二页');
    act(() => void navigator.pop());
    await waitFor(() => expect(document.activeElement).toBe(opener));
    expect(document.title).toBe('第一页');
  });

  it('moves the focus after the frame that shows the page, not in it', async () => {
    const navigator = start();
    await waitFor(() => expect(document.title).toBe('第一页'));
    act(() => void navigator.push('b', <TitledPage title="第二页" button="确定" />, 'slide', {}, false));
    const title = screen.getByRole('heading', { name: '第二页' });
    // Read in the frame itself, after the page's own frame callback: what comes after the frame has not run.
    const inFrame = await act(() => new Promise<Element | null>((frame) => requestAnimationFrame(() => frame(document.activeElement))));
    expect(inFrame).not.toBe(title);
    await waitFor(() => expect(document.activeElement).toBe(title));
  });

  it('a page without a title focuses its page box and shows the app name', async () => {
    const navigator = Routers.navigatorKey.currentState;
    navigator.reset();
    void navigator.push('plain', <p>正文</p>, 'slide', {}, false);
    const { container } = render(<NavigatorHost navigator={navigator} />);
    const box = container.querySelector('.nav-page');
    // With no heading to find, focus falls back to the box and the title to `appTitle`.
    await waitFor(() => expect(document.activeElement).toBe(box));
    expect(document.title).toBe('澄湾养老');
  });

  it('the page right below the top, drawn but covered, takes no focus: Tab goes round the page on top, a script\'s focus goes back', async () => {
    const navigator = start();
    await waitFor(() => expect(document.title).toBe('第一页'));
    act(
      () =>
        void navigator.push(
          'b',
          <div>
            <h1>第二页</h1>
            <button type="button">确定</button>
            <button type="button">取消</button>
          </div>,
          'slide',
          {},
          false,
        ),
    );
    const title = screen.getByRole('heading', { name: '第二页' });
    await waitFor(() => expect(document.activeElement).toBe(title));
    // The covered page is aria-hidden, so the query finds its button only with `hidden`.
    const below = screen.getByRole('button', { name: '打开', hidden: true });
    const [first, last] = [screen.getByRole('button', { name: '确定' }), screen.getByRole('button', { name: '取消' })];
    // Tab past the last control of the page on top lands in the page below: it goes on to the first.
    last.focus();
    // The simulated key moves no focus itself; it just notes the direction. `below.focus()` plays
    // the browser's move and must follow in the same task, before a zero timer clears the note.
    fireEvent.keyDown(document, { key: 'Tab' });
    act(() => below.focus());
    expect(document.activeElement).toBe(first);
    // Shift+Tab from the first: on to the last.
    fireEvent.keyDown(document, { key: 'Tab', shiftKey: true });
    act(() => below.focus());
    expect(document.activeElement).toBe(last);
    // A script of the page below takes the focus: it goes back, or to the title when it came from nowhere.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    // The timer has now cleared the direction. Were Shift+Tab still noted, the focus would reach
    // `last` that way too, and the check would not prove the return to where it came from.
    act(() => below.focus());
    expect(document.activeElement).toBe(last);
    act(() => last.blur());
    // After the blur no control is left to return to, so the title takes the focus.
    act(() => below.focus());
    expect(document.activeElement).toBe(title);
  });

  it('focus the user already put inside the new page stays there', async () => {
    const navigator = start();
    await waitFor(() => expect(document.title).toBe('第一页'));
    act(() => void navigator.push('b', <TitledPage title="第二页" button="确定" />, 'slide', {}, false));
    screen.getByRole('button', { name: '确定' }).focus();
    // The title changes even when focus is left alone, so this wait proves the callback ran before
    // the button is checked.
    await waitFor(() => expect(document.title).toBe('第二页'));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: '确定' }));
  });
});
