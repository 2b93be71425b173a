import { JsonUtils } from '../../../../core/utils/JsonUtils';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { MechanismCompanyInfoBean } from './MechanismCompanyInfoBean';
import { replyCall, whenData } from '../../../../http/replyCall';
import { orgRule } from '../orgRequest';

/** The institution record of the institutions service. */
export class MechanismInfoApi {
  /** The record of one institution; null after a toast, or (without one) when `data` is no record. */
  async getMechanismCompanyInfo(organizationId: number): Promise<MechanismCompanyInfoBean | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tOrganization/selectById', Api.organization, undefined, { organizationId }),
      orgRule('msg'),
      whenData((data) => JsonUtils.getObject(data, MechanismCompanyInfoBean.fromMap)),
      null,
    );
  }
}
