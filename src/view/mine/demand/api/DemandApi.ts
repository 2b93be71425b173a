import { HttpUtils } from '../../../../http/HttpUtils';
import { code200, replyCall, whenData } from '../../../../http/replyCall';

/** The service demand request of the main app service. */
export class DemandApi {
  /** Registers a demand; true when the service took it (code 200 with data). @writes */
  applyDemand(pId: number | null, type: number, time: string, reason: number, description: string): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/demand/insert', null, null, { pId, type, time, reason, description }), code200, whenData(() => true), false);
  }
}
