/** Key/value preferences of the device: kept in the browser's localStorage, each value as JSON. */
export interface PreferencesStore {
  get(key: string): unknown;
  set(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

const prefix = 'cw.';

export const localPreferences: PreferencesStore = {
  get(key) {
    const raw = window.localStorage.getItem(prefix + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw);
    } catch {
      return undefined;
    }
  },
  set(key, value) {
    window.localStorage.setItem(prefix + key, JSON.stringify(value));
    return Promise.resolve();
  },
  remove(key) {
    window.localStorage.removeItem(prefix + key);
    return Promise.resolve();
  },
};

/** Opens the store; in a browser it is ready at once. */
export function openPreferences(): Promise<PreferencesStore> {
  return Promise.resolve(localPreferences);
}
