import { DateCommUtils } from '../../src/core/utils/DateCommUtils';
import { EncryptUtils } from '../../src/core/utils/EncryptUtils';
import { clock } from '../../src/platform/clock';

const env = import.meta.env as Record<string, string | undefined>;

/** The demo keys the app is built with (.env.demo). */
export const demoKeys = {
  app: env.VITE_APP_DIGEST_KEY ?? '',
  timeBank: env.VITE_TIME_BANK_DIGEST_KEY ?? '',
  supervise: env.VITE_SUPERVISE_TOKEN ?? '',
};

/** The fixed SMS code of the demo. */
export const demoSmsCode = '123456';

export function digestOf(key: string, now = clock.today()): string {
  return EncryptUtils.encodeMd5(DateCommUtils.formatDate(now, 'yyyy-MM-dd') + key);
}

/** Reply delay range in milliseconds: "150-600" (random in between), "300" (fixed), empty or "0" (none). */
export function parseLatency(text: string | undefined): { min: number; max: number } {
  const m = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(text ?? '');
  if (m === null) return { min: 0, max: 0 };
  const a = Number(m[1]);
  const b = m[2] === undefined ? a : Number(m[2]);
  return { min: Math.min(a, b), max: Math.max(a, b) };
}

/** How long the simulated backend takes to answer (VITE_DEMO_LATENCY); none in unit tests. */
export const demoLatency = parseLatency(env.VITE_DEMO_LATENCY);

/** Waits a random time within the latency range before a reply. */
export async function replyDelay(range = demoLatency): Promise<void> {
  if (range.max <= 0) return;
  const ms = range.min + Math.random() * (range.max - range.min);
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * How many rows the long demo lists hold (VITE_DEMO_LIST_ROWS; the bench builds with 1000): the life
 * articles, the supervision service's elders and the time bank's projects. 0: the seeds' own.
 */
export const demoListRows = Number(env.VITE_DEMO_LIST_ROWS) || 0;

/**
 * A seed list made `length` rows long: its rows repeated under new ids from `firstId`, numbered at the
 * end of their `titleKey`. The seed itself when no length is asked for.
 */
export function longDemoList<T extends Record<string, unknown>>(seed: T[], firstId: number, titleKey: keyof T & string, length = demoListRows): T[] {
  if (length <= 0 || seed.length === 0) return seed;
  return Array.from({ length }, (_, i) => {
    const row = seed[i % seed.length];
    return { ...row, id: firstId + i, [titleKey]: `${String(row[titleKey])} ${i + 1}` };
  });
}

/** The classroom lookups' fixed token of the demo build (.env.demo). */
export const demoClassToken = env.VITE_CLASS_AREA_TOKEN ?? '';
