import { SubsidyAccountProvider } from './provider/SubsidyAccountProvider';
import { SubsidyAccountScope } from './provider/SubsidyAccountScope';
import { SubsidyAccountPage } from './SubsidyAccountPage';

/** Route "/mine/subsidyAccount": the account page with its own state holder. */
export function SubsidyAccountProviderPage() {
  return (
    <SubsidyAccountScope.Provider create={() => new SubsidyAccountProvider()}>
      <SubsidyAccountPage />
    </SubsidyAccountScope.Provider>
  );
}
