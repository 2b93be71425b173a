/*
 * Wraps the area page in a scope whose holder carries the area code, so blocks further down can
 * read it without a prop.
 */
import { GovernmentAreaItemScope, GovernmentAreaItemViewProvider } from '../../provider/GovernmentAreaItemViewProvider';
import { GovernmentAreaItemView } from './GovernmentAreaItemView';

/** Gives one area's code to its general-tab page. */
export function GovernmentAreaItemProviderView({ areaCode }: { areaCode: string }) {
  return (
    <GovernmentAreaItemScope.Provider create={() => new GovernmentAreaItemViewProvider(areaCode)}>
      <GovernmentAreaItemView />
    </GovernmentAreaItemScope.Provider>
  );
}
