import { PeriodSubsidyWidget } from '../PeriodSubsidyWidget';

/** The period's subsidies and consumption per district. */
export function YearSubsidyWidget() {
  return <PeriodSubsidyWidget />;
}
