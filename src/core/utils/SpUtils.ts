/*
 * Reads and writes one shared preferences store by type. `init` has to finish before anything is
 * kept: until then a put resolves without storing. Getters check the stored type and convert
 * nothing, so a number read with `getString` yields the default.
 */
import { openPreferences, type PreferencesStore } from '../../platform/preferences';

/** Typed access to the key/value preferences; getters yield their defaults until the store is open. */
export class SpUtils {
  private static store: PreferencesStore | null = null;
  private static opening: Promise<SpUtils> | null = null;
  private static instance = new SpUtils();

  static init(): Promise<SpUtils> {
    if (SpUtils.store !== null) return Promise.resolve(SpUtils.instance);
    // Calls made while the store is opening share this promise, so it is opened once.
    SpUtils.opening ??= openPreferences().then((store) => {
      SpUtils.store = store;
      return SpUtils.instance;
    });
    return SpUtils.opening;
  }

  /** Closes the store (tests). */
  static reset(): void {
    SpUtils.store = null;
    SpUtils.opening = null;
  }

  static get isOpen(): boolean {
    return SpUtils.store !== null;
  }

  static getString(key: string, defValue = ''): string {
    const v = SpUtils.store?.get(key);
    return typeof v === 'string' ? v : defValue;
  }

  static getBool(key: string, defValue = false): boolean {
    const v = SpUtils.store?.get(key);
    return typeof v === 'boolean' ? v : defValue;
  }

  static getInt(key: string): number {
    const v = SpUtils.store?.get(key);
    // No rounding here: a stored 1.5 reads as 0.
    return typeof v === 'number' && Number.isInteger(v) ? v : 0;
  }

  static getDouble(key: string): number {
    const v = SpUtils.store?.get(key);
    return typeof v === 'number' && Number.isFinite(v) ? v : 0;
  }

  static putString(key: string, value: string): Promise<void> {
    return SpUtils.store?.set(key, value) ?? Promise.resolve();
  }

  static putBool(key: string, value: boolean): Promise<void> {
    return SpUtils.store?.set(key, value) ?? Promise.resolve();
  }

  static putInt(key: string, value: number): Promise<void> {
    // Cuts toward zero, 7.9 to 7 and -7.9 to -7, so that `getInt` accepts the result.
    return SpUtils.store?.set(key, Math.trunc(value)) ?? Promise.resolve();
  }

  static putDouble(key: string, value: number): Promise<void> {
    return SpUtils.store?.set(key, value) ?? Promise.resolve();
  }
}
