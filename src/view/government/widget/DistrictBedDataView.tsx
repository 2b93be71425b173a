/*
 * Lays out the bed panel as one column: a heading, the key figures in a grid, the growth chart,
 * distribution bars, then the pies and the district bar chart. The labels are read from the
 * generated strings on each render, while the numbers are constants that two small helpers turn
 * into text. The type decides whether the heading names the district of the surrounding panel or
 * the first entry of the area list. The charts below take no props, so the area chosen here
 * reaches only the heading.
 */
import { useState } from 'react';
import { LogUtils } from '../../../core/utils/LogUtils';
import { StringUtils } from '../../../core/utils/StringUtils';
import { h, sp, w } from '../../../core/utils/ScreenUtil';
import { LineGradientProgress } from '../../../core/widget/LineGradientProgress';
import { S } from '../../../generated/S';
import { DistrictBedAddChart } from './DistrictBedAddChart';
import { DistrictTabSmallIndicator } from './DistrictTabSmallIndicator';
import { DistrictYearDropDown } from './DistrictYearDropDown';
import { usePanelProvider } from '../../../core/base/PanelContext';
import { districtAreaList } from '../../../core/model/DistrictTypeEnum';
import { BedFrame } from './sub/bedFrame';
import { DistrictBedMechanismBar } from './sub/DistrictBedMechanismBar';
import { DistrictBedNaturePie } from './sub/DistrictBedNaturePie';
import { DistrictBedNumPie } from './sub/DistrictBedNumPie';
import { DistrictBedTypePie } from './sub/DistrictBedTypePie';

/**
 * Matched by index with `distributionValues`, so both arrays must keep the same length and order.
 * The labels also serve as React keys and must stay distinct.
 */
const distributionLabels = ['城市', '农村'];
const distributionValues = [12354, 2132];

/** The bed title, naming the area once: the built-in text begins with the city's name, which the area takes the place of. */
export function bedTitle(area: string): string {
  // If the built-in text is 澄湾市养老床位数据 and the first area is 澄湾市, passing 湖滨区 cuts the three
  // leading characters and gives 湖滨区养老床位数据. A text that doesn't start with the city is kept whole
  // behind the area.
  const text = S.of().bedTitleData;
  const city = districtAreaList()[0];
  return text.startsWith(city) ? `${area}${text.slice(city.length)}` : `${area}${text}`;
}

