/*
 * Runs pairs of values through `sameArguments` and checks each answer in both directions. Most
 * pairs are built apart, so the comparison has to walk their contents; the shared function and
 * promise match by identity alone.
 */
import { createElement, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { sameArguments } from './sameArguments';

class Bean {
  /**
   * Parameter properties become own fields, so `Object.keys` finds `id` and `name` to compare.
   */
  constructor(
    readonly id: number | null,
    readonly name: string,
  ) {}
}
/**
 * Same fields as `Bean` but another prototype, which alone must make the two differ.
 */
class OtherBean {
  constructor(
    readonly id: number | null,
    readonly name: string,
  ) {}
}
const Page = (props: { bean: Bean }) => props.bean.name;
const Wrap = (props: { children?: ReactNode; bean?: Bean }) => props.children;
const onClose = () => {};
/**
 * Builds n nested objects around 'end'. With n = 12, the objects at depth 9 exceed the limit of 8,
 * so two equal chains still count as different.
 */
const deep = (n: number): unknown => (n === 0 ? 'end' : { next: deep(n - 1) });
const promise = Promise.resolve(1);

describe('sameArguments', () => {
  // The two maps hold 2 and 3 but have no own keys: without the rule for keyless objects, they
  // would pass as equal.
  it.each<[string, unknown, unknown, boolean]>([
    ['nothing twice', undefined, undefined, true],
    ['nothing and null', undefined, null, false],
    ['the same text', 'id=1', 'id=1', true],
    ['a number and its text', 1, '1', false],
    ['NaN twice', NaN, NaN, true],
    ['equal plain objects built apart', { guid: 'a', n: [1, 2] }, { guid: 'a', n: [1, 2] }, true],
    ['a field apart', { guid: 'a' }, { guid: 'b' }, false],
    ['a field more', { guid: 'a' }, { guid: 'a', extra: undefined }, false],
    ['arrays of other lengths', [1], [1, 1], false],
    ['beans of one class with the same fields', new Bean(7, '陈阿婆'), new Bean(7, '陈阿婆'), true],
    ['beans of one class, other fields', new Bean(7, '陈阿婆'), new Bean(8, '陈阿婆'), false],
    ['beans of two classes', new Bean(7, '陈阿婆'), new OtherBean(7, '陈阿婆'), false],
    ['a bean and a plain object', new Bean(7, '陈阿婆'), { id: 7, name: '陈阿婆' }, false],
    ['the same day', new Date(2026, 0, 5), new Date(2026, 0, 5), true],
    ['two days', new Date(2026, 0, 5), new Date(2026, 0, 6), false],
    ['the same function', { onClose }, { onClose }, true],
    ['two functions', { onClose: () => {} }, { onClose: () => {} }, false],
    ['maps built apart', new Map([[1, 2]]), new Map([[1, 3]]), false],
    ['one promise', promise, promise, true],
    ['pages of one component, equal props', createElement(Page, { bean: new Bean(1, 'a') }), createElement(Page, { bean: new Bean(1, 'a') }), true],
    ['pages of one component, other props', createElement(Page, { bean: new Bean(1, 'a') }), createElement(Page, { bean: new Bean(2, 'a') }), false],
    ['a page inside a wrapper', { children: createElement(Wrap, null, createElement(Page, { bean: new Bean(1, 'a') })) }, { children: createElement(Wrap, null, createElement(Page, { bean: new Bean(1, 'a') })) }, true],
    ['pages of two components', createElement(Page, { bean: new Bean(1, 'a') }), createElement(Wrap, { bean: new Bean(1, 'a') }), false],
    ['data nested deeper than a page holds', deep(12), deep(12), false],
  ])('%s', (_name, a, b, same) => {
    expect(sameArguments(a, b)).toBe(same);
    // Swapped, because the answer must not depend on which side has the extra field or the class.
    expect(sameArguments(b, a)).toBe(same);
  });
});
