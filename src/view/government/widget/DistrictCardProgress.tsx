import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { RingGauge } from '../../../core/widget/RingGauge';
import { grouped } from './watchNumbers';
import './district.css';

export interface DistrictCardProgressProps {
  title: string;
  value?: number | null;
  /** The filled fraction of the ring, 0 to 1. */
  ratio: number | null;
  color: string;
  shadowColor: string;
}

/** A coloured card with a white ring that grows counter-clockwise from the top, a caption and a number. */
export function DistrictCardProgress({ title, value, ratio, color, shadowColor }: DistrictCardProgressProps) {
  return (
    <div className="district-card-progress" style={{ width: w(308), background: color, boxShadow: `0 0 3px 1.2px ${shadowColor}`, paddingTop: h(37), paddingBottom: h(41) }}>
      <RingGauge size={w(75) + 6} value={(ratio ?? 0) * 100} trackColor="rgba(255, 255, 255, 0.129)" progressColor="#ffffff" trackWidth={6} progressWidth={6} mirrored label={title} />
      <span style={{ marginTop: h(35), fontSize: sp(42) }}>{title}</span>
      <span style={{ marginTop: h(10), fontSize: sp(42) }}>{grouped(value ?? 0)}</span>
    </div>
  );
}
