import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchSubsidyInfoBean } from '../model/WatchSubsidyInfoBean';
import { envelope, requestErrorText } from '../../../http/ApiResult';
import { LogUtils } from '../../../core/utils/LogUtils';
import { isWatchMap } from './WatchReply';

/** The subsidy statistics of the supervision service; failures are logged, not shown. */
export class WatchSubsidyApi {
  /** The figures of a year and area ("澄湾市" is sent as ""); a success whose data is null gives an empty record. */
  async getSubsidyNumber(year: number, area: string): Promise<WatchSubsidyInfoBean | null> {
    try {
      const r = envelope(await HttpUtils.get('/subsidy/getInfo', Api.supervise, { year, area: area === '澄湾市' ? '' : area }));
      if (r.code !== 0) return null;
      return WatchSubsidyInfoBean.fromMap(isWatchMap(r.data) ? r.data : null);
    } catch (e) {
      LogUtils.e(requestErrorText(e));
      return null;
    }
  }
}
