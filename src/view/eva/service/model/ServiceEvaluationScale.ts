/*
 * Reads the top level of the questionnaire. Its fromMap starts the nested reading: sections, then
 * their questions, then the answer options.
 */
import { isMap } from '../../../../core/utils/Fields';
import { qInt, qList, qText } from './questionFields';
import { ScaleTypePoList } from './ScaleTypePoList';

/** One scale of the facility questionnaire, with its sections in order. */
export class ServiceEvaluationScale {
  id: number | null = null;
  createUser: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  isDeleted: number | null = null;
  scaleName: string | null = null;
  scaleType: number | null = null;
  isUse: number | null = null;
  isStop: number | null = null;
  scaleQuestion: string | null = null;
  memo: string | null = null;
  assessScaleType: number | null = null;
  systemType: number | null = null;
  assessRemark: string | null = null;
  scaleTypeList: ScaleTypePoList[] = [];

  static fromMap(source: unknown): ServiceEvaluationScale {
    const s = new ServiceEvaluationScale();
    // Input that is not a map keeps the defaults, so callers still get an empty section list.
    if (!isMap(source)) return s;
    // Integer and text fields are read in separate loops because each key list must match one
    // field type for the assignment to compile.
    for (const key of ['id', 'isDeleted', 'scaleType', 'isUse', 'isStop', 'assessScaleType', 'systemType'] as const) s[key] = qInt(source, key);
    for (const key of ['createUser', 'createTime', 'updateUser', 'updateTime', 'scaleName', 'scaleQuestion', 'memo', 'assessRemark'] as const) s[key] = qText(source, key);
    s.scaleTypeList = qList(source, 'scaleTypeList', ScaleTypePoList.fromMap);
    return s;
  }
}
