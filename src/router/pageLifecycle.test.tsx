/*
 * Proves how the navigator's stack, its pages and what they own live and end together: state
 * holders, transitions, failed builds and dialog layers. Most tests put a first page on the shared
 * navigator with `mount`, push and pop over it, and let the slides end with `settle`. `Counted`
 * tallies how many holders started and were disposed, and the text of `HolderPage` shows whether a
 * page kept its own. Groups that use `settle` need fake timers; those that wait for suspended
 * builds run on real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { lazy, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/base/ChangeNotifier';
import { createLazyScope } from '../core/base/createLazyScope';
import { useProvided } from '../core/base/useProvided';
import { Alert } from '../core/widget/Alert';
import { LoadingDialog } from '../core/widget/LoadingDialog';
import * as consoleLayer from '../platform/console';
import { NavigatorHost } from './NavigatorHost';
import { transitionMs, type NavigatorState } from './NavigatorState';
import { Routers } from './Routers';
import { storeChangedDuringBuild, suspender } from '../test/redoneBuilds';

/**
 * A holder that counts its starts and disposals in statics. They are shared by all instances and
 * tests, so the groups that check them zero them first.
 */
class Counted extends ChangeNotifier {
  static started = 0;
  static disposedCount = 0;
  value = 0;
  protected override begin(): void {
    // Counts `begin`, not construction: a holder that was made but never begun leaves the tally
    // alone. Naming `Counted` rather than `this.constructor` puts subclasses in the same tally.
    Counted.started++;
  }
  bump(): void {
    this.value++;
    this.notifyListeners();
  }
  override dispose(): void {
    // Counts calls, so a holder disposed twice would show as one disposal too many.
    Counted.disposedCount++;
    super.dispose();
  }
}

/**
 * Prints its holder's value and state, so a test can tell a kept holder from a new one: after one
 * tap a kept one reads 1, a fresh one 0.
 */
function HolderPage({ label }: { label: string }) {
  const holder = useProvided(() => new Counted());
  return (
    <button type="button" onClick={() => holder.bump()}>
      {label}:{holder.value}:{holder.disposed ? 'dead' : 'live'}
    </button>
  );
}

const Scope = createLazyScope<Counted>('Counted');
function ScopedReader() {
  const holder = Scope.useScoped();
  return (
    <button type="button" onClick={() => holder.bump()}>
      scoped:{holder.value}:{holder.disposed ? 'dead' : 'live'}
    </button>
  );
}

function Plain({ label }: { label: string }) {
  return <p>{label}</p>;
}

/** A host whose own parent re-renders on demand, to prove a re-render above the stack changes nothing. */
function mount(first: ReactElement, name = 'a'): { navigator: NavigatorState; rerenderParent: () => void } {
  // The navigator outlives each test, so the stack left by the one before is emptied first. The
  // first page is pushed before the host renders, which then finds it on its first build.
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  void navigator.push(name, first, 'slide', {}, false);
  let bump = () => {};
  function Parent() {
    const [n, setN] = useState(0);
    // Replaced on each render, because it closes over that render's `n`; `rerenderParent` reads
    // the variable when called and so gets the newest one.
    bump = () => setN(n + 1);
    return (
      <div data-n={n}>
        <NavigatorHost navigator={navigator} />
      </div>
    );
  }
  render(<Parent />);
  return { navigator, rerenderParent: () => act(() => bump()) };
}

/**
 * Moves fake time, by default just long enough for one slide to end; a page on its way out is gone
 * after that.
 */
const settle = (ms = transitionMs) => act(() => vi.advanceTimersByTime(ms));

