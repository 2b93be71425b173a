/*
 * Exercises the page stack through the rendered host and, at the end, through the navigator alone.
 * Most tests push pages inside `act`, step fake time by one transition with `settle`, then compare
 * the navigator's names with the page boxes in the document. Small probe pages print their own
 * state as text, so a kept, rebuilt, opened or framed page can be told apart by what it shows. The
 * tests by path share the navigator held by `Routers`, and so empty it before they count its
 * entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderPage } from '../test/renderPage';
import * as consoleLayer from '../platform/console';
import { lazyPage } from './lazyPage';
import { NavigatorState, transitionMs } from './NavigatorState';
import { FadingCircleSpinner } from '../core/widget/Spinners';
import { usePageFramed, usePageOpened, usePageRoute, usePageShown, useWillPop } from './PageScope';
import { Routers } from './Routers';

/**
 * The count lives in component state, so the button's text tells whether a page was kept or built
 * anew: `a:1` after one click survives only while the same build stays mounted. The second button
 * closes the page with the result 'success'.
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  const { pop } = usePageRoute();
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        {label}:{n}
      </button>
      <button type="button" onClick={() => pop('success')}>
        close {label}
      </button>
    </div>
  );
}

describe('the page stack', () => {
  // Fake time lets a test stop inside a slide at an exact millisecond; the real timers come back
  // after each test so that later ones don't wait on a clock nobody advances.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Moves time by exactly one transition, inside `act` so that the renders it causes are done
  // before the next check. A test that leaves this out is looking at a page still sliding.
  const settle = () => act(() => vi.advanceTimersByTime(transitionMs));

  it('push keeps the covered page mounted with its state; pop hands the result to the opener', async () => {
    const { navigator } = renderPage(<Counter label="a" />);
    fireEvent.click(screen.getByText('a:0'));
    let result: unknown;
    act(() => {
      void navigator.push('b', <Counter label="b" />, 'slide').then((r) => (result = r));
    });
    settle();
    expect(screen.getByText('a:1', { selector: 'button' })).toBeTruthy();
    expect(document.querySelectorAll('.nav-page.covered')).toHaveLength(1);
    fireEvent.click(screen.getByText('close b'));
    // The opener's `then` runs as a microtask after the pop, so the promise queue is flushed
    // first. Time isn't advanced here: the result arrives before the closing slide has run its
    // length.
    await act(async () => {
      await Promise.resolve();
    });
    expect(result).toBe('success');
    settle();
    expect(navigator.names).toEqual(['/test']);
    expect(screen.getByText('a:1')).toBeTruthy();
  });

  it('keep state off builds the page anew when it shows again', () => {
    const { navigator } = renderPage(<Counter label="a" />);
    // Empties the stack so that the page pushed next, with keep state off, is the one that `b`
    // covers. The final `false` puts it there without a transition, so it can be clicked at once.
    act(() => navigator.reset());
    act(() => void navigator.push('a', <Counter label="a" />, 'slide', { maintainState: false }, false));
    fireEvent.click(screen.getByText('a:0'));
    act(() => void navigator.push('b', <Counter label="b" />, 'slide'));
    settle();
    act(() => void navigator.pop());
    settle();
    // The click had brought the count to 1; reading 0 again shows that covering the page threw its
    // state away. The option belongs to the covered page, as `b` was pushed with the defaults.
    expect(screen.getByText('a:0')).toBeTruthy();
  });

  it.each([
    ['replace', { replace: true }, ['/test', 'c']],
    ['clear the stack', { clearStack: true }, ['c']],
    ['clear wins over replace', { clearStack: true, replace: true }, ['c']],
    ['plain push', {}, ['/test', 'b', 'c']],
  ])('%s', (_n, options, names) => {
    // Each row starts from `/test` with `b` on it and pushes `c`. Replacing takes off only `b`,
    // leaving `/test` and `c`; clearing leaves `c` alone, and does so too when both options are
    // given.
    const { navigator } = renderPage(<Counter label="a" />);
    act(() => void navigator.push('b', <Counter label="b" />, 'slide'));
    settle();
    act(() => void navigator.push('c', <Counter label="c" />, 'slide', options));
    expect(document.querySelector('.nav-page:last-child')?.className).toContain('entering');
    // Stops one millisecond short of the end to pin the boundary: with a 250 ms transition the
    // page is still entering at 249 and active at 250.
    act(() => vi.advanceTimersByTime(transitionMs - 1));
    expect(document.querySelector('.nav-page:last-child')?.className).toContain('entering');
    act(() => vi.advanceTimersByTime(1));
    expect(navigator.names).toEqual(names);
    expect(document.querySelector('.nav-page:last-child')?.className).toContain('active');
  });

  it('the back key pops, asks the top page first, and ends the app on the last page', async () => {
    const exit = vi.fn();
    const { navigator } = renderPage(<Counter label="a" />);
    navigator.onExit = exit;
    // The guard reads this variable each time it is asked, so changing it later takes effect
    // without rendering the page again.
    let allow = false;
    function Guarded() {
      useWillPop(async () => allow);
      return <p>guarded</p>;
    }
    act(() => void navigator.push('g', <Guarded />, 'slide'));
    settle();
    await act(() => navigator.maybePop());
    expect(navigator.names).toEqual(['/test', 'g']);
    allow = true;
    await act(() => navigator.maybePop());
    settle();
    expect(navigator.names).toEqual(['/test']);
    // Only `/test` is left, so there is nothing to pop to and the back key calls `onExit` instead.
    // The earlier refused and allowed pops must not have called it, hence the count of exactly
    // one.
    await act(() => navigator.maybePop());
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['beside the page coming in', 'host'],
    ['on the page coming in', 'page'],
  ])('while a page slides in, the page it covers takes no tap; a touch %s ends its slide at once', (_name, where) => {
    renderPage(<Counter label="a" />);
    act(() => void Routers.navigatorKey.currentState.push('b', <Counter label="b" />, 'slide'));
    // Document order puts the covered page first and the coming one second; the shield between
    // them isn't a `.nav-page`, so it isn't in this list. No `settle` came before, so the slide is
    // still going on.
    const [covered, coming] = document.querySelectorAll<HTMLElement>('.nav-page');
    // The shield lies over the covered page and under the coming one: it takes the taps beside the latter.
    const shield = coming.previousElementSibling!;
    expect(shield.className).toBe('nav-shield');
    expect(shield.previousElementSibling).toBe(covered);
    // Both targets lie inside the host, whose capture handler sees the touch on its way down. The
    // page must be active straight after, with no time advanced.
    fireEvent.pointerDown(where === 'host' ? shield : screen.getByText('b:0'));
    expect(coming.classList.contains('active')).toBe(true);
  });

  it('a second push of the page on top, same path and arguments, is dropped while that page comes in', async () => {
    const { navigator } = renderPage(<Counter label="a" />);
    Routers.init([{ path: 'verify/elder/detail', handler: (params, argument) => <p>{`${params.text('guid', '')} ${String(argument)}`}</p> }]);
    const open = (path: string, argument?: unknown) => {
      // `act` runs its callback at once, so the promise is assigned before it is returned; the `!`
      // tells the type checker so.
      let opened!: Promise<unknown>;
      act(() => void (opened = Routers.router.navigateTo(path, { argument })));
      return opened;
    };
    open('verify/elder/detail?guid=1');
    // A dropped push settles at once with undefined. The first push's promise isn't awaited,
    // because it settles only when its page closes and would hold the test up.
    await expect(open('verify/elder/detail?guid=1')).resolves.toBeUndefined();
    // Pages pushed as they are: told apart by their props.
    act(() => void navigator.push('detail', <Counter label="x" />, 'slide'));
    act(() => void navigator.push('detail', <Counter label="x" />, 'slide'));
    expect(navigator.names).toEqual(['/test', 'verify/elder/detail?guid=1', 'detail']);
    act(() => void navigator.push('detail', <Counter label="y" />, 'slide'));
    open('verify/elder/detail?guid=1', { id: 1 });
    // Each call passes a fresh object, so the argument must be compared by content: the second `{
    // id: 1 }` is dropped, while `{ id: 2 }` opens. With `detail` for `y` that makes six names.
    open('verify/elder/detail?guid=1', { id: 1 });
    open('verify/elder/detail?guid=1', { id: 2 });
    expect(navigator.names).toEqual(['/test', 'verify/elder/detail?guid=1', 'detail', 'detail', 'verify/elder/detail?guid=1', 'verify/elder/detail?guid=1']);
    // Once it is in, the same page opens again.
    settle();
    open('verify/elder/detail?guid=1', { id: 2 });
    expect(navigator.names).toHaveLength(7);
    // A page whose code is still loading after its slide is still coming in.
    const Loading = lazyPage(() => new Promise<() => ReactElement>(() => {}));
    // The import promise never settles, so this page stays on its loading view even after
    // `settle`. The first push takes the stack from seven to eight, and the second is dropped.
    act(() => void navigator.push('slow', <Loading />, 'slide'));
    settle();
    act(() => void navigator.push('slow', <Loading />, 'slide'));
    expect(navigator.names).toHaveLength(8);
  });

  describe('a page built ahead', () => {
    /** A page that counts its own start-up work, done once it is open. */
    function Home({ started }: { started: () => void }) {
      // False while the page is only built ahead, and true once it is pushed. The effect below
      // depends on it, so `started` is called at that change and not again when a click raises
      // `n`.
      const opened = usePageOpened();
      const [n, setN] = useState(0);
      useEffect(() => {
        if (opened) started();
      }, [opened, started]);
      return (
        <button type="button" onClick={() => setN(n + 1)}>
          home:{n}:{opened ? 'open' : 'ahead'}
        </button>
      );
    }

    // Prepares the route and gives the page box found around its text. The path with its query
    // matters: the tests open `/home?isFirst=1` to get this very build, and another query discards
    // it.
    const ahead = (started: () => void) => {
      Routers.init([{ path: '/home', handler: () => <Home started={started} /> }]);
      act(() => Routers.router.prepare('/home?isFirst=1'));
      return screen.getByText(/^home:/).closest<HTMLElement>('.nav-page')!;
    };

    it('lies built under the stack, out of reach and not opened; its push opens it in its place', () => {
      const { navigator } = renderPage(<Counter label="a" />);
      const started = vi.fn();
      const box = ahead(started);
      expect(box.className).toBe('nav-page prepared');
      expect(box.getAttribute('aria-hidden')).toBe('true');
      // Out of reach without inert (which its push would take off every element of it at once): focus
      // that lands in it goes on to the page on top.
      expect(box.hasAttribute('inert')).toBe(false);
      act(() => box.querySelector('button')!.focus());
      expect(document.activeElement).not.toBe(document.body);
      expect(box.contains(document.activeElement)).toBe(false);
      expect(document.querySelector('.nav-host')!.lastElementChild).toBe(box);
      expect(navigator.names).toEqual(['/test']);
      expect(navigator.current?.name).toBe('/test');
      expect(started).not.toHaveBeenCalled();
      expect(box.textContent).toBe('home:0:ahead');

      // Replace and clear are both given, so `/test` goes and only the home page is left once the
      // slide ends.
      act(() => void Routers.router.navigateTo('/home?isFirst=1', { replace: true, clearStack: true }));
      // The same box and the same build, now the top of the stack, sliding in; its start-up runs now.
      expect(document.querySelector('.nav-page[data-route="/home"]')).toBe(box);
      expect(box.className).toContain('slide entering');
      expect(box.hasAttribute('aria-hidden')).toBe(false);
      expect(started).toHaveBeenCalledTimes(1);
      expect(box.textContent).toBe('home:0:open');
      expect(navigator.prepared).toBeNull();
      settle();
      expect(navigator.names).toEqual(['/home?isFirst=1']);
      fireEvent.click(screen.getByText('home:0:open'));
      expect(box.textContent).toBe('home:1:open');
      expect(started).toHaveBeenCalledTimes(1);
    });

    it('is shown once the frame that uncovers it is drawn; a page built at its push is shown at once', () => {
      function Shown({ label }: { label: string }) {
        return <p>{`${label}:${usePageShown() ? 'shown' : 'waiting'}`}</p>;
      }
      const { navigator } = renderPage(<Counter label="a" />);
      Routers.init([{ path: '/home', handler: () => <Shown label="home" /> }]);
      act(() => Routers.router.prepare('/home?isFirst=1'));
      // Waiting alone must not count as shown: 100 ms is several frames, yet the page is still
      // under the stack. Only the push, followed by one frame, changes the text.
      act(() => vi.advanceTimersByTime(100));
      expect(screen.getByText(/^home:/).textContent).toBe('home:waiting');
      act(() => void Routers.router.navigateTo('/home?isFirst=1'));
      expect(screen.getByText(/^home:/).textContent).toBe('home:waiting');
      // 20 ms is a little more than one frame at 60 per second (about 16.7 ms), and far less than
      // the slide, so being shown doesn't wait for the transition's end.
      act(() => vi.advanceTimersByTime(20));
      expect(screen.getByText(/^home:/).textContent).toBe('home:shown');
      act(() => void navigator.push('b', <Shown label="b" />, 'slide'));
      expect(screen.getByText(/^b:/).textContent).toBe('b:shown');
    });

    it.each([
      ['a push of another page', (navigator: NavigatorState) => void navigator.push('b', <Counter label="b" />, 'slide')],
      ['a push of its path with another query', () => void Routers.router.navigateTo('/home?isFirst=0')],
      ['a pop', (navigator: NavigatorState) => void navigator.pop()],
      ['a reset', (navigator: NavigatorState) => navigator.reset()],
    ])('goes, never opened, with %s', (_name, change) => {
      const { navigator } = renderPage(<Counter label="a" />);
      // Gives the pop case a page above `/test` to take off. It opens without a transition, so
      // each change starts from a stack at rest.
      act(() => void navigator.push('b0', <Counter label="b0" />, 'slide', {}, false));
      const started = vi.fn();
      const box = ahead(started);
      act(() => change(navigator));
      settle();
      expect(box.isConnected).toBe(false);
      expect(navigator.prepared).toBeNull();
      // A page of its path opened later is built anew, and opened.
      const before = started.mock.calls.length;
      // The count is compared with the one just before, because the case with another query has
      // already opened a home page of its own: there it goes from 1 to 2, in the other cases from
      // 0 to 1.
      act(() => void Routers.router.navigateTo('/home?isFirst=1'));
      expect(started).toHaveBeenCalledTimes(before + 1);
    });
  });

  describe('the frame that puts a page on the stack', () => {
    /** A page's loading body: its spinner, and a spinner it adds on a tap (after its first frame). */
    function Loading({ label }: { label: string }) {
      const [more, setMore] = useState(false);
      return (
        <section aria-label={label}>
          <FadingCircleSpinner size={25} color="#9e9e9e" label={`${label} loading`} />
          {more && <FadingCircleSpinner size={25} color="#9e9e9e" label={`${label} more`} />}
          <button type="button" onClick={() => setMore(true)}>
            more {label}
          </button>
          <p>{`${label}:${usePageFramed() ? 'framed' : 'waiting'}`}</p>
        </section>
      );
    }
    // `hidden: true` is needed because a page built ahead sits in an `aria-hidden` box, which role
    // queries skip by default. The spinner is found by its label whether or not it has dots, so 0
    // means it is there without them.
    const dots = (label: string) => screen.getByRole('progressbar', { name: label, hidden: true }).querySelectorAll('.spinner-fading-dot').length;
    const frame = () => act(async () => void vi.advanceTimersByTime(20));

    it.each(['slide', 'fade', 'none', 'standard'] as const)('a push with the %s transition draws the spinner dots a frame later', async (transition) => {
      const { navigator } = renderPage(<Loading label="a" />);
      expect(dots('a loading')).toBe(12);
      act(() => void navigator.push('b', <Loading label="b" />, transition));
      // The spinner itself, named, is there at once; its animated dots wait for the push's frame.
      expect(dots('b loading')).toBe(0);
      expect(screen.getByText(/^b:/).textContent).toBe('b:waiting');
      await frame();
      expect(dots('b loading')).toBe(12);
      expect(screen.getByText(/^b:/).textContent).toBe('b:framed');
      // Built after that frame, a spinner has its dots at once.
      fireEvent.click(screen.getByText('more b'));
      expect(dots('b more')).toBe(12);
    });

    it('a page shown without a transition, a page uncovered by a pop and a spinner outside any page have their dots at once', () => {
      const { navigator } = renderPage(<Loading label="a" />);
      // The last `false` opens the page with no transition, so there is no frame to keep free and
      // all 12 dots are there without advancing time.
      act(() => void navigator.push('b', <Loading label="b" />, 'slide', {}, false));
      expect(dots('b loading')).toBe(12);
      settle();
      act(() => void navigator.pop());
      // The tap adds a new spinner to the uncovered page right after the pop, with no frame in
      // between. Its 12 dots show that the page wasn't set back to waiting by being covered.
      fireEvent.click(screen.getByText('more a'));
      expect(dots('a more')).toBe(12);
      render(<FadingCircleSpinner size={25} color="#9e9e9e" label="alone" />);
      expect(dots('alone')).toBe(12);
    });

    it('a page built ahead draws its dots after the frame that builds it; its push uncovers them as they are', async () => {
      renderPage(<Loading label="a" />);
      Routers.init([{ path: '/home', handler: () => <Loading label="home" /> }]);
      act(() => Routers.router.prepare('/home'));
      expect(screen.getByText(/^home:/).textContent).toBe('home:waiting');
      expect(dots('home loading')).toBe(0);
      await frame();
      expect(dots('home loading')).toBe(12);
      act(() => void Routers.router.navigateTo('/home'));
      // No time passes between the push and this check, so the dots can only be those drawn while
      // the page lay under the stack.
      expect(dots('home loading')).toBe(12);
      expect(screen.getByText(/^home:/).textContent).toBe('home:framed');
    });
  });

  it('the browser back button is the back key', async () => {
    const { navigator } = renderPage(<Counter label="a" />);
    act(() => void navigator.push('b', <Counter label="b" />, 'slide'));
    settle();
    await act(async () => {
      // Stands for the browser's back button. The host answers it with `maybePop`, which is
      // asynchronous, so the promise queue is flushed before the closing slide is stepped through.
      window.dispatchEvent(new PopStateEvent('popstate'));
      await Promise.resolve();
    });
    settle();
    expect(navigator.names).toEqual(['/test']);
  });
});

