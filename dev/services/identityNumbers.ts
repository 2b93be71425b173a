import { clock } from '../../src/platform/clock';

const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** A valid mainland identity-card number of a district code, a birth date ("yyyyMMdd") and a sequence (its last character the GB 11643 check). */
export function identityNumber(area: string, birth: string, seq: number): string {
  const body17 = `${area}${birth}${String(seq % 1000).padStart(3, '0')}`;
  const sum = Array.from(body17).reduce((acc, c, i) => acc + Number(c) * weights[i], 0);
  return body17 + '10X98765432'[sum % 11];
}

/** The age in whole years of an 18-digit identity number on the clock's day: it rises on the birthday; null for no number. */
export function ageOf(card: string, now = clock.today()): number | null {
  const m = /^\d{6}(\d{4})(\d{2})(\d{2})/.exec(card);
  if (m === null) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  let age = now.getFullYear() - y;
  if (now.getMonth() + 1 < mo || (now.getMonth() + 1 === mo && now.getDate() < d)) age--;
  return age;
}
