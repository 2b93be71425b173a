import { JsonUtils } from '../../utils/JsonUtils';
import { records } from '../../../http/ApiResult';
import { HttpUtils, type FormFile, type FormValue } from '../../../http/HttpUtils';
import { replyCall, whenData, type ReplyRule } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { RetrofitAreaBean } from '../RetrofitAreaBean';
import { RetrofitScheduleBean } from '../RetrofitScheduleBean';

/** The application service says yes with code 0 and refuses with its `message`. */
const projectRule: ReplyRule = { code: 0, text: 'message' };

/** The nine document groups of an application, types 0 to 8, each sent under its own key. */
export interface RetrofitGroupFiles {
  disabilityPics: readonly FormFile[];
  lowGuaranteePics: readonly FormFile[];
  specialDifficultiesPics: readonly FormFile[];
  buildCardPics: readonly FormFile[];
  incomeCertificatePics: readonly FormFile[];
  residenceCertificatePics: readonly FormFile[];
  certificatesOfOtherOutstandingPics: readonly FormFile[];
  houseHoldPics: readonly FormFile[];
  otherPics: readonly FormFile[];
}

/** The typed fields of a new application. */
export interface RetrofitSheet {
  olderName: string;
  cardNumber: string;
  phone: string;
  oldAddress: string;
  changeAddress: string;
  address: string;
  areaId: number | null;
  streetId: number | null;
  socityId: number | null;
  /** The signed-in user; null without one. */
  appName: string | null;
  appPhone: string | null;
}

/** The citizen's home-retrofit application on the project-management service. */
export class ApplyRetrofitApi {
  /** The children of a region (0: the districts); null after a toast, or when the level is empty. */
  applyRetrofitArea({ id = 0 }: { id?: number } = {}): Promise<RetrofitAreaBean[] | null> {
    const read = whenData((data) => {
      const list = JsonUtils.getObjectList(data, RetrofitAreaBean.fromMap);
      // An empty level is no list: the picker shows it as empty.
      return list === null || list.length === 0 ? null : list;
    });
    return replyCall(() => HttpUtils.get('/management/tUser/regionList', Api.project, { id }), projectRule, read, null);
  }

  /** Files a new application with its photos; true when the service took it. @writes */
  applyRetrofitSheet(sheet: RetrofitSheet, idCardPics: readonly FormFile[], groups: RetrofitGroupFiles): Promise<boolean> {
    const map: Record<string, FormValue> = {
      idCardPics,
      address: sheet.address,
      appName: sheet.appName,
      appPhone: sheet.appPhone,
      areaId: sheet.areaId,
      buildCardPics: groups.buildCardPics,
      cardNumber: sheet.cardNumber,
      changeAddress: sheet.changeAddress,
      disabilityPics: groups.disabilityPics,
      lowGuaranteePics: groups.lowGuaranteePics,
      oldAddress: sheet.oldAddress,
      olderName: sheet.olderName,
      phone: sheet.phone,
      poorCardPics: null,
      socityId: sheet.socityId,
      streetId: sheet.streetId,
      incomeCertificatePics: groups.incomeCertificatePics,
      residenceCertificatePics: groups.residenceCertificatePics,
      certificatesOfOtherOutstandingPics: groups.certificatesOfOtherOutstandingPics,
      otherPics: groups.otherPics,
      specialDifficultiesPics: groups.specialDifficultiesPics,
      houseHoldPics: groups.houseHoldPics,
    };
    return this.file('/apply/insertApply', map);
  }

  /** Sends the photos of a filed application again; true when the service took them. @writes */
  applyRetrofitSheetById(applyId: number, idCardPics: readonly FormFile[], groups: RetrofitGroupFiles): Promise<boolean> {
    return this.file('/apply/updatePics', {
      applyId,
      idCardPics,
      buildCardPics: groups.buildCardPics,
      disabilityPics: groups.disabilityPics,
      incomeCertificatePics: groups.incomeCertificatePics,
      lowGuaranteePics: groups.lowGuaranteePics,
      poorCardPics: null,
      houseHoldPics: groups.houseHoldPics,
      otherPics: groups.otherPics,
      specialDifficultiesPics: groups.specialDifficultiesPics,
      certificatesOfOtherOutstandingPics: groups.certificatesOfOtherOutstandingPics,
      residenceCertificatePics: groups.residenceCertificatePics,
    });
  }

  /** One page (10 rows) of the applications filed under the phone; null after a toast. */
  getRetrofitSchedule(pageNumber: number, phone: string): Promise<RetrofitScheduleBean[] | null> {
    const send = () => HttpUtils.post('/apply/getApplyByPhone', Api.project, null, { phone, pageNumber, pageSize: 10 });
    return replyCall(send, projectRule, (r) => records(r.data)?.map(RetrofitScheduleBean.fromMap), null);
  }

  private file(path: string, map: Record<string, FormValue>): Promise<boolean> {
    return replyCall(() => HttpUtils.postForm(path, map, Api.project), projectRule, () => true, false);
  }
}