describe('opening by path', () => {
  it('transitions by route: fade, none, slide; an unknown path prints and shows an empty page', () => {
    Routers.init([
      { path: 'service/elderMechanism/detail', handler: () => <p>d</p>, transition: 'fade' },
      { path: '/scan', handler: () => <p>s</p>, transition: 'none' },
      { path: '/login', handler: () => <p>l</p> },
    ]);
    const nav = Routers.navigatorKey.currentState;
    // This navigator is shared by every test that goes through `Routers`, so pages left by an
    // earlier one would shift the entries checked below. No host is rendered here; the entries are
    // read straight from the state.
    nav.reset();
    const printed: string[] = [];
    const spy = vi.spyOn(consoleLayer, 'print').mockImplementation((l) => void printed.push(l));
    void Routers.router.navigateTo('service/elderMechanism/detail?id=1');
    void Routers.router.navigateTo('/scan');
    // The path is found without its leading slash, as the route is listed as `/login`. A trailing
    // slash, as in the last call, matches no route: it gets the `standard` transition and the
    // printed line.
    void Routers.router.navigateTo('login');
    // A transition given with the call wins over the route's own, so the same route gives `slide`
    // above and `fade` here.
    void Routers.router.navigateTo('/login', { transition: 'fade' });
    void Routers.router.navigateTo('login/');
    spy.mockRestore();
    expect(nav.entries.map((e) => e.transition)).toEqual(['fade', 'none', 'slide', 'fade', 'standard']);
    expect(printed).toEqual(['route is not find !']);
    expect(nav.entries[0].name).toBe('service/elderMechanism/detail?id=1');
  });

  it('route arguments reach the handler', () => {
    // Starts as a value no call passes, so a handler that never ran can't be mistaken for one that
    // was given undefined.
    let got: unknown = 'unset';
    Routers.init([{ path: 'guide/detail', handler: (_p, arg) => ((got = arg), null) }]);
    Routers.navigatorKey.currentState.reset();
    void Routers.router.navigateTo('guide/detail', { argument: { id: 7 } });
    expect(got).toEqual({ id: 7 });
    // The same path without an argument counts as another page, so the handler runs again and gets
    // undefined, not the object from the call before.
    void Routers.router.navigateTo('guide/detail');
    expect(got).toBeUndefined();
  });

  it('a standalone navigator starts empty', () => {
    // A navigator made on its own has none of the pages that the tests above pushed on the shared
    // one.
    expect(new NavigatorState().names).toEqual([]);
  });
});
