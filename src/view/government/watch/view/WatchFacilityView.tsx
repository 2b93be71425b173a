/*
 * Shows eight facility counts from the scope's baseData as equal cards. It starts no fetch and has
 * no loading state: while baseData is null each count falls back to 0, and a new baseData simply
 * renders again.
 */
import { h, sp, w } from '../../../../core/utils/ScreenUtil';
import { S } from '../../../../generated/S';
import { WatchBoardScope } from '../provider/WatchBoardScope';
import { BoardTitle } from './BoardTitle';

/** The city's service facilities counted by kind, on eight cards. */
export function WatchFacilityView() {
  const p = WatchBoardScope.useScoped();
  const b = p.baseData;
  const s = S.of();
  // Each entry holds the label, the count and the label's colour, and the array order is the order
  // on screen. The label doubles as the React key, so the eight texts must differ from one
  // another.
  const cards: [string, number | null | undefined, string][] = [
    [s.mapMechanism, b?.facilityNum, '#3478ff'],
    [s.mapServiceCenter, b?.serviceCenter, '#fe9022'],
    [s.mapOutlets, b?.centralRadiationDot, '#333333'],
    [s.mapEmbedOutlets, b?.embededDot, '#333333'],
    [s.mapTakeCareCenter, b?.ruralNursingCenter, '#333333'],
    [s.mapRuralArea, b?.ruralHappinessHouse, '#333333'],
    [s.mapCareService, b?.ruralMutualHelp, '#333333'],
    [s.mapServiceStation, b?.serviceCenterDot, '#333333'],
  ];
  return (
    <section className="board-view" aria-label={s.mapFacilityData}>
      <BoardTitle title={s.mapFacilityData} path="government/watch/facility" accent="#3478ff" />
      <div className="board-cards">
        {cards.map(([label, count, color]) => (
          <div key={label} className="board-card" style={{ width: w(414), height: h(223) }}>
            <span style={{ fontSize: sp(32), color }}>{label}</span>
            <span>
              <span style={{ fontSize: sp(75), fontWeight: 700, color: '#333333' }}>{String(count ?? 0)}</span>
              <span style={{ fontSize: sp(32), color: '#999999' }}>家</span>
            </span>
          </div>
        ))}
      </div>
    </section>
  );
}
