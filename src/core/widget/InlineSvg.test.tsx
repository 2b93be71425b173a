/*
 * Renders inline markup and checks the wrapper's ratio, height and hiding from screen readers.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { InlineSvg } from './InlineSvg';

describe('InlineSvg', () => {
  // The view boxes give 64 / 32 = 2 and, with commas as separators, 48 / 48 = 1; without a view
  // box the ratio falls back to 1.
  it.each([
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 32"><rect width="64" height="32"/></svg>\n', '2'],
    ['<svg xmlns="http://www.w3.org/2000/svg" viewBox="0,0,48,48"></svg>', '1'],
    ['<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"></svg>', '1'],
  ])('draws %s inline, hidden from screen readers, as wide as its view box for its height', (markup, ratio) => {
    const { container } = render(<InlineSvg markup={markup} style={{ height: 60 }} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.style.aspectRatio).toBe(ratio);
    expect(box.style.height).toBe('60px');
    expect(box.querySelector('svg')).not.toBeNull();
    // The first markup ends in a line break, which must be trimmed to leave no text.
    expect(box.textContent).toBe('');
  });
});
