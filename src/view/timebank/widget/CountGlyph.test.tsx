/*
 * Compares the shapes written out in `CountGlyph` with the svg files they copy, and checks the
 * name and size of its box.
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
    // Parsing the file first makes both sides text written by the DOM; self-closing tags in the
    // file would otherwise differ.
    const parsed = document.createElement('span');
    parsed.innerHTML = file.trim();
    expect(glyph.innerHTML).toBe(parsed.innerHTML);
    expect(glyph.style.width).toBe('18px');
    expect(glyph.style.height).toBe('18px');
  });
});
