import { DialogBarChart } from './DialogBarChart';
import { LeaderCockpitDialogFrame } from './LeaderCockpitDialogFrame';

const figures: [string, unknown][] = [
  ['2017', 27123250.3],
  ['2018', 28123250.3],
  ['2019', 30123253],
  ['2020', '36123253'],
  ['2021', '38574192.23'],
];

/** The chart dialog of the card "老人消费金额": the elders' spending over five years. */
export function LeaderCockpitElderConsumeDialog({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <LeaderCockpitDialogFrame title={title} swatch="#b768fa" onClose={onClose}>
      <DialogBarChart label={title} figures={figures} colors={['#6d5ae4', '#b768fa']} cap={15000000} />
    </LeaderCockpitDialogFrame>
  );
}
