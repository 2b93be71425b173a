import { SubsidyConsumeProvider } from './provider/SubsidyConsumeProvider';
import { SubsidyConsumeScope } from './provider/SubsidyConsumeScope';
import { SubsidyConsumePage } from './SubsidyConsumePage';

/** Route "/mine/subsidyDay": the month's consumption records with their own state holder. */
export function SubsidyConsumeProviderPage() {
  return (
    <SubsidyConsumeScope.Provider create={() => new SubsidyConsumeProvider()}>
      <SubsidyConsumePage />
    </SubsidyConsumeScope.Provider>
  );
}
