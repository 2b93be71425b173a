/*
 * Reads one section of a scale together with its questions, which in turn read their own answer
 * options. The section is thus the middle level between a scale and its questions.
 */
import { isMap } from '../../../../core/utils/Fields';
import { AssessScaleQuestionsList } from './AssessScaleQuestionsList';
import { qInt, qList, qText } from './questionFields';

/** One section of a scale; a section read from null has no values and no questions. */
export class ScaleTypePoList {
  id: number | null = null;
  typeName: string | null = null;
  parentTypeName: string | null = null;
  parentId: number | null = null;
  isUse: number | null = null;
  /**
   * Text here, whereas a question's own sort is an integer.
   */
  sort: string | null = null;
  isQuestion: number | null = null;
  count: number | null = null;
  mark: string | null = null;
  memo: string | null = null;
  typeTree: string | null = null;
  parentName: string | null = null;
  oldId: number | null = null;
  assessRemark: string | null = null;
  updateTime: string | null = null;
  createTime: string | null = null;
  adds: string | null = null;
  assessScaleQuestionsList: AssessScaleQuestionsList[] = [];

  static fromMap(source: unknown): ScaleTypePoList {
    const t = new ScaleTypePoList();
    if (!isMap(source)) return t;
    t.id = qInt(source, 'id');
    t.typeName = qText(source, 'typeName');
    t.parentTypeName = qText(source, 'parentTypeName');
    t.parentId = qInt(source, 'parentId');
    t.isUse = qInt(source, 'isUse');
    t.sort = qText(source, 'sort');
    t.isQuestion = qInt(source, 'isQuestion');
    t.count = qInt(source, 'count');
    // The const assertion narrows key to these names, all of them text fields, so the assignment
    // type-checks; a numeric field added here would not compile.
    for (const key of ['mark', 'memo', 'typeTree', 'parentName', 'assessRemark', 'updateTime', 'createTime', 'adds'] as const) t[key] = qText(source, key);
    t.oldId = qInt(source, 'oldId');
    // The reader can be passed as a bare function because it does not use "this".
    t.assessScaleQuestionsList = qList(source, 'assessScaleQuestionsList', AssessScaleQuestionsList.fromMap);
    return t;
  }
}
