import { isMap } from '../../../../core/utils/Fields';
import { qInt, qNum } from './questionFields';

/** The score and star level the service computed for a first evaluation. */
export class ServiceScoreLevelBean {
  score: number | null = null;
  starLevel: number | null = null;
  audit: number | null = null;

  static fromMap(source: unknown): ServiceScoreLevelBean {
    const b = new ServiceScoreLevelBean();
    if (!isMap(source)) return b;
    b.score = qNum(source, 'score');
    b.starLevel = qInt(source, 'starLevel');
    b.audit = qInt(source, 'audit');
    return b;
  }
}
