import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { orgRequest, recordsOf, rowsOf } from '../orgRequest';
import { WareHouseListBean } from './WareHouseListBean';
import { WareHouseTypeBean } from './WareHouseTypeBean';

/** Supply types and stock of the institutions service. */
export class WareHouseApi {
  getWareHouseType(organizationId: number): Promise<WareHouseTypeBean[] | null> {
    return orgRequest(
      () => HttpUtils.post('/agency/tSuppliesConfig/getList', Api.organization, undefined, { organizationId, type: '1' }),
      rowsOf(WareHouseTypeBean.fromMap),
      'message',
    );
  }

  /** One page of stock; a null search text or type travels as the bare key. */
  getWareHouseList(choose: string | null, organizationId: number, pageNum: number, type: number | null): Promise<WareHouseListBean[] | null> {
    return orgRequest(
      () => HttpUtils.post('/agency/tSuppliesStock/getList', Api.organization, undefined, { organizationId, pageSize: 10, pageNum, choose, type }),
      recordsOf(WareHouseListBean.fromMap),
      'message',
    );
  }
}
