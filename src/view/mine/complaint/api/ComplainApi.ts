import { HttpUtils } from '../../../../http/HttpUtils';
import { code200, replyCall } from '../../../../http/replyCall';

/** The complaint request of the main app service. */
export class ComplainApi {
  /** Sends a complaint; true when the service answers code 200. @writes */
  addComplain(name: string, phone: string, type: string): Promise<boolean> {
    return replyCall(() => HttpUtils.post('/complain/insertComplain', null, { name, phone, type, status: 0 }), code200, () => true, false);
  }
}
