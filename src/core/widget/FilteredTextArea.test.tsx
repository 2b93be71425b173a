/*
 * Tests the filtered field in its three modes through a small stateful parent, typing with change
 * events and reading back the inline styles. The one-line mode is judged by its width expression,
 * the two growing modes by a height computed from a mocked scrollHeight.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilteredTextArea } from './FilteredTextArea';

/**
 * Holds the text as a real parent would: the field is controlled, and its height is measured again
 * only when the value comes back changed.
 */
function Field({ multiline, initial = '' }: { multiline: boolean | 'wrap'; initial?: string }) {
  const [text, setText] = useState(initial);
  return <FilteredTextArea multiline={multiline} value={text} placeholder="请输入详细地址" aria-label="地址" onText={setText} />;
}

describe('FilteredTextArea', () => {
  // The scrollHeight spy sits on the shared prototype and would otherwise reach later tests.
  afterEach(() => vi.restoreAllMocks());

  it('a one-line field keeps room for its hint and the text it holds', () => {
    render(<Field multiline={false} initial="平江路88号" />);
    const field = screen.getByRole('textbox', { name: '地址' });
    // The hint has seven wide characters, the text four wide ones and two digits, hence 7em
    // against 4em + 2ch.
    expect(field.style.getPropertyValue('--text-fit')).toBe('min(100%, max(calc(7em + 0ch + 4px), calc(4em + 2ch + 4px)))');
    fireEvent.change(field, { target: { value: '澄湾市姑苏区平江路88号' } });
    expect(field.style.getPropertyValue('--text-fit')).toBe('min(100%, max(calc(7em + 0ch + 4px), calc(10em + 2ch + 4px)))');
  });

  it('a text area is as high as its whole text, and shrinks with it', () => {
    // Lines of 20 px, one for every eight characters, under 2 px of padding above and below.
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLTextAreaElement) {
      return 4 + 20 * Math.max(1, Math.ceil(this.value.length / 8));
    });
    render(<Field multiline initial="澄湾市姑苏区平江路88号" />);
    const area = screen.getByRole('textbox', { name: '地址' }) as HTMLTextAreaElement;
    // Set before the edit, because the measuring subtracts the padding it finds then.
    area.style.padding = '2px 0';
    fireEvent.change(area, { target: { value: '澄湾市姑苏区平江路88号3幢201室' } });
    // 18 characters take three lines: 64 px of scrollHeight less 4 px of padding.
    expect(area.style.height).toBe('60px');
    fireEvent.change(area, { target: { value: '平江路' } });
    expect(area.style.height).toBe('20px');
    // Its hint stays on one line.
    expect(area.style.getPropertyValue('--text-fit')).toBe('min(100%, max(calc(7em + 0ch + 4px)))');
  });

  it('a wrapped one-line field grows with its text as a text area does, and leaves out the line breaks typed or pasted', () => {
    vi.spyOn(HTMLTextAreaElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLTextAreaElement) {
      return 4 + 20 * Math.max(1, Math.ceil(this.value.length / 8));
    });
    render(<Field multiline="wrap" initial="平江路88号" />);
    const area = screen.getByRole('textbox', { name: '地址' }) as HTMLTextAreaElement;
    expect(area.tagName).toBe('TEXTAREA');
    area.style.padding = '2px 0';
    fireEvent.change(area, { target: { value: '澄湾市姑苏区\n平江路88号\r\n3幢201室' } });
    // Both the lone line feed and the CR LF pair vanish, leaving 18 characters and again 60 px.
    expect(area.value).toBe('澄湾市姑苏区平江路88号3幢201室');
    expect(area.style.height).toBe('60px');
  });
});
