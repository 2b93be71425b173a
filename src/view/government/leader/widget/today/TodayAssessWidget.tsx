/*
 * Gives the shared assessment block a plain text heading, without a selector.
 */
import { PeriodAssessWidget } from '../PeriodAssessWidget';

/** Today's assessments. */
export function TodayAssessWidget() {
  return <PeriodAssessWidget heading={<span>今日评估</span>} />;
}