/** A key figure: grouped whole number, or the real number's text with its decimal part. */
export function bedFigure(value: number, grouped: boolean): string {
  // Grouped figures lose any fraction before the commas go in: 40347 becomes 40,347.
  if (grouped) return StringUtils.formatComma3(Math.trunc(value));
  // A JavaScript number doesn't remember a trailing ".0", so a whole value such as 60.0 needs
  // `toFixed(1)` to read "60.0", while 68.18 prints as it is.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Built on each call rather than once at load, so the labels come from the strings current at that
 * render. The order is the reading order of the grid, left to right and then down. `as const`
 * keeps each entry a tuple, which gives the destructured value, unit and flag their own types.
 */
function keyFigures() {
  const s = S.of();
  return [
    [s.bedTotalNumber, 40347, '张', true],
    [s.bedNursingNumber, 12323, '张', true],
    [s.bedCheckInNumber, 21421, '张', true],
    [s.bedUserPercent, 68.18, '%', false],
    [s.bedThousandNumber, 156, '张', true],
    [s.bedAreaNumber, 60.0, 'm²', false],
  ] as const;
}

/** The city's elderly-care beds, all figures built in: key figures, growth, distribution and four charts. */
export function DistrictBedDataView({ type }: { type?: number | null }) {
  const [areaIndex] = useState(0);
  // Summed once at mount and used as the divisor of both bars: 12354 + 2132 = 14486, so the first
  // bar fills to about 0.853 and the second to about 0.147.
  const [distributionTotal] = useState(() => distributionValues.reduce((s, v) => s + v, 0));
  const [, setTab] = useState(0);
  const panel = usePanelProvider();
  // Only type 0 looks at the panel, and it falls back to the first area when there is no panel or
  // no district name. Other types, including null and undefined, take the entry at `areaIndex`,
  // which stays 0.
  const area = type === 0 ? (panel?.districtName ?? districtAreaList()[0]) : (districtAreaList()[areaIndex] ?? districtAreaList()[0]);
  const s = S.of();
  const figures = keyFigures();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 15 }}>
      <div style={{ display: 'flex', alignItems: 'center', alignSelf: 'stretch' }}>
        <h2 style={{ flex: 1, margin: 0, fontSize: sp(42), fontWeight: 500, color: '#333333' }}>{bedTitle(area)}</h2>
        <div style={{ width: w(25) }} />
        <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => LogUtils.e(year)} />
      </div>
      <div style={{ alignSelf: 'stretch', display: 'flex', justifyContent: 'flex-end', marginTop: h(50) }}>
        <DistrictTabSmallIndicator labels={['全部', '城乡社区养老服务设施', '养老机构']} height={30} onTap={(i) => setTab(i)} />
      </div>
      <BedFrame label="床位数">
        {[0, 1, 2].map((row) => (
          <div key={row} style={{ display: 'flex', justifyContent: 'space-between', marginTop: row === 0 ? 0 : h(36) }}>
            {[0, 1].map((col) => {
              // Maps the grid cell to the flat list: row 2, column 1 is entry 5, the last. The
              // three rows and two columns need six entries, as destructuring a missing one would
              // throw.
              const [label, value, unit, grouped] = figures[row * 2 + col];
              return (
                <div
                  key={col}
                  style={{ width: w(425), boxSizing: 'border-box', background: '#f3f6fa', borderRadius: 5, padding: `${h(37)}px ${w(10)}px ${h(40)}px`, textAlign: 'center' }}
                >
                  <div className="watch-ellipsis" style={{ fontSize: sp(42), color: '#333333' }}>
                    {label}
                  </div>
                  <div style={{ marginTop: 15, display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 3 }}>
                    <span className="watch-ellipsis" style={{ fontSize: sp(60), fontWeight: 700, color: '#333333' }}>
                      {bedFigure(value, grouped)}
                    </span>
                    <span style={{ fontSize: sp(38), color: '#333333' }}>{unit}</span>
                  </div>
                </div>
              );
            })}
          </div>
        ))}
      </BedFrame>
      <DistrictBedAddChart />
      <BedFrame label={s.bedDistributed}>
        <div style={{ fontSize: sp(38), color: '#333333' }}>{s.bedDistributed}</div>
        <div style={{ height: h(50) }} />
        {distributionLabels.map((label, i) => (
          <div key={label} style={{ display: 'flex', alignItems: 'center', height: Math.max(h(45), 18), marginTop: i === 0 ? 0 : h(60) }}>
            <span style={{ fontSize: sp(36), color: '#999999', textAlign: 'right' }}>{label}</span>
            <span style={{ width: w(25) }} />
            <span style={{ flex: 1, minWidth: 0 }}>
              <LineGradientProgress
                height={h(36)}
                bgColor="#eeeeee"
                gradientColors={['#4d8df9', '#7fadfa']}
                value={distributionValues[i] / distributionTotal}
                suffix="%"
                textSize={sp(36)}
                textColor="#333333"
                restartFromZero
              />
            </span>
            <span style={{ width: w(15) }} />
            <span style={{ fontSize: sp(36), color: '#999999' }}>{`${distributionValues[i]}个`}</span>
          </div>
        ))}
      </BedFrame>
      <DistrictBedTypePie />
      <DistrictBedNaturePie />
      <DistrictBedNumPie />
      <DistrictBedMechanismBar />
    </div>
  );
}
