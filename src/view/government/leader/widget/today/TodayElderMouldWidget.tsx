import { PeriodElderMouldWidget } from '../PeriodElderMouldWidget';

/** The home-retrofit stages of the period. */
export function TodayElderMouldWidget() {
  return <PeriodElderMouldWidget heading />;
}
