/*
 * Talks to the home-bed service for an applicant: lists, lookups, photo upload and filing. Most
 * methods follow one pattern, in which `replyCall` gets the request, a test for code 200, a
 * converter for the data and the value to return on failure. Callers therefore have to handle
 * null, or false when filing. The elder check is the exception and passes on the service's own
 * answer.
 */
import { AppConfig } from '../../../../config/AppConfig';
import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import type { PickedPhoto } from '../../../../platform/photoPicker';
import { photoFiles } from '../../common/api/bedReply';
import { code200, dataList, replyBody, replyCall } from '../../../../http/replyCall';
import { BedApplyFinishBean } from '../../common/model/BedApplyFinishBean';
import { DistrictAreaCodeBean } from '../../../../core/model/DistrictAreaCodeBean';
import { BedApplyAssessBean } from '../model/BedApplyAssessBean';
import { ImageUrlBean } from '../../../../core/model/ImageUrlBean';
import { ResponseBean } from '../model/ResponseBean';
import { ServiceAgencyBean } from '../model/ServiceAgencyBean';

/** The application as `applyBedInfo` files it. */
export interface BedApplyBody {
  incomePic: string | null;
  name: string;
  appPhone: string;
  cardNumber: string;
  registered: string;
  registrationAddress: string;
  registrationAreaCode: string | null;
  liveAddress: string;
  liveAreaCode: string | null;
  monthIncome: number;
  assessmentCode: string | null;
  assessmentName: string | null;
  assessmentPeople: string | null;
  assessmentTime: string | null;
  incapacitation: string | null;
  score: number | null;
  /**
   * The agency the applicant would like. It is separate from `serviceAgency` and
   * `serviceAgencyId`, which are not part of this type because the client fills them in itself.
   */
  intentionOrgId: number | null;
  tel: string;
  liveAcreage: number;
}

/**
 * Common start of the paths below; `Api.homeBed` selects the service they belong to.
 */
const path = '/business/app';

/** The applicant's client of the home-bed service. */
export class FamilyBedApplyApi {
  /** The user's own applications, one page of 10. */
  getApplyFinish(token: string | null, filters: { cardNumber: string; name: string; tel: string; liveAreaCode: string }, pageNum: number): Promise<BedApplyFinishBean[] | null> {
    // The filters are sent even when empty. A page without rows gives an empty list, a failed call
    // null, so a caller can tell the end of the list from an error.
    return replyCall(
      () => HttpUtils.get(`${path}/oldManApply/myList`, Api.homeBed, { 'App-Authorization': token, ...filters, pageNum, pageSize: 10 }),
      code200,
      dataList(BedApplyFinishBean.fromMap, null),
      null,
    );
  }

  /** The nodes of the area tree below `codeArray` (the city's districts by default). */
  getDistrictCode(token: string | null | undefined, { codeArray = AppConfig.divisionCode }: { codeArray?: string | null } = {}): Promise<DistrictAreaCodeBean[] | null> {
    // The default applies only when `codeArray` is left out: an explicit null is not replaced and
    // goes into the request as null.
    return replyCall(() => HttpUtils.get(`${path}/area/getAreaArray`, Api.homeBed, { 'App-Authorization': token, codeArray }), code200, dataList(DistrictAreaCodeBean.fromMap, null), null);
  }

  getAssessResult(token: string, cardNumber: string): Promise<BedApplyAssessBean[] | null> {
    // The result is a list even for a single ID number, so the caller has to choose an entry and
    // allow for an empty one.
    return replyCall(
      () => HttpUtils.get(`${path}/assessmentInfo/list`, Api.homeBed, { 'App-Authorization': token, cardNumber }),
      code200,
      dataList(BedApplyAssessBean.fromMap, null),
      null,
    );
  }

  getServiceAgency(token: string, serviceScope: string): Promise<ServiceAgencyBean[] | null> {
    // Shares the failure rule of the lookups above: null means the call failed, an empty list that
    // no agency was found.
    return replyCall(
      () => HttpUtils.get(`${path}/serviceAgency/getIntentionOrgList`, Api.homeBed, { 'App-Authorization': token, serviceScope }),
      code200,
      dataList(ServiceAgencyBean.fromJson, null),
      null,
    );
  }

  /** The service's own code and message about the elder; no success test. */
  checkElderByIdNumber(token: string, cardNumber: string): Promise<ResponseBean | null> {
    // `replyBody` takes no success test, so a refusal such as code 422 still arrives as a bean
    // with its message, and the caller must look at `code` itself.
    return replyBody(
      () => HttpUtils.get(`${path}/assessmentInfo/checkElder`, Api.homeBed, { 'App-Authorization': token, cardNumber }),
      (body) => JsonUtils.getObject(body, ResponseBean.fromJson),
      null,
    );
  }

  /** Uploads the photos in one form under `files`; null when a thumbnail can't be made or the service refuses. */
  async uploadImagesWithToken(images: readonly PickedPhoto[], token: string | null): Promise<ImageUrlBean[] | null> {
    // The files are prepared before any request, so if one photo fails, none is sent.
    const files = await photoFiles(images);
    if (files === null) return null;
    // All photos travel in one request and succeed or fail together. A missing token becomes an
    // empty text, as a form field holds text or a file.
    return replyCall(
      () => HttpUtils.postForm(`${path}/ftp/file/uploadFile`, { 'App-Authorization': token ?? '', files }, Api.homeBed, { 'Content-Type': 'multipart/form-data' }),
      code200,
      dataList(ImageUrlBean.fromMap, null),
      null,
    );
  }

  /** Files the application; the agency is assigned later by the service side. @writes */
  async applyBedInfo(token: string | null, b: BedApplyBody): Promise<boolean> {
    // Written out key by key, so the two agency keys are always present as null and the order
    // stays fixed. The test checks the position of `serviceAgency`, so a new key placed before it
    // would break that test.
    const data = {
      incomePic: b.incomePic,
      name: b.name,
      appPhone: b.appPhone,
      cardNumber: b.cardNumber,
      registered: b.registered,
      registrationAddress: b.registrationAddress,
      registrationAreaCode: b.registrationAreaCode,
      liveAddress: b.liveAddress,
      liveAreaCode: b.liveAreaCode,
      monthIncome: b.monthIncome,
      assessmentCode: b.assessmentCode,
      assessmentName: b.assessmentName,
      assessmentPeople: b.assessmentPeople,
      assessmentTime: b.assessmentTime,
      incapacitation: b.incapacitation,
      score: b.score,
      serviceAgency: null,
      serviceAgencyId: null,
      intentionOrgId: b.intentionOrgId,
      tel: b.tel,
      liveAcreage: b.liveAcreage,
    };
    // The reply's data is not read: code 200 alone gives true. A refusal gives false after the
    // service's message has been shown as a toast.
    return replyCall(() => HttpUtils.post(`${path}/oldManApply/addOne`, Api.homeBed, data, { 'App-Authorization': token }), code200, () => true, false);
  }
}

