/*
 * Looks up the age figures of the area held by the surrounding scope and draws them as rings. The
 * area code is turned into a row number, the row into beans, and the beans into ring props. Bands,
 * colours and the figures within a row are matched purely by position.
 */
import { useState } from 'react';
import { h, sp } from '../../../../../core/utils/ScreenUtil';
import { WatchElderStatusBean } from '../../../model/WatchElderStatusBean';
import { leaderDistricts } from '../../leaderDistricts';
import { GovernmentAreaItemScope } from '../../provider/GovernmentAreaItemViewProvider';
import { AgesDistrictProgress } from '../AgesDistrictProgress';

/**
 * Order matters: entry i names the i-th pair of each row in `ages` and takes the i-th colour.
 */
const bands = ['60-65岁', '65-80岁', '80-100岁以上'];
const colors = [0xfffba328, 0xff3699ff, 0xffa21eff];
/** Per area code of the age table, in its order: the count and share of each band. */
const ages: [number, number][][] = [
  [
    [1964551, 0.5251],
    [1485057, 0.3969],
    [291830, 0.078],
  ],
  [
    [197242, 0.527],
    [144947, 0.3872],
    [32110, 0.0858],
  ],
  [
    [136296, 0.5341],
    [99218, 0.3888],
    [19677, 0.0771],
  ],
  [
    [175299, 0.5334],
    [127063, 0.3867],
    [26263, 0.0799],
  ],
  [
    [106485, 0.534],
    [77234, 0.3873],
    [15680, 0.0786],
  ],
  [
    [288537, 0.5111],
    [219777, 0.3893],
    [56253, 0.0997],
  ],
  [
    [121628, 0.5128],
    [93426, 0.3939],
    [22120, 0.0933],
  ],
  [
    [73345, 0.5316],
    [53614, 0.3886],
    [11001, 0.0797],
  ],
  [
    [53041, 0.5234],
    [40728, 0.4019],
    [7577, 0.0748],
  ],
  [
    [1528, 0.5814],
    [966, 0.3676],
    [134, 0.051],
  ],
  [
    [6500, 0.5767],
    [4172, 0.3701],
    [600, 0.0531],
  ],
  [
    [5258, 0.531],
    [3859, 0.3897],
    [785, 0.0793],
  ],
  [
    [10987, 0.512],
    [8385, 0.3908],
    [2086, 0.0972],
  ],
  [
    [320, 0.5047],
    [250, 0.3943],
    [64, 0.1009],
  ],
  [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
  [
    [0, 0],
    [0, 0],
    [0, 0],
  ],
];

/** The three age bands of an area code; none for a code that is not in the table. */
export function ageBands(code: string): WatchElderStatusBean[] {
  // The position of the code in `ageCodes` is the row number in `ages`, so both lists must keep
  // the same order and `ages` needs a row for each code. The second code, for example, gets the
  // row starting with 197242.
  const row = leaderDistricts.ageCodes.indexOf(code);
  // An unknown code gives an empty list, which the widget shows as '--' with zeros; a known code
  // with a zero row still shows its band names.
  if (row < 0) return [];
  return ages[row].map(([num, ratio], i) => new WatchElderStatusBean(bands[i], num, ratio));
}

/** "年龄分布": three rings of the age bands of the page's area. */
export function LeaderAgesDistributionWidget() {
  const area = GovernmentAreaItemScope.useScopedRead();
  // Computed on mount, so a different area code takes effect in a newly mounted widget.
  const [list] = useState(() => ageBands(area.areaCode));
  return (
    <section className="cockpit-block" aria-label="年龄分布">
      <h3 style={{ fontSize: sp(42) }}>年龄分布</h3>
      <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: h(30) }}>
        {[0, 1, 2].map((i) => (
          <AgesDistrictProgress key={i} label={list[i]?.type ?? '--'} count={list[i]?.num ?? 0} share={list[i]?.ratio ?? 0} color={colors[i]} />
        ))}
      </div>
    </section>
  );
}
