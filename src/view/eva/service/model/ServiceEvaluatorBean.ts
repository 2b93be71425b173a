/*
 * Reads one evaluator from a raw reply.
 */
import { isMap } from '../../../../core/utils/Fields';
import { intField, textField } from './evaluationFields';

/** One evaluator the administrator can dispatch to. */
export class ServiceEvaluatorBean {
  id: number | null = null;
  name: string | null = null;
  phone: string | null = null;

  static fromMap(source: unknown): ServiceEvaluatorBean {
    // Without a map every field ends up null; with one, missing texts become "".
    const m = isMap(source) ? source : null;
    const b = new ServiceEvaluatorBean();
    b.id = intField(m, 'id');
    b.name = textField(m, 'name');
    b.phone = textField(m, 'phone');
    return b;
  }
}
