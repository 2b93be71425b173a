import { AppConfig } from '../../../config/AppConfig';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { present } from '../../../core/utils/Fields';
import { ObjectUtils } from '../../../core/utils/ObjectUtils';
import { envelope, records, toastRefusal, type Envelope } from '../../../http/ApiResult';
import { code200, replyBody, replyCall } from '../../../http/replyCall';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { ElderMechanismListBean } from '../../../core/model/ElderMechanismListBean';
import { ElderClassBean } from '../../../core/model/ElderClassBean';
import { FacilitiesBean } from '../model/FacilitiesBean';
import { WatchUserBean } from '../model/WatchUserBean';

type Read<T> = (reply: Envelope) => T | null;

/**
 * Reads a reply of the classroom's services: code 200 and a value. A refusal shows its `msg`, else its
 * `message` (a code 200 without a value says nothing when `quietWithoutData`).
 */
function classReply<T>(read: Read<T>, quietWithoutData: boolean): (body: unknown) => T | null {
  return (body) => {
    const r = envelope(body);
    if (r.code === 200) {
      const result = read(r);
      if (result !== null) return result;
      if (quietWithoutData) return null;
    }
    toastRefusal(r, r.msg, r.message);
    return null;
  };
}

/** A map with only its non-empty values (null, "", [] and {} go; numbers, zero too, stay), in order. */
export function clearNull(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).filter(([, v]) => ObjectUtils.isNotEmpty(v)));
}

/** The watch record as posted: texts, the seconds as text, the person type as a number, the place codes and names as they are. */
export interface WatchInfo {
  accountName: string;
  accountType: string;
  agencyName: string;
  districtCode: string | null;
  districtName: string | null;
  nursing: string;
  videoId: string;
  videoName: string;
  wacthStartTime: string;
  watchTime: string;
  personType: number;
  cityCode: string | null;
  cityName: string | null;
  streetCode: string | null;
  streetName: string | null;
  communityCode: string | null;
  communityName: string | null;
}

function watchRecord(w: Omit<WatchInfo, 'accountName' | 'accountType'> & { accountName?: string; accountType: string }, withAccount: boolean): Record<string, unknown> {
  return {
    ...(withAccount ? { account_name: w.accountName ?? '' } : {}),
    account_type: w.accountType,
    agency_name: w.agencyName,
    area_code: w.districtCode,
    area_name: w.districtName,
    nursing: w.nursing,
    video_id: w.videoId,
    video_name: w.videoName,
    wacth_start_time: w.wacthStartTime,
    watch_time: w.watchTime,
    person_type: w.personType,
    city_code: w.cityCode,
    city_name: w.cityName,
    street_code: w.streetCode,
    street_name: w.streetName,
    community_code: w.communityCode,
    community_name: w.communityName,
  };
}

/** Posts a watch record; true on code 200, else the message (or the request's error) as an error toast. */
function postRecord(path: string, record: Record<string, unknown>): Promise<boolean> {
  return replyCall(() => HttpUtils.post(path, Api.app, record), code200, () => true, false);
}

const list =
  <T>(from: (m: Record<string, unknown>) => T, pick: (data: unknown) => unknown = (d) => d): Read<T[]> =>
  (r) => {
    const value = pick(r.data);
    return present(value) ? JsonUtils.getObjectList(value, from) : null;
  };

/** The classroom's requests: videos, the latest watching record and the area and facility lookups. */
export class ElderClassApi {
  /** The lookups' fixed token (a setting); it travels in the query only. */
  private lookup(extra: Params): Params {
    return { ...extra, token: AppConfig.classAreaToken };
  }

  getElderClassList(pageNumber: number, type: number): Promise<ElderClassBean[] | null> {
    return replyBody(() => HttpUtils.post('/elder-class/selectPage', Api.app, null, { pageNumber, pageSize: 10, type }), classReply(list(ElderClassBean.fromMap, records), false), null);
  }

  getWatchUserInfo(accountName: string | null, accountType: string | null): Promise<WatchUserBean | null> {
    return replyBody(
      () => HttpUtils.post('/api/record/v1/query_latest_record', Api.app, null, { account_name: accountName, account_type: accountType ?? '' }),
      classReply((r) => (present(r.data) ? JsonUtils.getObject(r.data, WatchUserBean.fromMap) : null), true),
      null,
    );
  }

  getDistrictCode(codeArray: string | null): Promise<DistrictAreaCodeBean[] | null> {
    return replyBody(() => HttpUtils.get('/getAreaArray', Api.homeCenter, { codeArray, token: AppConfig.classAreaToken }), classReply(list(DistrictAreaCodeBean.fromMap), false), null);
  }

  getDistrict(): Promise<DistrictAreaCodeBean[] | null> {
    return replyBody(() => HttpUtils.get('/agency/getAppArea', Api.homeCenter, this.lookup({})), classReply(list(DistrictAreaCodeBean.fromMap), true), null);
  }

  getFacilitiesList(code: string): Promise<FacilitiesBean[] | null> {
    return replyBody(
      () => HttpUtils.get('/getFacilitiesByAreaCode', Api.homeCenter, { token: AppConfig.classAreaToken, code, pageSize: 999, pageNum: 1 }),
      classReply(list(FacilitiesBean.fromJson, records), true),
      null,
    );
  }

  getMechanismList(code: string): Promise<ElderMechanismListBean[] | null> {
    return replyBody(
      () => HttpUtils.get('/agency/getAgencyByAreaCode', Api.homeCenter, { token: AppConfig.classAreaToken, code, pageSize: 300, pageNum: 1 }),
      classReply(list(ElderMechanismListBean.fromMap, records), true),
      null,
    );
  }

  /** The record of a signed-in watcher: all seventeen keys, absent places as null. */
  addWatchInfoLogin(info: WatchInfo): Promise<boolean> {
    return postRecord('/api/record/v1/nursing_save', watchRecord(info, true));
  }

  /** The record of a visitor: no account name, account type "3", empty values left out. */
  addWatchInfoUnLogin(info: Omit<WatchInfo, 'accountName' | 'accountType'>): Promise<boolean> {
    return postRecord('/api/record/v1/visitor_save', clearNull(watchRecord({ ...info, accountType: '3' }, false)));
  }
}
