import { useNotifier } from '../core/base/useNotifier';
import type { ChangeNotifier } from '../core/base/ChangeNotifier';
import { ApplyRetrofitProvider } from '../view/apply/provider/ApplyRetrofitProvider';
import { FamilyBedApplyProvider } from '../view/family/apply/provider/FamilyBedApplyProvider';
import { BedServerPlanProvider } from '../view/family/server/provider/BedServerPlanProvider';
import { MessageProvider } from '../view/home/provider/MessageProvider';
import { MeetingModel } from './MeetingModel';
import { StoreLanguage } from './StoreLanguage';
import { StoreTheme } from './StoreTheme';
import { StoreVariable } from './StoreVariable';
import { UserProvider } from './UserProvider';

/** The nine app-wide stores, in the order of the tree. */
const factories = {
  storeVariable: () => new StoreVariable(),
  storeTheme: () => new StoreTheme(),
  user: () => new UserProvider(),
  language: () => new StoreLanguage(),
  message: () => new MessageProvider(),
  meeting: () => new MeetingModel(),
  applyRetrofit: () => new ApplyRetrofitProvider(),
  familyBedApply: () => new FamilyBedApplyProvider(),
  bedServerPlan: () => new BedServerPlanProvider(),
};

type Factories = typeof factories;
export type StoreKey = keyof Factories;
type Instances = { [K in StoreKey]: ReturnType<Factories[K]> };

const made: Partial<Instances> = {};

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
  get applyRetrofit(): ApplyRetrofitProvider {
    return read('applyRetrofit');
  },
  get familyBedApply(): FamilyBedApplyProvider {
    return read('familyBedApply');
  },
  get bedServerPlan(): BedServerPlanProvider {
    return read('bedServerPlan');
  },
  /** Which stores exist (tests). */
  created(): StoreKey[] {
    return Object.keys(made) as StoreKey[];
  },
  /** Disposes the tree; the language store lives on. */
  dispose(): void {
    for (const key of Object.keys(made) as StoreKey[]) {
      if (key === 'language') continue;
      (made[key] as ChangeNotifier).dispose();
      delete made[key];
    }
  },
  /** Forgets every store (tests). */
  reset(): void {
    for (const key of Object.keys(made) as StoreKey[]) delete made[key];
  },
};

/** Watches one app-wide store from a component. */
export function useAppStore<K extends StoreKey>(key: K): Instances[K] {
  return useNotifier(read(key));
}
