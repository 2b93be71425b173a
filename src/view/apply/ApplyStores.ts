import { useNotifier } from '../../core/base/useNotifier';
import { AppStores } from '../../provider/AppStores';
import { ApplyRetrofitProvider } from './provider/ApplyRetrofitProvider';

const key = 'applyRetrofit';
const make = () => new ApplyRetrofitProvider();

/**
 * The home-retrofit application's app-wide store. It lives in the store tree like the others, but its code
 * comes with the retrofit pages instead of the start-up bundle.
 */
export const ApplyStores = {
  get applyRetrofit(): ApplyRetrofitProvider {
    return AppStores.feature(key, make);
  },
};

/** Watches the retrofit application's store from a component. */
export function useApplyRetrofitStore(): ApplyRetrofitProvider {
  return useNotifier(ApplyStores.applyRetrofit);
}
