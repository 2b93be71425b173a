/*
 * Draws a three-column table of districts from a fixed list of counts. On mount each count is
 * joined by position with a name from leaderDistricts, and the resulting rows then drive both the
 * table lines and the minimum height of the box around them. No request or property feeds it.
 */
import { useState } from 'react';
import { h, ScreenUtil, sp, w } from '../../../../../core/utils/ScreenUtil';
import { leaderDistricts } from '../../leaderDistricts';

/**
 * Order matters here: the position of a count decides which district it belongs to and whether its
 * row carries the icon.
 */
const counts = ['76', '121', '127', '126', '100', '120', '75', '157', '246', '433', '364', '106', '25', '199', '3', '29'];

/** "服务设施": the districts' service facilities and coverage under a trophy, the first three rows marked. */
export function LeaderServiceFacilityWidget() {
  // A district name absent at an index becomes empty text, so the row still shows; names past the
  // last count are not shown.
  const [rows] = useState(() => counts.map((count, i) => ({ distribution: leaderDistricts.ranking[i] ?? '', count, cover: '51.2%' })));
  // Spans spread this first and then set their own color, which wins because later keys override
  // earlier ones.
  const cell = { flex: 1, textAlign: 'center' as const, fontSize: sp(42), color: '#333333' };
  // The panel and the cup are absolutely placed and add no height, so minHeight reserves the room:
  // 16 rows give 210 + 40 * 16 = 850. The 40 must stay equal to the row height below.
  return (
    <section className="cockpit-block" aria-label="服务设施">
      <h3 style={{ fontSize: sp(54), fontWeight: 700 }}>服务设施</h3>
      <div style={{ position: 'relative', width: ScreenUtil.screenWidth, minHeight: 210 + 40 * rows.length }}>
        <div style={{ position: 'absolute', left: 12, right: 12, top: h(180), background: '#ffffff', borderRadius: 8, paddingBottom: 10 }}>
          <div style={{ height: w(260) }} />
          <div style={{ display: 'flex', color: '#999999', fontSize: sp(42) }}>
            <span style={{ ...cell, color: '#999999', paddingLeft: 15 }}>区</span>
            <span style={{ ...cell, color: '#999999' }}>服务设施</span>
            <span style={{ ...cell, color: '#999999' }}>覆盖率</span>
          </div>
          <div style={{ height: 1, margin: '9px 24px 8px', background: '#f2f2f2' }} />
          {rows.map((r, i) => (
            <div key={i} style={{ display: 'flex', alignItems: 'center', height: 40 }}>
              <span style={{ ...cell, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 10 }}>
                {i < 3 ? <img src="/assets/images/government/watch/ic_leader_ranking.svg" alt={`第${i + 1}名`} style={{ width: 15, height: 18 }} /> : <span style={{ width: 15 }} />}
                {r.distribution}
              </span>
              <span style={cell}>{r.count}</span>
              <span style={{ ...cell, color: '#ff0017' }}>{r.cover}</span>
            </div>
          ))}
        </div>
        <img
          src="/assets/images/government/watch/ic_leader_cup.svg"
          alt=""
          style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: w(550), height: w(433) }}
        />
      </div>
    </section>
  );
}
