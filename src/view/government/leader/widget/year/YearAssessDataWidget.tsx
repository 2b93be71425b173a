import { PeriodAssessDataWidget } from '../PeriodAssessDataWidget';

/** The year's assessments per district. */
export function YearAssessDataWidget() {
  return <PeriodAssessDataWidget />;
}
