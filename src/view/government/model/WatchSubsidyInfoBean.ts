import { isWatchMap, readIntStrict, readList } from '../api/WatchReply';
import { SubsidyElderNumber } from './SubsidyElderNumber';
import { SubsidyLevelResponse, highAgeLevels, serviceSubsidyLevels } from './SubsidyLevelResponse';
import { SubsidyProjectResponse } from './SubsidyProjectResponse';
import { SubsidyTypeResponse } from './SubsidyTypeResponse';
import { WatchDoubleLineProgressBean } from './WatchDoubleLineProgressBean';
import type { WatchLineProgressBean } from './WatchLineProgressBean';

/** The subsidy figures of one year and area, with the shares derived while reading. */
export class WatchSubsidyInfoBean {
  total: number | null = null;
  type: WatchDoubleLineProgressBean[] = [];
  table: SubsidyProjectResponse[] = [];
  facilitySpec = new SubsidyElderNumber();
  difficult: WatchLineProgressBean[] = [];
  advanceage: WatchLineProgressBean[] = [];

  static fromMap(map: unknown): WatchSubsidyInfoBean {
    const b = new WatchSubsidyInfoBean();
    if (!isWatchMap(map)) return b;
    const types = (readList(map.type) ?? []).map((e) => SubsidyTypeResponse.fromMap(isWatchMap(e) ? e : null));
    const citySum = types.reduce((s, t) => s + (t.city ?? 0), 0);
    const districtSum = types.reduce((s, t) => s + (t.district ?? 0), 0);
    b.type = types.map(
      (t) =>
        new WatchDoubleLineProgressBean(t.name, t.city ?? 0, t.district ?? 0, citySum === 0 ? 0 : (t.city ?? 0) / citySum, districtSum === 0 ? 0 : (t.district ?? 0) / districtSum),
    );
    b.table = (readList(map.table) ?? []).map((e) => SubsidyProjectResponse.fromMap(isWatchMap(e) ? e : null));
    const sum = b.table.reduce((s, r) => s + (r.num ?? 0), 0);
    if (sum !== 0) for (const r of b.table) r.progressHint = ((r.num ?? 0) / sum) * 100;
    const levels = map.levelCount;
    if (isWatchMap(levels)) {
      b.difficult = SubsidyLevelResponse.fromMap(isWatchMap(levels.difficult) ? levels.difficult : null, serviceSubsidyLevels).rows();
      b.advanceage = SubsidyLevelResponse.fromMap(isWatchMap(levels.advanceage) ? levels.advanceage : null, highAgeLevels).rows();
    }
    b.total = isWatchMap(map.totalBean) ? readIntStrict(map.totalBean.total) : 0;
    b.facilitySpec = SubsidyElderNumber.fromMap(isWatchMap(map.facilitySpec) ? map.facilitySpec : null);
    return b;
  }
}
