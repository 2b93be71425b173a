import { HomeProvider } from './provider/HomeProvider';
import { HomeProviderScope } from './provider/HomeProviderScope';
import { HomeLifeTabViewProvider } from './provider/HomeLifeTabViewProvider';
import { HomePolicyTabViewProvider } from './provider/HomePolicyTabViewProvider';
import { HomeLifeTabScope, HomePolicyTabScope } from './provider/HomeNewsScopes';
import { NewHomePage } from './NewHomePage';

/** The home tab (and "/newHome"): its banner state and its two article lists, made when first read. */
export function NewHomeProviderPage() {
  return (
    <HomeProviderScope.Provider create={() => new HomeProvider()}>
      <HomePolicyTabScope.Provider create={() => new HomePolicyTabViewProvider()}>
        <HomeLifeTabScope.Provider create={() => new HomeLifeTabViewProvider()}>
          <NewHomePage />
        </HomeLifeTabScope.Provider>
      </HomePolicyTabScope.Provider>
    </HomeProviderScope.Provider>
  );
}
