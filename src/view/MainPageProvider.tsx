import { HomeProvider } from './home/provider/HomeProvider';
import { HomeProviderScope } from './home/provider/HomeProviderScope';
import { MainPage } from './MainPage';

/** The page of "/home": the main page under a HomeProvider of its own. */
export function MainPageProvider({ isFirst }: { isFirst: number }) {
  return (
    <HomeProviderScope.Provider create={() => new HomeProvider()}>
      <MainPage isFirst={isFirst !== 0} />
    </HomeProviderScope.Provider>
  );
}