describe('page state holders', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Counted.started = 0;
    Counted.disposedCount = 0;
  });
  afterEach(() => vi.useRealTimers());

  it('survive re-renders of the host and the navigator, and are disposed once when their page leaves', () => {
    const { navigator, rerenderParent } = mount(<Plain label="home" />);
    act(() => void navigator.push('b', <HolderPage label="b" />, 'slide'));
    settle();
    // Raises the value to 1, so that `b:1:live` further down can come only from this same holder.
    fireEvent.click(screen.getByText('b:0:live'));
    rerenderParent();
    // The navigator notifies on every push and pop: the page below keeps its holder.
    act(() => void navigator.push('c', <Plain label="c" />, 'slide'));
    settle();
    act(() => void navigator.pop());
    settle();
    expect(screen.getByText('b:1:live')).toBeTruthy();
    // Neither the parent's re-render nor the page that came and went above started a second
    // holder.
    expect([Counted.started, Counted.disposedCount]).toEqual([1, 0]);
    act(() => void navigator.pop());
    settle();
    // The holder ends with its page, once the slide out is over.
    expect([Counted.started, Counted.disposedCount]).toEqual([1, 1]);
  });

  it('a lazy scope makes its holder on first read and keeps it across the stack moving', () => {
    const { navigator } = mount(<Plain label="home" />);
    act(
      () =>
        void navigator.push(
          's',
          <Scope.Provider create={() => new Counted()}>
            <ScopedReader />
          </Scope.Provider>,
          'slide',
        ),
    );
    settle();
    fireEvent.click(screen.getByText('scoped:0:live'));
    act(() => void navigator.push('c', <Plain label="c" />, 'slide'));
    settle();
    act(() => void navigator.pop());
    settle();
    // The value set before the page was covered is still there, so the scope did not make its
    // holder again.
    expect(screen.getByText('scoped:1:live')).toBeTruthy();
    act(() => void navigator.pop());
    settle();
    expect([Counted.started, Counted.disposedCount]).toEqual([1, 1]);
  });

  it('a page built anew (keep state off) gets fresh holders; the old ones are disposed', () => {
    const navigator = Routers.navigatorKey.currentState;
    navigator.reset();
    // With `maintainState` off the page is not kept while covered, so coming back builds it from
    // scratch.
    void navigator.push('a', <HolderPage label="a" />, 'slide', { maintainState: false }, false);
    render(<NavigatorHost navigator={navigator} />);
    fireEvent.click(screen.getByText('a:0:live'));
    act(() => void navigator.push('b', <Plain label="b" />, 'slide'));
    settle();
    act(() => void navigator.pop());
    settle();
    // The tap had brought the first holder to 1; reading 0 again shows that this is a second one.
    expect(screen.getByText('a:0:live')).toBeTruthy();
    expect([Counted.started, Counted.disposedCount]).toEqual([2, 1]);
  });

  it('a first build that React throws away leaves no holder of its own once the page is on screen', async () => {
    // The group's fake timers are taken off, since this test waits for promises and for
    // `findByText`.
    vi.useRealTimers();
    let ready = false;
    let resolve: () => void = () => {};
    const wait = new Promise<void>((r) => (resolve = r));
    function Suspends(): ReactElement {
      // Throwing a promise makes React suspend the build; the same promise is thrown until `ready`
      // is set.
      if (!ready) throw wait;
      return <p>ready</p>;
    }
    function Page() {
      const holder = useProvided(() => new Counted());
      return (
        <div>
          {holder.disposed ? 'dead' : 'live'}
          <Suspends />
        </div>
      );
    }
    const { navigator } = mount(<Plain label="home" />);
    act(() => void navigator.push('p', <Page />, 'slide', {}, false));
    await act(async () => {
      // Set before the promise resolves, so that the build React then tries finds it true and does
      // not suspend again.
      ready = true;
      resolve();
      await wait;
    });
    expect(await screen.findByText('ready')).toBeTruthy();
    const entry = navigator.current!;
    // Disposed holders may still be listed on the entry, so only the live ones are counted.
    expect([...entry.holders.values()].filter((h) => !h.disposed)).toHaveLength(1);
    // Checks the difference rather than the two totals: a thrown-away build may have started a
    // holder, as long as it was disposed as well.
    expect(Counted.started - Counted.disposedCount).toBe(1);
    expect(screen.getByText('live', { exact: false })).toBeTruthy();
  });

  it('clearing the stack disposes every holder of the pages it takes away', () => {
    const { navigator } = mount(<HolderPage label="a" />);
    act(() => void navigator.push('b', <HolderPage label="b" />, 'slide'));
    settle();
    act(() => void navigator.push('login', <Plain label="login" />, 'slide', { clearStack: true }));
    settle();
    expect(navigator.names).toEqual(['login']);
    // Page `b` was on top and `a` covered below it; both holders go, each disposed once.
    expect([Counted.started, Counted.disposedCount]).toEqual([2, 2]);
  });
});

