import { HttpUtils } from '../../../http/HttpUtils';
import { Api } from '../../../http/ServiceTable';
import { WatchAreaBean } from '../model/WatchAreaBean';
import { readList, readRecords, watchRequest } from './WatchReply';

/** The supervision service's area lists. A transport failure gives null without a toast. */
export class WatchCommonApi {
  /** The districts of the city. */
  static async getWatchAreaList(): Promise<WatchAreaBean[] | null> {
    const data = await watchRequest(() => HttpUtils.get('/commonData/getAreaCodes', Api.supervise), false);
    return data === null ? null : readRecords(data, WatchAreaBean.fromMap);
  }

  /** The children of an area: the streets of a district, the communities of a street. */
  static async getWatchChildAreaList(code: string): Promise<WatchAreaBean[] | null> {
    const data = await watchRequest(() => HttpUtils.get('/commonData/getChildAreaCodes', Api.supervise, { code }), false);
    return data === null ? null : readRecords(data, WatchAreaBean.fromMap);
  }

  /** The plain list of area names. */
  static async getWatchAreaStr(): Promise<string[] | null> {
    const data = await watchRequest(() => HttpUtils.post('/commonData/getAreas', Api.supervise), false);
    const list = data === null ? null : readList(data);
    return list !== null && list.every((x) => typeof x === 'string') ? (list as string[]) : null;
  }
}
