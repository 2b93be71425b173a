/*
 * Fetches elder statistics and turns replies into records. Each method hands a deferred HTTP call
 * to the shared request runner, which gives the reply's data or null after a toast, and then
 * checks the shape before building records. Null therefore means a failed or misshapen reply,
 * while an empty list is a success without rows. No state is kept between calls.
 */
import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchElderAgeBean } from '../model/WatchElderAgeBean';
import { ElderListBean } from '../model/ElderListBean';
import { WatchElderInfoBean } from '../model/WatchElderInfoBean';
import { WatchElderNumberBean } from '../model/WatchElderNumberBean';
import { isWatchMap, readRecords, watchRequest } from './WatchReply';

/** The elder statistics of the supervision service. */
export class WatchElderApi {
  /** One page of elders of the applied filters; every key is sent, unset ones bare. */
  async getElderList(page: number, name: string | null, areaCode: string | null, streetCode: string | null, communityCode: string | null, facility: number, lossAbility: number): Promise<ElderListBean[] | null> {
    // For both numeric filters -1 stands for unset and becomes null; 0 is a real choice and goes
    // out as "0", so a truthiness test here would lose it.
    const data = await watchRequest(() =>
      HttpUtils.get('/elderly-info/getElderPageData', Api.supervise, {
        pageNum: page,
        pageSize: 10,
        name,
        areaCode,
        streetCode,
        communityCode,
        facility: facility === -1 ? null : String(facility),
        lossAbility: lossAbility === -1 ? null : String(lossAbility),
      }),
    );
    // A page without a records array counts as a failure, so callers can tell it from a page that
    // is just empty.
    if (!isWatchMap(data) || !Array.isArray(data.records)) return null;
    // Entries that are not maps are skipped, so a page can come back shorter than the service sent
    // it.
    return data.records.filter(isWatchMap).map((m) => ElderListBean.fromMap(m));
  }

  async getElderInfo(): Promise<WatchElderInfoBean | null> {
    const data = await watchRequest(() => HttpUtils.get('/elderly-info/getIndexData', Api.supervise));
    // Data can be present and still be a list or plain text; such a reply gives null without a
    // toast.
    return isWatchMap(data) ? WatchElderInfoBean.fromMap(data) : null;
  }

  /** The age groups of an area ("" for the whole city); null when any element is not a record. */
  async getElderAge(area: string): Promise<WatchElderAgeBean[] | null> {
    const data = await watchRequest(() => HttpUtils.get('/elderly-info/getElderAgeDistribute', Api.supervise, { area }));
    return data === null ? null : readRecords(data, WatchElderAgeBean.fromMap);
  }

  async getElderNumber(area: string): Promise<WatchElderNumberBean | null> {
    const data = await watchRequest(() => HttpUtils.get('/elderly-info/getSexRatioData', Api.supervise, { area }));
    return isWatchMap(data) ? WatchElderNumberBean.fromMap(data) : null;
  }
}
