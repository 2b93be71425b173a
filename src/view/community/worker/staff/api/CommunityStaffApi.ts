import { envelope, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { isMap } from '../../../../../core/utils/Fields';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { CommunityStaffDetailBean } from '../model/CommunityStaffDetailBean';
import { CommunityStaffListAllBean } from '../model/CommunityStaffListAllBean';

/** The staff of a community service centre. */
export class CommunityStaffApi {
  /** All groups of the centre at once; null after an error toast. */
  async getCommunityStaffList(companyCode: string): Promise<CommunityStaffListAllBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/cs-service-person/getDetailPage', Api.app, null, { companyCode }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        const groups = Array.isArray(r.data) ? r.data.map(CommunityStaffListAllBean.fromMap) : [];
        return groups.length === 0 ? null : groups;
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  async getCommunityStaffDetail(guid: string | null, personType: string | null): Promise<CommunityStaffDetailBean | null> {
    try {
      const r = envelope(await HttpUtils.post('/cs-service-person/getDetailByGUID', Api.app, null, { guid, personType }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        return isMap(r.data) && Object.keys(r.data).length > 0 ? CommunityStaffDetailBean.fromMap(r.data) : null;
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
