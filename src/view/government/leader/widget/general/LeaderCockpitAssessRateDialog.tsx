/*
 * Pairs fixed years with fixed rates and shows them as a line chart inside the shared dialog
 * frame.
 */
import { WatchChartBean } from '../../../model/WatchChartBean';
import { DialogLineChart } from './DialogLineChart';
import { LeaderCockpitDialogFrame } from './LeaderCockpitDialogFrame';

const years = ['2017', '2018', '2019', '2020', '2021'];
/**
 * Matched to `years` by position, so 85.8 belongs to 2020; both lists must keep the same length
 * and order.
 */
const rates = [80.5, 82.3, 83.6, 85.8, 87.3];

/** The chart dialog of the card "评估率": its rate over five years. */
export function LeaderCockpitAssessRateDialog({ onClose }: { onClose: () => void }) {
  const title = '评估率';
  const points = years.map((y, i) => new WatchChartBean(y, rates[i]));
  return (
    <LeaderCockpitDialogFrame title={title} swatch="#f7a325" onClose={onClose}>
      <DialogLineChart label={title} points={points} colors={['#ffca7a', '#f7a325']} />
    </LeaderCockpitDialogFrame>
  );
}
