/*
 * Shows the orders by kind for a chosen period, as a ring of shares above a table of counts.
 * periodLists picks the period's two lists out of the scope's baseData, so changing the period
 * needs no new fetch. In both lists entry 0 is set apart from the kinds, and kind k sits at k + 1.
 * A touch on the ring raises a section and opens a card, and a change of period clears both.
 */
import { useMemo, useState } from 'react';
import { StringUtils } from '../../../../core/utils/StringUtils';
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { useChartPopup } from '../../../../core/widget/ChartPopup';
import { ChartView } from '../../../../core/widget/ChartView';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { piesWithRaised } from '../../../../core/widget/chartOptions';
import { S } from '../../../../generated/S';
import type { ChartTouch } from '../../../../platform/chart';
import { DistrictTabSmallIndicator } from '../../widget/DistrictTabSmallIndicator';
import { pieBoxCorner, touchedIndexOf } from '../../../../core/widget/watchCharts';
import type { WatchBaseDataBean } from '../model/WatchBaseDataBean';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardEmpty } from './BoardEmpty';
import { BoardTitle } from './BoardTitle';

/**
 * The order here is the contract: kind k takes colour k, share k + 1 and count k + 1. Adding or
 * moving a kind means changing the colours too, and the length tests below depend on there being
 * five.
 */
const kindLabels = ['助餐', '助洁', '助浴', '远程照护', '其他'];
const kindColors = ['#ffcb3d', '#ff7c00', '#469cc5', '#95d3d4', '#e0efcf'];

/** The period's share list (1 three years, 2 five years, else one year) and count list (none for another period). */
export function periodLists(base: WatchBaseDataBean | null, period: number) {
  const ratios = period === 1 ? base?.threeOrderRatios : period === 2 ? base?.fiveOrderRatios : base?.oneOrderRatios;
  const nums = period === 0 ? base?.oneOrderNums : period === 1 ? base?.threeOrderNums : period === 2 ? base?.fiveOrderNums : null;
  // Missing lists become null, so callers have a single absent value to test for.
  return { ratios: ratios ?? null, nums: nums ?? null };
}

/** A section title rounds the share (halves away from zero); the card shows it with two decimals. */
export function orderShareTitle(share: number): string {
  // Math.round alone sends halves upwards, turning -12.5 into -12. Rounding the absolute value and
  // putting the sign back gives -13%, and 12.5 gives 13%.
  return `${Math.sign(share) * Math.round(Math.abs(share))}%`;
}

/** The orders of the last one, three or five years by kind: a ring of the kinds' shares and a table of their counts. */
export function WatchOrderDataView() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  const [period, setPeriod] = useState(0);
  const [touched, setTouched] = useState(-1);
  const popup = useChartPopup();
  const { ratios, nums } = periodLists(p.baseData, period);
  // The ring needs exactly six entries, the leading one plus five kinds. A list of any other
  // length counts as no data and leads to the empty panel.
  const ringShown = ratios !== null && ratios.length === kindLabels.length + 1;
  // The hook has to run on every render, even when no ring is shown, so absent shares fall back to
  // 0 here. With shares [100, 40, 30, 15, 10, 5] the first section gets 40 and the last 5, and
  // entry 0 is not drawn.
  const option = useMemo(() => {
    const shares = ratios ?? [];
    return {
      series: piesWithRaised(
        kindLabels.map((name, k) => ({ name, value: shares[k + 1] ?? 0, color: kindColors[k], title: orderShareTitle(shares[k + 1] ?? 0) })),
        touched,
        { hole: w(100), radius: w(120), raisedRadius: w(140), titleSize: sp(36), raisedTitleSize: sp(42) },
      ).map((s) => ({ ...s, padAngle: 1, itemStyle: { borderWidth: 0 } })),
    };
  }, [ratios, touched]);
  // An index without a kind resets the touched section to -1 and leaves the card closed. The old
  // card is hidden before that test, so a touch outside the sections also dismisses it.
  const onTouch = (t: ChartTouch) => {
    const index = touchedIndexOf(t);
    const label = kindLabels[index];
    setTouched(label === undefined ? -1 : index);
    popup.hide();
    if (label === undefined) return;
    // The card keeps two decimals where the ring's title is rounded: a share of 12.5 reads 12.50%
    // here and 13% on the ring.
    popup.show(
      pieBoxCorner(t.clientX, t.clientY),
      <div style={{ width: w(300), boxSizing: 'border-box', padding: '6px 10px', fontSize: sp(36), lineHeight: `${h(36) + sp(36)}px` }}>
        <div>{StringUtils.replace(label)}</div>
        <div>{`${(ratios?.[index + 1] ?? 0).toFixed(2)}%`}</div>
      </div>,
      { passThrough: true },
    );
  };
  // The total comes from entry 0 and is not summed from the kinds. It is used only when the list
  // has exactly six entries, and is 0 otherwise.
  const total = nums !== null && nums.length === 6 ? (nums[0] ?? 0) : 0;
  // The same builder serves the total row and the kind rows. The key is passed in because the kind
  // rows are produced by a map and React needs to tell them apart.
  const row = (left: React.ReactNode, right: string, key: string, band = false) => (
    <div key={key} style={{ display: 'flex', width: w(714), minHeight: h(90), margin: '2px auto 0', background: '#eef2f4', alignItems: 'center', fontWeight: band ? 400 : 400 }}>
      <span style={{ flex: 1, display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 6, fontSize: sp(38), color: '#999999' }}>{left}</span>
      <span style={{ flex: 1, textAlign: 'center', fontSize: sp(40), color: '#1a1a1a' }}>{right}</span>
    </div>
  );
  // Loading wins over the length test, so the empty panel and its tap to reload appear only once
  // no load is running. The table below does not wait for this and shows zeros in the meantime.
  let ring;
  if (p.baseLoading) ring = <CustomLoadingWidget height={h(500)} />;
  else if (!ringShown) ring = <BoardEmpty height={h(500)} onTap={() => void load.fetchBoardBaseData()} />;
  else ring = <ChartView label="订单类型占比" height={h(500)} option={option} onTouch={onTouch} />;
  const s = S.of();
  return (
    <section className="board-view" aria-label={s.mapOrderData}>
      <BoardTitle title={s.mapOrderData} path="government/watch/order" accent="#18b0e3" />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <DistrictTabSmallIndicator
          labels={['近一年', '近三年', '近五年']}
          height={30}
          onTap={(i) => {
            // The touched index belongs to the previous period's ring, so it is cleared together
            // with the card. Otherwise the same section would stay raised, beside a card with the
            // old period's share.
            setPeriod(i);
            setTouched(-1);
            popup.hide();
          }}
        />
      </div>
      {ring}
      <div style={{ paddingBottom: 15 }}>
        {row('总订单数', StringUtils.formatComma3(total), 'total', true)}
        {kindLabels.map((label, k) => {
          // A count beyond the end of the list becomes 0, while an entry that is present but null
          // leaves the cell blank. With [9, 4, null] the first kind shows 4, the second nothing
          // and the other three 0.
          const n = nums !== null && nums.length > k + 1 ? nums[k + 1] : 0;
          return row(
            <>
              <span style={{ width: w(18), height: w(18), borderRadius: '50%', background: kindColors[k] }} />
              {label}
            </>,
            n === null ? '' : StringUtils.formatComma3(n),
            label,
          );
        })}
      </div>
    </section>
  );
}
