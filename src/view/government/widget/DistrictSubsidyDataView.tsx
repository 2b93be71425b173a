/*
 * Lays out the subsidy page: a grand total, city and district amounts per type, the project pie,
 * the usage-rate ring with summary tiles, and elder counts per level. Everything is read from one
 * WatchSubsidyScope holder, which the pie reads as well, and the year and area pickers write back
 * to it through updateYear and updateArea. A single loading flag covers the type list and both
 * level lists, and their placeholders reload through the same fetchSubsidyNumber call. The
 * component keeps no state of its own.
 */
import { StringUtils } from '../../../core/utils/StringUtils';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { CustomEmptyWidget } from '../../../core/widget/CustomEmptyWidget';
import { CustomLoadingWidget } from '../../../core/widget/CustomLoadingWidget';
import { LineGradientProgress } from '../../../core/widget/LineGradientProgress';
import { RingGauge } from '../../../core/widget/RingGauge';
import type { WatchLineProgressBean } from '../model/WatchLineProgressBean';
import { WatchSubsidyScope } from '../provider/WatchSubsidyScope';
import { DistrictSubsideStatusPie } from './DistrictSubsideStatusPie';
import { DistrictYearDropDown } from './DistrictYearDropDown';
import { DropDownString } from './DropDownString';
import { watchTitleArea } from '../../../core/utils/watchAreaNames';

/**
 * Start and end colours of a gradient. The city and district pairs are used for the legend
 * swatches as well as the bars, so changing a pair here keeps the two in step.
 */
const cityColors = ['#ffa647', '#ffda80'];
const districtColors = ['#a278ed', '#cfb3ff'];
const levelColors = ['#4d8df9', '#7fadfa'];
/**
 * A missing amount is formatted as 0. Callers that need to tell missing from zero have to test
 * before calling, as the grand total does.
 */
const money = (v: number | null | undefined) => StringUtils.formatComma3(v ?? 0);

/** Whether the usage-rate ring is shown: a rate above 0 up to and including 100. */
export function showsUsageRing(rate: number): boolean {
  // Zero, negative rates, rates above 100 and NaN (which fails both comparisons) give false, and
  // the page then shows the empty placeholder. A rate of 0.4 still passes, and its ring reads "0%"
  // because the centre text is truncated.
  return rate > 0 && rate <= 100;
}

/**
 * Fixes the height, track colour and restart setting shared by the type and level bars, so that
 * callers choose just the value and the gradient.
 */
function Bar({ value, colors }: { value: number; colors: string[] }) {
  return <LineGradientProgress height={h(36)} bgColor="#f6f6f6" gradientColors={colors} value={value} restartFromZero />;
}

