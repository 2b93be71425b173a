/*
 * Checks that the seed records agree about each person: the identity number is valid, its sex
 * digit fits, one name has one number, and the subsidy figures match in two fixtures. Rows from
 * five fixtures are first brought into one list of name, number and expected sex, which the first
 * two tests run through. The last test goes through the subsidy rows and looks up the account and
 * payments by card number. The JSON is read directly, so no backend state is involved.
 */
import { describe, expect, it } from 'vitest';
import { CardUtils } from '../../src/core/utils/CardUtils';
import users from './fixtures/users.json';
import family from './fixtures/mineFamily.json';
import subsidy from './fixtures/mineSubsidy.json';
import records from './fixtures/records.json';
import ocrCard from './fixtures/ocrCard.json';

/** The sex of each demo user, as their names and the other records tell it. */
const userSex: Record<number, '男' | '女'> = { 1001: '女', 1002: '男', 1003: '女', 1004: '男', 1005: '男', 1006: '女', 1007: '男', 1008: '女', 1009: '男', 1010: '女', 1011: '女', 1012: '女' };

/** Every person of the demo data with an identity number and a known sex. */
const people: [string, string, string][] = [
  ...users.filter((u) => u.cardNumber !== '').map((u): [string, string, string] => [u.name, u.cardNumber, userSex[u.userId]]),
  ...family.map((f): [string, string, string] => [f.name, f.cardNumber, '男']),
  ...records.retrofits.map((r): [string, string, string] => [r.olderName, r.cardNumber, r.olderName === '王秀英' ? '女' : '男']),
  ...records.devices.map((d): [string, string, string] => [d.name, d.idNumber, d.sex]),
  ...subsidy.map((s): [string, string, string] => [s.name, s.cardNumber, s.sex === 1 ? '男' : '女']),
  [ocrCard.Name, ocrCard.IdNum, ocrCard.Sex],
];

describe('the demo data agrees with itself', () => {
  it.each(people)('%s: the identity number %s is valid and its sex digit says %s', (_name, card, sex) => {
    expect(CardUtils().isIdCard(card)).toBe(true);
    expect(CardUtils().getGender(card)).toBe(sex);
  });

  it('each person has one identity number across the records', () => {
    const byName = new Map<string, Set<string>>();
    // The set drops repeats, so a person listed three times with one number ends at size 1, and
    // only a second, different number gives size 2. Names are the key, so two different people in
    // the fixtures must not share one.
    for (const [name, card] of people) byName.set(name, (byName.get(name) ?? new Set()).add(card));
    expect([...byName].filter(([, cards]) => cards.size > 1)).toEqual([]);
  });

  it.each(subsidy)('$name: the personal centre and the subsidy account show the same balance and standard', (row) => {
    const account = records.accounts.find((a) => a.idCard === row.cardNumber);
    expect(account).toBeDefined();
    expect(account?.accountMoney).toBe(row.citySubsidyBalance);
    // The subsidy row holds the standard in another form than the account, and `toBe` does not
    // convert, hence `Number`.
    expect(account?.subsidy).toBe(Number(row.subsidy));
    // The balance is what will not be cleared plus what will be.
    expect(Number(row.historyBalance) + Number(row.cleanBalance)).toBeCloseTo(row.citySubsidyBalance, 2);
    // This year's monthly payments are the standard.
    const year = records.payments.find((p) => p.idCard === row.cardNumber)?.years.find((y) => y.year === row.nextCleanTime.slice(0, 4));
    expect(year?.grantRecordList.map((g) => g.paymentAmount)).toEqual(year?.grantRecordList.map(() => Number(row.subsidy)));
  });
});
