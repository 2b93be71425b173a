import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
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
