/*
 * Joins two constant lists into chart points and places their line chart in the common dialog
 * frame.
 */
import { WatchChartBean } from '../../../model/WatchChartBean';
import { DialogLineChart } from './DialogLineChart';
import { LeaderCockpitDialogFrame } from './LeaderCockpitDialogFrame';

const years = ['2017', '2018', '2019', '2020', '2021'];
/**
 * Entry i is the rate of `years[i]`, so 49.6 belongs to 2019; a new year needs an entry in both
 * lists.
 */
const rates = [30.5, 42.3, 49.6, 50.8, 67.3];

/** The chart dialog of the card "床位入住率": its rate over five years. */
export function LeaderCockpitBedRateDialog({ onClose }: { onClose: () => void }) {
  const title = '床位入住率';
  const points = years.map((y, i) => new WatchChartBean(y, rates[i]));
  return (
    <LeaderCockpitDialogFrame title={title} swatch="#3fe4b5" onClose={onClose}>
      <DialogLineChart label={title} points={points} colors={['#3fe4b5', '#2dcef1']} />
    </LeaderCockpitDialogFrame>
  );
}
