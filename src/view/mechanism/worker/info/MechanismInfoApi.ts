import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { orgRequest } from '../orgRequest';
import { MechanismCompanyInfoBean } from './MechanismCompanyInfoBean';

/** The institution record of the institutions service. */
export class MechanismInfoApi {
  /** The record of one institution; null after a toast, or (without one) when `data` is no record. */
  async getMechanismCompanyInfo(organizationId: number): Promise<MechanismCompanyInfoBean | null> {
    return orgRequest(
      () => HttpUtils.post('/agency/tOrganization/selectById', Api.organization, undefined, { organizationId }),
      (data) => JsonUtils.getObject(data, MechanismCompanyInfoBean.fromMap),
      'msg',
    );
  }
}
