import { isMap } from '../../../../core/utils/Fields';
import { qInt, qNum, qText } from './questionFields';

/** The photo addresses of a saved answer: split at every ","; none for an absent or empty text. */
export function splitPictures(value: string | null): string[] {
  return value === null || value === '' ? [] : value.split(',');
}

/** One saved answer of an evaluation stage. */
export class ServiceEvaluationDoneBean {
  id: number | null = null;
  assessId: number | null = null;
  score: number | null = null;
  weights: number | null = null;
  assessScaleId: number | null = null;
  /** The id of the question answered. */
  queId: number | null = null;
  /** The chosen option's id as text ("null" for the satisfaction question). */
  answerId: string | null = null;
  remark: string | null = null;
  picture: string[] = [];
  questionTitle: string | null = null;
  answerTitle: string | null = null;
  audit: number | null = null;
  objId: number | null = null;
  queType: number | null = null;
  sort: number | null = null;

  /** A reply whose `picture` is something other than text cannot be read at all. */
  static readable(source: unknown): boolean {
    if (!isMap(source)) return false;
    const p = source.picture;
    return p === undefined || p === null || typeof p === 'string';
  }

  static fromMap(source: unknown): ServiceEvaluationDoneBean {
    const d = new ServiceEvaluationDoneBean();
    if (!isMap(source)) return d;
    for (const key of ['id', 'assessId', 'weights', 'assessScaleId', 'queId', 'audit', 'objId', 'queType', 'sort'] as const) d[key] = qInt(source, key);
    d.score = qNum(source, 'score');
    for (const key of ['answerId', 'remark', 'questionTitle', 'answerTitle'] as const) d[key] = qText(source, key);
    d.picture = typeof source.picture === 'string' ? splitPictures(source.picture) : [];
    return d;
  }
}
