import { PeriodSubsidyWidget } from '../PeriodSubsidyWidget';

/** The period's subsidies and consumption per district. */
export function TodaySubsidyWidget() {
  return <PeriodSubsidyWidget />;
}
