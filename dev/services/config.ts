import { DateCommUtils } from '../../src/core/utils/DateCommUtils';
import { EncryptUtils } from '../../src/core/utils/EncryptUtils';

const env = import.meta.env as Record<string, string | undefined>;

/** The demo keys the app is built with (.env.demo). */
export const demoKeys = {
  app: env.VITE_APP_DIGEST_KEY ?? '',
  timeBank: env.VITE_TIME_BANK_DIGEST_KEY ?? '',
  supervise: env.VITE_SUPERVISE_TOKEN ?? '',
};

/** The fixed SMS code of the demo. */
export const demoSmsCode = '123456';

export function digestOf(key: string, now = new Date()): string {
  return EncryptUtils.encodeMd5(DateCommUtils.formatDate(now, 'yyyy-MM-dd') + key);
}
