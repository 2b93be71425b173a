/*
 * Sends the administrator's requests under '/business/app' to the home-bed service and turns the
 * replies into beans, an address or a plain yes or no. The public methods come in pairs for
 * certification and acceptance that differ only in endpoint; the private list, upload and docUrl
 * do the shared work. List requests look up the token themselves, while uploads and template
 * requests take it from the caller.
 */
import { AppConfig } from '../../../../config/AppConfig';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { AppStores } from '../../../../provider/AppStores';
import { photoFiles } from '../../common/api/bedReply';
import { code200, dataList, replyCall, whenData } from '../../../../http/replyCall';
import { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { asMap, textOrNull } from '../../../../core/utils/Fields';

/**
 * Each endpoint below is appended to this, so endpoints have to start with a slash.
 */
const path = '/business/app';

/** The list filters of the administrator's lists. */
export interface ManagerListFilters {
  name: string;
  cardNumber: string;
  tel: string;
  /**
   * An area code such as "320507". The manager lists start with the administrator's own district
   * here.
   */
  liveAreaCode: string;
}

/** The plan administrator's client of the home-bed service. */
export class FamilyBedManagerApi {
  /** The signed-in user's token; absent when none is stored or it is empty. */
  private static token(): string | null {
    // A missing user, a user without a token and an empty token all end up as null, so the list
    // request has just one signed-out case to pass on.
    const t = AppStores.user.getUserBean()?.authToken ?? '';
    return t === '' ? null : t;
  }

  /**
   * The page size is fixed at 10 and only pageNum moves. Null stands for a failed load, so callers
   * can tell it from an empty page.
   */
  private list(endpoint: string, pageNum: number, f: ManagerListFilters): Promise<BedApplyFinishBean[] | null> {
    return replyCall(
      () =>
        HttpUtils.get(`${path}${endpoint}`, Api.homeBed, {
          'App-Authorization': FamilyBedManagerApi.token(),
          pageNum,
          pageSize: 10,
          name: f.name,
          cardNumber: f.cardNumber,
          tel: f.tel,
          liveAreaCode: f.liveAreaCode,
        }),
      code200,
      dataList(BedApplyFinishBean.fromMap, null),
      null,
    );
  }

  /** Beds due for certification, one page of 10. */
  getAffirmList(pageNum: number, filters: ManagerListFilters): Promise<BedApplyFinishBean[] | null> {
    return this.list('/areaAdmin/confirmationReview/list', pageNum, filters);
  }

  /** Beds due for acceptance, one page of 10. */
  getCheckList(pageNum: number, filters: ManagerListFilters): Promise<BedApplyFinishBean[] | null> {
    return this.list('/areaAdmin/finalReview/list', pageNum, filters);
  }

  /**
   * Shared by both reports. The result is only whether the service accepted the photos, which is
   * what lets the page decide between closing and staying open.
   */
  private async upload(endpoint: string, applyId: number, photos: readonly PickedPhoto[], token: string): Promise<boolean> {
    const files = await photoFiles(photos);
    // When the photos cannot be turned into files nothing is sent, and the caller sees the same
    // false as for a refused report.
    if (files === null) return false;
    // The reply's data is not looked at: passing the code200 check is enough for true.
    return replyCall(() => HttpUtils.postForm(`${path}${endpoint}`, { 'App-Authorization': token, applyId, files }, Api.homeBed, { 'Content-Type': 'multipart/form-data' }), code200, () => true, false);
  }

  /** @writes */
  uploadAffirmProtocol(applyId: number, photos: readonly PickedPhoto[], token: string): Promise<boolean> {
    return this.upload('/areaAdmin/confirmationReview', applyId, photos, token);
  }

  /** @writes */
  uploadCheckProtocol(applyId: number, photos: readonly PickedPhoto[], token: string): Promise<boolean> {
    return this.upload('/areaAdmin/finalReview', applyId, photos, token);
  }

  /**
   * Takes only the `url` field out of the reply's data. Callers have to expect null, both for a
   * failed request and for a reply without an address.
   */
  private docUrl(endpoint: string, applyId: number, token: string): Promise<string | null> {
    return replyCall<string | null>(
      () => HttpUtils.get(`${path}${endpoint}`, Api.homeBed, { 'App-Authorization': token, applyId }),
      code200,
      whenData((d) => textOrNull(asMap(d).url)),
      null,
    );
  }

  /** The address of the certification report template. */
  getAffirmDocUrl(applyId: number, token: string): Promise<string | null> {
    return this.docUrl('/areaAdmin/confirmationReview/excelDownLoad', applyId, token);
  }

  /** The address of the acceptance report template. */
  getCheckDocUrl(applyId: number, token: string): Promise<string | null> {
    return this.docUrl('/areaAdmin/finalReview/excelDownLoad', applyId, token);
  }

  /**
   * The default codeArray applies only when the argument is left out. An explicit null is kept and
   * sent as null, so a caller who wants the configured division must omit it.
   */
  getDistrictCode({ codeArray = AppConfig.divisionCode, tokenFamilyBed = null }: { codeArray?: string | null; tokenFamilyBed?: string | null } = {}): Promise<DistrictAreaCodeBean[] | null> {
    return replyCall(() => HttpUtils.get(`${path}/area/getAreaArray`, Api.homeBed, { 'App-Authorization': tokenFamilyBed, codeArray }), code200, dataList(DistrictAreaCodeBean.fromMap, null), null);
  }
}