/** The subsidy statistics: total, types, projects, elders with the usage rate, and elders per level. */
export function DistrictSubsidyDataView({ type }: { type: number }) {
  const p = WatchSubsidyScope.useScoped();
  // May be null, which is why the tiles read it with optional chaining; their figures then come
  // out as 0 through money.
  const n = p.elderNumber;
  // The title names the chosen area (the whole city until one is picked).
  const area = type === 0 ? watchTitleArea(0) : (p.selectedArea ?? watchTitleArea(type));

  // Builds one list of level rows and is called twice, for the care subsidy and for the old-age
  // allowance. The label names the list for assistive technology, which tells the two otherwise
  // alike lists apart. Each call checks its own list, so one can be empty while the other has
  // rows. The bar is drawn from progress and the text from value, where a missing value prints
  // "0人".
  const levels = (list: WatchLineProgressBean[] | null, label: string) => {
    if (p.loading) return <CustomLoadingWidget height={h(360)} />;
    if (list === null || list.length === 0) return <CustomEmptyWidget height={h(360)} imageWidth={120} onTap={() => void p.fetchSubsidyNumber()} />;
    return (
      <div role="list" aria-label={label}>
        {list.map((row, i) => (
          <div key={i} role="listitem" className="watch-row" style={{ minHeight: h(45), marginTop: i === 0 ? 0 : h(60), gap: w(23) }}>
            <span className="watch-grey" style={{ width: w(130), textAlign: 'right', fontSize: sp(36) }}>
              {row.name}
            </span>
            <div style={{ flex: 1 }}>
              <Bar value={row.progress} colors={levelColors} />
            </div>
            <span className="watch-grey" style={{ width: w(150), fontSize: sp(36) }}>{`${row.value ?? 0}人`}</span>
          </div>
        ))}
      </div>
    );
  };

  // Each entry is a label, a figure and its unit, laid out in two columns, so the six entries fill
  // three rows from left to right. The line break in a label works through the pre-line style of
  // the tile. The label is also the React key, so it has to stay unique within the list.
  const tiles: [string, number | null | undefined, string][] = [
    ['累计享受养老\n服务补贴人数', n?.difficulNum, '人'],
    ['累计享受养老\n服务补贴金额', n?.totalSubMoney, '元'],
    ['当月享受养老\n服务补贴人数', n?.sameMonthSubsidyNumber, '人'],
    ['当月享受养老\n服务补贴金额', n?.sameMonthSubsidy, '元'],
    ['高龄津贴老人数', n?.advanceageNum, '人'],
    ['全市老人补贴总额', n?.totalSubMoney, '元'],
  ];

  // The grand total is left blank while it is null, so it is not mistaken for a real 0, though the
  // unit beside it stays visible. In the type list each row pairs progress1 with value1 for the
  // city and progress2 with value2 for the district, upper bar to upper amount. The placeholder
  // for the usage ring has no tap handler, unlike those of the lists, which fetch again. A cleared
  // area picker passes an empty string to updateArea.
  return (
    <div className="watch-view">
      <div className="watch-title" style={{ gap: w(25) }}>
        <h2 style={{ fontSize: sp(42) }}>{`${area}补贴数据`}</h2>
        <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => p.updateYear(year)} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <DropDownString label="区域" items={p.areaNames} value={p.selectedArea ?? ''} color="#fe8e1e" fontSize={sp(38)} onChanged={(name) => p.updateArea(name ?? '')} />
        </div>
      </div>

      <section aria-label="总补贴金额" style={{ width: w(960), marginTop: h(47), background: '#ebeef7', borderRadius: `${w(18)}px ${w(18)}px 0 0`, textAlign: 'center', padding: '12px 0' }}>
        <div style={{ fontSize: sp(42) }}>总补贴金额</div>
        <div style={{ marginTop: h(28) }}>
          <span data-testid="subsidy-total" style={{ fontSize: sp(56), fontWeight: 700 }}>
            {p.total === null ? '' : money(p.total)}
          </span>
          <span style={{ fontSize: sp(38) }}>元</span>
        </div>
      </section>

      <section className="watch-card" style={{ width: w(960), marginTop: 0, borderRadius: '0 0 5px 5px' }} aria-label="补贴类型">
        <div style={{ fontSize: sp(38) }}>补贴类型</div>
        <div className="watch-row" style={{ justifyContent: 'flex-end', marginTop: h(36), fontSize: sp(38), gap: w(15) }}>
          <span style={{ width: w(36), height: w(12), borderRadius: 4, background: `linear-gradient(90deg, ${cityColors.join(', ')})` }} />
          市补贴
          <span style={{ width: w(36), height: w(12), borderRadius: 4, marginLeft: w(47), background: `linear-gradient(90deg, ${districtColors.join(', ')})` }} />
          区补贴
        </div>
        <div style={{ marginTop: h(50) }}>
          {p.loading ? (
            <CustomLoadingWidget height={h(450)} />
          ) : p.typeList === null || p.typeList.length === 0 ? (
            <CustomEmptyWidget height={h(450)} imageWidth={120} onTap={() => void p.fetchSubsidyNumber()} />
          ) : (
            p.typeList.map((t, i) => (
              <div key={i} className="watch-row" style={{ minHeight: h(100), marginTop: i === 0 ? 0 : h(30), gap: w(23) }}>
                <span className="watch-grey" style={{ width: w(180), textAlign: 'right', fontSize: sp(36) }}>
                  {t.name ?? ''}
                </span>
                <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
                  <Bar value={t.progress1} colors={cityColors} />
                  <Bar value={t.progress2} colors={districtColors} />
                </div>
                <div style={{ width: w(220), fontSize: sp(36), color: '#333' }}>
                  <div>{`${money(t.value1)}元`}</div>
                  <div>{`${money(t.value2)}元`}</div>
                </div>
              </div>
            ))
          )}
        </div>
      </section>

      <DistrictSubsideStatusPie />

      <section className="watch-card" style={{ width: w(960), marginTop: h(30) }} aria-label="享受补贴老人数">
        <div style={{ fontSize: sp(38) }}>享受补贴老人数</div>
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: h(36) }}>
          {showsUsageRing(p.usageRate) ? (
            <RingGauge
              size={w(350)}
              value={p.usageRate}
              trackColor="#f6f6f6"
              progressColor="#9562f9"
              trackWidth={8}
              progressWidth={8}
              animate
              label="补贴使用率"
              center={(v) => (
                <div style={{ textAlign: 'center' }}>
                  <div className="watch-grey" style={{ fontSize: sp(36) }}>
                    补贴使用率
                  </div>
                  <div style={{ marginTop: h(20) }}>
                    <span style={{ fontSize: sp(54) }}>{Math.trunc(v)}</span>
                    <span style={{ fontSize: sp(40) }}>%</span>
                  </div>
                </div>
              )}
            />
          ) : (
            <CustomEmptyWidget height={h(250)} imageWidth={120} />
          )}
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: w(40), rowGap: h(36), marginTop: h(60) }}>
          {tiles.map(([label, value, unit]) => (
            <div key={label} style={{ background: '#ebeef7', borderRadius: 5, padding: `${h(37)}px ${w(10)}px ${h(40)}px`, textAlign: 'center' }}>
              <div style={{ fontSize: sp(42), whiteSpace: 'pre-line' }}>{label}</div>
              <div style={{ marginTop: 15, whiteSpace: 'nowrap' }}>
                <span style={{ fontSize: sp(60), fontWeight: 700 }}>{money(value)}</span>
                <span style={{ fontSize: sp(38), marginLeft: 3 }}>{unit}</span>
              </div>
            </div>
          ))}
        </div>
      </section>

      <section className="watch-card" style={{ width: w(960), marginTop: h(30) }} aria-label="各补贴等级老人数">
        <div style={{ fontSize: sp(38) }}>各补贴等级老人数</div>
        <div style={{ fontSize: sp(36), marginTop: h(75) }}>养老服务补贴</div>
        <div style={{ marginTop: h(50) }}>{levels(p.difficultLevels, '养老服务补贴')}</div>
        <div style={{ fontSize: sp(36), marginTop: h(75) }}>高龄津贴</div>
        <div style={{ marginTop: h(50) }}>{levels(p.advanceageLevels, '高龄津贴')}</div>
      </section>
    </div>
  );
}
