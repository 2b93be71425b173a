import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { WareHouseListBean } from './WareHouseListBean';
import { WareHouseTypeBean } from './WareHouseTypeBean';
import { dataList, replyCall } from '../../../../http/replyCall';
import { orgRule, recordsOf } from '../orgRequest';

/** Supply types and stock of the institutions service. */
export class WareHouseApi {
  getWareHouseType(organizationId: number): Promise<WareHouseTypeBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tSuppliesConfig/getList', Api.organization, undefined, { organizationId, type: '1' }),
      orgRule('message'),
      dataList(WareHouseTypeBean.fromMap),
      null,
    );
  }

  /** One page of stock; a null search text or type travels as the bare key. */
  getWareHouseList(choose: string | null, organizationId: number, pageNum: number, type: number | null): Promise<WareHouseListBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/agency/tSuppliesStock/getList', Api.organization, undefined, { organizationId, pageSize: 10, pageNum, choose, type }),
      orgRule('message'),
      recordsOf(WareHouseListBean.fromMap),
      null,
    );
  }
}
