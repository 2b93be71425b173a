import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchSubsidyInfoBean } from '../model/WatchSubsidyInfoBean';
import { envelope, requestErrorLog } from '../../../http/ApiResult';
import { replyBody } from '../../../http/replyCall';
import { LogUtils } from '../../../core/utils/LogUtils';
import { isWatchMap } from './WatchReply';

/** The subsidy statistics of the supervision service; failures are logged, not shown. */
export class WatchSubsidyApi {
  /** The figures of a year and area ("澄湾市" is sent as ""); a success whose data is null gives an empty record. */
  getSubsidyNumber(year: number, area: string): Promise<WatchSubsidyInfoBean | null> {
    return replyBody(
      () => HttpUtils.get('/subsidy/getInfo', Api.supervise, { year, area: area === '澄湾市' ? '' : area }),
      (body) => {
        const r = envelope(body);
        return r.code === 0 ? WatchSubsidyInfoBean.fromMap(isWatchMap(r.data) ? r.data : null) : null;
      },
      null,
      (e) => LogUtils.e(requestErrorLog(e)),
    );
  }
}
