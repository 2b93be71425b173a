import { DateCommUtils } from '../../../../core/utils/DateCommUtils';
import { clock } from '../../../../platform/clock';

const blue = 0xff3478ff;
const grey = 0xff999999;

function dayOf(d: Date): number {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
}

/**
 * The status of a date group against today's local date: "进行中" in blue today, "未到时间" later,
 * nothing earlier. A group without a readable date shows no status.
 */
export class DateGroupStatus {
  constructor(
    readonly text: string,
    readonly color: number,
  ) {}

  static of(time: string | null): DateGroupStatus {
    const date = DateCommUtils.getDateTime(time);
    if (date === null) return new DateGroupStatus('', grey);
    const day = dayOf(date);
    const today = dayOf(clock.today());
    if (day === today) return new DateGroupStatus('进行中', blue);
    if (day > today) return new DateGroupStatus('未到时间', grey);
    return new DateGroupStatus('', grey);
  }
}
