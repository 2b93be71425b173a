import { DialogBarChart } from './DialogBarChart';
import { LeaderCockpitDialogFrame } from './LeaderCockpitDialogFrame';

const figures: [string, unknown][] = [
  ['2017', 47123250.3],
  ['2018', 54123250.3],
  ['2019', 60123253],
  ['2020', '66123253'],
  ['2021', '72574192.23'],
];

/** The chart dialog of the card "重点项目资金使用情况": the key projects' funds over five years. */
export function LeaderCockpitProjectAmountDialog({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <LeaderCockpitDialogFrame title={title} swatch="#fc9f44" onClose={onClose}>
      <DialogBarChart label={title.replace('\n', '')} figures={figures} colors={['#fc9f44', '#ffc107']} cap={30000000} />
    </LeaderCockpitDialogFrame>
  );
}
