import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchEvaBaseBean } from '../model/WatchEvaBaseBean';
import { WatchEvaFinishBean } from '../model/WatchEvaFinishBean';
import { WatchEvaMechanismType } from '../model/WatchEvaMechanismType';
import { EvaListBean } from '../model/EvaListBean';
import { replyCall } from '../../../http/replyCall';
import { isWatchMap, readCount, readRecords, silentWatchRequest } from './WatchReply';

/** Parses a JSON object given as text; other values pass. */
function objectOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return null;
  }
}

/** The assessment statistics of the supervision service; failures are logged, not toasted. */
export class WatchEvaApi {
  /**
   * One page of assessments of the applied area and score bands (", "-joined letters). The content
   * text, which the drawer offers and counts as a filter, goes out as `name`.
   */
  getEvaList(page: number, area: string, bands: string[], name = ''): Promise<EvaListBean[] | null> {
    return replyCall(
      () => HttpUtils.post('/elderly-assess/getAssessByArr', Api.supervise, { pageNum: page, pageSize: 10, filter: bands.join(', '), area, name }),
      { code: 0, text: null },
      (r) => (isWatchMap(r.data) && Array.isArray(r.data.records) ? r.data.records.filter(isWatchMap).map((m) => EvaListBean.fromMap(m)) : undefined),
      null,
    );
  }

  async getEvaBaseNumber(year: number): Promise<WatchEvaBaseBean | null> {
    const data = await silentWatchRequest(() => HttpUtils.post('/elderly-assess/getPageDataList', Api.supervise, null, { year }));
    return isWatchMap(data) ? WatchEvaBaseBean.fromMap(data) : null;
  }

  /** The city's elders; the service may send the total as a number or numeric text; none when it sent neither. */
  async getCityElderCount(): Promise<number | null> {
    const data = await silentWatchRequest(() => HttpUtils.get('/elderly-info/getElderNumber', Api.supervise));
    return isWatchMap(data) ? readCount(data.elderTotal) : null;
  }

  async getEvaMechanismType(areaCode: string | null): Promise<WatchEvaMechanismType[] | null> {
    const data = await silentWatchRequest(() => HttpUtils.get('/elderly-assess/getPgJgType', Api.supervise, { areaCode }));
    return data === null ? null : readRecords(data, WatchEvaMechanismType.fromMap);
  }

  /** The whole city "澄湾市" is sent as "". */
  async getEvaFinish(areaName: string): Promise<WatchEvaFinishBean | null> {
    const data = objectOf(await silentWatchRequest(() => HttpUtils.get('/elderly-assess/getAssessGrop', Api.supervise, { areaName: areaName === '澄湾市' ? '' : areaName })));
    return isWatchMap(data) ? WatchEvaFinishBean.fromMap(data) : null;
  }
}
