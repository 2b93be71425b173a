import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { ToastUtils } from '../../../../core/utils/ToastUtils';
import { envelope, toastRequestError } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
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

const present = (v: unknown) => v !== undefined && v !== null;

MineSubsidyApi.prototype.getSubsidyAccount = async function (idCard: string) {
  try {
    const r = envelope(await HttpUtils.get('/remote/app/order/getAppAccountList', Api.fund, { pageNumber: 1, pageSize: 10, idCard }));
    if (r.code === 200 && present(r.data)) return JsonUtils.getObject(r.data, SubsidyAccountBean.fromMap);
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    // A transport failure is shown too: the page would otherwise stay on "--" without a word.
    toastRequestError(e);
    return null;
  }
};

MineSubsidyApi.prototype.getSubsidyMonthTotal = async function (idCard: string, year: string | null) {
  try {
    const r = envelope(await HttpUtils.get('/remote/app/order/getSubsidyRecord', Api.fund, { idCard, year }));
    if (r.code === 200 && present(r.data)) return JsonUtils.getObjectList(r.data, SubsidyPayYearBean.fromMap);
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    toastRequestError(e);
    return null;
  }
};

MineSubsidyApi.prototype.getSubsidyMonthDetail = async function (idCard: string, month: string, year: string) {
  try {
    const r = envelope(await HttpUtils.get('/remote/app/order/getOrderServiceList', Api.fund, { idCard, year, month }));
    if (r.code === 200) return present(r.data) ? JsonUtils.getObjectList(r.data, SubsidyMonthDetailBean.fromMap) : null;
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    toastRequestError(e);
    return null;
  }
};

MineSubsidyApi.prototype.getServiceTypeAll = async function () {
  try {
    const r = envelope(await HttpUtils.post('/cs-service-type/queryList', Api.app));
    if (r.code === 200 && present(r.data)) return JsonUtils.getObjectList(r.data, CommunityServiceTypeBean.fromMap);
    ToastUtils.error(r.msg ?? '');
    return null;
  } catch (e) {
    toastRequestError(e);
    return null;
  }
};

export { MineSubsidyApi };
