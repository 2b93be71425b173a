/*
 * Shows six staffing counts from the scope's serviceData, three on cards and three in bubbles
 * joined by dashed lines, and then the certificates chart. The counts arrive as props and fall
 * back to 0 while serviceData is null. The chart takes no props: it reads the same scope itself
 * and handles its own loading and empty states.
 */
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { S } from '../../../../generated/S';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardTitle } from './BoardTitle';
import { WatchServiceElderBar } from './sub/WatchServiceElderBar';

/** A card label's size: 32 sp up to 6 characters, 30 sp when longer. */
export function cardLabelSize(label: string): number {
  // Array.from counts whole code points, where the string's length would count some rare
  // characters twice. A label of 6 characters keeps sp(32) and one of 7 drops to sp(30).
  return Array.from(label).length > 6 ? sp(30) : sp(32);
}

/**
 * The colour applies to the label only. A missing value is shown as 0, and the number is printed
 * without comma grouping, unlike the bubbles.
 */
function Card({ label, value, unit, color }: { label: string; value: number | null | undefined; unit: string; color: string }) {
  return (
    <div className="board-card" style={{ width: w(350), height: h(223) }}>
      <span style={{ fontSize: cardLabelSize(label), color }}>{label}</span>
      <span>
        <span style={{ fontSize: sp(75), fontWeight: 700, color: '#333333' }}>{String(value ?? 0)}</span>
        <span style={{ fontSize: sp(32), color: '#999999' }}>{unit}</span>
      </span>
    </div>
  );
}

/**
 * A round badge placed absolutely, so its parent has to be a positioned element. Width and height
 * both go through w, which keeps it a circle whatever the screen's proportions.
 */
function Bubble({
  size,
  background,
  label,
  value,
  labelSize,
  valueSize,
  style,
}: {
  /**
   * A diameter in design units. It is scaled inside, so callers pass the plain number and not a
   * value already run through w.
   */
  size: number;
  background: string;
  label: string;
  value: number | null | undefined;
  /**
   * Also an unscaled design size, as is valueSize; sp is applied where the text is drawn.
   */
  labelSize: number;
  valueSize: number;
  /**
   * Spread last over the badge's own style, so it sets the position and would override any other
   * property it names. Lengths in it are not scaled here, which is why a caller writes w(40)
   * itself.
   */
  style: object;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        width: w(size),
        height: w(size),
        borderRadius: '50%',
        background,
        color: '#ffffff',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        ...style,
      }}
    >
      <span style={{ fontSize: sp(labelSize) }}>{label}</span>
      <span style={{ fontSize: sp(valueSize), fontWeight: 700 }}>{StringUtils.formatComma3(value ?? 0)}</span>
    </div>
  );
}

/** The service force for the elderly: three counts on cards, three as bubbles, and the certificates chart. */
export function WatchServiceElderView() {
  const p = WatchBoardScope.useScoped();
  const d = p.serviceData;
  const s = S.of();
  // The dashed lines are placed in percent of the box and the bubbles by its edges. The svg comes
  // first, so the bubbles paint over the line ends: the big bubble's centre is at 139 of 590,
  // about 24% across, close to the lines' start at 25%. Changing a bubble's size or offset means
  // checking the line ends as well.
  return (
    <section className="board-view" aria-label={s.forElderServicePower}>
      <BoardTitle title={s.forElderServicePower} path="government/watch/service" accent="#ff7a1a" />
      <div className="board-cards">
        <Card label={s.enterprise} value={d?.enterprise} unit="个" color="#3478ff" />
        <Card label={s.socialOrganization} value={d?.socialOrganization} unit="人" color="#fe9022" />
        <Card label={s.serviceStaff} value={d?.workers} unit="人" color="#33bb77" />
      </div>
      <div style={{ position: 'relative', width: w(590), height: h(440) + w(60), margin: '0 auto' }}>
        <svg width="100%" height="100%" aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
          <line x1="25%" y1="70%" x2="75%" y2="25%" stroke="#cfd8e3" strokeDasharray="3 4" />
          <line x1="25%" y1="70%" x2="80%" y2="80%" stroke="#cfd8e3" strokeDasharray="3 4" />
        </svg>
        <Bubble
          size={278}
          background="linear-gradient(135deg, #ffb14a, #ff7a1a)"
          label={s.nursingStaff}
          value={d?.nursingStaff}
          labelSize={38}
          valueSize={54}
          style={{ left: 0, bottom: 0 }}
        />
        <Bubble size={215} background="#3478ff" label={s.socialWorker} value={d?.socialWorkers} labelSize={32} valueSize={38} style={{ right: 0, top: 0 }} />
        <Bubble size={169} background="#6cb4ff" label={s.volunteer} value={d?.volunteers} labelSize={32} valueSize={36} style={{ right: w(40), bottom: 0 }} />
      </div>
      <WatchServiceElderBar />
    </section>
  );
}
