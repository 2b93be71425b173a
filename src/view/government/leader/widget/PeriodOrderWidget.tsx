/*
 * Builds two status beans on mount and hands their label, count and share to a ring component,
 * side by side. Title and ring size come from the caller.
 */
import { useState } from 'react';
import { h, sp } from '../../../../core/utils/ScreenUtil';
import { WatchElderStatusBean } from '../../model/WatchElderStatusBean';
import { AgesDistrictProgress } from './AgesDistrictProgress';

/**
 * Paired with the beans by position: the first colour goes to the subsidised orders, the second to
 * the market orders.
 */
const colors = [0xfffba328, 0xffa21eff];

/** The orders of a period: subsidised and market orders as two ring cards. */
export function PeriodOrderWidget({ title, large = false }: { title: string; large?: boolean }) {
  // Kept in state without a setter, so the same beans survive re-renders. A missing bean would
  // show '--' with count 0 and share 0.
  const [kinds] = useState(() => [new WatchElderStatusBean('补贴消费订单数', 420500, 0.5767), new WatchElderStatusBean('市场化订单数', 401172, 0.3701)]);
  return (
    <section className="cockpit-period-block" aria-label={title}>
      <div style={{ fontSize: sp(48), fontWeight: 600, color: '#333333', paddingLeft: 12, paddingTop: 18 }}>{title}</div>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: h(30) }}>
        {[0, 1].map((i) => (
          <div key={i} style={{ flex: 1, padding: '0 5px', display: 'flex', justifyContent: 'center' }}>
            <AgesDistrictProgress label={kinds[i]?.type ?? '--'} count={kinds[i]?.num ?? 0} share={kinds[i]?.ratio ?? 0} color={colors[i]} large={large} />
          </div>
        ))}
      </div>
    </section>
  );
}
