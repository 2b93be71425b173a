/*
 * Feeds odd values to every bean class of the app and fails if reading it, or using its getters
 * and methods, throws. The beans are found by searching the source text for a static `fromMap` or
 * `fromJson`, so a new bean is covered without being listed here. `loadBeans` imports those
 * modules and collects the readers, `everyKey` builds records that answer any key with the odd
 * value, and `exercise` walks the resulting bean and the beans inside it.
 */
import { describe, expect, it } from 'vitest';

// Every bean of the app: the modules whose source declares a static reader of a JSON record.
const sources = import.meta.glob<string>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**'], { query: '?raw', import: 'default', eager: true });
/**
 * Without `eager` these are functions that import on demand, so only the modules picked by
 * `beanPaths` are loaded.
 */
const loaders = import.meta.glob<Record<string, unknown>>(['/src/**/*.ts', '!/src/**/*.test.ts', '!/src/test/**']);
const beanPaths = Object.keys(sources).filter((path) => /static (fromMap|fromJson)\(/.test(sources[path]));

type Reader = (value: unknown) => unknown;
interface Bean {
  name: string;
  read: Reader;
}

async function loadBeans(): Promise<Bean[]> {
  const beans: Bean[] = [];
  for (const path of beanPaths) {
    const mod = await loaders[path]();
    for (const [name, value] of Object.entries(mod)) {
      if (typeof value !== 'function') continue;
      const reader = (value as unknown as { fromMap?: Reader; fromJson?: Reader }).fromMap ?? (value as unknown as { fromJson?: Reader }).fromJson;
      // A static reader may use `this` for its class; without `bind` it would be undefined when
      // called through `read`.
      if (typeof reader === 'function') beans.push({ name, read: reader.bind(value) });
    }
  }
  return beans;
}

/**
 * Texts such as 'constructor' and '__proto__' find inherited members when used as keys of a plain
 * object, 400 digits become Infinity as a number, and `{ toString: 2 }` throws when turned into
 * text.
 */
const hostile: [string, unknown][] = [
  ['1e9', 1e9],
  ['-5', -5],
  ['NaN', NaN],
  ['Infinity', Infinity],
  ['-Infinity', -Infinity],
  ['1e21', 1e21],
  ['2^53 + 2', 2 ** 53 + 2],
  ['a fraction', 2.5],
  ["'1e9'", '1e9'],
  ["'1000000000'", '1000000000'],
  ['400 digits', '9'.repeat(400)],
  ["'-5'", '-5'],
  ["'NaN'", 'NaN'],
  ["'Infinity'", 'Infinity'],
  ['an empty text', ''],
  ['a blank', '   '],
  ['a word', '养老'],
  ["'constructor'", 'constructor'],
  ["'__proto__'", '__proto__'],
  ["'toString'", 'toString'],
  ['a comma list', ',,,'],
  ['an empty object', {}],
  ['an object', { a: 1, toString: 2 }],
  ['an empty list', []],
  ['a list of numbers', [1e9, -5, NaN]],
  ['true', true],
  ['false', false],
  ['null', null],
  ['a cycle', circular()],
  ['a big integer', 10n],
];

/**
 * A function declaration is hoisted, which is why the table above can already call it.
 */
function circular(): Record<string, unknown> {
  const o: Record<string, unknown> = {};
  o.self = o;
  return o;
}

/** A record that answers `value` for every key it is asked for. */
function everyKey(value: unknown): Record<string, unknown> {
  // Symbol keys give undefined, because the language itself asks for symbols such as
  // `Symbol.toPrimitive` and would trip over the odd value there.
  return new Proxy({}, { get: (_, key) => (typeof key === 'string' ? value : undefined) });
}

/** Reads every getter and calls every method of a bean (methods with arguments get `arg`), then the same on the beans it holds. */
function exercise(bean: unknown, arg: unknown, depth = 0): void {
  // The depth limit bounds the walk through nested beans.
  if (typeof bean !== 'object' || bean === null || depth > 3) return;
  if (Array.isArray(bean)) {
    for (const e of bean) exercise(e, arg, depth + 1);
    return;
  }
  const kind = (bean as { constructor?: { fromMap?: unknown; fromJson?: unknown } }).constructor;
  // Only objects whose class has a reader are exercised; plain objects and dates are left alone.
  if (kind?.fromMap === undefined && kind?.fromJson === undefined) return;
  // Accessors and methods live on the prototypes, so the chain is climbed to include those
  // inherited from a base class.
  for (let proto = Object.getPrototypeOf(bean) as object | null; proto !== null && proto !== Object.prototype; proto = Object.getPrototypeOf(proto) as object | null) {
    for (const [key, d] of Object.entries(Object.getOwnPropertyDescriptors(proto))) {
      if (key === 'constructor') continue;
      if (d.get) {
        const v: unknown = d.get.call(bean);
        // A function here means that a lookup by a text like 'toString' reached a member of
        // `Object.prototype` instead of a table entry.
        if (typeof v === 'function') throw new TypeError(`${key} gives a function`);
        String(v);
      } else if (typeof d.value === 'function') {
        const v: unknown = (d.value as (...a: unknown[]) => unknown).call(bean, arg, arg);
        if (typeof v === 'function') throw new TypeError(`${key}() gives a function`);
        String(v);
        // This throws for a big integer or a cycle, so a method that hands either back unchanged
        // counts as a fault.
        JSON.stringify(v);
      }
    }
  }
  for (const v of Object.values(bean)) exercise(v, arg, depth + 1);
}

describe('every bean, given hostile values', () => {
  // Guards the test below, which would pass without checking anything if the search found no
  // beans.
  it('finds the beans', async () => {
    const names = (await loadBeans()).map((b) => b.name);
    expect(names).toEqual(expect.arrayContaining(['ElderMechanismListBean', 'UserBean', 'NewsListBean', 'SubsidyServiceBean', 'UpdateBean', 'MineReformBean']));
  });

  it.each(hostile)('reads every key as %s and no getter throws', async (_, value) => {
    const faults: string[] = [];
    for (const bean of await loadBeans()) {
      // Three shapes per value: every key holds it, every key holds a list with a nested record
      // and the bare value, and the value stands in place of the record itself.
      for (const record of [everyKey(value), everyKey([everyKey(value), value]), value]) {
        try {
          exercise(bean.read(record), value);
        } catch (e) {
          // Faults are collected rather than thrown, so one run names every failing bean for the
          // value.
          faults.push(`${bean.name}: ${String(e)}`);
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
