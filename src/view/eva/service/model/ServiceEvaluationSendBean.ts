/*
 * Reads one page of facilities, turning anything that is not a record array into an empty list.
 */
import { isMap } from '../../../../core/utils/Fields';
import { intField } from './evaluationFields';
import { ServiceEvaluationBean } from './ServiceEvaluationBean';

/** One page of the administrator's list and the number of matching facilities. */
export class ServiceEvaluationSendBean {
  records: ServiceEvaluationBean[] = [];
  total: number | null = null;

  static fromMap(source: unknown): ServiceEvaluationSendBean {
    const m = isMap(source) ? source : null;
    const b = new ServiceEvaluationSendBean();
    b.records = m !== null && Array.isArray(m.records) ? m.records.map((r) => ServiceEvaluationBean.fromMap(r)) : [];
    // Taken from the reply and not from the records, so it stays null when missing, even with rows
    // present.
    b.total = intField(m, 'total');
    return b;
  }
}
