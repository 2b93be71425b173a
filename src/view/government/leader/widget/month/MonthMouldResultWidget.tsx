import { PeriodMouldResultWidget } from '../PeriodMouldResultWidget';

/** The month's home-retrofit results. */
export function MonthMouldResultWidget() {
  return <PeriodMouldResultWidget figureGap={8} />;
}
