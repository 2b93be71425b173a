/*
 * Shows one year's subsidies: the total, a pie for each list in subsidyRatio, and the stacked bars
 * per district. Choosing a year calls fetchBoardSubsidyData with it, and the pies and the bars
 * both follow the scope's subsidyLoading flag. Titles, labels and colours are fixed tables here,
 * matched to the fetched lists purely by position.
 */
import { h, sp } from '../../../../core/utils/ScreenUtil';
import { CustomLoadingWidget } from '../../../../core/widget/CustomLoadingWidget';
import { S } from '../../../../generated/S';
import { DistrictYearDropDown } from '../../widget/DistrictYearDropDown';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardEmpty } from './BoardEmpty';
import { BoardTitle } from './BoardTitle';
import { WatchSubsidyBar } from './sub/WatchSubsidyBar';
import { WatchSubsidyPie } from './sub/WatchSubsidyPie';

/**
 * Entry i names the pie drawn from list i, so this table, the labels and the colours must keep the
 * same order as the fetched lists.
 */
const pieTitles = ['资金保障', '资金投入', '优待'];
/**
 * The inner position matters too: label j and colour j belong to value j of that pie's list.
 */
const pieLabels = [
  ['补贴总额', '建设运营补贴', '特殊老人困难补贴'],
  ['补贴总额', '高龄津贴'],
  ['补贴总额', '其他补贴'],
];
const pieColors = [
  ['#f39b77', '#fdcd38', '#ff850f'],
  ['#49b382', '#73e0ae'],
  ['#00b7ee', '#6ed0ed'],
];

/** The total amount's text: rounded to a whole number, "0" without a ratio or a total. */
export function subsidyTotalText(total: number | null | undefined): string {
  // The amount is rounded and not cut, so 1234.5 gives "1235". There is no comma grouping.
  return total === null || total === undefined ? '0' : Math.round(total).toFixed(0);
}

/** The subsidies of a chosen year: the total, three pies of how the funds split, and the subsidies per district. */
export function WatchSubsideDataView() {
  const p = WatchBoardScope.useScoped();
  const load = WatchBoardScope.useScopedRead();
  const s = S.of();
  const lists = p.subsidyRatio?.ratioLists ?? null;
  let pies;
  // A pie splits its values once, when it mounts. Taking the pies off the screen while
  // subsidyLoading is set is what makes them split the new lists when they return, so this branch
  // must stay first. A list past the third would get an empty title, no legend and grey sections.
  if (p.subsidyLoading) pies = <CustomLoadingWidget height={h(450)} />;
  else if (lists === null || lists.length === 0) pies = <BoardEmpty height={h(450)} onTap={() => void load.fetchBoardSubsidyData()} />;
  else pies = lists.map((values, i) => <WatchSubsidyPie key={i} title={pieTitles[i] ?? ''} labels={pieLabels[i] ?? []} colors={pieColors[i] ?? []} values={values} />);
  return (
    <section className="board-view" aria-label={s.mapMoneyData} style={{ paddingBottom: h(80) }}>
      <BoardTitle title={s.mapMoneyData} path="government/watch/subsidy" accent="#ffb326">
        <span style={{ width: 15 }} />
        <DistrictYearDropDown color="#999999" fontSize={sp(42)} onChange={(year) => void load.fetchBoardSubsidyData({ year })} />
      </BoardTitle>
      <div style={{ background: '#fafafa', display: 'flex', justifyContent: 'center', alignItems: 'baseline', gap: 6, padding: '10px 0' }}>
        <span style={{ fontSize: sp(32), color: '#999999' }}>{s.subsideTotalMoney}</span>
        <span style={{ fontSize: sp(48), color: '#ff790e' }}>{subsidyTotalText(p.subsidyRatio?.total)}</span>
        <span style={{ fontSize: sp(32), color: '#bbbbbb' }}>万元</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>{pies}</div>
      <WatchSubsidyBar />
    </section>
  );
}
