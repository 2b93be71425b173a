/*
 * Holds the text accessors, the "en" table and the first-screen texts against each other, so that
 * a key or text changed in one place alone fails here. Texts are read through a loaded instance,
 * as callers get them.
 */
import { describe, expect, it } from 'vitest';
import { S } from './S';
import { firstScreenTexts } from './firstScreenTexts';
import { localeName } from './MessageRegistry';
import { messagesEn } from './messages_en';
import { messagesZh } from './messages_zh';

/**
 * The accessors sit on the prototype, so their names are found without an instance.
 */
const keys = Object.getOwnPropertyNames(S.prototype).filter((k) => k !== 'constructor');
const read = (s: S) => Object.fromEntries(keys.map((k) => [k, (s as unknown as Record<string, string>)[k]]));

describe('the text table', () => {
  it('has one accessor per key of the "en" table, which holds every text; "zh" is empty', () => {
    expect(keys.sort()).toEqual(Object.keys(messagesEn).sort());
    expect(Object.keys(messagesZh)).toEqual([]);
  });

  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'en_US'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    [{ languageCode: 'fr' }, 'fr'],
  ])('every accessor answers the same Chinese text in %j', async (locale, name) => {
    expect(localeName(locale)).toBe(name);
    // "zh" has an empty table and "fr" none, cases in which `lookup` gives the default text; these
    // rows thus compare the defaults with the "en" table.
    const texts = read(await S.load(locale));
    expect(texts).toEqual(messagesEn);
  });

  it('gives the first screens the texts of the whole table', async () => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    const names = Object.keys(Object.getOwnPropertyDescriptors(firstScreenTexts));
    // An empty list would let the loop below pass without comparing anything.
    expect(names.length).toBeGreaterThan(0);
    // The name is paired with its text so that a failure tells which key differs.
    for (const name of names) expect([name, (firstScreenTexts as Record<string, string>)[name]]).toEqual([name, (s as unknown as Record<string, string>)[name]]);
  });

  it('keeps the texts exactly, blanks included', async () => {
    const s = await S.load({ languageCode: 'en', countryCode: 'US' });
    expect([s.confirm, s.cancel, s.updateAt, s.noMore]).toEqual(['确定', '取消', '更新于 %T', '没有更多数据']);
    expect(s.mineSpaceName).toBe('姓        名');
    // Two characters and eight blanks make 10.
    expect(s.mineSpaceName).toHaveLength(10);
  });
});
