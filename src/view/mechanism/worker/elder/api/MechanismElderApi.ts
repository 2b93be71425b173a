import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { OrganizationRequest } from '../../common/OrganizationRequest';
import { ElderChartBean } from '../model/ElderChartBean';
import { MechanismElderBean } from '../model/MechanismElderBean';
import { MechanismElderDetailBean } from '../model/MechanismElderDetailBean';

/** The institution's residents: list, statistics and detail. */
export class MechanismElderApi {
  /** A page of 10 residents; never filtered by name (`elderName` goes without a value). */
  getMechanismElderList(organizationId: number, page: number): Promise<MechanismElderBean[] | null> {
    return OrganizationRequest.records(
      () => HttpUtils.post('/agency/tElderServcie/getElderList', Api.organization, null, { organizationId, elderName: null, pageNumber: page, pageSize: 10 }),
      MechanismElderBean.fromMap,
    );
  }

  getMechanismElderChart(organizationId: number): Promise<ElderChartBean | null> {
    return OrganizationRequest.data(
      () => HttpUtils.post('/agency/tElderServcie/elderInfoStatistics', Api.organization, null, { organizationId }),
      (d) => (typeof d === 'object' && !Array.isArray(d) ? ElderChartBean.fromMap(d) : null),
    );
  }

  getMechanismElderDetail(id: number): Promise<MechanismElderDetailBean | null> {
    return OrganizationRequest.data(
      () => HttpUtils.post('/agency/tElderServcie/getDetail', Api.organization, null, { id }),
      (d) => (typeof d === 'object' && !Array.isArray(d) ? MechanismElderDetailBean.fromMap(d) : null),
    );
  }
}
