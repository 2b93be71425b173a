import { SubsidyPayProvider } from './provider/SubsidyPayProvider';
import { SubsidyPayScope } from './provider/SubsidyPayScope';
import { SubsidyMonthPage } from './SubsidyMonthPage';

/** Route "/mine/subsidyMonth": the monthly payments with their own state holder. */
export function SubsidyMonthProviderPage() {
  return (
    <SubsidyPayScope.Provider create={() => new SubsidyPayProvider()}>
      <SubsidyMonthPage />
    </SubsidyPayScope.Provider>
  );
}
