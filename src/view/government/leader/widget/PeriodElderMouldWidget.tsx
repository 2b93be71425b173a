/*
 * Maps a constant table to one row per stage, laid out in flex columns of 5:1:1 so that the counts
 * line up at the right. It keeps no state.
 */
import { sp } from '../../../../core/utils/ScreenUtil';

/**
 * Each entry is stage, kind of count, count, in the order the row destructures them. The stage is
 * also the React key and must be unique, while the kind may repeat.
 */
const rows = [
  ['各区/街道审批中', '审批数', '159'],
  ['网格员评估中', '评估数', '92'],
  ['机构评估中', '评估数', '203'],
  ['机构安装中', '安装数', '62'],
];

/** The home-retrofit stages with their counts, with or without the heading "适老化改造". */
export function PeriodElderMouldWidget({ heading = false }: { heading?: boolean }) {
  // The section carries its aria-label even when the visible heading is left out.
  return (
    <section className="cockpit-period-block" aria-label="适老化改造" style={{ margin: '15px 0' }}>
      {heading ? <div style={{ fontSize: sp(48), fontWeight: 600, color: '#333333', padding: '5px 10px' }}>适老化改造</div> : null}
      {rows.map(([stage, kind, count]) => (
        <div key={stage} style={{ display: 'flex', background: '#ffffff', borderRadius: 8, padding: '15px 10px', margin: '3px 0', fontSize: sp(42) }}>
          <span style={{ flex: 5, color: '#333333' }}>{stage}</span>
          <span style={{ flex: 1, color: '#666666', whiteSpace: 'nowrap' }}>{kind}</span>
          <span style={{ flex: 1, color: '#333333', textAlign: 'right', paddingRight: '4%' }}>{count}</span>
        </div>
      ))}
    </section>
  );
}
