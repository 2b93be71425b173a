import { PeriodOrderWidget } from '../PeriodOrderWidget';

/** The period's orders: "本年度订单". */
export function YearOrderWidget() {
  return <PeriodOrderWidget title="本年度订单" large />;
}
