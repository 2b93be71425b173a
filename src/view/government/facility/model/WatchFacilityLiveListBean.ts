/*
 * Splits one status record into two lists, elders by place and elders by age, each with shares of
 * its own sum. The label tables fix which keys are read and in which order the entries appear. The
 * same reader serves fromMap and problem, which differ only in whether the faults are looked at.
 */
import { isWatchMap, watchMap, type WatchMap } from '../../api/WatchReply';
import { firstFault, strictReal, type Faults } from './facilityRead';
import { WatchFacilityLiveBean } from './WatchFacilityLiveBean';

const places: [string, string][] = [
  ['入住护理设施', 'nurseNum'],
  ['入住非护理设施', 'noNurseNum'],
  ['入住城市养老设施', 'cityNum'],
  ['入住农村养老设施', 'cunNum'],
];
const ages: [string, string][] = [
  ['60-69岁', 'sixNum'],
  ['70-79岁', 'sevenNum'],
  ['80-89岁', 'eightNum'],
  ['90-99岁', 'nineNum'],
  ['100岁以上', 'hanNum'],
];

/** Where elders live (four categories, shares as fractions) and their age bands (shares in percent). */
export class WatchFacilityLiveListBean {
  constructor(
    readonly liveList: WatchFacilityLiveBean[] | null = null,
    readonly ageList: WatchFacilityLiveBean[] | null = null,
  ) {}

  static fromMap(value: unknown): WatchFacilityLiveListBean {
    return WatchFacilityLiveListBean.read(watchMap(value), []);
  }

  /** Why the record cannot be read, or null when it reads. */
  static problem(value: unknown): string | null {
    return isWatchMap(value) ? firstFault((faults) => WatchFacilityLiveListBean.read(value, faults)) : 'the record is no JSON object';
  }

  /**
   * The four places are kept even at 0, while empty age bands are dropped. That filter also keeps
   * ageSum from dividing when all bands are 0. Ages 50, 30 and 20 give 50, 30 and 20 percent.
   */
  private static read(map: WatchMap, faults: Faults): WatchFacilityLiveListBean {
    const live = places.map(([name, key]) => [name, strictReal(map, key, faults)] as const);
    const liveSum = live.reduce((s, [, v]) => s + v, 0);
    const age = ages.map(([name, key]) => [name, strictReal(map, key, faults)] as const);
    const ageSum = age.reduce((s, [, v]) => s + v, 0);
    return new WatchFacilityLiveListBean(
      live.map(([name, v]) => WatchFacilityLiveBean.copyWith(name, v, liveSum > 0 ? v / liveSum : 0)),
      liveSum > 0 ? age.filter(([, v]) => v > 0).map(([name, v]) => WatchFacilityLiveBean.copyWith(name, v, (v / ageSum) * 100)) : [],
    );
  }
}
