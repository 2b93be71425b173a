/*
 * Checks that a holder begins only once a component using it is mounted, and that none stays
 * subscribed after its page is gone. Every probe records itself when built and, once begun, adds a
 * listener to one shared outside store, so probes from abandoned builds can be told from the one
 * in use. The main cases open a page through the navigator, wait for the begun count to be drawn,
 * then pop the page and look for leftovers.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorHost } from '../../router/NavigatorHost';
import { transitionMs, type NavigatorState } from '../../router/NavigatorState';
import { Routers } from '../../router/Routers';
import { storeChangedDuringBuild, suspender } from '../../test/redoneBuilds';
import { started } from '../../test/started';
import { ChangeNotifier } from './ChangeNotifier';
import { createLazyScope } from './createLazyScope';
import { useProvided } from './useProvided';

/** An app-wide store that a started holder listens to: a listener left on it is a holder left behind. */
const outside = new ChangeNotifier();
let outsideListeners = 0;
// Both methods are replaced by bare counting: nothing is registered, and the number is simply
// additions minus removals.
outside.addListener = () => void outsideListeners++;
outside.removeListener = () => void outsideListeners--;

/** A holder that counts its starts and listens to the outside store once started. */
class Probe extends ChangeNotifier {
  static made: Probe[] = [];
  begun = 0;
  private readonly onOutside = () => {};

  constructor() {
    super();
    Probe.made.push(this);
  }

  protected override begin(): void {
    this.begun++;
    outside.addListener(this.onOutside);
    // The component was first built with a count of 0; this notification is what lets a watching
    // one draw 1.
    this.notifyListeners();
  }

  override dispose(): void {
    // A probe that never began added no listener, so removing one for it would push the count
    // below zero.
    if (this.isStarted) outside.removeListener(this.onOutside);
    super.dispose();
  }
}

function ProbePage() {
  const probe = useProvided(() => new Probe());
  return <p>probe {probe.begun}</p>;
}

const Scope = createLazyScope<Probe>('Probe');
function ScopedProbe() {
  const probe = Scope.useScoped();
  return <p>probe {probe.begun}</p>;
}

function open(page: ReactElement): NavigatorState {
  const navigator = Routers.navigatorKey.currentState;
  navigator.reset();
  // The home page lies underneath, so that popping the tested page later leaves a page on the
  // stack.
  void navigator.push('home', <p>home</p>, 'slide', {}, false);
  render(<NavigatorHost navigator={navigator} />);
  act(() => void navigator.push('p', page, 'slide', {}, false));
  return navigator;
}

beforeEach(() => {
  Probe.made = [];
  outsideListeners = 0;
});
afterEach(() => vi.useRealTimers());

describe('a page holder starts once its component is mounted', () => {
  it.each<[string, () => { page: ReactElement; arrive?: () => void }]>([
    ['a page built at once', () => ({ page: <ProbePage /> })],
    [
      'a first build thrown away because a child suspends',
      () => {
        // Made inside the row's function, so the suspending child is new for this case. It stands
        // after the probe page, which has therefore already built a holder when the suspension
        // comes.
        const SuspendsOnce = suspender();
        return {
          page: (
            <div>
              <ProbePage />
              <SuspendsOnce />
            </div>
          ),
        };
      },
    ],
    ['a first build done again because a store it reads changed', () => storeChangedDuringBuild(<ProbePage />)],
    [
      'the store of a lazy scope whose child suspends',
      () => {
        // Here the scope's own Suspense boundary catches the suspension below the provider, so the
        // lazy holder survives and the redone child reads the same store again.
        const SuspendsOnce = suspender();
        return {
          page: (
            <Scope.Provider create={() => new Probe()}>
              <ScopedProbe />
              <SuspendsOnce />
            </Scope.Provider>
          ),
        };
      },
    ],
  ])('%s: one holder starts, once; none is left behind, and the page takes it away', async (_name, make) => {
    const { page, arrive } = make();
    const navigator = open(page);
    arrive?.();
    expect(await screen.findByText('probe 1')).toBeTruthy();
    // A holder that a thrown-away build made was never started: it listens to nothing.
    expect(Probe.made.map((p) => p.begun).filter((n) => n > 0)).toEqual([1]);
    expect(outsideListeners).toBe(1);
    // The clock is faked only now, because the wait for the text above runs on real time, while
    // the pop's transition is to be stepped through by hand.
    vi.useFakeTimers();
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(transitionMs));
    // Probes from abandoned builds may remain undisposed, so only those that started are required
    // to be gone.
    expect(Probe.made.filter((p) => p.isStarted && !p.disposed)).toEqual([]);
    expect(outsideListeners).toBe(0);
  });

  it('outside a page, the component that asked for it starts it and takes it away', async () => {
    const { unmount } = render(<ProbePage />);
    expect(await screen.findByText('probe 1')).toBeTruthy();
    expect(outsideListeners).toBe(1);
    unmount();
    expect([Probe.made.length, Probe.made[0].disposed, outsideListeners]).toEqual([1, true, 0]);
  });

  it.each<[string, (p: Probe) => void, number]>([
    ['started twice', (p) => (started(p), started(p)), 1],
    ['made and never started', () => {}, 0],
    ['disposed before it was started', (p) => (p.dispose(), started(p)), 0],
  ])('a holder %s begins %i times', (_name, steps, begun) => {
    const probe = new Probe();
    steps(probe);
    expect(probe.begun).toBe(begun);
    // Each beginning adds one listener and nothing here disposes a started probe, so both numbers
    // must agree: 1 and 1 after two starts, 0 and 0 when disposal came first.
    expect(outsideListeners).toBe(begun);
  });
});