describe('a first build that React throws away and does again', () => {
  // A class of its own lets `instanceof` tell when a component was handed the holder of another.
  // Its starts and disposals still land in `Counted`.
  class Other extends Counted {}

  beforeEach(() => {
    Counted.started = 0;
    Counted.disposedCount = 0;
  });

  // The live holders of the page on top, so the page under test must be the current one when this
  // is called.
  const live = (navigator: NavigatorState) => [...navigator.current!.holders.values()].filter((h) => !h.disposed);

  // `x` and `y` both reach `useProvided` through the one call in `HolderPage`, so the call site
  // alone cannot tell their holders apart when the build is redone.
  it('starts the holders of the page once each, also for two components of one call site', async () => {
    const SuspendsOnce = suspender();
    function Page() {
      return (
        <div>
          <HolderPage label="x" />
          <HolderPage label="y" />
          <SuspendsOnce />
        </div>
      );
    }
    const { navigator } = mount(<Plain label="home" />);
    act(() => void navigator.push('p', <Page />, 'slide', {}, false));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect([Counted.started, Counted.disposedCount]).toEqual([2, 0]);
    // Only `x` is tapped. If the two shared a holder, `y` would read 1 as well.
    fireEvent.click(screen.getByText('x:0:live'));
    expect(screen.getByText('x:1:live')).toBeTruthy();
    expect(screen.getByText('y:0:live')).toBeTruthy();
    expect(live(navigator)).toHaveLength(2);
  });

  it('a redo that builds other components first gives each component its own holder', async () => {
    let redo = false;
    const SuspendsOnce = suspender();
    function OtherPage() {
      const holder = useProvided(() => new Other());
      return <p>other:{holder instanceof Other ? 'other' : 'wrong'}</p>;
    }
    function Page() {
      // The first build sees false and leaves `OtherPage` out; the redo sees true and puts it
      // ahead of `HolderPage`. The redo thus asks for its holders in another order, and handing
      // them out by position alone would give `OtherPage` the one made for `x`.
      const seen = redo;
      redo = true;
      return (
        <div>
          {seen ? <OtherPage /> : null}
          <HolderPage label="x" />
          <SuspendsOnce />
        </div>
      );
    }
    const { navigator } = mount(<Plain label="home" />);
    act(() => void navigator.push('p', <Page />, 'slide', {}, false));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('other:other')).toBeTruthy();
    expect(screen.getByText('x:0:live')).toBeTruthy();
    // One holder started each: the page's and the one of the redo's new component.
    expect([Counted.started, Counted.disposedCount]).toEqual([2, 0]);
  });

  it('a lazy scope starts its store once when a child below it suspends, and so do holders made inside it', async () => {
    const SuspendsOnce = suspender();
    const { navigator } = mount(<Plain label="home" />);
    act(
      () =>
        void navigator.push(
          's',
          <Scope.Provider create={() => new Counted()}>
            <ScopedReader />
            <HolderPage label="inner" />
            <SuspendsOnce />
          </Scope.Provider>,
          'slide',
          {},
          false,
        ),
    );
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('scoped:0:live')).toBeTruthy();
    expect(screen.getByText('inner:0:live')).toBeTruthy();
    // Two holders: the scope's store, which `ScopedReader` reads, and the one `HolderPage` makes
    // inside the scope.
    expect([Counted.started, Counted.disposedCount]).toEqual([2, 0]);
    expect(live(navigator)).toHaveLength(2);
  });

  it('a build redone because a store changed while it was under way starts its holders once', async () => {
    // The page's chunk arrives after the push, so React builds the page in a concurrent pass; a store the
    // build reads changes during that pass, and React does the whole build again.
    const { page, arrive } = storeChangedDuringBuild(<HolderPage label="x" />);
    const { navigator } = mount(<Plain label="home" />);
    act(() => void navigator.push('p', page, 'slide', {}, false));
    // The push comes first and the page's code after it, so that the build happens in the pass
    // that the changing store interrupts.
    arrive();
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.getByText('x:0:live')).toBeTruthy();
    // However often the page was built, one holder started and none had to be thrown away.
    expect([Counted.started, Counted.disposedCount]).toEqual([1, 0]);
    expect(live(navigator)).toHaveLength(1);
  });
});

