/*
 * Lays out two cards: care levels as rows of bar, percent and count, and the age pie with a
 * legend. The outer view passes the provider down without listening to it; LevelRows and the pie
 * subscribe for themselves, so a change in the provider reaches those two parts and leaves the
 * surrounding cards alone. The legend reads the same arrays as the pie, which keeps its dots in
 * the pie's colours.
 */
import { useNotifier } from '../../../../../core/base/useNotifier';
import { sp } from '../../../../../core/utils/ScreenUtil';
import { StringUtils } from '../../../../../core/utils/StringUtils';
import { LineGradientProgress } from '../../../../../core/widget/LineGradientProgress';
import type { MechanismElderChartProvider } from '../provider/MechanismElderChartProvider';
import { bandColors, bandLabels, ElderAgePieWidget } from './ElderAgePieWidget';
import '../elder.css';

/** A share of 0 to 1 as a whole percent, the fraction dropped: 0.337 gives "33%". */
export function sharePercent(share: number): string {
  // A small share still shows as none: 0.004 becomes 0.4 and then "0%".
  return `${Math.floor(share * 100)}%`;
}

function LevelRows({ provider }: { provider: MechanismElderChartProvider }) {
  useNotifier(provider);
  const b = provider.levelBean;
  // With no bean yet, each row falls back to a count and share of 0, so the three labels stay in
  // place. A tuple is label, count, share; the share is a bean field of its own and is not
  // computed from the counts here.
  const rows: [string, number, number][] = [
    ['自理老人', b?.zl ?? 0, b?.zlRatio ?? 0],
    ['介护老人', b?.jh ?? 0, b?.jhRatio ?? 0],
    ['介助老人', b?.jz ?? 0, b?.jzRatio ?? 0],
  ];
  // The bar takes the raw share of 0 to 1, while the text beside it drops the fraction.
  return (
    <>
      {rows.map(([label, count, share]) => (
        <div key={label} className="elder-level-row" aria-label={`${label} ${sharePercent(share)} ${StringUtils.formatComma3(count)}人`}>
          <span className="elder-level-label">{label}</span>
          <span className="elder-level-bar">
            <LineGradientProgress label={label} height={18} value={share} gradientColors={['#3478ff', '#3478ff']} bgColor="#f5f5f5" suffix="" />
          </span>
          <span className="elder-level-percent">{sharePercent(share)}</span>
          <span className="elder-level-count">{StringUtils.formatComma3(count)}</span>
        </div>
      ))}
    </>
  );
}

/** "信息统计": the care levels with bars and counts, and the age pie with its legend. */
export function MechanismElderChartView({ provider }: { provider: MechanismElderChartProvider }) {
  return (
    <div className="care-scroll" style={{ fontSize: sp(40) }}>
      <section className="care-card" aria-label="长者护理等级分布">
        <div className="care-card-title">长者护理等级分布</div>
        <div className="care-divider" />
        <div className="elder-level-head">
          <span>类型</span>
          <span className="elder-level-marker-box">
            <span className="elder-level-marker" />
            人数
          </span>
        </div>
        <LevelRows provider={provider} />
      </section>
      <section className="care-card" aria-label="长者年龄分布">
        <div className="care-card-title">长者年龄分布</div>
        <div className="care-divider" />
        <div className="elder-age-band">
          <div className="elder-age-pie">
            <ElderAgePieWidget provider={provider} />
          </div>
          <ul className="elder-legend">
            {bandLabels.map((label, i) => (
              <li key={label}>
                <span className="elder-dot" style={{ background: bandColors[i] }} />
                {label}
              </li>
            ))}
          </ul>
        </div>
      </section>
    </div>
  );
}
