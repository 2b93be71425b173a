/*
 * Wraps the home-bed endpoints for plans, staff assignment and retrofit. Each method builds a
 * request as a function and hands it to replyCall with a success test, a mapper and the value to
 * return on failure; callers therefore get null or false rather than a reply to inspect. The class
 * keeps no state, so the token comes in with each call that needs one. Mappers distinguish
 * undefined, for a reply lacking the expected data, from null, for a quiet "nothing there".
 */
import { asMap, isMap, present, textOrNull } from '../../../../core/utils/Fields';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { print } from '../../../../platform/console';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { photoFiles } from '../../common/api/bedReply';
import { code200, dataList, replyCall } from '../../../../http/replyCall';
import { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { BedServerEquipInfoBeanNew } from '../model/BedServerEquipInfoBeanNew';
import { BedServerNurseInfoBeanNew } from '../model/BedServerNurseInfoBeanNew';
import { BedServerPlanBean } from '../model/BedServerPlanBean';
import type { BedServerPlanEquipItemBeanNew } from '../model/BedServerPlanEquipItemBeanNew';
import type { BedServerPlanNurseBeanNew } from '../model/BedServerPlanNurseBeanNew';
import { BedServerStaffBean } from '../model/BedServerStaffBean';

const path = '/business/app';

/** The filters of the provider's and staff's lists. */
export interface ServerListFilters {
  cardNumber: string;
  name: string;
  tel: string;
  /**
   * Optional for lists without an area filter; it is then sent as null, not dropped from the
   * parameters.
   */
  liveAreaCode?: string;
}

/** The values of a plan as `addServerPlan` and `updateServerPlan` send them. */
export interface ServerPlanBody {
  applyId: number | null;
  dockerName: string;
  dockerTel: string;
  dockerFile: string;
  familyPeople: string;
  familyTel: string;
  nursePeople: string;
  nursePeopleTel: string;
  /**
   * The spelling is the key on the wire, as planBody copies it unchanged; correcting it here alone
   * breaks the mapping.
   */
  servcieUserId: string;
  serviceFile: string;
  sosPeople: string;
  sosPeopleTel: string;
  startTime: string;
  endTime: string;
  /**
   * Both lists hold beans, which planBody turns into plain maps with toMap before sending.
   */
  plans: BedServerPlanEquipItemBeanNew[];
  serviceTypes: BedServerPlanNurseBeanNew[];
}

/** The service catalogue: entries only for the arrays the reply holds. */
export interface ServerContentAll {
  /**
   * An absent key means that the reply had no readable list, while an empty array means that the
   * group exists with no entries.
   */
  nurse?: BedServerNurseInfoBeanNew[];
  smart?: BedServerEquipInfoBeanNew[];
  elder?: BedServerEquipInfoBeanNew[];
}

/** One planned item reported as retrofitted. */
export interface EquipmentMouldBody {
  applyId: number | null;
  /**
   * Paths of photos already uploaded. They travel as one comma-joined text, so a path must not
   * contain a comma itself.
   */
  afterReformPic: readonly string[];
  item: BedServerPlanEquipItemBeanNew;
}

/**
 * Returns a function, so nothing is sent until replyCall invokes it. Here the token travels among
 * the query parameters, as each caller adds it to them.
 */
const get = (endpoint: string, params: Record<string, string | number | null>) => () => HttpUtils.get(`${path}${endpoint}`, Api.homeBed, params);
/**
 * Unlike get, this puts the token in a header, so callers keep it out of the body.
 */
const post = (endpoint: string, token: string | null, data: unknown) => () => HttpUtils.post(`${path}${endpoint}`, Api.homeBed, data, { 'App-Authorization': token });

/** The client of the provider company (role 21) and its service staff (role 20). */
export class FamilyBedServerApi {
  getAppliedList(f: ServerListFilters, pageNum: number, token: string | null, type: number): Promise<BedApplyFinishBean[] | null> {
    // Pages hold at most the 10 entries asked for. A failure gives null, which callers must keep
    // apart from the empty array of a page without entries.
    return replyCall(
      get('/oldManApply/list', { 'App-Authorization': token, pageNum, pageSize: 10, type, name: f.name, cardNumber: f.cardNumber, tel: f.tel, liveAreaCode: f.liveAreaCode ?? null }),
      code200,
      dataList(BedApplyFinishBean.fromMap, null),
      null,
    );
  }

  getAllotList(f: ServerListFilters, pageNum: number, token: string | null): Promise<BedApplyFinishBean[] | null> {
    // Same filters and paging as getAppliedList, but another endpoint and no type parameter.
    return replyCall(
      get('/oldManApply/listall', { 'App-Authorization': token, pageNum, pageSize: 10, name: f.name, cardNumber: f.cardNumber, tel: f.tel, liveAreaCode: f.liveAreaCode ?? null }),
      code200,
      dataList(BedApplyFinishBean.fromMap, null),
      null,
    );
  }

  getAllotStaffList(token: string | null): Promise<BedServerStaffBean[] | null> {
    return replyCall(get('/oldManApply/stafflist', { 'App-Authorization': token }), code200, dataList(BedServerStaffBean.fromMap, null), null);
  }

  /** @writes */
  confirmAllot(id: number | null, staff: BedServerStaffBean, token: string | null): Promise<boolean> {
    // Success is judged by the code alone: the mapper ignores the data, so a 200 reply with an
    // empty body still gives true.
    return replyCall(post('/oldManApply/assignPerson', token, { id, uuid: staff.uuid, name: staff.name, phone: staff.phone }), code200, () => true, false);
  }

  /** @writes */
  confirmReAllot(id: number | null, staff: BedServerStaffBean, token: string | null): Promise<boolean> {
    // Sends the same body as confirmAllot; only the endpoint tells a first assignment from a
    // change of staff.
    return replyCall(post('/oldManApply/reAssignPerson', token, { id, uuid: staff.uuid, name: staff.name, phone: staff.phone }), code200, () => true, false);
  }

  getServerPlanDetail(applyId: number | null, token: string | null): Promise<BedServerPlanBean | null> {
    return replyCall<BedServerPlanBean | null>(
      get('/oldManApply/detailApplyAudit', { 'App-Authorization': token, applyId }),
      code200,
      (r) => {
        // Undefined reports a reply without data, whereas the null further down means a plan that
        // could not be read. Swapping them would change whether the user is told.
        if (!present(r.data)) return undefined;
        // The check comes before the conversion, so a malformed plan ends as a console line and
        // null instead of a half-filled bean.
        const why = BedServerPlanBean.unreadable(r.data);
        if (why === null) return JsonUtils.getObject(r.data, BedServerPlanBean.fromMap);
        print(`JsonUtil convert error, Exception：TypeError: ${why}`);
        return null;
      },
      null,
    );
  }

  /**
   * Shared by adding and updating, so both send the same set of keys and a new field reaches both
   * from here. The afterServiceFile and serviceType entries are constants that callers cannot set.
   */
  private static planBody(b: ServerPlanBody): Record<string, unknown> {
    return {
      applyId: b.applyId,
      afterServiceFile: null,
      dockerName: b.dockerName,
      dockerTel: b.dockerTel,
      dockerFile: b.dockerFile,
      familyPeople: b.familyPeople,
      familyTel: b.familyTel,
      nursePeople: b.nursePeople,
      nursePeopleTel: b.nursePeopleTel,
      servcieUserId: b.servcieUserId,
      serviceFile: b.serviceFile,
      serviceType: '',
      sosPeople: b.sosPeople,
      sosPeopleTel: b.sosPeopleTel,
      startTime: b.startTime,
      endTime: b.endTime,
      plans: b.plans.map((p) => p.toMap()),
      serviceTypes: b.serviceTypes.map((s) => s.toMap()),
    };
  }

  /** @writes */
  addServerPlan(token: string | null, body: ServerPlanBody): Promise<boolean> {
    return replyCall(post('/oldManApply/addApplyAudit', token, FamilyBedServerApi.planBody(body)), code200, () => true, false);
  }

  /** @writes */
  updateServerPlan(token: string | null, body: ServerPlanBody): Promise<boolean> {
    // Differs from addServerPlan in the endpoint only; the plan is identified by the applyId in
    // the body.
    return replyCall(post('/oldManApply/updateApplyAudit', token, FamilyBedServerApi.planBody(body)), code200, () => true, false);
  }

  getServerContentAll(token: string | null): Promise<ServerContentAll | null> {
    return replyCall<ServerContentAll | null>(
      get('/assessmentPlan/serviceContetList', { 'App-Authorization': token }),
      code200,
      (r) => {
        if (!present(r.data)) return undefined;
        const d = asMap(r.data);
        const out: ServerContentAll = {};
        // Each group is read on its own, so one that is absent or unreadable does not spoil the
        // others. A reply with only nurse and elder gives an object with exactly those two keys.
        if (present(d.nurse)) {
          const nurse = JsonUtils.getObjectList(d.nurse, BedServerNurseInfoBeanNew.fromMap);
          if (nurse !== null) out.nurse = nurse;
        }
        // The const tuple keeps the key names literal, which lets out[key] accept the equipment
        // list that both groups share.
        for (const key of ['smart', 'elder'] as const) {
          if (!present(d[key])) continue;
          const list = JsonUtils.getObjectList(d[key], BedServerEquipInfoBeanNew.fromMap);
          if (list !== null) out[key] = list;
        }
        return out;
      },
      null,
    );
  }

  /** @writes */
  confirmEquipmentMould(token: string | null, { applyId, afterReformPic, item }: EquipmentMouldBody): Promise<boolean> {
    // Flattens the item and both photo lists into one record. Photos ['a', 'b'] are sent as 'a,b',
    // and an item whose beforeReformPic is null sends the join of an empty list. The item's values
    // are passed as they are, except that status is fixed at 1 whatever the item holds.
    return replyCall(
      post('/assessmentPlan/completeApplyAudit', token, {
        applyId,
        afterReformPic: afterReformPic.join(','),
        beforeReformPic: (item.beforeReformPic ?? []).join(','),
        equipmentModel: item.equipmentModel,
        id: item.id,
        money: item.money,
        num: item.num,
        planId: item.planId,
        planType: item.planType,
        remark: item.remark,
        status: 1,
        description: item.description,
      }),
      code200,
      () => true,
      false,
    );
  }

  /** Reports the whole retrofit of the application complete. @writes */
  addMouldProtocol(applyId: number | null, token: string | null): Promise<boolean> {
    // Changes data although it is a GET, so it must not be repeated or prefetched like a read. The
    // token goes in the parameters.
    return replyCall(get('/assessmentPlan/completeApplyAuditUploadXY', { 'App-Authorization': token, applyId }), code200, () => true, false);
  }

  /** Asks the service to reopen the plan of an application whose retrofit has not begun. @writes */
  changePlanInMould(applyId: number | null, token: string | null): Promise<boolean> {
    // Also a GET that writes. The condition on the retrofit not having begun is left to the caller
    // and the service; nothing is checked here.
    return replyCall(get('/assessmentPlan/planChange', { 'App-Authorization': token, applyId }), code200, () => true, false);
  }

  /** Whether the elder is in the home-retrofit programme; the flag counts only as the text "true". */
  isElderMoulded(cardNumber: string, token: string | null): Promise<boolean> {
    return replyCall(
      get('/oldManApply/ifApplyForProjectSys', { 'App-Authorization': token, cardNumber }),
      code200,
      (r) => (isMap(r.data) ? textOrNull(r.data.flag) === 'true' && typeof r.data.flag === 'string' : undefined),
      false,
    );
  }

  /** Uploads the photos, one part `file` each, without a token; the file paths in the reply's order. */
  async uploadImages(photos: readonly PickedPhoto[]): Promise<string[] | null> {
    // Null means that the photos could not be turned into files; the method then ends before any
    // request is made.
    const files = await photoFiles(photos);
    if (files === null) return null;
    return replyCall<string[] | null>(
      () => HttpUtils.postForm('/ftp/file/addOne', { file: files }, Api.homeBed, { 'Content-Type': 'multipart/form-data' }),
      code200,
      (r) => {
        // The paths are expected as an array under url; any other shape counts as a reply without
        // data.
        if (!isMap(r.data) || !present(r.data.url)) return undefined;
        const urls = r.data.url;
        // An entry without a readable path becomes an empty text instead of being dropped, so
        // positions still match the reply: [{ filePath: 'p0' }, {}] gives two results, the first
        // being 'p0'.
        return Array.isArray(urls) ? urls.map((e) => textOrNull(asMap(e).filePath) ?? '') : undefined;
      },
      null,
    );
  }

  getDistrictCode(codeArray: string | null, token: string | null): Promise<DistrictAreaCodeBean[] | null> {
    // The codes go out as the single text the caller built, and null is passed on as it is.
    return replyCall(get('/area/getAreaArray', { 'App-Authorization': token, codeArray }), code200, dataList(DistrictAreaCodeBean.fromMap, null), null);
  }
}