describe('the stack during transitions', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** The pages a user can see: not hidden as covered. */
  const visible = () => [...document.querySelectorAll('.nav-page:not(.covered)')].map((e) => e.getAttribute('data-route'));

  // Each row gives a name, the delay before going back, the options `c` is pushed with over `a`
  // and `b`, and the names left at the end. After a plain push, back removes `c` and leaves `a`,
  // `b`. With `replace`, `c` has taken the place of `b`, so back leads to `a`. With `clearStack`,
  // alone or with `replace`, `c` is the only page and back cannot remove it.
  it.each([
    ['push', 0, {}, ['a', 'b']],
    ['push', 60, {}, ['a', 'b']],
    ['push', 300, {}, ['a', 'b']],
    ['replace', 0, { replace: true }, ['a']],
    ['replace', 60, { replace: true }, ['a']],
    ['replace', 300, { replace: true }, ['a']],
    ['clear', 0, { clearStack: true }, ['c']],
    ['clear', 60, { clearStack: true }, ['c']],
    ['clear', 300, { clearStack: true }, ['c']],
    ['replace+clear', 0, { clearStack: true, replace: true }, ['c']],
    ['replace+clear', 60, { clearStack: true, replace: true }, ['c']],
    ['replace+clear', 300, { clearStack: true, replace: true }, ['c']],
  ])('%s, then back after %i ms', async (_kind, backAt, options, after) => {
    const { navigator } = mount(<Plain label="a" />);
    const exit = vi.fn();
    navigator.onExit = exit;
    act(() => void navigator.push('b', <Plain label="b" />, 'slide'));
    settle();
    act(() => void navigator.push('c', <Plain label="c" />, 'slide', options));
    // With a delay of 0 the back comes while `c` has only just begun to move; the result must not
    // depend on how far the slide has got.
    settle(backAt);
    // Goes back the way the back key does: `maybePop` is awaited, and on the last page it calls
    // `onExit` instead of removing the page.
    await act(() => navigator.maybePop());
    settle(600);
    expect(navigator.names).toEqual(after);
    // Exactly the page on top shows, and a replaced page never comes back.
    expect(visible()).toEqual([after[after.length - 1]]);
    // The handler is due once where `c` stands alone, and must stay silent where back had a page
    // to close.
    expect(exit).toHaveBeenCalledTimes(after.length === 1 && after[0] === 'c' ? 1 : 0);
    // The page below is still usable: another page opens and closes over it.
    act(() => void navigator.push('d', <Plain label="d" />, 'slide'));
    settle();
    act(() => void navigator.pop());
    settle();
    expect(navigator.names).toEqual(after);
  });

  it('a page whose chunk is still loading shows its loading page, which the back key closes at once: none of its code is there to keep it', async () => {
    // The promise never settles, so the page stays on its loading page for the whole test.
    const Guarded = lazy(() => new Promise<{ default: () => ReactElement }>(() => {}));
    const { navigator } = mount(<Plain label="a" />);
    act(() => void navigator.push('g', <Guarded />, 'slide'));
    settle();
    expect(screen.getByRole('button', { name: '返回' })).toBeTruthy();
    // The loading page on screen does not count as the page being mounted; `mounted` stays false
    // until its own content is in.
    expect(navigator.current?.mounted).toBe(false);
    await act(() => navigator.maybePop());
    settle();
    expect(navigator.names).toEqual(['a']);
  });
});

describe('a page that fails to build', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Throws on each build, so building it once more, as React does before giving up, cannot rescue
  // it.
  function Broken(): ReactElement {
    throw new Error('broken page');
  }

  it('prints the error, shows an empty page whose back arrow works, and leaves the stack usable', () => {
    const printed: string[] = [];
    vi.spyOn(consoleLayer, 'print').mockImplementation((line) => void printed.push(line));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { navigator } = mount(<HolderPage label="a" />);
    act(() => void navigator.push('broken', <Broken />, 'slide'));
    settle();
    expect(printed.some((l) => l.startsWith('Error: broken page'))).toBe(true);
    // The failure stays inside the broken page: the page below is still in the document with its
    // live holder.
    expect(screen.getByText('a:0:live', { selector: 'button' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    settle();
    expect(navigator.names).toEqual(['a']);
    // Not just visible but working: the tap reaches the holder and the page renders its new value.
    fireEvent.click(screen.getByText('a:0:live'));
    expect(screen.getByText('a:1:live')).toBeTruthy();
  });
});

describe('layers opened by a page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a dialog answers "cancel" and goes when its page closes', async () => {
    const { navigator } = mount(<Plain label="a" />);
    act(() => void navigator.push('b', <Plain label="b" />, 'slide'));
    settle();
    // Starts as null, so that "not answered yet" differs from the `false` of a cancelled dialog.
    let answer: boolean | null = null;
    // The dialog's promise is not awaited here, because it settles only when the dialog closes,
    // which the pop below brings about.
    act(() => void Alert.showDialog().then((ok) => (answer = ok)));
    expect(document.querySelector('.alert-layer')).not.toBeNull();
    act(() => void navigator.pop());
    // An empty async `act` lets pending promise callbacks run; without it `answer` could still be
    // null at the check.
    await act(async () => {});
    expect(answer).toBe(false);
    expect(document.querySelector('.alert-layer')).toBeNull();
  });

  it('the loading layer goes when the stack is cleared, and opens again afterwards', async () => {
    const { navigator } = mount(<Plain label="a" />);
    act(() => LoadingDialog.show());
    act(() => void navigator.push('login', <Plain label="login" />, 'slide', { clearStack: true }));
    await act(async () => {});
    // Nobody called `hide`: clearing the stack closed the layer, and both the flag and the
    // document must agree on it.
    expect(LoadingDialog.isShowing()).toBe(false);
    expect(document.querySelector('.loading-dialog-layer')).toBeNull();
    // A second `show` proves that being closed from outside left nothing behind that would keep
    // the layer from opening.
    act(() => LoadingDialog.show());
    await act(async () => {});
    expect(document.querySelector('.loading-dialog-layer')).not.toBeNull();
    // `LoadingDialog` is used without an instance, so a layer left open here would still count as
    // showing afterwards.
    act(() => LoadingDialog.hide());
    await act(async () => {});
  });
});
