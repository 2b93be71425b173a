/*
 * Fetches the figures of the data board and turns the replies into typed records. A request goes
 * through send, where boardData strips the reply's envelope; record then asks the model's problem
 * whether the data can be read and calls fromMap only afterwards. The elders per district skip the
 * model step and come back as the plain reply object. Unusable data ends as null, so a caller
 * needs a single null check.
 */
import { LogUtils } from '../../../../core/utils/LogUtils';
import { requestErrorLog } from '../../../../http/ApiResult';
import { HttpUtils } from '../../../../http/HttpUtils';
import { Api } from '../../../../http/ServiceTable';
import { isWatchMap, type WatchMap } from '../../api/WatchReply';
import { WatchAssessGroupResponse } from '../model/WatchAssessGroupResponse';
import { WatchBaseDataBean } from '../model/WatchBaseDataBean';
import { WatchBoardEvaBean } from '../model/WatchBoardEvaBean';
import { WatchBoardServiceBean } from '../model/WatchBoardServiceBean';
import { WatchBoardSubsidyBean } from '../model/WatchBoardSubsidyBean';
import { replyBody } from '../../../../http/replyCall';

/** The `data` of a board reply: only when `code` is the number 0 and `data` is present; never a message. */
export function boardData(body: unknown): unknown {
  let reply = body;
  // The body may arrive as text or already parsed; text that is not valid JSON counts as no data
  // instead of throwing.
  if (typeof reply === 'string') {
    try {
      reply = JSON.parse(reply);
    } catch {
      return null;
    }
  }
  if (!isWatchMap(reply)) return null;
  // The comparison is strict, so a `code` of "0" as text gives null, while falsy data such as 0 or
  // false still passes, because just undefined and null are refused.
  return reply.code === 0 && reply.data !== undefined && reply.data !== null ? reply.data : null;
}

/**
 * The static side of a model class fits this shape, so the class itself is passed as the reader
 * and no instance is needed.
 */
interface Reader<T> {
  fromMap(value: unknown): T;
  problem(value: unknown): string | null;
}

/** The data board's six requests to the supervision service; each yields its record or null and shows nothing. */
export class WatchBoardApi {
  private send(request: () => Promise<unknown>): Promise<unknown> {
    return replyBody(request, boardData, null, (e) => LogUtils.e(requestErrorLog(e)));
  }

  private async record<T>(request: () => Promise<unknown>, reader: Reader<T>): Promise<T | null> {
    const data = await this.send(request);
    if (data === null) return null;
    // Must come before fromMap, which throws its fault list away: a boolean in a count field would
    // otherwise become a silent null instead of rejecting the whole record.
    const problem = reader.problem(data);
    if (problem !== null) {
      LogUtils.e(problem);
      return null;
    }
    return reader.fromMap(data);
  }

  getBoardBaseData(): Promise<WatchBaseDataBean | null> {
    return this.record(() => HttpUtils.get('/f-data-board/getTopData', Api.supervise), WatchBaseDataBean);
  }

  /** The elders per district of a year: the reply's object itself; anything else is no data. */
  async getBoardElder(year: number): Promise<WatchMap | null> {
    const data = await this.send(() => HttpUtils.post('/f-data-board/getBoardElder', Api.supervise, null, { year }));
    return isWatchMap(data) ? data : null;
  }

  getBoardService(): Promise<WatchBoardServiceBean | null> {
    return this.record(() => HttpUtils.get('/f-data-board/getElderForce', Api.supervise), WatchBoardServiceBean);
  }

  getBoardSubsidy(year: number): Promise<WatchBoardSubsidyBean | null> {
    return this.record(() => HttpUtils.post('/f-data-board/getBoardAreaSubsidy', Api.supervise, null, { year }), WatchBoardSubsidyBean);
  }

  getBoardEva(year: number): Promise<WatchBoardEvaBean | null> {
    return this.record(() => HttpUtils.post('/elderly-assess/getPageDataList', Api.supervise, null, { year }), WatchBoardEvaBean);
  }

  getBoardEvaGroup(): Promise<WatchAssessGroupResponse | null> {
    return this.record(() => HttpUtils.get('/elderly-assess/getAssessGrop', Api.supervise, { areaName: '' }), WatchAssessGroupResponse);
  }
}
