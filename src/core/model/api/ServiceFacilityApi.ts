import { JsonUtils } from '../../utils/JsonUtils';
import { ToastUtils } from '../../utils/ToastUtils';
import { envelope, requestErrorText } from '../../../http/ApiResult';
import { RealNumber } from '../../../http/HttpError';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { MonitorResponse } from '../MonitorResponse';
import { CommunityServiceDetailBean, communityServiceDetailBeanNumberKeys } from '../CommunityServiceDetailBean';
import { CommunityServiceListAllBean } from '../CommunityServiceListAllBean';
import { ElderMechanismDetailBean, elderMechanismDetailBeanNumberKeys } from '../ElderMechanismDetailBean';
import { strictReader } from '../detailFields';
import { ElderMechanismListAllBean } from '../ElderMechanismListAllBean';
import { MechanismAreaBean } from '../MechanismAreaBean';

const real = (v: number | null | undefined): RealNumber | null => (v === null || v === undefined ? null : new RealNumber(v));
const orNull = <T>(v: T | null | undefined): T | null => (v === undefined ? null : v);

/** The data of a reply that succeeded (code 200 with data); otherwise the message toast and undefined. */
function dataOf(body: unknown): unknown {
  const r = envelope(body);
  if (r.code === 200 && r.data !== null && r.data !== undefined) return r.data;
  ToastUtils.error(r.message ?? r.msg ?? '');
  return undefined;
}

async function ask<T>(request: () => Promise<unknown>, read: (data: unknown) => T | null): Promise<T | null> {
  try {
    const data = dataOf(await request());
    return data === undefined ? null : read(data);
  } catch (e) {
    ToastUtils.error(requestErrorText(e));
    return null;
  }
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
    return ask(() => HttpUtils.post('/getAppRoundList', Api.homeCenter, null, params), (d) => JsonUtils.getObject(d, ElderMechanismListAllBean.fromMap));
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
    return ask(() => HttpUtils.post('/api/open/homecenter/getAppRoundList', Api.homeCenter, null, params), (d) => JsonUtils.getObject(d, CommunityServiceListAllBean.fromMap));
  }

  getElderMechanismDetail(id: string | null): Promise<ElderMechanismDetailBean | null> {
    return ask(() => HttpUtils.get('/getAppDetail', Api.homeCenter, { id }), (d) => JsonUtils.getObject(d, strictReader(elderMechanismDetailBeanNumberKeys, ElderMechanismDetailBean.fromMap)));
  }

  getCommunityServiceDetail(id: string | null): Promise<CommunityServiceDetailBean | null> {
    return ask(() => HttpUtils.get('/api/open/homecenter/gtDetailApp', Api.homeCenter, { id }), (d) => JsonUtils.getObject(d, strictReader(communityServiceDetailBeanNumberKeys, CommunityServiceDetailBean.fromMap)));
  }

  /** Whether the institution has at least one camera; false on any failure. */
  async hasMechanismMonitor(companyCode: string | null): Promise<boolean> {
    try {
      const r = envelope(await HttpUtils.post('/community-video/queryListByPage', Api.app, null, { pageNumber: 1, pageSize: 99, type: 1, companyCode, videoName: null }));
      if (r.code !== 200 || r.data === null || typeof r.data !== 'object') return false;
      const rows = (r.data as Record<string, unknown>).records;
      if (rows === null || rows === undefined) return false;
      return (JsonUtils.getObjectList(rows, MonitorResponse.fromMap)?.length ?? 0) > 0;
    } catch (e) {
      ToastUtils.error(requestErrorText(e));
      return false;
    }
  }

  /** The areas of the filter drawers, in the service's order. */
  getMechanismAreaNew(): Promise<MechanismAreaBean[] | null> {
    return ask(() => HttpUtils.post('/api/open/homecenter/getAreaNew', Api.homeCenter), (d) => JsonUtils.getObjectList(d, MechanismAreaBean.fromMap));
  }
}
