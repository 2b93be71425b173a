import { installPrintHook } from '../platform/console';

/**
 * Every line the app printed (its log, the error capture, its notes) during the running test, in order.
 * A passing test prints none of them; a failing one shows them under its failure.
 */
export const printed: string[] = [];

/** Routes the app's printing into `printed` (again, after a test installed a hook of its own). */
export function collectPrinted(): void {
  installPrintHook((_console, line) => void printed.push(line));
}
