import { createLazyScope } from '../../../core/base/createLazyScope';
import { SubsidyAccountProvider } from './provider/SubsidyAccountProvider';
import { SubsidyAccountPage } from './SubsidyAccountPage';

export const SubsidyAccountScope = createLazyScope<SubsidyAccountProvider>('SubsidyAccountProvider');

/** Route "/mine/subsidyAccount": the account page with its own state holder. */
export function SubsidyAccountProviderPage() {
  return (
    <SubsidyAccountScope.Provider create={() => new SubsidyAccountProvider()}>
      <SubsidyAccountPage />
    </SubsidyAccountScope.Provider>
  );
}
