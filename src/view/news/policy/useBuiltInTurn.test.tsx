import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useBuiltInTurn } from './useBuiltInTurn';

/** The observers made: each with what it watches, its root and margin; `near` tells one what it sees. */
let observers: { target: Element | null; root: Element | Document | null; margin: string; live: boolean; tell: (near: boolean) => void }[] = [];

beforeEach(() => {
  observers = [];
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      private readonly made: (typeof observers)[number];
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void, options: IntersectionObserverInit) {
        // One entry per report is enough, because the hook reads only the last entry of a batch.
        this.made = { target: null, root: options.root ?? null, margin: options.rootMargin ?? '', live: true, tell: (near) => callback([{ isIntersecting: near }]) };
        observers.push(this.made);
      }
      observe(target: Element) {
        this.made.target = target;
      }
      disconnect() {
        // The record stays in the list and is only marked, so a test can tell stopped observers
        // from the one at work.
        this.made.live = false;
      }
    },
  );
});
afterEach(() => vi.unstubAllGlobals());

/** The observer watching now, which must be the only one. */
const watching = () => {
  // Two live observers would mean the effect made a new one without disconnecting the old.
  const live = observers.filter((o) => o.live);
  expect(live).toHaveLength(1);
  return live[0];
};

function Column({ ready }: { ready: boolean }) {
  // `place` goes to the first block not built. When `built` grows, that element is replaced and
  // the ref moves to the next block's place, which gives the hook a new element to watch.
  const { built, place } = useBuiltInTurn(3, ready, '.scroller');
  return (
    <div className="scroller">
      {['a', 'b', 'c'].map((name, i) => (
        <section key={name} aria-label={name}>
          {i < built ? <p>{`${name} built`}</p> : <div ref={i === built ? place : undefined} data-testid={`${name} place`} />}
        </section>
      ))}
    </div>
  );
}
const builtNow = () => screen.queryAllByText(/built$/).map((p) => p.textContent);

describe('useBuiltInTurn', () => {
  it('blocks ready at the first build are all built, without watching anything', () => {
    render(<Column ready />);
    expect(builtNow()).toEqual(['a built', 'b built', 'c built']);
    // `built` starts at 3, which equals the count, so the effect returns before making an
    // observer.
    expect(observers).toHaveLength(0);
  });

  it('builds from the top, one block at a time, each once its place is near the scroller', () => {
    const { rerender } = render(<Column ready={false} />);
    // Near, but not ready: nothing is built, and the first block's place stays watched.
    act(() => watching().tell(true));
    expect(builtNow()).toEqual([]);
    expect(watching().target).toBe(screen.getByTestId('a place'));
    expect(watching().root).toBe(document.querySelector('.scroller'));
    expect(watching().margin).toBe('25% 0px');
    // Ready while the first is near: it is built in the same commit; the next one is watched.
    rerender(<Column ready />);
    // `near` and `built` are both 0, so `ready` makes `next` 1 while rendering; block a shows
    // before the effect has stored the new count.
    expect(builtNow()).toEqual(['a built']);
    expect(watching().target).toBe(screen.getByTestId('b place'));
    // A report of not near sets `near` to -1, which matches no block, so the count stays at 1.
    act(() => watching().tell(false));
    expect(builtNow()).toEqual(['a built']);
    act(() => watching().tell(true));
    expect(builtNow()).toEqual(['a built', 'b built']);
    expect(watching().target).toBe(screen.getByTestId('c place'));
    act(() => watching().tell(true));
    expect(builtNow()).toEqual(['a built', 'b built', 'c built']);
    // `next` has reached 3: the cleanup stops the last observer and no new one is made.
    expect(observers.filter((o) => o.live)).toHaveLength(0);
  });

  it('a place that went out of reach before the blocks were ready waits to come near again', () => {
    const { rerender } = render(<Column ready={false} />);
    act(() => watching().tell(true));
    // This takes `near` from 0 back to -1; otherwise `ready` would build block a at once, as in
    // the test above.
    act(() => watching().tell(false));
    rerender(<Column ready />);
    expect(builtNow()).toEqual([]);
    act(() => watching().tell(true));
    expect(builtNow()).toEqual(['a built']);
  });

  it('without IntersectionObserver every block is built at once', () => {
    // Set before rendering, because the hook picks its starting count once, in the first render.
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Column ready={false} />);
    expect(builtNow()).toEqual(['a built', 'b built', 'c built']);
  });
});
