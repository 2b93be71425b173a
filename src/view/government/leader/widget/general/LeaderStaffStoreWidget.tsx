/*
 * Shows fixed figures side by side: a full-circle gauge at 58 and three lines of text. It takes no
 * properties and keeps no state, so what is written here is what appears.
 */
import { h, sp, w } from '../../../../../core/utils/ScreenUtil';
import { RingGauge } from '../../../../../core/widget/RingGauge';

/** "服务人员储备情况": a read-only dial of the reserve and the staff figures. */
export function LeaderStaffStoreWidget() {
  // Base style of the three text lines; the spans inside inherit it and override only size, weight
  // or color.
  const line = { fontSize: sp(42), color: '#333333' };
  // The gauge hands its value to center, which rounds it before adding the percent sign, so 58
  // reads "58%" and a fraction would never show.
  return (
    <section className="cockpit-block" aria-label="服务人员储备情况">
      <h3 style={{ fontSize: sp(42) }}>服务人员储备情况</h3>
      <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', marginTop: h(50), marginBottom: h(60) }}>
        <RingGauge
          size={w(300)}
          startAngle={270}
          sweep={360}
          value={58}
          trackColor="#ffb75f"
          progressColor="#9562f9"
          trackWidth={8}
          progressWidth={15}
          animate
          label="储备率"
          center={(v) => <span style={{ fontSize: sp(48), color: '#333333' }}>{`${Math.round(v)}%`}</span>}
        />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
          <div style={line}>
            全市服务人员<span style={{ marginLeft: 15, fontWeight: 600 }}>458750人</span>
          </div>
          <div style={line}>
            储备服务人员<span style={{ marginLeft: 15, fontWeight: 600, fontSize: sp(48) }}>458750人</span>
          </div>
          <div style={line}>
            较上月新增<span style={{ color: '#ff0017', fontSize: sp(48) }}>+26%</span>
          </div>
        </div>
      </div>
    </section>
  );
}
