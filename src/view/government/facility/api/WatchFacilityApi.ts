import { LogUtils } from '../../../../core/utils/LogUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import type { Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap, readList, watchRequest, type WatchMap } from '../../api/WatchReply';
import { WatchFacilityAreaBean } from '../model/WatchFacilityAreaBean';
import { FacilityListBean } from '../model/FacilityListBean';
import { envelope, requestErrorText } from '../../../../http/ApiResult';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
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

  /** One page of institutions of the applied filters; a transport failure toasts, any other failure gives none silently. */
  async getFacilityList(pageNum: number, area: string | null, houseOper: number[], name: string | null, nurseService: string[], operType: number[], star: number[]): Promise<FacilityListBean[] | null> {
    const list = <T,>(v: T[]) => (v.length === 0 ? null : v);
    try {
      const r = envelope(
        await HttpUtils.get('/ylss-fh/getJgPageList', Api.supervise, { pageNum, pageSize: 10, name, area, houseOper: list(houseOper), operType: list(operType), nurseService: list(nurseService), star: list(star) }),
      );
      const data = isWatchMap(r.data) ? r.data : null;
      if (r.code !== 0 || data === null || !Array.isArray(data.records)) return null;
      return data.records.filter(isWatchMap).map((m) => FacilityListBean.fromMap(m));
    } catch (e) {
      ToastUtils.error(requestErrorText(e));
      return null;
    }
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
