import { useNotifier } from '../../core/base/useNotifier';
import { AppStores } from '../../provider/AppStores';
import { FamilyBedApplyProvider } from './apply/provider/FamilyBedApplyProvider';
import { BedServerPlanProvider } from './server/provider/BedServerPlanProvider';

interface Stores {
  familyBedApply: FamilyBedApplyProvider;
  bedServerPlan: BedServerPlanProvider;
}
type FamilyStoreKey = keyof Stores;

const makers: { [K in FamilyStoreKey]: () => Stores[K] } = {
  familyBedApply: () => new FamilyBedApplyProvider(),
  bedServerPlan: () => new BedServerPlanProvider(),
};

function read<K extends FamilyStoreKey>(key: K): Stores[K] {
  return AppStores.feature(key, makers[key]);
}

/**
 * The home-bed programme's two app-wide stores. They live in the store tree like the others, but their code
 * comes with the home-bed pages instead of the start-up bundle.
 */
export const FamilyStores = {
  /** The bed application being filled in. */
  get familyBedApply(): FamilyBedApplyProvider {
    return read('familyBedApply');
  },
  /** The care plan being drawn up or carried out. */
  get bedServerPlan(): BedServerPlanProvider {
    return read('bedServerPlan');
  },
};

/** Watches one of the home-bed stores from a component. */
export function useFamilyStore<K extends FamilyStoreKey>(key: K): Stores[K] {
  return useNotifier(read(key));
}
