/*
 * Turns the directory's requests into typed results, keeping no state of its own between calls.
 * The list, detail and area requests go through `replyBody`, with a reader from `dataOf` that
 * checks the envelope before a bean's `fromMap` sees the data, and with null as the fallback. The
 * two detail requests add `strictReader` between those steps, so a record with a wrong kind in a
 * number field is rejected whole. The camera probe goes through `replyCall` instead, because its
 * refusals must stay silent and its answer is a plain boolean.
 */
import { JsonUtils } from '../../utils/JsonUtils';
import { present } from '../../utils/Fields';
import { envelope, toastRefusal } from '../../../http/ApiResult';
import { RealNumber } from '../../../http/HttpError';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { replyBody, replyCall } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { MonitorResponse } from '../MonitorResponse';
import { CommunityServiceDetailBean, communityServiceDetailBeanNumberKeys } from '../CommunityServiceDetailBean';
import { CommunityServiceListAllBean } from '../CommunityServiceListAllBean';
import { ElderMechanismDetailBean, elderMechanismDetailBeanNumberKeys } from '../ElderMechanismDetailBean';
import { strictReader } from '../detailFields';
import { ElderMechanismListAllBean } from '../ElderMechanismListAllBean';
import { MechanismAreaBean } from '../MechanismAreaBean';

/**
 * The test is for null and undefined, not for falsiness, so a coordinate of 0 is still wrapped and
 * sent.
 */
const real = (v: number | null | undefined): RealNumber | null => (v === null || v === undefined ? null : new RealNumber(v));
/**
 * An option the caller left out becomes null, so its key stays in the parameters; an empty list
 * passes through as it is.
 */
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/**
 * A read of a reply body (for `replyBody`): `read` makes the value of the data of a reply that succeeded
 * (code 200 with data); a refusal shows its `message`, else its `msg`, and gives null.
 */
function dataOf<T>(read: (data: unknown) => T | null): (body: unknown) => T | null {
  // The outer call fixes how the data is read, and the returned function is what `replyBody` runs
  // on the body.
  return (body) => {
    const r = envelope(body);
    // The code must be the number 200. A reply with code 200 but no data also takes the refusal
    // path below, so it shows a toast and gives null.
    if (r.code === 200 && present(r.data)) return read(r.data);
    toastRefusal(r, r.message, r.msg);
    return null;
  };
}

/** The directory's requests: institution and centre lists and details, the camera probe and the areas. */
export class ServiceFacilityApi {
  /** One page (10) of institutions around the position. */
  getMechanismAllListNew(
    distanceChoose: number,
    lat: number | null,
    lon: number | null,
    name: string | null,
    pageNum: number,
    { orgType, orgProp, orgLevel, orgOperationMode, areaId }: { orgType?: number[] | null; orgProp?: number[] | null; orgLevel?: number[] | null; orgOperationMode?: number[] | null; areaId?: string | null } = {},
  ): Promise<ElderMechanismListAllBean | null> {
    // The longitude key is `lon` here but `log` in `getCommunityServiceList`, and the distance is
    // a number here but a text there; the two parameter sets are not interchangeable.
    const params: Params = {
      pageSize: 10,
      pageNum,
      lat: real(lat),
      lon: real(lon),
      orgType: orNull(orgType),
      orgProp: orNull(orgProp),
      orgLevel: orNull(orgLevel),
      orgOperationMode: orNull(orgOperationMode),
      areaId: orNull(areaId),
      distanceChoose,
      name,
    };
    return replyBody(() => HttpUtils.post('/getAppRoundList', Api.homeCenter, null, params), dataOf((d) => JsonUtils.getObject(d, ElderMechanismListAllBean.fromMap)), null);
  }

  /** One page (10) of service centres around the position. */
  getCommunityServiceList(
    distanceChoose: string,
    lat: number | null,
    log: number | null,
    name: string | null,
    pageNum: number,
    serviceType: number[] | null,
    { areaId, orgLevel }: { areaId?: string | null; orgLevel?: number[] | null } = {},
  ): Promise<CommunityServiceListAllBean | null> {
    // `orgLevel` travels under the key `level`, while `type` and `prop` are always null: the kind
    // of service is chosen through `serviceType` alone.
    const params: Params = {
      distanceChoose,
      name,
      pageSize: 10,
      pageNum,
      lat: real(lat),
      log: real(log),
      areaId: orNull(areaId),
      type: null,
      prop: null,
      level: orNull(orgLevel),
      serviceType,
    };
    return replyBody(() => HttpUtils.post('/api/open/homecenter/getAppRoundList', Api.homeCenter, null, params), dataOf((d) => JsonUtils.getObject(d, CommunityServiceListAllBean.fromMap)), null);
  }

  /**
   * A number key holding, say, `true` or a list makes `strictReader` throw inside
   * `JsonUtils.getObject`, and the caller gets null. A text such as "12" or a missing value passes
   * that check.
   */
  getElderMechanismDetail(id: string | null): Promise<ElderMechanismDetailBean | null> {
    return replyBody(() => HttpUtils.get('/getAppDetail', Api.homeCenter, { id }), dataOf((d) => JsonUtils.getObject(d, strictReader(elderMechanismDetailBeanNumberKeys, ElderMechanismDetailBean.fromMap))), null);
  }

  getCommunityServiceDetail(id: string | null): Promise<CommunityServiceDetailBean | null> {
    return replyBody(() => HttpUtils.get('/api/open/homecenter/gtDetailApp', Api.homeCenter, { id }), dataOf((d) => JsonUtils.getObject(d, strictReader(communityServiceDetailBeanNumberKeys, CommunityServiceDetailBean.fromMap))), null);
  }

  /** Whether the institution has at least one camera; false on any failure. */
  hasMechanismMonitor(companyCode: string | null): Promise<boolean> {
    // One page of up to 99 rows is enough, since only the presence of a row matters and not the
    // total.
    const send = () => HttpUtils.post('/community-video/queryListByPage', Api.app, null, { pageNumber: 1, pageSize: 99, type: 1, companyCode, videoName: null });
    // A refusal says nothing.
    return replyCall(
      send,
      { code: 200, text: null },
      (r) => {
        // `typeof` also gives 'object' for a list; a list has no `records`, so it ends as false at
        // the next check.
        if (r.data === null || typeof r.data !== 'object') return false;
        const rows = (r.data as Record<string, unknown>).records;
        if (!present(rows)) return false;
        // `getObjectList` may give null, which counts as zero rows and so as no camera.
        return (JsonUtils.getObjectList(rows, MonitorResponse.fromMap)?.length ?? 0) > 0;
      },
      false,
    );
  }

  /** The areas of the filter drawers, in the service's order. */
  getMechanismAreaNew(): Promise<MechanismAreaBean[] | null> {
    return replyBody(() => HttpUtils.post('/api/open/homecenter/getAreaNew', Api.homeCenter), dataOf((d) => JsonUtils.getObjectList(d, MechanismAreaBean.fromMap)), null);
  }
}
