import { PeriodAssessDataWidget } from '../PeriodAssessDataWidget';

/** Today's assessments per district. */
export function TodayAssessDataWidget() {
  return <PeriodAssessDataWidget />;
}
