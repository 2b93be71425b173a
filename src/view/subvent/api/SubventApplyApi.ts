import { AppConfig } from '../../../config/AppConfig';
import { JsonUtils, type FromMap } from '../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { envelope, records, toastRequestError } from '../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { thumbnailParts, type PickedPhoto } from '../../../platform/photoPicker';
import { ImageUrlBean } from '../../../core/model/ImageUrlBean';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { ElderMold } from '../model/ElderMold';
import { intKeysReadable } from '../model/intFields';
import { SubventElderBean } from '../model/SubventElderBean';
import { SubventElderDetailBean } from '../model/SubventElderDetailBean';
import { SubventMoldDetailBean } from '../model/SubventMoldDetailBean';

/** The application as the add and correction requests send it, in this key order (a correction puts `id` second). */
export interface SubventApplyBody {
  address: string;
  id?: number | null;
  applicantPhone: string;
  areaCode: string;
  areaName: string;
  cardNumber: string;
  communityCode: string;
  communityName: string;
  domicile: string;
  liveAreaCode: string;
  liveAreaName: string;
  liveStreetCode: string;
  liveStreetName: string;
  liveCommunityCode: string;
  liveCommunityName: string;
  name: string;
  phoneNumber: string;
  streetCode: string;
  streetName: string;
  applicantType: number;
  subsidyType: number | null;
  economicType: string;
  fileDataList: { path: string; type: number | null }[];
  assessmentType: number;
  familyMembersName: string;
  familyMembersCardNo: string;
  familyMembersRelation: string | null;
  membersEnjoyType: string | null;
  otherFamilyMembersRelation: string;
}

/** The filters of the own list. */
export interface SubventMineQuery {
  cardNumber: string;
  status: number | null;
  subsidyType: number | null;
  applicantPhone: string;
}

const present = (v: unknown): boolean => v !== undefined && v !== null;

/** Runs one request: a 200 reply with `data` gives `read(data)`; anything else is toasted and gives null. */
async function call<T>(send: () => Promise<unknown>, read: (data: unknown) => T | null): Promise<T | null> {
  try {
    const r = envelope(await send());
    if (r.code === 200 && present(r.data)) return read(r.data);
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    toastRequestError(e);
    return null;
  }
}

function listOf<T>(data: unknown, fromMap: FromMap<T>, intKeys: readonly string[] = []): T[] | null {
  if (Array.isArray(data) && !data.every((e) => intKeysReadable(e, intKeys))) return null;
  return JsonUtils.getObjectList(data, fromMap);
}

function objectOf<T>(data: unknown, fromMap: FromMap<T>, intKeys: readonly string[]): T | null {
  return intKeysReadable(data, intKeys) ? JsonUtils.getObject(data, fromMap) : null;
}

/** The business handling service's elderly-care service subsidy application. */
export class SubventApplyApi {
  private get(path: string, authToken: string | null | undefined, params: Params = {}): Promise<unknown> {
    return HttpUtils.get(path, Api.assessGovt, { 'App-Authorization': authToken, ...params });
  }

  private dictionary(authToken: string | null | undefined, systemName: string): Promise<ElderMold[] | null> {
    return call(
      () => this.get('/systemInfo/searchList', authToken, { systemName }),
      (d) => listOf(d, ElderMold.fromMap, ElderMold.intKeys),
    );
  }

  getMoldInfo(authToken: string | null | undefined): Promise<ElderMold[] | null> {
    return this.dictionary(authToken, 'object_type');
  }

  getFamilyRelation(authToken: string | null | undefined): Promise<ElderMold[] | null> {
    return this.dictionary(authToken, 'family_members_relation');
  }

  getFamilyEnjoyType(authToken: string | null | undefined): Promise<ElderMold[] | null> {
    return this.dictionary(authToken, 'members_enjoy_type');
  }

  /** The government flags of a card; null after a toast, or when the service has none. */
  getElderMoldDetail(authToken: string | null | undefined, cardNumber: string): Promise<SubventMoldDetailBean | null> {
    return call(
      () => this.get('/SpecialHardshipSubsidy/getElderTypeByCardNumber', authToken, { cardNumber }),
      (d) => objectOf(d, SubventMoldDetailBean.fromMap, SubventMoldDetailBean.intKeys),
    );
  }

  /** The areas directly below `codeArray` (the city's districts without one). */
  getDistrictCode(authToken: string | null | undefined, codeArray: string | null = null): Promise<DistrictAreaCodeBean[] | null> {
    return call(
      () => this.get('/area/getAreaArray', authToken, { codeArray: codeArray ?? AppConfig.divisionCode }),
      (d) => listOf(d, DistrictAreaCodeBean.fromMap),
    );
  }

  getMineDetail(authToken: string | null | undefined, id: number): Promise<SubventElderDetailBean | null> {
    return call(
      () => this.get('/SpecialHardshipSubsidy/extremelyElderDetail', authToken, { id }),
      (d) => objectOf(d, SubventElderDetailBean.fromMap, SubventElderDetailBean.intKeys),
    );
  }

  /** One page (10 rows) of the applications made with the phone; null after a toast. */
  getMineList(authToken: string | null | undefined, pageNumber: number, q: SubventMineQuery): Promise<SubventElderBean[] | null> {
    return call(
      () =>
        this.get('/SpecialHardshipSubsidy/getOrdinaryElderlyList', authToken, {
          pageNumber,
          pageSize: 10,
          cardNumber: q.cardNumber,
          subsidyType: q.subsidyType,
          status: q.status,
          applicantPhone: q.applicantPhone,
        }),
      (d) => records(d)?.map(SubventElderBean.fromMap) ?? null,
    );
  }

  async addApply(authToken: string | null | undefined, body: SubventApplyBody): Promise<boolean> {
    return (
      (await call(
        () => HttpUtils.post('/SpecialHardshipSubsidy/insertElderlySubsidy', Api.assessGovt, body, { 'App-Authorization': authToken }),
        () => true,
      )) === true
    );
  }

  async modifyApply(authToken: string | null | undefined, body: SubventApplyBody): Promise<boolean> {
    return (
      (await call(
        () => HttpUtils.post('/SpecialHardshipSubsidy/communityRejection', Api.assessGovt, body, { 'App-Authorization': authToken }),
        () => true,
      )) === true
    );
  }

  /**
   * The photos in one form, as 800-pixel JPEG thumbnails under their own names; null after a toast.
   * A photo that can't be read sends nothing.
   */
  async uploadImages(authToken: string | null | undefined, photos: readonly PickedPhoto[]): Promise<ImageUrlBean[] | null> {
    const parts = await thumbnailParts(photos);
    if (parts === null) {
      ToastUtils.error('图片读取失败，请重新选择');
      return null;
    }
    const files = parts.map((p, i) => ({ file: p.file, filename: photos[i].name }));
    return call(
      () => HttpUtils.postForm('/file/uploadPic', { 'App-Authorization': authToken ?? null, files }, Api.assessGovt, { 'Content-Type': 'multipart/form-data' }),
      (d) => JsonUtils.getObjectList(d, ImageUrlBean.fromMap),
    );
  }
}
