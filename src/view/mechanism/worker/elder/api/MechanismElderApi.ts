/*
 * Sends the three resident requests to the organization service and turns their replies into
 * beans. Each method hands replyCall the request, the rule for judging the reply, a converter for
 * its data and null as the last argument. Callers therefore have to handle null as well as a bean
 * or list.
 */
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { ElderChartBean } from '../model/ElderChartBean';
import { MechanismElderBean } from '../model/MechanismElderBean';
import { MechanismElderDetailBean } from '../model/MechanismElderDetailBean';
import { replyCall, whenData } from '../../../../../http/replyCall';
import { orgRule, pageOf } from '../../orgRequest';

/** The institution's residents: list, statistics and detail. */
export class MechanismElderApi {
  /** A page of 10 residents; never filtered by name (`elderName` goes without a value). */
  getMechanismElderList(organizationId: number, page: number): Promise<MechanismElderBean[] | null> {
    // fromMap is passed without its class, which works because it names MechanismElderBean
    // directly and never uses `this`.
    return replyCall(
      () => HttpUtils.post('/agency/tElderServcie/getElderList', Api.organization, null, { organizationId, elderName: null, pageNumber: page, pageSize: 10 }),
      orgRule('message'),
      pageOf(MechanismElderBean.fromMap),
      null,
    );
  }

  /**
   * The data must be a single object: an array or a plain value converts to undefined instead of a
   * bean filled with zeros.
   */
  getMechanismElderChart(organizationId: number): Promise<ElderChartBean | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tElderServcie/elderInfoStatistics', Api.organization, null, { organizationId }),
      orgRule('message'),
      whenData((d) => (typeof d === 'object' && !Array.isArray(d) ? ElderChartBean.fromMap(d) : undefined)),
      null,
    );
  }

  /**
   * Takes only the resident's id, so no institution has to be selected for it.
   */
  getMechanismElderDetail(id: number): Promise<MechanismElderDetailBean | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tElderServcie/getDetail', Api.organization, null, { id }),
      orgRule('message'),
      whenData((d) => (typeof d === 'object' && !Array.isArray(d) ? MechanismElderDetailBean.fromMap(d) : undefined)),
      null,
    );
  }
}
