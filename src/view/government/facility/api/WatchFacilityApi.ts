import { LogUtils } from '../../../../core/utils/LogUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import type { Params } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap, readList, silentWatchRequest } from '../../api/WatchReply';
import { WatchFacilityAreaBean } from '../model/WatchFacilityAreaBean';
import { FacilityListBean } from '../model/FacilityListBean';
import { replyCall } from '../../../../http/replyCall';
import { WatchFacilityLevelBean } from '../model/WatchFacilityLevelBean';
import { WatchFacilityLiveListBean } from '../model/WatchFacilityLiveListBean';
import { WatchFacilityTrendBean } from '../model/WatchFacilityTrendBean';
import { WatchFacilityTypeBean } from '../model/WatchFacilityTypeBean';

/** The area parameter: the whole city "澄湾市" is sent empty, no choice yet as a bare name. */
export function facilityArea(area: string | null): string | null {
  return area === '澄湾市' ? '' : area;
}

/** A bean kind of the facility replies: its lenient reader and the check that a record can be read. */
interface FacilityRecord<T> {
  fromMap(value: unknown): T;
  problem(value: unknown): string | null;
}

/** Reads a reply's data; an unreadable one is printed and gives none. */
function read<T>(data: unknown, reader: (data: unknown) => { value: T | null; problem: string | null }): T | null {
  if (data === null) return null;
  const { value, problem } = reader(data);
  if (problem !== null) {
    LogUtils.e(`JsonUtil convert error, Exception：${problem}`);
    return null;
  }
  return value;
}

/** One record: none when the data is no record, unreadable when a field is. */
function record<T>(kind: FacilityRecord<T>) {
  return (data: unknown): { value: T | null; problem: string | null } => {
    if (!isWatchMap(data)) return { value: null, problem: null };
    const problem = kind.problem(data);
    return { value: problem === null ? kind.fromMap(data) : null, problem };
  };
}

/** A list of records: unreadable unless every element is a readable record. */
function records<T>(kind: FacilityRecord<T>) {
  return (data: unknown): { value: T[] | null; problem: string | null } => {
    const list = readList(data);
    if (list === null || !list.every(isWatchMap)) return { value: null, problem: 'data is not a list of records' };
    const problem = list.map((m) => kind.problem(m)).find((p) => p !== null) ?? null;
    return { value: problem === null ? list.map((m) => kind.fromMap(m)) : null, problem };
  };
}

/** The facility statistics of the supervision service; every failure is printed and gives none. */
export class WatchFacilityApi {
  private get(path: string, params: Params): Promise<unknown> {
    return silentWatchRequest(() => HttpUtils.get(path, Api.supervise, params));
  }

  /** One page of institutions of the applied filters; a transport failure toasts, any other failure gives none silently. */
  getFacilityList(
    pageNum: number,
    area: string | null,
    houseOper: number[],
    name: string | null,
    nurseService: string[],
    operType: number[],
    star: number[],
  ): Promise<FacilityListBean[] | null> {
    const list = <T>(v: T[]) => (v.length === 0 ? null : v);
    return replyCall(
      () =>
        HttpUtils.get('/ylss-fh/getJgPageList', Api.supervise, {
          pageNum,
          pageSize: 10,
          name,
          area,
          houseOper: list(houseOper),
          operType: list(operType),
          nurseService: list(nurseService),
          star: list(star),
        }),
      { code: 0, text: null },
      (r) => (isWatchMap(r.data) && Array.isArray(r.data.records) ? r.data.records.filter(isWatchMap).map((m) => FacilityListBean.fromMap(m)) : undefined),
      null,
    );
  }

  async getFacilityTrendByQuarterly(area: string | null): Promise<WatchFacilityTrendBean[] | null> {
    return read(await this.get('/ylss-fh/getAreaQuarterTrend', { area: facilityArea(area) }), records(WatchFacilityTrendBean));
  }

  async getFacilityTrendByYear(years: number, area: string | null): Promise<WatchFacilityTrendBean[] | null> {
    return read(await this.get('/ylss-fh/getAreaYearsTrend', { area: facilityArea(area), years }), records(WatchFacilityTrendBean));
  }

  async getFacilityArea(): Promise<WatchFacilityAreaBean[] | null> {
    return read(await this.get('/ylss-fh/getAreaTrend', { year: null }), records(WatchFacilityAreaBean));
  }

  async getFacilityType(area: string | null): Promise<WatchFacilityTypeBean | null> {
    return read(await this.get('/ylss-fh/getType', { area: facilityArea(area) }), record(WatchFacilityTypeBean));
  }

  async getFacilityLevel(area: string | null): Promise<WatchFacilityLevelBean[] | null> {
    return read(await this.get('/ylss-fh/getLevel', { area: facilityArea(area) }), records(WatchFacilityLevelBean));
  }

  async getFacilityLive(area: string | null): Promise<WatchFacilityLiveListBean | null> {
    return read(await this.get('/ylss-fh/getStatus', { area: facilityArea(area) }), record(WatchFacilityLiveListBean));
  }
}
