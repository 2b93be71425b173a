import type { ChangeNotifier } from '../core/base/ChangeNotifier';

/** A holder made by a test, started as its page starts it once mounted: its first requests go out now. */
export function started<T extends ChangeNotifier>(holder: T): T {
  holder.startOnce();
  return holder;
}
