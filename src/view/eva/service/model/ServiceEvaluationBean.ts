import { isMap } from '../../../../core/utils/Fields';
import { intField, textField } from './evaluationFields';

/** One service facility in the evaluation process, as the assessment service lists it. */
export class ServiceEvaluationBean {
  id: number | null = null;
  name: string | null = null;
  addressDil: string | null = null;
  leader: string | null = null;
  leaderPhone: string | null = null;
  buildTime: string | null = null;
  /** Status code: 1 待派发 … 8 终止. */
  assessType: number | null = null;
  /** Stage code: 4, 5 and 9 the retest, anything else the first evaluation. */
  assessTypeInGovernment: number | null = null;
  areaName: string | null = null;
  streetName: string | null = null;
  communityName: string | null = null;

  static fromMap(source: unknown): ServiceEvaluationBean {
    const m = isMap(source) ? source : null;
    const b = new ServiceEvaluationBean();
    b.id = intField(m, 'id');
    b.name = textField(m, 'name');
    b.addressDil = textField(m, 'addressDil');
    b.leader = textField(m, 'leader');
    b.leaderPhone = textField(m, 'leaderPhone');
    b.buildTime = textField(m, 'buildTime');
    b.assessType = intField(m, 'assessType');
    b.assessTypeInGovernment = intField(m, 'assessTypeInGovernment');
    b.areaName = textField(m, 'areaName');
    b.streetName = textField(m, 'streetName');
    b.communityName = textField(m, 'communityName');
    return b;
  }

  /** District, street and community names run together. */
  get districtDetail(): string {
    return `${this.areaName ?? ''}${this.streetName ?? ''}${this.communityName ?? ''}`;
  }
}
