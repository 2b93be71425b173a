import { envelope, records, toastRequestError } from '../../../../../http/ApiResult';
import { HttpUtils } from '../../../../../http/HttpUtils';
import { Api } from '../../../../../http/ServiceTable';
import { asMap } from '../../../../../core/utils/Fields';
import { ToastUtils } from '../../../../../core/utils/ToastUtils';
import { ElderInfoBean } from '../model/ElderInfoBean';
import { ElderRelativeInfoBean } from '../model/ElderRelativeInfoBean';

/** The centre's elder registry. */
export class ElderInfoApi {
  async getElderInfoList(organCode: string, pageNumber: number): Promise<ElderInfoBean[] | null> {
    try {
      const r = envelope(await HttpUtils.post('/elder-info/getElderInfoList', Api.app, null, { organCode, pageNumber, pageSize: 10 }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        const rows = records(r.data);
        return rows === null || rows.length === 0 ? null : rows.map(ElderInfoBean.fromMap);
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }

  async getElderInfoDetail(guid: string): Promise<ElderInfoBean | null> {
    try {
      const r = envelope(await HttpUtils.post('/elder-info/getDetail', Api.app, null, { guid }));
      if (r.code === 200 && r.data !== undefined && r.data !== null) {
        const data = asMap(r.data);
        if (data.elderInfo === undefined || data.elderInfo === null) return null;
        const elder = ElderInfoBean.fromMap(data.elderInfo);
        if (Array.isArray(data.relativesInfo)) elder.relatives = data.relativesInfo.map(ElderRelativeInfoBean.fromMap);
        return elder;
      }
      ToastUtils.error(r.msg ?? '');
      return null;
    } catch (e) {
      toastRequestError(e);
      return null;
    }
  }
}
