/*
 * Pins the CSS text that reserves a field's width, first for one text and then for several
 * combined.
 */
import { describe, expect, it } from 'vitest';
import { textFitStyle, textWidthCss } from './textFit';

describe('textWidthCss', () => {
  // In 澄湾市姑苏区平江路88号 ten characters are wide and the two 8s are not, giving 10em + 2ch. 𠀋 takes two
  // UTF-16 units but counts once, because the loop goes by code points.
  it.each([
    ['请输入志愿团体名称', 1, 'calc(9em + 0ch + 4px)'],
    ['澄湾市姑苏区平江路88号', 1, 'calc(10em + 2ch + 4px)'],
    ['请输入居住面积 ㎡', 1, 'calc(8em + 1ch + 4px)'],
    ['（）：，', 1, 'calc(4em + 0ch + 4px)'],
    ['13800000000', 1, 'calc(0em + 11ch + 4px)'],
    ['Wm 10a', 1, 'calc(2em + 4ch + 4px)'],
    ['𠀋', 1, 'calc(1em + 0ch + 4px)'],
    ['输入手机验证码', 0.73, 'calc((7em + 0ch) * 0.73 + 4px)'],
  ])('%s at %s of the font takes %s', (text, scale, css) => {
    expect(textWidthCss(text, scale)).toBe(css);
  });
});

describe('textFitStyle', () => {
  it('keeps room for the widest text, at most the row, and sets nothing for no text', () => {
    expect(textFitStyle('请输入地址', '')).toEqual({ '--text-fit': 'min(100%, max(calc(5em + 0ch + 4px)))' });
    expect(textFitStyle(['输入验证码', 0.5], '123')).toEqual({ '--text-fit': 'min(100%, max(calc((5em + 0ch) * 0.5 + 4px), calc(0em + 3ch + 4px)))' });
    // Blank texts are dropped first; with none left, an empty max() would be invalid CSS.
    expect(textFitStyle('', ' ', ['', 0.5])).toEqual({});
  });
});
