import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StaggeredEntrance, StaggerLimiter } from './StaggeredEntrance';

/** The document's animation time, as the browser gives it for the frame being shown. */
function frameAt(ms: number) {
  Object.defineProperty(document, 'timeline', { value: { currentTime: ms }, configurable: true });
}

const items = (indices: number[]) => (
  <StaggerLimiter count={4}>
    {indices.map((i) => (
      <StaggeredEntrance key={i} index={i}>
        <p>项{i}</p>
      </StaggeredEntrance>
    ))}
  </StaggerLimiter>
);
/** Each item's animation delay, or null when it shows without one. */
const delays = (indices: number[]) => indices.map((i) => (screen.getByText(`项${i}`).parentElement as HTMLElement).style.animationDelay || null);

describe('a list scope’s first show', () => {
  afterEach(() => {
    delete (document as { timeline?: unknown }).timeline;
  });

  it.each([
    // Built 100 ms after the first show: its items keep their turns on that show's timeline.
    [100, ['-25ms', '50ms', '125ms', null]],
    // Built when the turns of all but the last are over: those show as they are.
    [600, [null, null, '-375ms', null]],
  ])('items of the first show built %i ms after it enter where their turn has got to; items beyond it do not animate', (after, expected) => {
    frameAt(1000);
    const { rerender } = render(items([0]));
    expect(delays([0])).toEqual(['0ms']);
    frameAt(1000 + after);
    rerender(items([0, 1, 2, 3, 4]));
    expect(delays([1, 2, 3, 4])).toEqual(expected);
  });
});

describe('where the browser draws linear() curves', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (document as { timeline?: unknown }).timeline;
  });

  const style = (i: number) => (screen.getByText(`项${i}`).parentElement as HTMLElement).style;
  /** Where an item's curve leaves 0 and reaches 1, in percent of its animation. */
  const turn = (i: number) => {
    const stops = [...style(i).animationTimingFunction.matchAll(/(-?[\d.]+) ([\d.]+)%/g)].map((m) => [Number(m[1]), Number(m[2])]);
    return [stops.filter(([y]) => y === 0).at(-1)?.[1] ?? 0, stops.find(([y]) => y === 1)![1]];
  };

  it('the first eight turns share one length, each easing in over its own 450 ms of it, with no delay; the next eight end together later', () => {
    vi.stubGlobal('CSS', { supports: (p: string, v: string) => p === 'animation-timing-function' && v.startsWith('linear(') });
    frameAt(1000);
    render(
      <>
        {Array.from({ length: 10 }, (_, i) => (
          <StaggeredEntrance key={i} index={i}>
            <p>项{i}</p>
          </StaggeredEntrance>
        ))}
      </>,
    );
    // 7 turns of 75 ms, then the last one's 450 ms.
    expect([0, 3, 7].map((i) => style(i).animationDuration)).toEqual(['975ms', '975ms', '975ms']);
    expect([8, 9].map((i) => style(i).animationDuration)).toEqual(['1575ms', '1575ms']);
    expect([0, 3, 7].map((i) => style(i).animationDelay)).toEqual(['0ms', '0ms', '0ms']);
    expect(turn(0)[0]).toBe(0);
    for (const [i, begins] of [[0, 0], [3, 225], [7, 525]]) {
      const [a, b] = turn(i);
      expect(a).toBeCloseTo((begins / 975) * 100, 2);
      expect(b).toBeCloseTo(((begins + 450) / 975) * 100, 2);
    }
  });

  it('an item of the first show built later takes its turn on the shared timeline', () => {
    vi.stubGlobal('CSS', { supports: () => true });
    frameAt(1000);
    const { rerender } = render(items([0]));
    frameAt(1100);
    rerender(items([0, 1, 2]));
    expect([1, 2].map((i) => [style(i).animationDuration, style(i).animationDelay])).toEqual([
      ['975ms', '-100ms'],
      ['975ms', '-100ms'],
    ]);
  });
});
