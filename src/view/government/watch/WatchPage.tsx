/*
 * Lays out the data board and decides which topic view is on show. Figures come from the scoped
 * board holder, while the chosen topic is local state. Tiles and menu items carry the index of the
 * view they open, and a press hands it to select, which makes center render that view below.
 */
import { useState } from 'react';
import { StringUtils } from '../../../core/utils/StringUtils';
import { sp } from '../../../core/utils/ScreenUtil';
import { CustomAppBar } from '../../../core/widget/CustomAppBar';
import { S } from '../../../generated/S';
import { getSimpleNum } from './boardNumbers';
import { WatchBoardScope } from './provider/WatchBoardScope';
import { WatchBedDataView } from './view/WatchBedDataView';
import { WatchElderDataView } from './view/WatchElderDataView';
import { WatchEvaDataView } from './view/WatchEvaDataView';
import { WatchFacilityView } from './view/WatchFacilityView';
import { WatchOrderDataView } from './view/WatchOrderDataView';
import { WatchServiceElderView } from './view/WatchServiceElderView';
import { WatchSubsideDataView } from './view/WatchSubsideDataView';
import '../widget/district.css';
import './view/board.css';

const picture = (name: string) => `/assets/images/government/watch/${name}.svg`;

/**
 * The case numbers are the contract with the index in the tiles and menu tuples below; renumbering
 * one side alone would open the wrong topic. 0 and 2 are reached from the tiles, the other five
 * from the menu.
 */
function center(index: number) {
  switch (index) {
    case 0:
      return <WatchElderDataView />;
    case 1:
      return <WatchEvaDataView />;
    case 2:
      return <WatchFacilityView />;
    case 3:
      return <WatchBedDataView />;
    case 4:
      return <WatchServiceElderView />;
    case 5:
      return <WatchOrderDataView />;
    case 6:
      return <WatchSubsideDataView />;
    default:
      return <div />;
  }
}

/** The data board "综合监管系统": two city totals, a menu of five figures, and one topic view at a time. */
export function WatchPage() {
  const p = WatchBoardScope.useScoped();
  // Starts on the elder view, for which no menu item shows as pressed. The index is also the key
  // of the view's wrapper, so a change mounts the new view afresh.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const select = (i: number) => {
    if (i !== selectedIndex) setSelectedIndex(i);
  };
  // While the top data loads, or after it failed, base is null and the figures below fall back to
  // 0.
  const base = p.baseLoading ? null : p.baseData;
  // Label, value, picture name and view index, in that order.
  const tiles: [string, number | null | undefined, string, number][] = [
    ['老人总数/人', base?.elderTotal, 'ic_government_orange', 0],
    ['服务设施数/家', base?.facilityTotal, 'ic_government_blue', 2],
  ];
  // As for the tiles, with the unit before the picture. The order is that of the screen, not of
  // the indexes.
  const menu: [string, number | null | undefined, string, string, number][] = [
    ['服务力量', base?.elderlyForce, '人', 'ic_government_service', 4],
    ['订单数据', base?.orderNum, '条', 'ic_government_order', 5],
    ['评估数据', base?.povertyElder, '人', 'ic_government_facility', 1],
    ['养老床位', base?.bedsTotal, '张', 'ic_government_bed', 3],
    ['补贴数据', base?.fundTotal, '元', 'ic_government_subsidy', 6],
  ];
  return (
    <div className="watch-page">
      <CustomAppBar title={S.of().supervisionSystem} elevated={false} />
      <div className="watch-page-body">
        <div className="board-tiles">
          {tiles.map(([label, value, pic, index]) => (
            <button key={label} type="button" className="board-tile" style={{ backgroundImage: `url(${picture(pic)})` }} onClick={() => select(index)}>
              <span style={{ fontSize: sp(42) }}>{label}</span>
              <span style={{ fontSize: sp(53), fontWeight: 700 }}>{StringUtils.formatComma3(value ?? 0)}</span>
            </button>
          ))}
        </div>
        <div className="board-menu" style={{ height: 100 }}>
          {menu.map(([label, value, unit, pic, index]) => (
            <button key={label} type="button" className="board-menu-item" aria-pressed={index === selectedIndex} onClick={() => select(index)}>
              <img src={picture(pic)} alt="" style={{ width: 40, height: 40 }} />
              <span style={{ fontSize: sp(50), fontWeight: 700 }}>{`${getSimpleNum(value ?? 0)}${unit}`}</span>
              <span style={{ fontSize: sp(36), color: '#666666' }}>{label}</span>
            </button>
          ))}
        </div>
        <div key={selectedIndex}>{center(selectedIndex)}</div>
      </div>
    </div>
  );
}
