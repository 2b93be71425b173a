/*
 * Checks which defined row a path opens, and how the text of a query turns into numbers and
 * strings. The matching cases work on a fresh tree each, so a row added in one cannot reach
 * another; the parameter cases parse a query directly, without a tree.
 */
import { describe, expect, it } from 'vitest';
import { RouteParams } from './RouteParams';
import { RouteTree } from './RouteTree';
import type { RouteRow } from './RouteRow';

const row = (path: string): RouteRow => ({ path, handler: () => null });

function tree(): RouteTree {
  const t = new RouteTree();
  for (const p of ['/', '/home', '/home/dart/', '/login', 'subvent/apply/info', 'mine/order/list', 'eva/mine/feedback']) t.define(row(p));
  return t;
}

describe('matching paths', () => {
  it.each([
    ['/', '/'],
    ['/login', '/login'],
    ['login', '/login'],
    ['/login?x=1', '/login'],
    ['/home/dart/?isFirst=1', '/home/dart/'],
    ['/home/dart/', '/home/dart/'],
    ['/subvent/apply/info', 'subvent/apply/info'],
    ['eva/mine/feedback', 'eva/mine/feedback'],
  ])('%s opens %s', (path, route) => {
    expect(tree().match(path)?.route.path).toBe(route);
  });

  // The trailing slash counts: "login/" splits into "login" and an empty segment that the login
  // node has no child for, while "/home/dart" ends on a node that carries no row.
  it.each(['login/', '/home/dart', '/home/dart?isFirst=1', '/Login', '/home/x', 'mine/order', ''])('%s matches nothing', (path) => {
    expect(tree().match(path)).toBeNull();
  });

  it('refuses a second row for the same path', () => {
    const t = tree();
    // The leading slash is dropped, so "home" lands on the node that "/home" already took.
    expect(() => t.define(row('home'))).toThrow();
  });
});

describe('reading parameters', () => {
  const p = (q: string) => RouteParams.parse(q);

  // `absent` stands in only for a missing key: "typeAction=x" passes over the '1' and gives
  // `invalid`, 0, while "status=" is there but empty and gives -1.
  it.each<[string, string, { absent?: string; invalid?: number }, number]>([
    ['', 'isFirst', {}, 0],
    ['isFirst', 'isFirst', {}, 0],
    ['isFirst=1', 'isFirst', {}, 1],
    ['', 'typeAction', { absent: '1' }, 1],
    ['typeAction=x', 'typeAction', { absent: '1' }, 0],
    ['', 'id', { absent: '-1', invalid: -1 }, -1],
    ['id=abc', 'id', { absent: '-1' }, 0],
    ['status=', 'status', { invalid: -1 }, -1],
    ['status=3&status=5', 'status', { invalid: -1 }, 3],
  ])('%s: %s gives %i', (query, key, options, value) => {
    expect(p(query).int(key, options)).toBe(value);
  });

  it('texts: first value, null when absent, "+" a space, URI components decoded', () => {
    const params = p('name=%E5%BC%A0%26%2B1&name=second&q=a+b&empty=&json=' + encodeURIComponent(JSON.stringify({ a: '1+2/3' })));
    expect(params.text('name')).toBe('张&+1');
    expect(params.text('q')).toBe('a b');
    expect(params.text('empty')).toBe('');
    expect(params.text('missing')).toBeNull();
    expect(params.text('missing', '我')).toBe('我');
    expect(JSON.parse(params.text('json') ?? '')).toEqual({ a: '1+2/3' });
  });

  it('a broken escape stays as it came', () => {
    // "%ZZ" makes `decodeURIComponent` throw, and then the whole value is kept undecoded.
    expect(p('a=%E5%ZZ').text('a')).toBe('%E5%ZZ');
  });
});
