import { PeriodOrderWidget } from '../PeriodOrderWidget';

/** The period's orders: "今日订单". */
export function TodayOrderWidget() {
  return <PeriodOrderWidget title="今日订单" />;
}
