import { HomeProvider } from './provider/HomeProvider';
import { HomeProviderScope } from './provider/HomeProviderScope';
import { NewHomePage } from './NewHomePage';

/** The home tab (and "/newHome"): its banner state, made when first read (its article lists make their own, `HomeNewsTabViews`). */
export function NewHomeProviderPage() {
  return (
    <HomeProviderScope.Provider create={() => new HomeProvider()}>
      <NewHomePage />
    </HomeProviderScope.Provider>
  );
}
