import { PeriodMouldResultWidget } from '../PeriodMouldResultWidget';

/** The year's home-retrofit results. */
export function YearMouldResultWidget() {
  return <PeriodMouldResultWidget figureGap={5} />;
}
