import { useMemo, useState } from 'react';
import { ScreenUtil, sp } from '../../../../core/utils/ScreenUtil';
import { ChartView } from '../../../../core/widget/ChartView';
import { InkWellWidget } from '../../../../core/widget/InkWellWidget';
import type { ChartTouch } from '../../../../platform/chart';
import { boardBarOption } from '../../watch/view/WatchElderDataView';
import { countTooltip, touchedIndexOf } from '../../../../core/widget/watchCharts';
import { leaderDistricts } from '../leaderDistricts';

const values = [60, 98, 106, 113, 91, 87, 62, 69, 49, 58, 37, 46, 65, 47, 51];

/** "各区评估数据": one bar per district; with `onTap` the whole component opens its detail. */
export function PeriodAssessDataWidget({ onTap }: { onTap?: () => void }) {
  const [touched, setTouched] = useState(-1);
  const option = useMemo(() => {
    const names = values.map((_, i) => leaderDistricts.assess[i] ?? '');
    return boardBarOption(names, values, touched, countTooltip('老人数', '人'));
  }, [touched]);
  const body = (
    <section className="cockpit-period-block" aria-label="各区评估数据" style={{ background: '#ffffff' }}>
      <div style={{ fontSize: sp(48), fontWeight: 600, color: '#333333' }}>各区评估数据</div>
      <div style={{ width: ScreenUtil.screenWidth, boxSizing: 'border-box', height: 250, padding: '20px 10px 40px', background: '#ffffff' }}>
        <ChartView
          label="各区评估数据"
          height={190}
          option={option}
          // With a detail to open the whole block is the control, and the keyboard opens that.
          keyboard={onTap === undefined}
          drawInView
          onTouch={(t: ChartTouch) => {
            setTouched(touchedIndexOf(t));
            // The chart redraws the touched bar, so the finger's click may not reach the component: its lifting opens the detail too.
            if (t.kind === 'up') onTap?.();
          }}
        />
      </div>
    </section>
  );
  return onTap === undefined ? body : <InkWellWidget onTap={onTap}>{body}</InkWellWidget>;
}
