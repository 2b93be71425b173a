/** The simulated backend as the tests see it: the server to override endpoints on, and its records. */
export { server } from '../../dev/services/node';
export { db } from '../../dev/services/db';
export { requestLog } from '../../dev/services/service';
import { requestLog } from '../../dev/services/service';

export function requestLogReset(): void {
  requestLog.length = 0;
}
