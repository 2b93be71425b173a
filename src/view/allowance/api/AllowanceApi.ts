import { AppConfig } from '../../../config/AppConfig';
import { JsonUtils } from '../../../core/utils/JsonUtils';
import { records } from '../../../http/ApiResult';
import { HttpUtils, type Params } from '../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../http/replyCall';
import { Api } from '../../../http/ServiceTable';
import { DistrictAreaCodeBean } from '../../../core/model/DistrictAreaCodeBean';
import { AllowanceSummaryBean } from '../model/AllowanceSummaryBean';
import { BankNameBean } from '../model/BankNameBean';
import { VerifyBankBean } from '../model/VerifyBankBean';
import { VariationElderBean } from '../model/VariationElderBean';
import { VerifyElderBean } from '../model/VerifyElderBean';

/** A GET on the allowance service, with the token. */
function get(path: string, authToken: string | null | undefined, params: Params): () => Promise<unknown> {
  return () => HttpUtils.get(path, Api.allowance, { 'App-Authorization': authToken, ...params });
}

/** The inspection as the save sends it (27 members, in this order). */
export interface VerifyElderSave {
  'App-Authorization': string | null;
  guid: string | null;
  bankDeposit: string | null;
  inspectDate: string;
  inspectName: string | null;
  inspectState: string | null;
  issueAccount: string;
  phone: string;
  declarantPhone: null;
  cardType: string;
  cardNo: string | null;
  cityCodeCensus: string;
  cityNameCensus: string;
  countyCodeCensus: string | null;
  countyNameCensus: string | null;
  townCodeCensus: string | null;
  townNameCensus: string | null;
  villageCodeCensus: string | null;
  villageNameCensus: string | null;
  inspectRecord: string;
  reservedPhone: string;
  allowanceGuid: string | null;
  censusAddress: string;
  death: string | null;
  dieDate: string | null;
  emigration: string | null;
  emigrationDate: string | null;
}

/** The filters of the inspection list. */
export interface VerifyListQuery {
  elderName: string;
  cardNo: string;
  inspectState: string | null;
  status: number | null;
  ageGroup: number | null;
}

/** The allowance service of the grid assessors. */
export class AllowanceApi {
  /** One page (10 rows) of the recipients to inspect; null after a toast. */
  getVerifyElderList(authToken: string | null | undefined, pageNumber: number, q: VerifyListQuery): Promise<VerifyElderBean[] | null> {
    return replyCall(
      () =>
        HttpUtils.post('/provideObjectInspect/findInspectList', Api.allowance, null, {
          'App-Authorization': authToken,
          pageNumber,
          pageSize: 10,
          elderName: q.elderName,
          cardType: 1,
          cardNo: q.cardNo,
          inspectState: q.inspectState ?? '01',
          status: q.status ?? 1,
          ageGroup: q.ageGroup,
        }),
      code200,
      (r) => records(r.data)?.map(VerifyElderBean.fromMap),
      null,
    );
  }

  /** One page (10 rows) of the recipients with a change; null after a toast. */
  getVariationElderList(
    authToken: string | null | undefined,
    pageNumber: number,
    q: { elderName: string; cardNo: string; dieDateStart: string | null; dieDateEnd: string | null },
  ): Promise<VariationElderBean[] | null> {
    return replyCall(
      () =>
        HttpUtils.post('/oldExceptionManage/findList', Api.allowance, null, {
          'App-Authorization': authToken,
          elderName: q.elderName,
          pageNumber,
          pageSize: 10,
          cardType: '1',
          cardNo: q.cardNo,
          dieDateStart: q.dieDateStart,
          dieDateEnd: q.dieDateEnd,
        }),
      code200,
      (r) => records(r.data)?.map(VariationElderBean.fromMap),
      null,
    );
  }

  getVerifyElderDetail(authToken: string | null | undefined, guid: string): Promise<VerifyElderBean | null> {
    return replyCall(get('/provideObjectInspect/findInspectByGuid', authToken, { guid }), code200, whenData((d) => JsonUtils.getObject(d, VerifyElderBean.fromMap)), null);
  }

  /** The area of a code (the assessor's own community). */
  getNameByCode(areaCode: string, authToken: string | null | undefined): Promise<DistrictAreaCodeBean[] | null> {
    return replyCall(get('/area/searchList', authToken, { areaCode }), code200, whenData((d) => JsonUtils.getObjectList(d, DistrictAreaCodeBean.fromMap)), null);
  }

  /** The areas below `codeArray` (the city's districts without one). */
  getDistrictCode(authToken: string | null | undefined, { codeArray = AppConfig.divisionCode }: { codeArray?: string | null } = {}): Promise<DistrictAreaCodeBean[] | null> {
    return replyCall(get('/area/getAreaArray', authToken, { codeArray }), code200, whenData((d) => JsonUtils.getObjectList(d, DistrictAreaCodeBean.fromMap)), null);
  }

  getBankNames(authToken: string | null | undefined): Promise<BankNameBean[] | null> {
    return replyCall(get('/dictionaryInfo/list', authToken, { paramName: 'bank' }), code200, whenData((d) => JsonUtils.getObjectList(d, BankNameBean.fromMap)), null);
  }

  /** The banks that serve a street; a 200 reply without data gives null quietly. */
  getBankList(authToken: string | null | undefined, townCode: string): Promise<VerifyBankBean[] | null> {
    return replyCall(
      get('/bankMapping/findBankMappingByTownCode', authToken, { townCode }),
      code200,
      whenData((d) => JsonUtils.getObjectList(d, VerifyBankBean.fromMap), null),
      null,
    );
  }

  /** One page (10) of a card's payments between two dates, with the total; null after a toast. */
  getAllowanceRecord(
    authToken: string | null | undefined,
    cardNo: string,
    pageNumber: number,
    provideStartTime: string | null,
    provideEndTime: string | null,
  ): Promise<AllowanceSummaryBean | null> {
    return replyCall(
      get('/allowance-provide-object-ls/queryListByElder', authToken, { cardNo, pageSize: 10, pageNumber, provideStartTime, provideEndTime }),
      code200,
      whenData((d) => JsonUtils.getObject(d, AllowanceSummaryBean.fromMap)),
      null,
    );
  }

  getAllowanceSummary(authToken: string | null | undefined, guid: string): Promise<AllowanceSummaryBean | null> {
    return replyCall(get('/elderInformation/queryElderInformationById', authToken, { guid }), code200, whenData((d) => JsonUtils.getObject(d, AllowanceSummaryBean.fromMap)), null);
  }

  /** Saves an inspection; true when the service took it. The body, with its phones and account, is never logged. @writes */
  verifyElderInfo(body: VerifyElderSave): Promise<boolean> {
    return replyCall(() => HttpUtils.put('/provideObjectInspect/saveElderInformation', Api.allowance, body), code200, () => true, false);
  }
}
