import { useNotifier } from '../core/base/useNotifier';
import type { ChangeNotifier } from '../core/base/ChangeNotifier';
import { MessageProvider } from './MessageProvider';
import { MeetingModel } from './MeetingModel';
import { StoreLanguage } from './StoreLanguage';
import { StoreTheme } from './StoreTheme';
import { StoreVariable } from './StoreVariable';
import { UserProvider } from './UserProvider';

/** The app-wide stores the frame itself needs, in the order of the tree. */
const factories = {
  storeVariable: () => new StoreVariable(),
  storeTheme: () => new StoreTheme(),
  user: () => new UserProvider(),
  language: () => new StoreLanguage(),
  message: () => new MessageProvider(() => read('user').getUserBean()),
  meeting: () => new MeetingModel(),
};

type Factories = typeof factories;
export type StoreKey = keyof Factories;
type Instances = { [K in StoreKey]: ReturnType<Factories[K]> };

const made: Partial<Instances> = {};
/** Stores of one feature, made by the feature's own module so that their code loads with the feature. */
const featureMade = new Map<string, ChangeNotifier>();

function read<K extends StoreKey>(key: K): Instances[K] {
  const found = made[key];
  if (found !== undefined) return found as Instances[K];
  const store = factories[key]() as Instances[K];
  made[key] = store;
  return store;
}

/**
 * The store tree. Every store but StoreLanguage is made the first time something reads it;
 * screens watch them with useAppStore, other code reads them here (the same instances).
 */
export const AppStores = {
  /** Builds the tree: the language store at once. */
  init(): void {
    read('language');
  },
  get storeVariable(): StoreVariable {
    return read('storeVariable');
  },
  get storeTheme(): StoreTheme {
    return read('storeTheme');
  },
  get user(): UserProvider {
    return read('user');
  },
  get language(): StoreLanguage {
    return read('language');
  },
  get message(): MessageProvider {
    return read('message');
  },
  get meeting(): MeetingModel {
    return read('meeting');
  },
  /**
   * A feature's app-wide store: made by `make` the first time it is read, the same instance after, and part of
   * the tree (disposed with it). A feature reads it through one module of its own, which names the key once.
   */
  feature<T extends ChangeNotifier>(key: string, make: () => T): T {
    const found = featureMade.get(key);
    if (found !== undefined) return found as T;
    const store = make();
    featureMade.set(key, store);
    return store;
  },
  /** Which stores exist (tests). */
  created(): string[] {
    return [...Object.keys(made), ...featureMade.keys()];
  },
  /** Disposes the tree; the language store lives on. */
  dispose(): void {
    for (const key of Object.keys(made) as StoreKey[]) {
      if (key === 'language') continue;
      (made[key] as ChangeNotifier).dispose();
      delete made[key];
    }
    for (const store of featureMade.values()) store.dispose();
    featureMade.clear();
  },
  /** Forgets every store (tests). */
  reset(): void {
    for (const key of Object.keys(made) as StoreKey[]) delete made[key];
    featureMade.clear();
  },
};

/** Watches one app-wide store from a component. */
export function useAppStore<K extends StoreKey>(key: K): Instances[K] {
  return useNotifier(read(key));
}
