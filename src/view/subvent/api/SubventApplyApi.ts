/*
 * Sends the requests of the subsidy application: lookups, the own list and its details, adding,
 * correcting and photo upload. All go to the same service with the user's token, and `replyCall`
 * turns each reply into a plain result, with null or false as the fallback, so callers test a
 * value. Replies with integer fields are checked for readability before beans are built from them,
 * apart from the rows of the own list. Photos are uploaded separately from the application, whose
 * body refers to files by path.
 */
import { AppConfig } from '../../../config/AppConfig';
import { JsonUtils, type FromMap } from '../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../core/utils/ToastUtils';
import { records } from '../../../http/ApiResult';
import { code200, replyCall, whenData } from '../../../http/replyCall';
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
  /**
   * Optional because the same body serves both requests: a correction names the application it
   * changes.
   */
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
  /**
   * Files are listed by path and type, not by content, so an upload has to be finished before its
   * path can be put here.
   */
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

/**
 * Builds a list of beans, or null if a single entry has an unreadable integer field: with 3
 * entries and a bad second one the result is null, not 2 beans. That keeps an incomplete list from
 * passing as a full one. Data that isn't an array skips this check and is left to `getObjectList`.
 * Without `intKeys` no field names are given to check.
 */
function listOf<T>(data: unknown, fromMap: FromMap<T>, intKeys: readonly string[] = []): T[] | null {
  if (Array.isArray(data) && !data.every((e) => intKeysReadable(e, intKeys))) return null;
  return JsonUtils.getObjectList(data, fromMap);
}

/**
 * The single-object counterpart of `listOf`: the integer fields are tested first, and a bean is
 * built only if they can be read.
 */
function objectOf<T>(data: unknown, fromMap: FromMap<T>, intKeys: readonly string[]): T | null {
  return intKeysReadable(data, intKeys) ? JsonUtils.getObject(data, fromMap) : null;
}

/** The business handling service's elderly-care service subsidy application. */
export class SubventApplyApi {
  /**
   * The token travels in the same object as the request's own parameters. These are spread after
   * it, so a parameter named 'App-Authorization' would replace the token.
   */
  private get(path: string, authToken: string | null | undefined, params: Params = {}): Promise<unknown> {
    return HttpUtils.get(path, Api.assessGovt, { 'App-Authorization': authToken, ...params });
  }

  /**
   * Here the token goes in a separate argument after the body, which is passed on unchanged and so
   * keeps its key order.
   */
  private post(path: string, authToken: string | null | undefined, body: SubventApplyBody): Promise<unknown> {
    return HttpUtils.post(path, Api.assessGovt, body, { 'App-Authorization': authToken });
  }

  /**
   * Shared by the three lookups below, which differ only in `systemName`. A failed call gives null
   * and not an empty list, so the caller can tell 'not loaded' from 'no entries'.
   */
  private dictionary(authToken: string | null | undefined, systemName: string): Promise<ElderMold[] | null> {
    return replyCall(() => this.get('/systemInfo/searchList', authToken, { systemName }), code200, whenData((d) => listOf(d, ElderMold.fromMap, ElderMold.intKeys)), null);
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
    return replyCall(
      () => this.get('/SpecialHardshipSubsidy/getElderTypeByCardNumber', authToken, { cardNumber }),
      code200,
      whenData((d) => objectOf(d, SubventMoldDetailBean.fromMap, SubventMoldDetailBean.intKeys)),
      null,
    );
  }

  /** The areas directly below `codeArray` (the city's districts without one). */
  getDistrictCode(authToken: string | null | undefined, codeArray: string | null = null): Promise<DistrictAreaCodeBean[] | null> {
    // Without a parent code the configured division code is sent, which is how the topmost level
    // is fetched; passing a returned area's code then goes one level down.
    return replyCall(
      () => this.get('/area/getAreaArray', authToken, { codeArray: codeArray ?? AppConfig.divisionCode }),
      code200,
      whenData((d) => listOf(d, DistrictAreaCodeBean.fromMap)),
      null,
    );
  }

  getMineDetail(authToken: string | null | undefined, id: number): Promise<SubventElderDetailBean | null> {
    // Null covers a failed call as well as a detail whose integer fields can't be read.
    return replyCall(
      () => this.get('/SpecialHardshipSubsidy/extremelyElderDetail', authToken, { id }),
      code200,
      whenData((d) => objectOf(d, SubventElderDetailBean.fromMap, SubventElderDetailBean.intKeys)),
      null,
    );
  }

  /** One page (10 rows) of the applications made with the phone; null after a toast. */
  getMineList(authToken: string | null | undefined, pageNumber: number, q: SubventMineQuery): Promise<SubventElderBean[] | null> {
    // A reply without records gives null, while a page without rows gives an empty array, so the
    // end of the list can be told from a failure. `fromMap` is passed detached from its class and
    // so can't rely on `this`.
    return replyCall(
      () =>
        this.get('/SpecialHardshipSubsidy/getOrdinaryElderlyList', authToken, {
          pageNumber,
          pageSize: 10,
          cardNumber: q.cardNumber,
          subsidyType: q.subsidyType,
          status: q.status,
          applicantPhone: q.applicantPhone,
        }),
      code200,
      whenData((d) => records(d)?.map(SubventElderBean.fromMap) ?? null),
      null,
    );
  }

  /** @writes */
  addApply(authToken: string | null | undefined, body: SubventApplyBody): Promise<boolean> {
    // The mapper ignores the reply's data: success alone gives true, and a failed call falls back
    // to false.
    return replyCall(() => this.post('/SpecialHardshipSubsidy/insertElderlySubsidy', authToken, body), code200, whenData(() => true), false);
  }

  /** @writes */
  modifyApply(authToken: string | null | undefined, body: SubventApplyBody): Promise<boolean> {
    // Takes the same body as `addApply` and reports in the same way; only the path differs.
    return replyCall(() => this.post('/SpecialHardshipSubsidy/communityRejection', authToken, body), code200, whenData(() => true), false);
  }

  /**
   * The photos in one form, as 800-pixel JPEG thumbnails under their own names; null after a toast.
   * A photo that can't be read sends nothing.
   */
  async uploadImages(authToken: string | null | undefined, photos: readonly PickedPhoto[]): Promise<ImageUrlBean[] | null> {
    // All thumbnails are made before anything is sent, so one unreadable photo stops the whole
    // batch and no partial upload is left behind.
    const parts = await thumbnailParts(photos);
    if (parts === null) {
      ToastUtils.error('图片读取失败，请重新选择');
      return null;
    }
    // Names are matched by position, so `parts` must have the order and length of `photos`: the
    // second thumbnail takes the name of `photos[1]`.
    const files = parts.map((p, i) => ({ file: p.file, filename: photos[i].name }));
    return replyCall(
      () => HttpUtils.postForm('/file/uploadPic', { 'App-Authorization': authToken ?? null, files }, Api.assessGovt, { 'Content-Type': 'multipart/form-data' }),
      code200,
      whenData((d) => JsonUtils.getObjectList(d, ImageUrlBean.fromMap)),
      null,
    );
  }
}
