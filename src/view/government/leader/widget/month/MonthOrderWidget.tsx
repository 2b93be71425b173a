import { PeriodOrderWidget } from '../PeriodOrderWidget';

/** The period's orders: "本月订单". */
export function MonthOrderWidget() {
  return <PeriodOrderWidget title="本月订单" />;
}
