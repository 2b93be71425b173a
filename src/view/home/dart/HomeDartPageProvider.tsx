import { HomeProvider } from '../provider/HomeProvider';
import { HomeProviderScope } from '../provider/HomeProviderScope';
import { HomeDartPage } from './HomeDartPage';

/** The page of "/home/dart/": the large-print home under a HomeProvider made only when read. */
export function HomeDartPageProvider({ isFirst }: { isFirst: number }) {
  return (
    <HomeProviderScope.Provider create={() => new HomeProvider()}>
      <HomeDartPage isFirst={isFirst !== 0} />
    </HomeProviderScope.Provider>
  );
}
