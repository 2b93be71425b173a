/*
 * Converts one raw answer option into a typed object, reading each known key through the shared
 * field helpers and ignoring other keys. Input that is not a map gives an option with its defaults
 * instead of an error.
 */
import { isMap } from '../../../../core/utils/Fields';
import { qInt, qNum, qText } from './questionFields';

/** One answer option of a question. */
export class AssessScaleAnswer {
  id: number | null = null;
  createUser: string | null = null;
  createTime: string | null = null;
  updateUser: string | null = null;
  updateTime: string | null = null;
  isDeleted: number | null = null;
  questionId: number | null = null;
  /** The option text. */
  questionAnswer = '';
  answerScore: number | null = null;
  isUse: number | null = null;
  /** The option's label, shown before its text. */
  options = '';
  needPhoto: number | null = null;
  needRemark: number | null = null;

  static fromMap(source: unknown): AssessScaleAnswer {
    const a = new AssessScaleAnswer();
    if (!isMap(source)) return a;
    a.id = qInt(source, 'id');
    a.createUser = qText(source, 'createUser');
    a.createTime = qText(source, 'createTime');
    a.updateUser = qText(source, 'updateUser');
    a.updateTime = qText(source, 'updateTime');
    a.isDeleted = qInt(source, 'isDeleted');
    a.questionId = qInt(source, 'questionId');
    // Falls back to "" like the label below, so both can be shown without a null check.
    a.questionAnswer = qText(source, 'questionAnswer') ?? '';
    // Read with qNum, while the other numeric fields go through qInt.
    a.answerScore = qNum(source, 'answerScore');
    a.isUse = qInt(source, 'isUse');
    a.options = qText(source, 'options') ?? '';
    a.needPhoto = qInt(source, 'needPhoto');
    a.needRemark = qInt(source, 'needRemark');
    return a;
  }
}
