/*
 * Holds the shapes written out in CountGlyph to the SVG files they repeat. The raw imports give
 * each file's text, which is parsed in a detached span and compared with the rendered glyph by
 * viewBox and inner markup. A change to a file or to the component alone therefore fails here.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import group from '/assets/images/volunteer/icon_group.svg?raw';
import eyes from '/assets/images/volunteer/icon_eyes.svg?raw';
import { CountGlyph } from './CountGlyph';

describe('CountGlyph', () => {
  it.each([
    ['group', group, '招募名额'],
    ['eyes', eyes, '浏览'],
  ] as const)('draws %s as its file, named as an image', (kind, file, label) => {
    render(<CountGlyph kind={kind} label={label} size={18} />);
    const glyph = screen.getByRole('img', { name: label });
    const parsed = document.createElement('span');
    parsed.innerHTML = file.trim();
    const svg = parsed.firstElementChild as Element;
    expect(glyph.getAttribute('viewBox')).toBe(svg.getAttribute('viewBox'));
    // Compares serialised markup, so the order of shapes and attributes has to match the file too.
    expect(glyph.innerHTML).toBe(svg.innerHTML);
    expect([glyph.getAttribute('width'), glyph.getAttribute('height')]).toEqual(['18', '18']);
  });

  it('draws the shapes of the kind it is given now, once, through renders that change it or keep it', () => {
    const { rerender } = render(<CountGlyph kind="group" label="招募名额" size={18} />);
    const glyph = screen.getByRole('img', { name: '招募名额' });
    const parsed = document.createElement('span');
    // The steps change the kind, keep it with a new size (20 to 22), then change it back at the
    // same size.
    for (const [kind, file, size] of [
      ['eyes', eyes, 20],
      ['eyes', eyes, 22],
      ['group', group, 22],
    ] as const) {
      rerender(<CountGlyph kind={kind} label="招募名额" size={size} />);
      parsed.innerHTML = file.trim();
      // The same svg element must survive the renders, with its shapes replaced and not added to.
      expect(screen.getByRole('img', { name: '招募名额' })).toBe(glyph);
      expect(glyph.innerHTML).toBe((parsed.firstElementChild as Element).innerHTML);
      expect(glyph.getAttribute('width')).toBe(String(size));
    }
  });
});
