/*
 * Draws one share as a ring with its label and count below. The caller gives the share as a
 * fraction, and the card turns it into the ring's percentage and its spoken label.
 */
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, w, spStep } from '../../../../core/utils/ScreenUtil';
import { argb } from '../../../../core/widget/chartOptions';
import { RingGauge } from '../../../../core/widget/RingGauge';

/**
 * Paddings are top then bottom and are scaled by height, the ring by width; the line width is
 * passed on unscaled.
 */
const drawings = {
  small: { padding: [37, 41], ring: 75, line: 6 },
  large: { padding: [60, 60], ring: 180, line: 10 },
};

/** A ring card: the share as a ring growing anticlockwise from the top, the label and the count below it. */
export function AgesDistrictProgress({
  label,
  count,
  share,
  textSize = 0,
  color,
  large = false,
}: {
  label: string;
  /**
   * Null is shown as 0.
   */
  count: number | null;
  /**
   * A fraction, not a percentage: 0.2567 fills the ring to 25.67 and is labelled 25.67%, rounded
   * to two decimals.
   */
  share: number;
  textSize?: number;
  /**
   * An ARGB number. The track keeps its low 24 bits and replaces the alpha byte with 0x1a, about
   * 10% opacity.
   */
  color: number;
  large?: boolean;
}) {
  const d = large ? drawings.large : drawings.small;
  return (
    <div
      style={{
        width: w(308),
        boxSizing: 'border-box',
        background: '#ffffff',
        padding: `${h(d.padding[0])}px 0 ${h(d.padding[1])}px`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <RingGauge
        size={w(d.ring)}
        value={share * 100}
        trackColor={argb((color & 0x00ffffff) | 0x1a000000)}
        progressColor={argb(color)}
        trackWidth={d.line}
        progressWidth={d.line}
        mirrored
        label={`${label} ${Math.round(share * 10000) / 100}%`}
      />
      <span style={{ marginTop: h(35), color: '#999999', fontSize: spStep(42, textSize) }}>{label}</span>
      <span style={{ marginTop: h(10), color: '#333333', fontSize: spStep(42, textSize), fontWeight: 600 }}>{StringUtils.formatComma3(count ?? 0)}</span>
    </div>
  );
}
