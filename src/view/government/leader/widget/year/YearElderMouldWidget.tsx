import { PeriodElderMouldWidget } from '../PeriodElderMouldWidget';

/** The home-retrofit stages of the period. */
export function YearElderMouldWidget() {
  return <PeriodElderMouldWidget />;
}
