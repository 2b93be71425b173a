import { createLazyScope } from '../../../core/base/createLazyScope';
import { SubsidyConsumeProvider } from './provider/SubsidyConsumeProvider';
import { SubsidyConsumePage } from './SubsidyConsumePage';

export const SubsidyConsumeScope = createLazyScope<SubsidyConsumeProvider>('SubsidyConsumeProvider');

/** Route "/mine/subsidyDay": the month's consumption records with their own state holder. */
export function SubsidyConsumeProviderPage() {
  return (
    <SubsidyConsumeScope.Provider create={() => new SubsidyConsumeProvider()}>
      <SubsidyConsumePage />
    </SubsidyConsumeScope.Provider>
  );
}
