import { LogUtils } from '../../../../core/utils/LogUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import type { Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap, readList, watchRequest, type WatchMap } from '../../api/WatchReply';
import { WatchFacilityAreaBean } from '../model/WatchFacilityAreaBean';
import { WatchFacilityLevelBean } from '../model/WatchFacilityLevelBean';
import { WatchFacilityLiveListBean } from '../model/WatchFacilityLiveListBean';
import { WatchFacilityTrendBean } from '../model/WatchFacilityTrendBean';
import { WatchFacilityTypeBean } from '../model/WatchFacilityTypeBean';

/** The area parameter: the whole city "澄湾市" is sent empty, no choice yet as a bare name. */
export function facilityArea(area: string | null): string | null {
  return area === '澄湾市' ? '' : area;
}

/** Reads a reply's data; an unreadable one is printed and gives none. */
function read<T>(data: unknown, reader: (data: unknown) => T | null): T | null {
  if (data === null) return null;
  try {
    return reader(data);
  } catch (e) {
    LogUtils.e(`JsonUtil convert error, Exception：${String(e)}`);
    return null;
  }
}

function records<T>(fromMap: (m: WatchMap) => T) {
  return (data: unknown): T[] | null => {
    const list = readList(data);
    if (list === null || !list.every(isWatchMap)) throw new TypeError('data is not a list of records');
    return list.map((m) => fromMap(m));
  };
}

/** The facility statistics of the supervision service; every failure is printed and gives none. */
export class WatchFacilityApi {
  private get(path: string, params: Params): Promise<unknown> {
    return watchRequest(() => HttpUtils.get(path, Api.supervise, params), false);
  }

  async getFacilityTrendByQuarterly(area: string | null): Promise<WatchFacilityTrendBean[] | null> {
    return read(await this.get('/ylss-fh/getAreaQuarterTrend', { area: facilityArea(area) }), records(WatchFacilityTrendBean.fromMap));
  }

  async getFacilityTrendByYear(years: number, area: string | null): Promise<WatchFacilityTrendBean[] | null> {
    return read(await this.get('/ylss-fh/getAreaYearsTrend', { area: facilityArea(area), years }), records(WatchFacilityTrendBean.fromMap));
  }

  async getFacilityArea(): Promise<WatchFacilityAreaBean[] | null> {
    return read(await this.get('/ylss-fh/getAreaTrend', { year: null }), records(WatchFacilityAreaBean.fromMap));
  }

  async getFacilityType(area: string | null): Promise<WatchFacilityTypeBean | null> {
    return read(await this.get('/ylss-fh/getType', { area: facilityArea(area) }), (d) => (isWatchMap(d) ? WatchFacilityTypeBean.fromMap(d) : null));
  }

  async getFacilityLevel(area: string | null): Promise<WatchFacilityLevelBean[] | null> {
    return read(await this.get('/ylss-fh/getLevel', { area: facilityArea(area) }), records(WatchFacilityLevelBean.fromMap));
  }

  async getFacilityLive(area: string | null): Promise<WatchFacilityLiveListBean | null> {
    return read(await this.get('/ylss-fh/getStatus', { area: facilityArea(area) }), (d) => (isWatchMap(d) ? WatchFacilityLiveListBean.fromMap(d) : null));
  }
}
