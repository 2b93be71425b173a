import { createLazyScope } from '../../../core/base/createLazyScope';
import { SubsidyPayProvider } from './provider/SubsidyPayProvider';
import { SubsidyMonthPage } from './SubsidyMonthPage';

export const SubsidyPayScope = createLazyScope<SubsidyPayProvider>('SubsidyPayProvider');

/** Route "/mine/subsidyMonth": the monthly payments with their own state holder. */
export function SubsidyMonthProviderPage() {
  return (
    <SubsidyPayScope.Provider create={() => new SubsidyPayProvider()}>
      <SubsidyMonthPage />
    </SubsidyPayScope.Provider>
  );
}
