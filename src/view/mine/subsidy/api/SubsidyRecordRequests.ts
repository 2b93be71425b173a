import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { code200, replyCall, whenData } from '../../../../http/replyCall';
import { MineSubsidyApi } from '../../api/MineSubsidyApi';
import { CommunityServiceTypeBean } from '../model/CommunityServiceTypeBean';
import { SubsidyAccountBean } from '../model/SubsidyAccountBean';
import { SubsidyMonthDetailBean } from '../model/SubsidyMonthDetailBean';
import { SubsidyPayYearBean } from '../model/SubsidyPayYearBean';

/*
 * The subsidy account and record requests of MineSubsidyApi. Importing this module adds them to the
 * class, so every holder keeps using its own MineSubsidyApi instance.
 */
declare module '../../api/MineSubsidyApi' {
  interface MineSubsidyApi {
    /** The account of an identity-card number: balance, monthly subsidy and current package. */
    getSubsidyAccount(idCard: string): Promise<SubsidyAccountBean | null>;
    /** The monthly payments, year by year; `year` null asks for every year. */
    getSubsidyMonthTotal(idCard: string, year: string | null): Promise<SubsidyPayYearBean[] | null>;
    /** The services consumed in one month ("01" to "12"). */
    getSubsidyMonthDetail(idCard: string, month: string, year: string): Promise<SubsidyMonthDetailBean[] | null>;
    /** Every home-service type of the main app service. */
    getServiceTypeAll(): Promise<CommunityServiceTypeBean[] | null>;
  }
}

MineSubsidyApi.prototype.getSubsidyAccount = function (idCard: string) {
  // A transport failure is shown too: the page would otherwise stay on "--" without a word.
  return replyCall(
    () => HttpUtils.get('/remote/app/order/getAppAccountList', Api.fund, { pageNumber: 1, pageSize: 10, idCard }),
    code200,
    whenData((data) => JsonUtils.getObject(data, SubsidyAccountBean.fromMap)),
    null,
  );
};

MineSubsidyApi.prototype.getSubsidyMonthTotal = function (idCard: string, year: string | null) {
  return replyCall(
    () => HttpUtils.get('/remote/app/order/getSubsidyRecord', Api.fund, { idCard, year }),
    code200,
    whenData((data) => JsonUtils.getObjectList(data, SubsidyPayYearBean.fromMap)),
    null,
  );
};

MineSubsidyApi.prototype.getSubsidyMonthDetail = function (idCard: string, month: string, year: string) {
  return replyCall(
    () => HttpUtils.get('/remote/app/order/getOrderServiceList', Api.fund, { idCard, year, month }),
    code200,
    whenData((data) => JsonUtils.getObjectList(data, SubsidyMonthDetailBean.fromMap), null),
    null,
  );
};

MineSubsidyApi.prototype.getServiceTypeAll = function () {
  return replyCall(
    () => HttpUtils.post('/cs-service-type/queryList', Api.app),
    code200,
    whenData((data) => JsonUtils.getObjectList(data, CommunityServiceTypeBean.fromMap)),
    null,
  );
};

export { MineSubsidyApi };
